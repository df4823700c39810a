/*
 * Draws today's team attendance as a dashboard tile fed by one query. The query's loading, error
 * and empty flags go to DashboardTileBody together with a shimmering placeholder, and the loaded
 * entries become the cards of a carousel. Real and placeholder cards share one frame style, so the
 * tile keeps its look while it loads. A tap on a picture opens that person's short profile, and
 * the layout's "more" action pushes the full tracker page.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { appRouter } from '../../../app_router/navigation';
import { MyTeamAttendanceTrackerRoute } from '../../../app_router/routes/MyTeamAttendanceTrackerRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import type { AttendanceTrackerEntryDashboard } from '../../../networking/models/attendance/AttendanceTrackerRequest';
import { DashboardCarousel } from '../../components/carousel/DashboardCarousel';
import { CachedImage } from '../../components/controls/CachedImage';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { DashboardLayout } from '../../components/dashboard/DashboardLayout';
import { DashboardTileBody } from '../../components/dashboard/DashboardTileBody';
import { useDashboardTileQuery } from '../../components/dashboard/useDashboardTileQuery';
import { ServerText } from '../../components/direction/ServerText';
import { Icons } from '../../components/icons/Icons';
import { Shimmer, ShimmerShape } from '../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../components/loaders/ShimmerCircular';
import { showShortProfilePopup } from '../../components/short_profile/showShortProfilePopup';
import { borderRadius12 } from '../../components/styles/BorderRadii';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import {
  loadMyTeamAttendanceTrackerDashboard,
  myTeamAttendanceTrackerDashboardKey,
} from '../attendanceTileQueries';
import { attendanceTypeColor } from './attendanceTypeColor';

/**
 * Used by PersonCard and PlaceholderCard alike, so a change here moves both. The full block size
 * makes a card fill the height its carousel gives it, and the inline margin keeps neighbouring
 * cards apart.
 */
const cardStyle = {
  blockSize: '100%',
  marginInline: 6,
  boxSizing: 'border-box',
  backgroundColor: AppColorVars.gray100,
  borderRadius: borderRadius12,
  boxShadow: bottomShadow1(),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  paddingInline: 12,
  gap: 10,
} as const;

/**
 * Stacks a ringed picture, the name, and a coloured dot with the attendance type. The ring is 120
 * wide with its 8px border counted inside, which leaves a disc of 104 behind the 72 picture. A
 * null name, picture address or type becomes an empty string, so the card still renders with that
 * part blank. Long names and types stay on one line and end in an ellipsis, because the card's
 * height is fixed by the carousel.
 */
