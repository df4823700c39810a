/*
 * Renders one statistics entry as a fixed-width card for the horizontally scrolling strip. The
 * ring takes the share as a fraction of 1, which `withDurationShares` has put on the entry before
 * it reaches the state: 2 days and 12 hours are 2.5 days, and out of 10 days in total that is
 * 0.25. The text in the ring comes from the same entry, so both show the same share.
 */
import {
  type AbsenceStatisticsEntry,
  absenceDurationDescription,
  absenceDurationPercentageDescription,
} from '../../../networking/models/humanResources/AbsenceStatisticsEntry';
import { CircularPercentIndicatorWidget } from '../../components/controls/CircularPercentIndicatorWidget';
import { ServerText } from '../../components/direction/ServerText';
import { dividerGray300 } from '../../components/styles/Dividers';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useAppLocale } from '../../providers/LocaleNotifier';
import { DurationChip } from './AbsenceRow';

/** The totals of one absence type: duration, name, its share as a ring, and how many there were. */
export function AbsenceStatisticsCard({ entry }: { readonly entry: AbsenceStatisticsEntry }) {
  const strings = useAppStrings();
  const locale = useAppLocale();
  // The card fills the height its strip leaves: 240 less twice 6 of padding, so 228. The ring's
  // block takes the spare height, which keeps divider and count at the bottom edge of every card.
  // The flex wrapper around the chip keeps it at the width of its text, since the column would
  // otherwise stretch it. A missing count leaves its place blank, whereas a count of 0 is shown as
  // 0.
  return (
    <div
      data-testid="absence-statistics-card"
      style={{
        inlineSize: 208,
        flex: 'none',
        blockSize: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 12,
        borderRadius: 16,
        backgroundColor: AppColorVars.gray100,
        boxShadow: bottomShadow1(),
      }}
    >
      <div style={{ display: 'flex' }}>
        <DurationChip text={absenceDurationDescription(entry, strings, locale)} />
      </div>
      <div
        style={{
          ...h4TextStyle({ weight: 700, color: AppColorVars.textPrimary }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        <ServerText>{entry.absenceName ?? ''}</ServerText>
      </div>
      <div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center' }}>
        <CircularPercentIndicatorWidget
          percent={entry.absenceDurationPercentage}
          radius={40}
          lineWidth={10}
          useGradient
          centerText={absenceDurationPercentageDescription(entry)}
        />
      </div>
      {dividerGray300()}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          ...h5TextStyle({ color: AppColorVars.textSecondary }),
        }}
      >
        <span
          style={{
            inlineSize: 10,
            blockSize: 10,
            borderRadius: 2,
            backgroundColor: appColorWithAlpha('success', 51),
          }}
        />
        <span style={{ flex: '1 1 auto' }}>{strings.count}</span>
        <span
          data-testid="absence-statistics-count"
          style={h4TextStyle({ weight: 700, color: AppColorVars.textPrimary })}
        >
          {entry.absenceCount ?? ''}
        </span>
      </div>
    </div>
  );
}
