/*
 * Renders one background request as a row, and the shimmer placeholders that stand in for such
 * rows while a page loads. The row takes a view model: the entry supplies the phase, status, name,
 * number and dates, and the download state supplies the error text and the look of the download
 * button. A tap hands the whole view model back to the parent, so nothing here starts a download
 * or keeps state. The placeholders repeat the row's measurements by hand, so a change to the row's
 * layout needs the same change in them.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  type ConcurrentEntry,
  completionDateTimeLineName,
  completionDateTimeLineValue,
  startDateTimeLineName,
  startDateTimeLineValue,
} from '../../../networking/models/core/ConcurrentEntry';
import { ServerText } from '../../components/direction/ServerText';
import { Downloader } from '../../components/downloader/Downloader';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { tryGetIcon } from '../../components/icons/IconMap';
import { Icons } from '../../components/icons/Icons';
import { useIconMapLoaded } from '../../components/icons/useMappedIcon';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { ConcurrentEntryViewModel } from './ConcurrentEntryViewModel';
import { concurrentPhaseBackgroundColor, concurrentPhaseColor, phaseIcon } from './concurrentPhaseStyle';

/**
 * The status glyph: the light icon the server names, the file-lines glyph for an empty name, and none
 * for an absent one (nor for a name the icon map does not know).
 */
export function statusIcon(iconCode: string | undefined): IconData | undefined {
  if (iconCode === undefined) return undefined;
  if (iconCode === '') return Icons.light.fileLines;
  // The icon map is keyed by style and name together: the code "check" is looked up as "light
  // check".
  return tryGetIcon(`light ${iconCode}`);
}

/**
 * A pill with an icon slot and a text. The tint is written as a gradient between two equal colours
 * because CSS accepts a plain colour just as the bottom layer of a background, and here that layer
 * is the surface colour.
 */
function Chip({
  background,
  border,
  color,
  icon,
  text,
  testId,
}: {
  readonly background: string;
  /**
   * Left out for the status chip, which then has no border at all. As the box includes its border,
   * both chips keep the same minimum height of 28.
   */
  readonly border?: string;
  readonly color: string;
  /**
   * Required but possibly undefined, so a caller has to state that there is no glyph. The slot
   * keeps its width of 14 in that case, and the text starts at the same place in each chip.
   */
  readonly icon: IconData | undefined;
  readonly text: string;
  readonly testId: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minBlockSize: 28,
        paddingInline: 10,
        borderRadius: 14,
        boxSizing: 'border-box',
        // The tint lies over the surface, so a half-transparent colour reads the same on every row.
        background: `linear-gradient(${background}, ${background}), ${AppColorVars.gray100}`,
        border: border ? `1px solid ${border}` : undefined,
        ...h5TextStyle({ color, weight: 500 }),
      }}
    >
      <span style={{ inlineSize: 14, display: 'inline-flex', justifyContent: 'center' }}>
        {icon && <AppIcon icon={icon} size={14} color={color} />}
      </span>
      {text}
    </span>
  );
}

/**
 * One of the two date blocks side by side. A flex basis of 0 divides the width evenly whatever the
 * texts are, and the minimum size of 0 lets a long text wrap instead of pushing the other block
 * aside.
 */
function DateColumn({
  icon,
  color,
  label,
  name,
  value,
  testId,
}: {
  readonly icon: IconData;
  readonly color: string;
  readonly label: string;
  readonly name: string;
  readonly value: string;
  /**
   * Also the prefix for the two lines below the label: "concurrent-start" gives
   * "concurrent-start-name" and "concurrent-start-value".
   */
  readonly testId: string;
}) {
  // The minimum height keeps a line's place when its text is empty, as a date that isn't known yet
  // may be, so the rows stay aligned.
  const line: CSSProperties = { ...h5TextStyle({ color: AppColorVars.textSecondary }), minBlockSize: 16 };
  return (
    <div data-testid={testId} style={{ flex: '1 1 0', display: 'flex', gap: 8, minInlineSize: 0 }}>
      <AppIcon icon={icon} size={18} color={color} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minInlineSize: 0 }}>
        <span style={h5TextStyle({ color: AppColorVars.textPrimary, weight: 500 })}>{label}</span>
        <span style={line} data-testid={`${testId}-name`}>
          {name}
        </span>
        <span style={line} data-testid={`${testId}-value`}>
          {value}
        </span>
      </div>
    </div>
  );
}

export interface ConcurrentRowProps {
  readonly row: ConcurrentEntryViewModel;
  /**
   * Gets the view model and not just an id, because the notifier needs both parts: the state to
   * decide what the tap does, and the entry to find the rows to update.
   */
  readonly onDownload: (row: ConcurrentEntryViewModel) => void;
}

