/*
 * Draws a grey placeholder in the outline of the details page while its data loads. It takes no
 * props and reads no state: the page shows it whenever its state is busy, below whatever it
 * already displays. The sizes are fixed or taken from the screen width, never from the
 * notification.
 */
import { Fragment } from 'react';
import { ApproverContainer, TimelineConnectorLine } from '../../../components/approvers/ApproverContainer';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { TextAndSubTitleContainerShimmerStyle1 } from '../../../components/loaders/TextAndSubTitleContainerShimmerStyle1';
import { AppColorVars } from '../../../components/theme/AppColors';

/** The page's shape while the details load: the header card, seven text blocks and three steps. */
export function MobileShimmerContainer() {
  // A radius of half the side makes a circle: 28 for the 56 pixel picture, the same size as the
  // real header's, and 22 for the 44 pixel ones in the steps. The connector is drawn before each
  // step but the first, so three steps get two lines and none hangs loose at the top. The index
  // can serve as key because these lists never change.
  return (
    <div data-testid="details-shimmer" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ borderRadius: 12, overflow: 'hidden', backgroundColor: AppColorVars.gray100 }}>
        <Shimmer style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <ShimmerText width={screenWidth(4)} />
            <ShimmerText width={screenWidth(8)} />
          </div>
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <ShimmerShape width={56} height={56} radius={28} />
            <ShimmerShape width={96} height={24} radius={6} />
            <ShimmerShape width={96} height={24} radius={6} />
          </div>
          <ShimmerText width={screenWidth(2)} />
        </Shimmer>
      </div>
      {Array.from({ length: 7 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <TextAndSubTitleContainerShimmerStyle1 key={index} />
      ))}
      <Gap height={8} />
      {Array.from({ length: 3 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <Fragment key={index}>
          {index > 0 && <TimelineConnectorLine />}
          <ApproverContainer>
            <Shimmer style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
              <ShimmerShape width={44} height={44} radius={22} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <ShimmerText width={screenWidth(3)} />
                <ShimmerText width={screenWidth(5)} />
              </div>
            </Shimmer>
          </ApproverContainer>
        </Fragment>
      ))}
    </div>
  );
}
