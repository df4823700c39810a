/*
 * Draws a loading list as a heading bar, a divider and record outlines. The heading and each
 * record have a Shimmer of their own, while the dividers and separators between them stay outside
 * any Shimmer.
 */
import { Fragment } from 'react';
import { dividerGray500 } from '../styles/Dividers';
import { AppColorVars } from '../theme/AppColors';
import { listSeparatorGray300 } from './ListSeparators';
import { Gap, Shimmer, ShimmerShape, screenWidth } from './Shimmer';
import { ShimmerText } from './ShimmerText';

function ShimmerContainer() {
  // The left column is as wide as its longest bar, the middle one. On a 360-pixel screen that is
  // about 212 pixels, which with the 100 on the right fits the 336 left by the list's margins.
  // Border-box sizing keeps the outlined shape at 100 by 24 with its border included.
  return (
    <Shimmer style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <ShimmerText width={screenWidth(2.5)} />
        <Gap height={16} />
        <ShimmerText width={screenWidth(1.7)} />
        <Gap height={16} />
        <ShimmerText width={screenWidth(3.4)} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <ShimmerText width={100} />
        <Gap height={16} />
        <ShimmerShape
          width={100}
          height={24}
          radius={4}
          style={{ boxSizing: 'border-box', border: `1px solid ${AppColorVars.success}` }}
        />
      </div>
    </Shimmer>
  );
}

/** A heading and six records with a status while they load (purchase orders, invoices, training). */
export function MobileListShimmerWidget() {
  return (
    <div style={{ marginInline: 12, display: 'flex', flexDirection: 'column' }}>
      <Gap height={20} />
      <Shimmer>
        <ShimmerText width={screenWidth(1.5)} />
      </Shimmer>
      <Gap height={20} />
      {dividerGray500()}
      <Gap height={20} />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <Fragment key={row}>
          {row > 0 && listSeparatorGray300()}
          <ShimmerContainer />
        </Fragment>
      ))}
    </div>
  );
}
