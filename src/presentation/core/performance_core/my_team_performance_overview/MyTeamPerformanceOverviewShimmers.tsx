import { ChartShimmer } from '../../../components/charts/ChartShimmer';
import { CircularChartShimmer } from '../../../components/charts/CircularChartShimmer';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { dividerGray300, dividerGray500 } from '../../../components/styles/Dividers';
import { AppColorVars } from '../../../components/theme/AppColors';
import { OverviewCard } from './MyTeamPerformanceOverviewCards';

const base = AppColorVars.gray500;
const highlight = AppColorVars.gray300;

/** The card header's placeholder: the glyph tile, the title bar, the arrow, and the divider below. */
export function HeaderShimmer() {
  return (
    <div>
      <Shimmer baseColor={base} highlightColor={highlight}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <ShimmerShape width={32} height={32} radius={8} />
          <ShimmerShape width={screenWidth(2.5)} height={14} radius={4} />
          <div style={{ flex: '1 1 auto' }} />
          <ShimmerShape width={24} height={24} radius={4} />
        </div>
      </Shimmer>
      <div style={{ paddingBlock: 12 }}>{dividerGray500()}</div>
    </div>
  );
}

// Eight equal slices of the ring from 80 to 90 of a 100 radius, 2 degrees apart.
const ringSlices = Array.from({ length: 8 }, (_, index) => {
  const point = (radius: number, degrees: number) => {
    const angle = ((degrees - 90) * Math.PI) / 180;
    return `${100 + radius * Math.cos(angle)} ${100 + radius * Math.sin(angle)}`;
  };
  const from = index * 45 + 1;
  const to = from + 43;
  return `M ${point(90, from)} A 90 90 0 0 1 ${point(90, to)} L ${point(80, to)} A 80 80 0 0 0 ${point(80, from)} Z`;
});

/** The doughnut's placeholder: eight equal slices, drawn without the chart library, a box and a bar in the hole. */
export function CircularCharShimmertWidget() {
  return (
    <div data-testid="circular-chart-shimmer" style={{ position: 'relative', blockSize: 200 }}>
      <ChartShimmer baseColor={base} highlightColor={highlight}>
        <svg width="100%" height={200} viewBox="0 0 200 200" aria-hidden="true" style={{ display: 'block' }}>
          {ringSlices.map((d) => (
            <path key={d} d={d} fill={base} />
          ))}
        </svg>
      </ChartShimmer>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <Shimmer baseColor={base} highlightColor={highlight}>
          <ShimmerShape width={56} height={36} radius={6} />
          <Gap height={12} />
          <ShimmerShape width={72} height={12} radius={4} />
        </Shimmer>
      </div>
    </div>
  );
}

/** The placeholder of the status and count line. */
export function ListTitleShimmer() {
  return (
    <div style={{ paddingBlockStart: 8 }}>
      <Shimmer baseColor={base} highlightColor={highlight}>
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingBlockEnd: 8 }}>
          <ShimmerShape width={56} height={12} radius={4} />
          <ShimmerShape width={40} height={12} radius={4} />
        </div>
      </Shimmer>
      {dividerGray500()}
    </div>
  );
}

/** A status row's placeholder: the marker, the label bar and the count box. */
export function ListItemShimmer() {
  return (
    <Shimmer baseColor={base} highlightColor={highlight}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 8 }}>
        <ShimmerShape width={8} height={8} />
        <ShimmerShape width={screenWidth(3)} height={10} radius={4} />
        <div style={{ flex: '1 1 auto' }} />
        <ShimmerShape width={20} height={10} radius={4} />
      </div>
    </Shimmer>
  );
}

/** A rating level's placeholder: two text bars and the ring. */
export function CompetanciesListItemShimmer() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBlock: 8 }}>
      <Shimmer baseColor={base} highlightColor={highlight} style={{ flex: '1 1 auto' }}>
        <ShimmerShape width={screenWidth(3)} height={12} radius={4} />
        <Gap height={10} />
        <ShimmerShape width={screenWidth(5)} height={10} radius={4} />
      </Shimmer>
      <CircularChartShimmer />
    </div>
  );
}

/** A card's placeholder, in the chart layout or the competencies layout; nothing in it is tappable. */
export function CardShimmerContainer({ isCompetencies }: { readonly isCompetencies: boolean }) {
  return (
    <div aria-hidden="true" style={{ pointerEvents: 'none' }}>
      <OverviewCard testId={isCompetencies ? 'card-shimmer-competencies' : 'card-shimmer-chart'}>
        <HeaderShimmer />
        {isCompetencies ? (
          [0, 1, 2, 3].map((row) => (
            <div key={row}>
              {row > 0 && dividerGray300()}
              <CompetanciesListItemShimmer />
            </div>
          ))
        ) : (
          <>
            <CircularCharShimmertWidget />
            <ListTitleShimmer />
            <ListItemShimmer />
            <ListItemShimmer />
            <ListItemShimmer />
          </>
        )}
      </OverviewCard>
    </div>
  );
}
