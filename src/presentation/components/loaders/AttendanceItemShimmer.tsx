/*
 * Stacks two placeholder bars with a gap between them, holding the place of one label and value
 * pair.
 */
import { Gap, screenWidth } from './Shimmer';
import { ShimmerText } from './ShimmerText';

/** A label over its value. */
export function AttendanceItemShimmer() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ShimmerText width={screenWidth(4)} />
      <Gap height={8} />
      <ShimmerText width={screenWidth(9)} />
    </div>
  );
}
