/*
 * Draws a dashboard card with two coloured counts above the start and end dates of the period they
 * cover. The tile at the end joins a route, a query and an emptiness test with the views for the
 * empty, waiting and loaded cases. The loaded view takes one entry and hands its counts and date
 * texts to small components that hold no state. The placeholder repeats the same frame, band and
 * gaps, so the layout changes little when the figures arrive.
 */
import type { CSSProperties } from 'react';
import { MyTeamByHireRetiredRoute } from '../../../app_router/routes/MyTeamByHireRetiredRoute';
import type { MyTeamByHireRetireEntryDashboard } from '../../../networking/models/humanResources/MyTeamByHireRetireResponse';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { dashboardTile } from '../../components/dashboard/dashboardTile';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { isNoEntry, myTeamByHireRetireDashboardQuery } from '../humanResourcesTileQueries';

export { myTeamByHireRetireDashboardQuery } from '../humanResourcesTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

/**
 * Shared by the loaded card and its placeholder, which overrides the radius.
 */
const cardFrame: CSSProperties = {
  backgroundColor: AppColorVars.gray100,
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
};

/**
 * A zero basis with `minWidth: 0` keeps both halves equally wide; without it a long label could
 * push its half wider than the other. The placeholder uses the same style, so the band is 95 high
 * before and after loading.
 */
const half: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  height: 95,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The count's test id is built from the half's own: "hire-retire-tile-hired" gives
 * "hire-retire-tile-hired-count". A count of 0 is drawn as "0".
 */
function Half({
  testId,
  colour,
  label,
  count,
}: {
  readonly testId: string;
  readonly colour: string;
  readonly label: string;
  readonly count: number;
}) {
  return (
    <div data-testid={testId} style={{ ...half, backgroundColor: colour }}>
      <span style={h3TextStyle({ color: AppColorVars.white })}>{label}</span>
      <Gap height={8} />
      <span data-testid={`${testId}-count`} style={numbersTextStyle({ color: AppColorVars.white })}>
        {String(count)}
      </span>
    </div>
  );
}

/**
 * In a column, `align` works along the inline axis, so "flex-start" is the left edge in a
 * left-to-right layout and the right edge in a right-to-left one.
 */
function DateColumn({
  testId,
  label,
  date,
  align,
}: {
  readonly testId: string;
  readonly label: string;
  readonly date: string;
  readonly align: 'flex-start' | 'flex-end';
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: align, rowGap: 8 }}>
      <span style={h3TextStyle({ color: AppColorVars.textPrimary })}>{label}</span>
      <span data-testid={testId} style={h3TextStyle({ color: AppColorVars.textTertiary })}>
        {date}
      </span>
    </div>
  );
}

/**
 * Computes nothing: the counts and the date texts are shown as the entry carries them.
 */
function MyTeamByHireRetireDashboardLayoutWidget({
  entry,
}: {
  readonly entry: MyTeamByHireRetireEntryDashboard;
}) {
  const strings = useAppStrings();
  return (
    <div data-testid="hire-retire-tile-card" style={cardFrame}>
      <Gap height={16} />
      <div style={{ display: 'flex' }}>
        <Half
          testId="hire-retire-tile-hired"
          colour={AppColorVars.infoLight}
          label={strings.hired}
          count={entry.hiredCount}
        />
        <Half
          testId="hire-retire-tile-retired"
          colour={AppColorVars.error}
          label={strings.retired}
          count={entry.retiredCount}
        />
      </div>
      <Gap height={16} />
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingInline: 12 }}>
        <DateColumn
          testId="hire-retire-tile-start"
          label={strings.startDate}
          date={entry.startDateDescription}
          align="flex-start"
        />
        <DateColumn
          testId="hire-retire-tile-end"
          label={strings.endDate}
          date={entry.endDateDescription}
          align="flex-end"
        />
      </div>
      <Gap height={16} />
    </div>
  );
}

function ShimmerContainer() {
  // Two bars stand for the label and date of one column, with the same row gap of 8 as
  // `DateColumn`.
  const bars = (align: 'flex-start' | 'flex-end') => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: align, rowGap: 8 }}>
      <ShimmerText width={screenWidth(6)} />
      <ShimmerText width={screenWidth(5)} />
    </div>
  );
  // The later key wins in the spread, so the radius here is 6 instead of the frame's 12.
  return (
    <div data-testid="hire-retire-tile-placeholder" style={{ ...cardFrame, borderRadius: 6 }}>
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <Gap height={16} />
        <div style={{ display: 'flex' }}>
          <div style={{ ...half, backgroundColor: AppColorVars.infoLight }} />
          <div style={{ ...half, backgroundColor: AppColorVars.error }} />
        </div>
        <Gap height={16} />
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingInline: 12 }}>
          {bars('flex-start')}
          {bars('flex-end')}
        </div>
        <Gap height={16} />
      </Shimmer>
    </div>
  );
}

/** The my-team tab's hires and retirements tile over the server's period; "more" opens the page. */
export const MyTeamByHireRetireDashboard = dashboardTile({
  route: MyTeamByHireRetiredRoute,
  query: myTeamByHireRetireDashboardQuery,
  isEmpty: isNoEntry,
  testId: 'hire-retire-tile',
  emptyIcon: Icons.regular.user,
  // Takes the strings as an argument because this object is built once as the module loads,
  // outside a component where `useAppStrings` could be called.
  emptyMessage: (strings) => strings.myTeamByHireRetireEmptyTile,
  placeholder: () => <ShimmerContainer />,
  // The guard narrows the entry's type: without an entry no card is mounted.
  content: (entry) => entry && <MyTeamByHireRetireDashboardLayoutWidget entry={entry} />,
});
