/*
 * Layers a shimmering bar over a shimmering ring in a fixed 60 px square, passing both the same
 * two colours so that they match.
 */
import { Shimmer, ShimmerShape } from '../loaders/Shimmer';
import { AppColorVars } from '../theme/AppColors';
import { ChartShimmer } from './ChartShimmer';

const base = AppColorVars.gray500;
const highlight = AppColorVars.gray300;

/** The ring of a rating level's placeholder: an outline with a short bar inside. */
export function CircularChartShimmer() {
  // The radius of 27.5 plus half the stroke of 5 makes 30, so the ring just touches the box's
  // edge. The arc ends at 29.99 instead of 30 because an arc whose ends coincide is not drawn.
  return (
    <div style={{ position: 'relative', inlineSize: 60, blockSize: 60, flex: 'none' }}>
      <ChartShimmer baseColor={base} highlightColor={highlight}>
        <svg width={60} height={60} viewBox="0 0 60 60" aria-hidden="true" style={{ display: 'block' }}>
          <path d="M 30 2.5 A 27.5 27.5 0 1 1 29.99 2.5 Z" fill="none" stroke={base} strokeWidth={5} />
        </svg>
      </ChartShimmer>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Shimmer baseColor={base} highlightColor={highlight}>
          <ShimmerShape width={24} height={8} radius={4} />
        </Shimmer>
      </div>
    </div>
  );
}
