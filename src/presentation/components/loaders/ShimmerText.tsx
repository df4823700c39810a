import { ShimmerShape } from './Shimmer';

/** A bar of text: `width` wide, 12 high, corners 4. */
export function ShimmerText({ width }: { readonly width: number | string }) {
  return <ShimmerShape width={width} height={12} radius={4} />;
}
