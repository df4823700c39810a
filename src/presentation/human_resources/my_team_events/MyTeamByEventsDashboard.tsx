/*
 * Shows the team's coming events as a carousel on the dashboard. The tile gives the carousel a
 * query key, a loader, a placeholder and a function that draws one entry. A card sets the start
 * day, month and year on a gradient panel, with the person, event type, time, relative day and
 * place beside it. The date texts come from helper functions of the entry's model, so the
 * components only arrange them.
 */
import { appRouter } from '../../../app_router/navigation';
import { MyTeamEventsRoute } from '../../../app_router/routes/MyTeamEventsRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import {
  type EventEntryDashboard,
  startDateDayDescription,
  startDateMonthDescription,
  startDateRelativeNameDescription,
  startDateTimeDescription,
  startDateYearDescription,
} from '../../../networking/models/humanResources/EventEntryDashboard';
import { CachedImage } from '../../components/controls/CachedImage';
import { CarouselDashboardTile } from '../../components/dashboard/CarouselDashboardTile';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { ServerText } from '../../components/direction/ServerText';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../components/loaders/ShimmerCircular';
import { clampedLines } from '../../components/status/StatusCircle';
import { dividerGray500 } from '../../components/styles/Dividers';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, h4TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { DetailRow } from '../events/EventsDashboard';
import { myTeamByEventsDashboardQuery } from '../humanResourcesTileQueries';

export { myTeamByEventsDashboardQuery } from '../humanResourcesTileQueries';

/**
 * The three work together: an ellipsis appears only when the text may not wrap and its overflow is
 * hidden.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Shared by the card and its placeholder. The inline margin of 4 on each side leaves 8 between two
 * cards whose slots touch. Hidden overflow cuts content that outgrows the card at its rounded
 * edge. `as const` keeps values such as "border-box" as literals; widened to string, they would
 * not fit the style prop's type.
 */
const cardStyle = {
  display: 'flex',
  gap: 8,
  blockSize: '100%',
  marginInline: 4,
  boxSizing: 'border-box',
  backgroundColor: AppColorVars.gray100,
  borderRadius: 6,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
} as const;

/**
 * The date panel and the details grow 2 to 4, so the panel takes about a third of the width left
 * after the gap and margins. Both have a minimum inline size of 0 so that they can shrink below
 * the width of their text; without it a long name would widen its column instead of ending in an
 * ellipsis.
 */
function ListDataTemplate({ entry }: { readonly entry: EventEntryDashboard }) {
  // The fallbacks differ: the person and the event type give "-" only for null or undefined, so an
  // empty text stays empty, while the place gives "-" for an empty text as well. The line break
  // after the event type counts only because `pre-line` keeps newlines, which normal white space
  // would collapse into a space. It is set after the spread clamp styles so that they can't
  // override it.
  return (
    <div data-testid="team-events-tile-card" style={cardStyle}>
      <div
        style={{
          flex: '2 1 0',
          minInlineSize: 0,
          blockSize: 193,
          background: `linear-gradient(${AppColorVars.primary}, ${AppColorVars.primary400})`,
          borderStartStartRadius: 6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          paddingInline: 4,
        }}
      >
        <span
          style={{
            ...numbersTextStyle({ color: AppColorVars.white, fontSize: 48, weight: 500 }),
            ...clampedLines(2),
          }}
        >
          {startDateDayDescription(entry)}
        </span>
        <Gap height={4} />
        <span
          style={{ ...h3TextStyle({ color: AppColorVars.white }), ...clampedLines(2), textAlign: 'center' }}
        >
          {startDateMonthDescription(entry)}
        </span>
        <span style={{ ...h3TextStyle({ color: AppColorVars.white }), ...clampedLines(4) }}>
          {startDateYearDescription(entry)}
        </span>
      </div>
      <div
        style={{ flex: '4 1 0', minInlineSize: 0, marginInline: 8, display: 'flex', flexDirection: 'column' }}
      >
        <Gap height={12} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minInlineSize: 0 }}>
          <CachedImage
            imageUrl={entry.avatarUrl ?? ''}
            width={56}
            height={56}
            shape={28}
            border={`3px solid ${AppColorVars.gray300}`}
          />
          <span
            data-testid="team-events-tile-person"
            style={{ ...h3TextStyle({ color: AppColorVars.textPrimary }), ...oneLine, minInlineSize: 0 }}
          >
            <ServerText>{entry.personTitle ?? '-'}</ServerText>
          </span>
        </div>
        <Gap height={12} />
        {dividerGray500()}
        <Gap height={12} />
        <span
          data-testid="team-events-tile-type"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary }),
            ...clampedLines(4),
            // The type always ends in a line break, so it takes two lines at least.
            whiteSpace: 'pre-line',
          }}
        >
          <ServerText>{entry.eventTypeDescription ?? '-'}</ServerText>
          {'\n'}
        </span>
        <Gap height={20} />
        <DetailRow
          glyph={Icons.light.clock}
          text={startDateTimeDescription(entry)}
          lines={2}
          testId="team-events-tile-time"
        />
        <Gap height={8} />
        <DetailRow
          glyph={Icons.light.calendarDays}
          text={startDateRelativeNameDescription(entry)}
          lines={2}
          testId="team-events-tile-relative"
          large
        />
        <Gap height={8} />
        <DetailRow
          glyph={Icons.light.place}
          text={entry.locationDescription || '-'}
          lines={4}
          testId="team-events-tile-location"
          large
        />
      </div>
    </div>
  );
}

