import { Gap, ShimmerShape, screenWidth } from './Shimmer';
import { ShimmerText } from './ShimmerText';

/** A section heading: a 32 × 32 square when `showIcon`, and a bar half the screen wide. */
export function HeaderSectionShimmer({ showIcon }: { readonly showIcon: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {showIcon && (
        <>
          <ShimmerShape width={32} height={32} radius={4} />
          <Gap width={8} />
        </>
      )}
      <ShimmerText width={screenWidth(2)} />
    </div>
  );
}
