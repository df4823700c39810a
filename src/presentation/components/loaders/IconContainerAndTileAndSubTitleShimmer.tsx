/*
 * Lays out a fixed-size icon box and a column of two text bars whose widths the caller chooses,
 * and leaves the shimmer colours to a surrounding Shimmer.
 */
import { Gap, ShimmerShape } from './Shimmer';
import { ShimmerText } from './ShimmerText';

export interface IconContainerAndTileAndSubTitleShimmerProps {
  /**
   * A number is pixels; a string is any CSS width, such as the result of `screenWidth(3)`.
   */
  readonly titleWidth: number | string;
  readonly subtitleWidth: number | string;
  readonly iconWidth: number;
  readonly iconHeight: number;
}

/** An icon box with a title and a subtitle beside it, aligned at the top. */
export function IconContainerAndTileAndSubTitleShimmer({
  titleWidth,
  subtitleWidth,
  iconWidth,
  iconHeight,
}: IconContainerAndTileAndSubTitleShimmerProps) {
  // The trailing gap keeps 8 pixels free after the texts when something follows in the same row.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <ShimmerShape width={iconWidth} height={iconHeight} radius={4} />
      <Gap width={8} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <ShimmerText width={titleWidth} />
        <Gap height={12} />
        <ShimmerText width={subtitleWidth} />
      </div>
      <Gap width={8} />
    </div>
  );
}
