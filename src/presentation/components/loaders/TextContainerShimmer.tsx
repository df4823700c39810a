import { AppColorVars } from '../theme/AppColors';
import { Shimmer, screenWidth } from './Shimmer';
import { ShimmerText } from './ShimmerText';

/** A one-line text block of the performance detail pages while it loads. */
export function TextContainerShimmer() {
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray200,
        borderRadius: 8,
        padding: 12,
      }}
    >
      <Shimmer>
        <ShimmerText width={screenWidth(2)} />
      </Shimmer>
    </div>
  );
}