/** One background request: its phase and status, its failed download's text, name, number and dates. */
export function ConcurrentRow({ row, onDownload }: ConcurrentRowProps) {
  const strings = useAppStrings();
  // Called for the render it brings, not for a result: statusIcon reads the icon map while
  // rendering, so a glyph that wasn't found before the map had loaded needs another pass.
  useIconMapLoaded();
  const entry: ConcurrentEntry = row.entry;
  // Shared by the phase chip's border, text and glyph, so the three can't drift apart.
  const phaseColor = concurrentPhaseColor(entry);
  // An absent and an empty address both mean there is nothing to fetch, and the button is then
  // left out instead of being shown disabled.
  const hasDownload = entry.downloadUrl !== undefined && entry.downloadUrl !== '';
  // Descriptions and the name may be absent and are then drawn as empty text, so the row keeps its
  // shape. The error line, by contrast, takes no space while the text is ''. It sits above the
  // name and goes away once a later download state without an error is put into the row.
  return (
    <div data-testid="concurrent-row" data-request-id={entry.requestId} style={{ paddingBlock: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Chip
          testId="concurrent-phase"
          background={concurrentPhaseBackgroundColor(entry)}
          border={phaseColor}
          color={phaseColor}
          icon={phaseIcon(entry)}
          text={entry.phaseDescription ?? ''}
        />
        <Chip
          testId="concurrent-status"
          background={appColorWithAlpha('textPrimary', 51)}
          color={AppColorVars.textPrimary}
          icon={statusIcon(entry.iconCode)}
          text={entry.statusDescription ?? ''}
        />
      </div>
      {row.state.error !== '' && (
        <div
          data-testid="concurrent-download-error"
          style={{ ...h5TextStyle({ color: AppColorVars.error }), marginBlockStart: 8 }}
        >
          {row.state.error}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBlockStart: 12 }}>
        <span
          data-testid="concurrent-name"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }),
            flex: '1 1 auto',
            minInlineSize: 0,
          }}
        >
          <ServerText>{entry.requestName ?? ''}</ServerText>
        </span>
        {hasDownload && (
          <div
            style={{
              flex: 'none',
              borderRadius: 8,
              backgroundColor: AppColorVars.success,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Downloader
              testId="concurrent-downloader"
              state={row.state}
              color={AppColorVars.white}
              onTap={() => onDownload(row)}
            />
          </div>
        )}
      </div>
      <div
        style={{ ...h5TextStyle({ color: AppColorVars.textSecondary }), marginBlockStart: 4 }}
        data-testid="concurrent-number"
      >
        {`${strings.requestId}: ${entry.requestId}`}
      </div>
      <div style={{ display: 'flex', gap: 12, marginBlockStart: 12 }}>
        <DateColumn
          testId="concurrent-start"
          icon={Icons.light.chartGantt}
          color={AppColorVars.info}
          label={strings.startDate}
          name={startDateTimeLineName(entry)}
          value={startDateTimeLineValue(entry)}
        />
        <DateColumn
          testId="concurrent-completion"
          icon={Icons.light.calendarCheck}
          color={AppColorVars.success}
          label={strings.completionDate}
          name={completionDateTimeLineName(entry)}
          value={completionDateTimeLineValue(entry)}
        />
      </div>
    </div>
  );
}

/**
 * Follows the real row from top to bottom: two chips, the name with its button, then the two date
 * blocks. Heights and radii match the row, such as 28 and 14 for a chip and 18 for a date icon, so
 * little moves when the data arrives. The error line and the request number have no counterpart.
 */
function RowShimmer() {
  // One element used twice below. React elements are immutable descriptions, so sharing it is
  // fine, and the two blocks stay identical.
  const column = (
    <div style={{ flex: '1 1 0', display: 'flex', gap: 8 }}>
      <ShimmerShape width={18} height={18} radius={4} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <ShimmerText width={screenWidth(6)} />
        <ShimmerText width={screenWidth(5)} />
        <ShimmerText width={screenWidth(7)} />
      </div>
    </div>
  );
  // A single Shimmer wraps the whole row, and the shapes inside it just supply the outlines.
  return (
    <Shimmer style={{ paddingBlock: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <ShimmerShape width={96} height={28} radius={14} />
        <ShimmerShape width={80} height={28} radius={14} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: '1 1 auto' }}>
          <ShimmerText width={screenWidth(2)} />
        </div>
        <ShimmerShape width={40} height={40} radius={8} />
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        {column}
        {column}
      </div>
    </Shimmer>
  );
}

/** Six placeholder rows, with the list's dividers. */
export function ConcurrentListShimmer({ divider }: { readonly divider: () => ReactNode }) {
  // Used both under the first-page title and as the list's footer while a further page loads. The
  // divider comes as a function, so each gap gets its own element, and row 0 skips it: six rows
  // have five dividers. The side padding of 12 equals that of the real rows.
  return (
    <div data-testid="concurrent-list-shimmer" style={{ paddingInline: 12 }}>
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <div key={row}>
          {row > 0 && divider()}
          <RowShimmer />
        </div>
      ))}
    </div>
  );
}

/** The first page while it is read: a title bar over six placeholder rows. */
export function ConcurrentFirstPageShimmer({ divider }: { readonly divider: () => ReactNode }) {
  // The title's padding, 12 at the sides and 16 above, is the same as that of the group header in
  // the page, so the heading appears where the bar was. The bar has its own Shimmer because each
  // placeholder row brings one already.
  return (
    <div data-testid="concurrent-first-page-shimmer">
      <Shimmer style={{ paddingInline: 12, paddingBlockStart: 16 }}>
        <ShimmerText width={screenWidth(3)} />
        <Gap height={8} />
      </Shimmer>
      <ConcurrentListShimmer divider={divider} />
    </div>
  );
}
