import { Gap, screenWidth } from './Shimmer';
import { ShimmerText } from './ShimmerText';
import { SmallSquareAndTextShimmer } from './SmallSquareAndTextShimmer';

/** A labelled row: a square and its label taking the free width, then the value. */
export function RowIconAndTitleAndValueShimmer() {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <SmallSquareAndTextShimmer />
      </div>
      <ShimmerText width={screenWidth(4)} />
      <Gap width={8} />
    </div>
  );
}
