/*
 * Draws one absence as two columns: name and duration chip on the flexible side, first and last
 * day on the fixed side. The entry's own description helpers turn its values into text, and only
 * the duration needs the strings and the locale. The chip is exported because the statistics card
 * shows its durations in the same style.
 */
import {
  type AbsenceEntry,
  absenceDurationDescription,
  endDateDescription,
  startDateDescription,
} from '../../../networking/models/humanResources/AbsenceEntry';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { clampedLines } from '../../components/status/StatusCircle';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useAppLocale } from '../../providers/LocaleNotifier';

/** The information-tinted chip of a duration. */
export function DurationChip({ text }: { readonly text: string }) {
  // The text stays on one line and the chip grows with it up to the full width of its parent;
  // beyond that it ends in an ellipsis.
  return (
    <span
      data-testid="absence-duration"
      style={{
        ...h5TextStyle({ weight: 700, color: AppColorVars.info }),
        backgroundColor: appColorWithAlpha('info', 26),
        borderRadius: 8,
        paddingInline: 8,
        paddingBlock: 2,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxInlineSize: '100%',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The 16 pixel icon sits centred in a 24 pixel box, so the texts of two stacked lines start at the
 * same offset whatever the shape of the icon. `dir="auto"` lets the browser take the direction
 * from the text itself, not from the page.
 */
function DateLine({ icon, color, text }: { icon: IconDataLight; color: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={{ inlineSize: 24, blockSize: 24, display: 'grid', placeItems: 'center' }}>
        <AppIcon icon={icon} size={16} color={color} />
      </span>
      <span dir="auto" style={h5TextStyle({ color: AppColorVars.textSecondary })}>
        {text}
      </span>
    </div>
  );
}

/** One absence of the timeline: its type and duration, its first and last day. */
export function AbsenceRow({ entry }: { readonly entry: AbsenceEntry }) {
  const strings = useAppStrings();
  const locale = useAppLocale();
  // `minInlineSize: 0` lets the first column shrink below the width of its content, so a long name
  // wraps and is clamped at three lines instead of pushing the dates out. `flex-start` keeps the
  // chip as wide as its text; stretched, it would fill the column. A missing name leaves an empty
  // line of text.
  return (
    <div data-testid="absence-row" style={{ display: 'flex', gap: 12, paddingBlock: 12 }}>
      <div
        style={{
          flex: '1 1 auto',
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          alignItems: 'flex-start',
        }}
      >
        <div style={{ ...h4TextStyle({ weight: 700, color: AppColorVars.textPrimary }), ...clampedLines(3) }}>
          <ServerText>{entry.absenceName ?? ''}</ServerText>
        </div>
        <DurationChip text={absenceDurationDescription(entry, strings, locale)} />
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <DateLine
          icon={Icons.light.calendarCheck}
          color={AppColorVars.success}
          text={startDateDescription(entry)}
        />
        <DateLine
          icon={Icons.light.calendarXmark}
          color={AppColorVars.error}
          text={endDateDescription(entry)}
        />
      </div>
    </div>
  );
}
