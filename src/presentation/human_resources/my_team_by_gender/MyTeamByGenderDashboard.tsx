/*
 * Builds the gender tile of the my-team tab: two equal halves, each with a glyph, a count and a
 * label, under a coloured mark. Importing the module registers the statistics service clients,
 * then dashboardTile ties the route and query to the three views. The loaded card and the shimmer
 * share the frame and the glyph circle, so both states keep the same outline. Counts come straight
 * from the entry, and nothing is computed here.
 */
import { MyTeamByGenderRoute } from '../../../app_router/routes/MyTeamByGenderRoute';
import type { MyTeamByGenderEntryDashboard } from '../../../networking/models/humanResources/MyTeamByGenderResponse';
import { registerMyTeamStatisticsService } from '../../../services/registerMyTeamStatisticsService';
import { dashboardTile } from '../../components/dashboard/dashboardTile';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h3TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { isNoEntry, myTeamByGenderDashboardQuery } from '../humanResourcesTileQueries';

export { myTeamByGenderDashboardQuery } from '../humanResourcesTileQueries';

// The service clients of this chunk, registered once as its code loads.
registerMyTeamStatisticsService();

/**
 * The hidden overflow matters for TopMark, whose square-cornered bar would otherwise stick out
 * past the card's 12 pixel corners.
 */
const cardFrame = {
  backgroundColor: AppColorVars.gray100,
  borderRadius: 12,
  boxShadow: bottomShadow1(),
  overflow: 'hidden',
} as const;

/**
 * Used by both the loaded and the shimmer halves, so the circle keeps its 64 pixels when data
 * arrives. Only the glyph takes the given colour; the disc stays gray.
 */
function GlyphCircle({ icon, color }: { readonly icon: IconData; readonly color: string }) {
  return (
    <div
      style={{
        width: 64,
        height: 64,
        borderRadius: '50%',
        backgroundColor: AppColorVars.gray300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={32} color={color} />
    </div>
  );
}

/**
 * One column of the card. It relies on a flex row as its parent, since its width comes from its
 * flex share alone.
 */
function GenderHalf({
  testId,
  icon,
  color,
  count,
  label,
}: {
  readonly testId: string;
  readonly icon: IconData;
  readonly color: string;
  /**
   * Printed as it is, without grouping or rounding. A zero still shows as 0, because it is
   * rendered directly and not behind a condition.
   */
  readonly count: number;
  readonly label: string;
}) {
  // A zero flex basis with equal growth splits the row evenly whatever the contents, and minWidth
  // 0 lets a half shrink below its text width. Without them a long count or label would push the
  // other half aside.
  return (
    <div
      data-testid={testId}
      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <GlyphCircle icon={icon} color={color} />
      <Gap height={12} />
      <span data-testid="gender-tile-count" style={numbersTextStyle({ fontSize: 32 })}>
        {count}
      </span>
      <span style={h3TextStyle({ color: AppColorVars.textSecondary })}>{label}</span>
      <Gap height={12} />
    </div>
  );
}

/** The mark along the card's top: a bar across with a tab under its middle. */
function TopMark() {
  // The column centres its children, so the bar needs alignSelf stretch to span the card; with no
  // content it would otherwise have no width. Bar and tab are 8 + 16 = 24 pixels high in all.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: 8, alignSelf: 'stretch', backgroundColor: AppColorVars.primary }} />
      <div
        style={{
          width: 136,
          height: 16,
          backgroundColor: AppColorVars.primary,
          borderEndStartRadius: 12,
          borderEndEndRadius: 12,
        }}
      />
    </div>
  );
}

/**
 * Both halves are always drawn, so a team with no women shows 0 there and the men's half keeps its
 * place. The colours and labels are chosen here; GenderHalf knows nothing of which half it is.
 */
function MyTeamByGenderDashboardContainerWidget({ entry }: { readonly entry: MyTeamByGenderEntryDashboard }) {
  const strings = useAppStrings();
  return (
    <div data-testid="gender-tile-card" style={cardFrame}>
      <TopMark />
      <Gap height={40} />
      {/* The men's half first in reading order: at the start side in both directions. */}
      <div style={{ display: 'flex' }}>
        <GenderHalf
          testId="gender-tile-male"
          icon={Icons.light.person}
          color={AppColorVars.info}
          count={entry.maleCount}
          label={strings.male}
        />
        <GenderHalf
          testId="gender-tile-female"
          icon={Icons.light.personDress}
          color={AppColorVars.pink}
          count={entry.femaleCount}
          label={strings.female}
        />
      </div>
      <Gap height={40} />
    </div>
  );
}

/**
 * Follows GenderHalf step by step: circle, gap of 12, a block for the count, a bar for the label.
 * The block's width and height come from the same call, so it stays square on every screen size.
 * The extra gap between block and bar keeps the two shapes from merging.
 */
function ShimmerHalf({ icon }: { readonly icon: IconData }) {
  return (
    <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <GlyphCircle icon={icon} color={AppColorVars.gray500} />
      <Gap height={12} />
      <ShimmerShape width={screenWidth(9)} height={screenWidth(9)} radius={12} />
      <Gap height={12} />
      <ShimmerText width={screenWidth(9)} />
      <Gap height={12} />
    </div>
  );
}

/**
 * The leading gap of 24 stands where TopMark's 8 + 16 pixels go in the loaded card. The flex style
 * is passed to Shimmer because it is the direct parent of the halves, which need a row to share.
 */
function ShimmerContainer() {
  return (
    <div data-testid="gender-tile-placeholder" style={cardFrame}>
      <Gap height={24} />
      <Shimmer
        baseColor={AppColorVars.gray500}
        highlightColor={AppColorVars.gray200}
        style={{ display: 'flex' }}
      >
        <ShimmerHalf icon={Icons.light.person} />
        <ShimmerHalf icon={Icons.light.personDress} />
      </Shimmer>
    </div>
  );
}

/** The my-team tab's gender tile: the team's men and women, and "more" to its page. */
export const MyTeamByGenderDashboard = dashboardTile({
  route: MyTeamByGenderRoute,
  query: myTeamByGenderDashboardQuery,
  isEmpty: isNoEntry,
  testId: 'gender-tile',
  emptyIcon: Icons.regular.analytics,
  emptyMessage: (strings) => strings.myTeamByGenderEmptyTile,
  placeholder: () => <ShimmerContainer />,
  // The card reads the counts without a check, so an absent entry is stopped here and draws
  // nothing.
  content: (entry) => entry && <MyTeamByGenderDashboardContainerWidget entry={entry} />,
});
