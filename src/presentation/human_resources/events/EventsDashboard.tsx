/*
 * Draws the dashboard card for the next event and its loading shape. EventsDashboard hands the
 * shared query and the views for the loading and loaded cases to LatestEntryCard, which passes the
 * loaded entry back to be drawn as a date panel beside the event's details. Opening the page from
 * the card carries the entry's start date along, so the page can select that week. The loaded card
 * and its shimmer share one outer style and the same two-to-three column split, which keeps the
 * layout steady when the data arrives.
 */
import { appRouter } from '../../../app_router/navigation';
import { EventsRoute } from '../../../app_router/routes/EventsRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import {
  type EventEntryDashboard,
  startDateDayDescription,
  startDateMonthDescription,
  startDateRelativeNameDescription,
  startDateTimeDescription,
  startDateYearDescription,
} from '../../../networking/models/humanResources/EventEntryDashboard';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { LatestEntryCard } from '../../components/history/LatestEntryCard';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, ShimmerShape } from '../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../components/loaders/ShimmerCircular';
import { clampedLines } from '../../components/status/StatusCircle';
import { borderRadius12 } from '../../components/styles/BorderRadii';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, h5TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { eventsDashboardQuery } from '../humanResourcesTileQueries';

export { eventsDashboardQuery } from '../humanResourcesTileQueries';

/**
 * The ellipsis needs all three: text that may not wrap, hidden overflow and the overflow mark
 * itself. Without any one of them a long text wraps, spills out or is cut with no sign.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Used by the loaded card and the shimmer, so both are at least 172 high. Hiding the overflow also
 * clips the coloured date panel to the rounded corners.
 */
const cardStyle = {
  display: 'flex',
  minBlockSize: 172,
  backgroundColor: AppColorVars.gray100,
  borderRadius: borderRadius12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
} as const;

