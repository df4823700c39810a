import { AppColorVars } from '../theme/AppColors';
import { Gap, Shimmer, screenWidth } from './Shimmer';
import { ShimmerText } from './ShimmerText';

/** A titled text block of the performance detail pages while it loads. */
export function TextAndSubTitleContainerShimmerStyle1() {
  return (
    <div
      style={{ backgroundColor: AppColorVars.gray200, borderRadius: 12, paddingInline: 12, paddingBlock: 16 }}
    >
      <Shimmer style={{ display: 'flex', flexDirection: 'column' }}>
        <ShimmerText width={screenWidth(3)} />
        <Gap height={12} />
        <ShimmerText width="100%" />
      </Shimmer>
    </div>
  );
}
