import { Gap, ShimmerShape, screenWidth } from './Shimmer';
import { ShimmerText } from './ShimmerText';

/** A row with an icon box and a text, and a small square at the end. */
export function RowIconTextContainerShimmer() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ShimmerShape width={24} height={24} radius={4} />
      <Gap width={8} />
      <ShimmerText width={screenWidth(4)} />
      <div style={{ flex: '1 1 0' }} />
      <ShimmerShape width={16} height={16} radius={4} />
    </div>
  );
}