/** A detail of an event card: its light glyph, then the text in at most `lines` lines. */
export function DetailRow({
  glyph,
  text,
  lines,
  testId,
  large = false,
}: {
  readonly glyph: IconDataLight;
  readonly text: string;
  /**
   * Exactly 1 keeps the text on a single unwrapped line with an ellipsis; a larger number lets it
   * wrap and clamps it there.
   */
  readonly lines: number;
  readonly testId: string;
  /** The team card's larger glyph and text. */
  readonly large?: boolean;
}) {
  // Only the style function is chosen here; it is called with the colour below, so both sizes get
  // the same secondary text colour.
  const textStyle = large ? h4TextStyle : h5TextStyle;
  // The glyph does not shrink and sits 2 pixels down, beside the first line even when the text
  // wraps. The text takes its direction from its own content, and its zero minimum width lets it
  // become narrower than its longest line, which the ellipsis and the clamp depend on.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minInlineSize: 0 }}>
      <span style={{ flex: 'none', paddingBlockStart: 2 }}>
        <AppIcon icon={glyph} size={large ? 16 : 14} color={AppColorVars.secondary} />
      </span>
      <span
        data-testid={testId}
        dir="auto"
        style={{
          ...textStyle({ color: AppColorVars.textSecondary }),
          ...(lines === 1 ? oneLine : clampedLines(lines)),
          textAlign: 'start',
          minInlineSize: 0,
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The next event: its date on the primary gradient, then its type, time, relative day and place. */
export function EventsDashboardContainer({ entry }: { readonly entry: EventEntryDashboard }) {
  // CSS gradients take physical sides, not start and end, so the direction is needed to let the
  // colour run from the reading start: towards the left in right-to-left layouts, otherwise
  // towards the right.
  const direction = useTextDirection();
  // The two columns grow 2 to 3 from a zero basis, so long text does not change their ratio. The
  // type keeps the height of one line even when it is empty, which stops the details below from
  // moving up. A null or undefined place shows as "-", while an empty string stays empty.
  return (
    <div data-testid="events-dashboard" style={cardStyle}>
      <div
        data-testid="events-dashboard-date"
        style={{
          flex: '2 1 0',
          minInlineSize: 0,
          background: `linear-gradient(to ${direction === 'rtl' ? 'left' : 'right'}, ${AppColorVars.primary500}, ${AppColorVars.primary})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingInline: 8,
          gap: 2,
        }}
      >
        <span style={numbersTextStyle({ color: AppColorVars.white, fontSize: 56 })}>
          {startDateDayDescription(entry)}
        </span>
        <span
          style={{
            ...h4TextStyle({ color: AppColorVars.white, weight: 600 }),
            ...clampedLines(2),
            textAlign: 'center',
          }}
        >
          {startDateMonthDescription(entry)}
        </span>
        <span style={h5TextStyle({ color: AppColorVars.white })}>{startDateYearDescription(entry)}</span>
      </div>
      <div
        style={{
          flex: '3 1 0',
          minInlineSize: 0,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <div
          data-testid="events-dashboard-type"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 700 }),
            ...clampedLines(3),
            minBlockSize: '1lh',
          }}
        >
          <ServerText>{entry.eventTypeDescription ?? ''}</ServerText>
        </div>
        <DetailRow
          glyph={Icons.light.clock}
          text={startDateTimeDescription(entry)}
          lines={1}
          testId="events-dashboard-time"
        />
        <DetailRow
          glyph={Icons.light.calendarDays}
          text={startDateRelativeNameDescription(entry)}
          lines={1}
          testId="events-dashboard-relative"
        />
        <DetailRow
          glyph={Icons.light.place}
          text={entry.locationDescription ?? '-'}
          lines={2}
          testId="events-dashboard-location"
        />
      </div>
    </div>
  );
}

/**
 * Mirrors the loaded card: a date block of 156 plus 8 of padding above and below makes the 172 of
 * the shared style. To its side come three bars for the type, then three circle-and-bar rows for
 * the time, the relative day and the place.
 */
function EventsDashboardShimmer() {
  return (
    <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
      <div data-testid="events-dashboard-loading" style={cardStyle}>
        <div style={{ flex: '2 1 0', padding: 8 }}>
          <ShimmerShape width="100%" height={156} radius={8} />
        </div>
        <div style={{ flex: '3 1 0', padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <ShimmerShape width="90%" height={12} radius={4} />
          <ShimmerShape width="70%" height={12} radius={4} />
          <ShimmerShape width="50%" height={12} radius={4} />
          {[0, 1, 2].map((row) => (
            <div key={row} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <ShimmerCircular size={14} />
              <ShimmerShape width="60%" height={10} radius={4} />
            </div>
          ))}
        </div>
      </div>
    </Shimmer>
  );
}

/** The me tab's events card, for the tiles of type `events`: the next event. */
export function EventsDashboard({ title }: DashboardCardProps) {
  // Names the same route that onMore pushes below; the two should stay in step if the card is ever
  // pointed at another page.
  usePreloadWhenIdle(EventsRoute);
  const strings = useAppStrings();
  // The key and the load function come from one query object, so they cannot drift apart. onMore
  // may get no entry; the date is then undefined and the page falls back to the current week. Its
  // void drops the promise of the push, whose result the card does not use.
  return (
    <LatestEntryCard
      title={title}
      queryKey={eventsDashboardQuery.queryKey}
      load={eventsDashboardQuery.load}
      placeholder={<EventsDashboardShimmer />}
      emptyIcon={Icons.regular.calendar}
      emptyMessage={strings.events}
      // The page opens on the week of the event the card holds; none while it loads, failed or has none.
      onMore={(entry) => void appRouter().push(new EventsRoute({ preSelectedDateFilter: entry?.startDate }))}
    >
      {(entry) => <EventsDashboardContainer entry={entry} />}
    </LatestEntryCard>
  );
}

export default EventsDashboard;
