import { Gap, ShimmerShape, screenWidth } from './Shimmer';
import { ShimmerText } from './ShimmerText';

/** A 16 × 16 square and a bar beside it, a third of the screen wide unless given. */
export function SmallSquareAndTextShimmer({ width }: { readonly width?: number | string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ShimmerShape width={16} height={16} radius={4} />
      <Gap width={8} />
      <ShimmerText width={width ?? screenWidth(3)} />
    </div>
  );
}
