/*
 * Sets a circle and a bar in one vertically centred row; the width passed in sizes the bar only.
 */
import { Gap } from './Shimmer';
import { ShimmerCircular } from './ShimmerCircular';
import { ShimmerText } from './ShimmerText';

/** A 48-pixel circle and a bar beside it. */
export function CircleAndTextChimmer({ width }: { readonly width: number | string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ShimmerCircular size={48} />
      <Gap width={8} />
      <ShimmerText width={width} />
    </div>
  );
}
