/*
 * Builds the average salary tile of the my-team tab by handing a route, a query and three render
 * callbacks to dashboardTile. Importing the module has a side effect: it registers the statistics
 * service clients before the tile is built. A found entry goes to the card widget, which shows the
 * ready-made description text without formatting the amount itself. The placeholder repeats the
 * card's frame, top offset and band size, so the main shapes hold their place when the figure
 * replaces the shimmer.
 */
import { MyTeamAverageSalaryRoute } from '../../../app_router/routes/MyTeamAverageSalaryRoute';
import type { MyTeamAverageSalaryEntryDashboard } from '../../../networking/models/humanResources/MyTeamAverageSalaryResponse';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { dashboardTile } from '../../components/dashboard/dashboardTile';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconDataLight } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { TrianglePainter } from '../../components/painters/TrianglePainter';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { isNoEntry, myTeamAverageSalaryDashboardQuery } from '../humanResourcesTileQueries';

export { myTeamAverageSalaryDashboardQuery } from '../humanResourcesTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

/**
 * Shared by the card and its placeholder. The relative position is what the absolutely placed
 * Badge is measured from, and the hidden overflow cuts the children to the 12 pixel corners.
 */
const cardFrame = {
  position: 'relative',
  backgroundColor: AppColorVars.gray100,
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
} as const;

/** The tip after the badge, turned to point along the reading direction. */
export function badgeTipAngle(direction: 'ltr' | 'rtl'): number {
  // A quarter turn in radians, with the sign following the direction: about 1.571 for rtl and
  // -1.571 for ltr.
  return direction === 'rtl' ? Math.PI / 2 : -Math.PI / 2;
}

/** The badge over the card's top-start corner: the glyph's square and its tip. */
function Badge({
  size,
  glyph,
  glyphSize,
}: {
  /**
   * Width, then height. The height also sizes both sides of the tip's box, so [60, 60] gives a 60
   * by 60 tip beside the square.
   */
  readonly size: [number, number];
  /**
   * May be left out; the coloured square and its tip are then drawn without a glyph.
   */
  readonly glyph?: IconDataLight;
  readonly glyphSize: number;
}) {
  // The inline-start offset moves the badge to the right edge under rtl by itself, but the
  // triangle's angle doesn't follow CSS direction, so it has to be worked out from the same
  // direction here.
  const direction = useTextDirection();
  // The tip's margin of -0.5 pulls it half a pixel over the square, so the two shapes overlap
  // slightly instead of merely touching.
  return (
    <div style={{ position: 'absolute', insetBlockStart: 20, insetInlineStart: 0, display: 'flex' }}>
      <div
        style={{
          width: size[0],
          height: size[1],
          backgroundColor: AppColorVars.primary400,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {glyph && <AppIcon icon={glyph} size={glyphSize} color={AppColorVars.white} />}
      </div>
      <div
        data-testid="average-salary-badge-tip"
        data-angle={badgeTipAngle(direction)}
        style={{ marginInlineStart: -0.5 }}
      >
        <TrianglePainter
          color={AppColorVars.primary400}
          angle={badgeTipAngle(direction)}
          apexHeight={29}
          width={size[1]}
          height={size[1]}
        />
      </div>
    </div>
  );
}

/**
 * The two gaps put the band 51 pixels from the top (31 + 20), and the band ends at 161. The badge
 * covers 20 to 80, so it overlaps the band's first 29 pixels; being absolutely positioned, it
 * takes no room in the column and paints over the band.
 */
function MyAverageSalaryContainerWidget({ entry }: { readonly entry: MyTeamAverageSalaryEntryDashboard }) {
  const strings = useAppStrings();
  // All three properties are needed together: without nowrap the text would wrap, and without
  // hidden overflow the ellipsis wouldn't appear. Hidden overflow also lets the figure, a flex
  // item, shrink below its text width.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // The band takes 14/15 of the width, about 93.33 %: on a 300 pixel card it is 280 wide and
  // leaves 20 free at the end side, which is why only its end corners are rounded.
  return (
    <div data-testid="average-salary-tile-card" style={cardFrame}>
      <Gap height={31} />
      <Gap height={20} />
      <div
        style={{
          height: 110,
          width: `${(14 / 15) * 100}%`,
          backgroundColor: AppColorVars.primary,
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingInline: 12,
          boxSizing: 'border-box',
        }}
      >
        <span
          data-testid="average-salary-tile-figure"
          style={{
            ...numbersTextStyle({ fontSize: 32, weight: 500, color: AppColorVars.white }),
            ...oneLine,
          }}
        >
          {entry.averageSalaryDescription}
        </span>
      </div>
      <Gap height={24} />
      <div
        style={{
          ...h3TextStyle({ color: AppColorVars.textPrimary }),
          ...oneLine,
          textAlign: 'center',
          paddingInline: 12,
        }}
      >
        {strings.myTeamAverageSalary}
      </div>
      <Gap height={24} />
      <Badge size={[60, 60]} glyph={Icons.light.analytics} glyphSize={32} />
    </div>
  );
}

/**
 * The gap of 51 equals the card's 31 + 20, and the block has the band's width and height. Change
 * these together with the card, or the band will jump when the figure arrives.
 */
function ShimmerContainer() {
  return (
    <div data-testid="average-salary-tile-placeholder" style={cardFrame}>
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <Gap height={51} />
        <ShimmerShape width={`${(14 / 15) * 100}%`} height={110} />
        <Gap height={32} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ShimmerText width={screenWidth(3)} />
        </div>
        <Gap height={32} />
        <div style={{ position: 'absolute', insetBlockStart: 20, insetInlineStart: 0, display: 'flex' }}>
          <div
            style={{
              width: 80,
              height: 63,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={Icons.light.moneyBill1Wave} size={40} color={AppColorVars.gray500} />
          </div>
        </div>
      </Shimmer>
    </div>
  );
}

/** The my-team tab's average salary tile: the team's overall average, and "more" to its page. */
export const MyTeamAverageSalaryDashboard = dashboardTile({
  route: MyTeamAverageSalaryRoute,
  query: myTeamAverageSalaryDashboardQuery,
  isEmpty: isNoEntry,
  testId: 'average-salary-tile',
  emptyIcon: Icons.regular.analytics,
  emptyMessage: (strings) => strings.myTeamAverageSalaryEmptyTile,
  placeholder: () => <ShimmerContainer />,
  // The check on entry keeps an absent entry from reaching the card, which reads its fields
  // without a check of its own.
  content: (entry) => entry && <MyAverageSalaryContainerWidget entry={entry} />,
});