/**
 * Mirrors the card: a block for the date panel, three bars for the texts at the top, and three
 * rows of circle and bar for the time, relative day and place with their glyphs. The automatic
 * block size replaces the card's 100%, so the height follows the shapes plus the padding of 24 at
 * the end.
 */
function ShimmerContainer() {
  return (
    <div
      data-testid="team-events-tile-placeholder"
      style={{ ...cardStyle, blockSize: 'auto', paddingBlockEnd: 24 }}
    >
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <div style={{ display: 'flex', gap: 8 }}>
          <ShimmerShape width={88} height={144} radius={0} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlockStart: 12 }}>
            <ShimmerShape width={screenWidth(2.2)} height={10} radius={4} />
            <ShimmerShape width={screenWidth(2.2)} height={10} radius={4} />
            <ShimmerShape width={screenWidth(3)} height={10} radius={4} />
            <Gap height={20} />
            {[6, 6, 3.5].map((share, row) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
              <div key={row} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <ShimmerCircular size={20} />
                <ShimmerShape width={screenWidth(share)} height={10} radius={4} />
              </div>
            ))}
          </div>
        </div>
      </Shimmer>
    </div>
  );
}

/** The my-team tab's tile of the team's coming events: one card per event, "more" to the page. */
export function MyTeamByEventsDashboard({ title }: DashboardCardProps) {
  // Takes the route class, not an instance; `onMore` makes a new instance for each opening.
  usePreloadWhenIdle(MyTeamEventsRoute);
  const strings = useAppStrings();
  // The key and the loader come from the same query object, which keeps them matched; a loader
  // under another query's key would mix up their data. `renderCard` gets one entry at a time, so a
  // card knows nothing of its neighbours. `void` drops the result of the push, as nothing here
  // waits for the navigation.
  return (
    <CarouselDashboardTile
      title={title}
      testId="team-events-tile"
      queryKey={myTeamByEventsDashboardQuery.queryKey}
      load={myTeamByEventsDashboardQuery.load}
      emptyIcon={Icons.light.calendar}
      emptyMessage={strings.myTeamEmptyEventTile}
      // The page always opens on the week that holds today, whatever card is shown.
      onMore={() => void appRouter().push(new MyTeamEventsRoute())}
      placeholderCard={<ShimmerContainer />}
      placeholderHeight={240}
      placeholderEnlargeFactor={0.18}
      height={280}
      renderCard={(entry) => <ListDataTemplate entry={entry} />}
    />
  );
}
