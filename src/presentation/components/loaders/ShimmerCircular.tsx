import { ShimmerShape } from './Shimmer';

/** A circle of diameter `size`. */
export function ShimmerCircular({ size }: { readonly size: number }) {
  return <ShimmerShape width={size} height={size} radius="50%" />;
}
