/*
 * Builds the dashboard tile that shows the team's grades as a carousel of cards. The shared tile
 * helper takes the query, the empty test and the renderers for the loading and loaded cases.
 * Loaded cards and loading cards share one frame and the same clipped bar, whose outline is
 * computed from the window width, so the bars are redrawn when the window is resized. Text
 * direction is handled in the bar itself by mirroring.
 */
import type { CSSProperties } from 'react';
import { MyTeamByGradeRoute } from '../../../app_router/routes/MyTeamByGradeRoute';
import type { MyTeamByGradeEntryDashboard } from '../../../networking/models/humanResources/MyTeamByGradeResponse';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { DashboardCarousel } from '../../components/carousel/DashboardCarousel';
import { dashboardTile } from '../../components/dashboard/dashboardTile';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { clampedLines } from '../../components/status/StatusCircle';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { myTeamByGradeDashboardQuery } from '../humanResourcesTileQueries';

export { myTeamByGradeDashboardQuery } from '../humanResourcesTileQueries';

import {
  clipPathPolygon,
  type OutlinePoint,
  rectClipper2Outline,
  rectClipperOutline,
  useScreenWidth,
} from './gradeBarOutlines';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

/**
 * The hidden overflow cuts the coloured bars at the rounded corners, and the full height makes
 * each card fill the slide it is given.
 */
const cardFrame: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  backgroundColor: AppColorVars.gray100,
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * A bar 0.75 W wide cut to its outline; in right to left it is mirrored about its own centre line, so
 * it runs from the right with its slanted end facing left.
 */
function ClippedBar({
  testId,
  outline,
  width,
  height,
  colour,
}: {
  /**
   * The width is the whole screen's, not the bar's: at 400 the box is 300 wide, which leaves room
   * for the 260 of the longest outline. The outline is always 80 high, so a box of 64 cuts off its
   * lower 16 pixels and the slant ends at about 213 instead of 201.76.
   */
  readonly testId: string;
  readonly outline: readonly OutlinePoint[];
  readonly width: number;
  readonly height: number;
  readonly colour: string;
}) {
  // The inline inset already moves the box to the right-hand side in right to left, but a clip
  // path uses physical coordinates and does not turn with the direction. The flip is what turns
  // the slanted end to the left.
  const rtl = useTextDirection() === 'rtl';
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        insetInlineStart: 0,
        insetBlockEnd: 0,
        width: 0.75 * width,
        height,
        backgroundColor: colour,
        clipPath: clipPathPolygon(outline),
        transform: rtl ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}

/**
 * The later bar covers the earlier one, so the darker front must come second; at a width of 400
 * its top edge is 252 against 260, which leaves an 8 pixel strip of the back bar in view. The
 * circle is 48 high and sits 8 above the bottom, so it is centred on the 64 of the bars. A long
 * name is held to three lines and may shrink, which keeps the count on the card; a grade without a
 * name leaves the text blank.
 */
function ListDataTemplate({ entry }: { readonly entry: MyTeamByGradeEntryDashboard }) {
  const width = useScreenWidth();
  return (
    <div data-testid="grade-tile-card" style={cardFrame}>
      <Gap height={4} />
      <div
        style={{ position: 'relative', height: 68, marginBlockEnd: 12, marginInlineEnd: 12, flex: 'none' }}
      >
        <ClippedBar
          testId="grade-tile-back-bar"
          outline={rectClipperOutline(width)}
          width={width}
          height={64}
          colour={AppColorVars.primary400}
        />
        <ClippedBar
          testId="grade-tile-front-bar"
          outline={rectClipper2Outline(width)}
          width={width}
          height={64}
          colour={AppColorVars.primary}
        />
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 8,
            insetBlockEnd: 8,
            width: 48,
            height: 48,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${AppColorVars.white}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={Icons.light.grades} size={24} color={AppColorVars.white} />
        </div>
      </div>
      <Gap height={4} />
      <div
        style={{
          flex: '1 1 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          paddingInline: 24,
          minHeight: 0,
        }}
      >
        <span
          data-testid="grade-tile-name"
          style={{ ...h3TextStyle({ color: AppColorVars.textPrimary }), ...clampedLines(3), minWidth: 0 }}
        >
          <ServerText>{entry.gradeName ?? ''}</ServerText>
        </span>
        <span data-testid="grade-tile-count" style={numbersTextStyle({ fontSize: 56 })}>
          {entry.headCount}
        </span>
      </div>
    </div>
  );
}

/**
 * Stands in for a card while the grades load. There is a single bar here, in a box of the
 * outline's full height of 80, so the slant is seen down to its lower corner.
 */
function ShimmerContainer() {
  const width = useScreenWidth();
  return (
    <div data-testid="grade-tile-placeholder" style={cardFrame}>
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <Gap height={12} />
        <div style={{ position: 'relative', height: 80 }}>
          <ClippedBar
            testId="grade-tile-placeholder-bar"
            outline={rectClipperOutline(width)}
            width={width}
            height={80}
            colour={AppColorVars.primary400}
          />
        </div>
        <Gap height={8} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingInline: 24,
          }}
        >
          <ShimmerText width={screenWidth(5)} />
          <ShimmerShape width={screenWidth(9)} height={screenWidth(9)} radius={6} />
        </div>
      </Shimmer>
    </div>
  );
}

/** The my-team tab's grade tile: a card per grade with its head count; "more" opens the grade page. */
export const MyTeamByGradeDashboard = dashboardTile({
  route: MyTeamByGradeRoute,
  query: myTeamByGradeDashboardQuery,
  // An answer that lists no grade counts as empty and leads to the empty message instead of a
  // carousel without slides.
  isEmpty: (entries) => entries.length === 0,
  testId: 'grade-tile',
  emptyIcon: Icons.light.grades,
  emptyMessage: (strings) => strings.myTeamByGradeEmptyTile,
  edgeToEdge: true,
  // Three identical cards stand in because the number of grades is not known yet. The user cannot
  // swipe them.
  placeholder: () => (
    <DashboardCarousel
      testId="grade-tile-carousel-loading"
      itemCount={3}
      renderItem={() => <ShimmerContainer />}
      height={201}
      loop
      enlargeFactor={0.3}
      userScrollable={false}
    />
  ),
  // A single grade has no neighbours to show, so its card takes 0.95 of the width, does not loop
  // and is not enlarged. From two grades on, a card takes 0.8, so the edges of its neighbours stay
  // in view, and the carousel loops. With a width of 400 that is 380 against 320.
  content: (entries) => {
    const one = entries.length === 1;
    return (
      <DashboardCarousel
        testId="grade-tile-carousel"
        itemCount={entries.length}
        renderItem={(index) => <ListDataTemplate entry={entries[index]} />}
        height={190}
        viewportFraction={one ? 0.95 : 0.8}
        loop={!one}
        enlargeFactor={one ? 0 : 0.2}
      />
    );
  },
});