function PersonCard({ entry }: { readonly entry: AttendanceTrackerEntryDashboard }) {
  const names = useControlNames();
  // The dot's colour is worked out in script from the entry and the theme, while the other colours
  // here are theme variables; that is why the card has to know which theme is in effect.
  const dark = useIsDarkTheme();
  return (
    <div data-testid="tracker-tile-card" data-person-id={entry.personId} style={cardStyle}>
      <div
        style={{
          inlineSize: 120,
          blockSize: 120,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: '50%',
          backgroundColor: AppColorVars.primary,
          border: `8px solid ${AppColorVars.gray300}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div data-testid="tracker-tile-picture">
          <CachedImage
            imageUrl={entry.avatarUrl ?? ''}
            width={72}
            height={72}
            shape="50%"
            border={`2px solid ${AppColorVars.white}`}
            onTap={() => void showShortProfilePopup(entry.personId)}
            label={names.pictureOf(entry.personName ?? '')}
          />
        </div>
      </div>
      <span
        data-testid="tracker-tile-name"
        style={{
          ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 600 }),
          maxInlineSize: '100%',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        <ServerText>{entry.personName ?? ''}</ServerText>
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, maxInlineSize: '100%' }}>
        <span
          data-testid="tracker-tile-dot"
          style={{
            inlineSize: 12,
            blockSize: 12,
            flex: 'none',
            boxSizing: 'border-box',
            borderRadius: '50%',
            backgroundColor: attendanceTypeColor(entry, dark),
            border: `1px solid ${AppColorVars.gray300}`,
          }}
        />
        <span
          data-testid="tracker-tile-type"
          style={{
            ...h4TextStyle({ color: AppColorVars.textSecondary }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <ServerText>{entry.attendanceTypeDesc ?? ''}</ServerText>
        </span>
      </div>
    </div>
  );
}

/**
 * Repeats PersonCard's outline in grey shapes: a 120 circle for the ringed picture, a bar for the
 * name, and a 12 dot beside a bar for the type. When a size or gap changes in PersonCard, change
 * it here too, or the shapes no longer match the card that replaces them.
 */
function PlaceholderCard() {
  return (
    <Shimmer style={{ blockSize: '100%' }}>
      <div data-testid="tracker-tile-placeholder" style={cardStyle}>
        <ShimmerCircular size={120} />
        <ShimmerShape width="50%" height={14} radius={4} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ShimmerShape width={12} height={12} radius="50%" />
          <ShimmerShape width={80} height={12} radius={4} />
        </div>
      </div>
    </Shimmer>
  );
}

/** The my-team tab's tile of today's attendance: one card per team member, in a carousel. */
export function MyTeamAttendanceTrackerDashboard({ title }: DashboardCardProps) {
  usePreloadWhenIdle(MyTeamAttendanceTrackerRoute);
  const strings = useAppStrings();
  // Any failure only shows the retry card: this tile neither reloads the profile nor logs.
  const tile = useDashboardTileQuery({
    queryKey: myTeamAttendanceTrackerDashboardKey,
    load: loadMyTeamAttendanceTrackerDashboard,
    // A successful answer without members counts as empty, which leads to the empty message
    // instead of a carousel with no cards.
    isEmpty: (entries) => entries.length === 0,
    handlesFailures: false,
  });
  // Without data, as during the first load, this is an empty list, so the code below can count and
  // index without a null check. A length of 0 therefore does not mean an empty team; that is read
  // from tile.isEmpty.
  const entries = tile.data ?? [];
  // A lone card has no neighbours to show or to loop to, so it takes 0.95 of the width, does not
  // loop and is not enlarged. From two entries on, a card takes 0.8, which leaves 0.2 of the width
  // for its neighbours, and the carousel loops.
  const one = entries.length === 1;
  // The retry and empty cards stand 12 in from the sides; the carousels reach the edges.
  const inset = !tile.isLoading && (tile.hasError || tile.isEmpty);
  // The date in the title is read at each render, so after midnight it changes only when the tile
  // renders again. The layout's own child padding is 0 because the inner div sets the side space
  // from inset. The loading carousel has three cards whatever the team's size, and the user cannot
  // scroll it.
  return (
    <DashboardLayout
      title={`${title} ( ${DateTimeExtensions.format(DateTime.now())} )`}
      childPadding={0}
      onMoreTap={() => void appRouter().push(new MyTeamAttendanceTrackerRoute())}
    >
      <div data-testid="my-team-attendance-tracker-tile" style={{ paddingInline: inset ? 12 : 0 }}>
        <DashboardTileBody
          isLoading={tile.isLoading}
          hasError={tile.hasError}
          isEmpty={tile.isEmpty}
          onRetry={tile.onRetry}
          emptyIcon={Icons.light.calendar}
          emptyMessage={strings.myTeamAttendanceTrackerEmptyTile}
          placeholder={
            <DashboardCarousel
              testId="tracker-tile-carousel-loading"
              itemCount={3}
              renderItem={() => <PlaceholderCard />}
              height={208}
              loop
              enlargeFactor={0.25}
              userScrollable={false}
            />
          }
        >
          <DashboardCarousel
            testId="tracker-tile-carousel"
            itemCount={entries.length}
            renderItem={(index) => <PersonCard entry={entries[index]} />}
            height={216}
            viewportFraction={one ? 0.95 : 0.8}
            loop={!one}
            enlargeFactor={one ? 0 : 0.2}
          />
        </DashboardTileBody>
      </div>
    </DashboardLayout>
  );
}
