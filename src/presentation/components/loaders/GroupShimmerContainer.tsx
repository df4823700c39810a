/*
 * Draws the placeholder of a grouped list of people inside a section card. One Shimmer wraps the
 * heading, the divider and the rows, so its colours reach every shape drawn here and all of it is
 * hidden from screen readers. The caller's `detail` node is passed unchanged to each row.
 */
import { Fragment, type ReactNode } from 'react';
import { SectionContainer } from '../cards/SectionContainer';
import { dividerGray500 } from '../styles/Dividers';
import { HeaderSectionShimmer } from './HeaderSectionShimmer';
import { listSeparatorGray500 } from './ListSeparators';
import { Gap, Shimmer, ShimmerShape, screenWidth } from './Shimmer';
import { ShimmerCircular } from './ShimmerCircular';
import { ShimmerText } from './ShimmerText';

function PersonRow({ detail }: { readonly detail: ReactNode }) {
  // The middle column takes the free width. Its zero minimum and hidden overflow let it shrink
  // below its bar, 200 pixels on a 360-pixel screen, so the bar is clipped instead of pushing
  // `detail` out.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <ShimmerCircular size={56} />
      <Gap width={8} />
      <div
        style={{ flex: '1 1 0', minWidth: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        <ShimmerText width={screenWidth(1.8)} />
        <Gap height={12} />
        <ShimmerShape width={16} height={16} radius={2} />
      </div>
      <Gap width={8} />
      {detail}
    </div>
  );
}

/**
 * A grouped list of people with a status while it loads: a heading and four people; `detail` is the
 * caller's placeholder for the status.
 */
export function GroupShimmerContainer({ detail }: { readonly detail: ReactNode }) {
  // The separator comes before every row but the first, so four rows get three.
  return (
    <SectionContainer margin={{ inline: 12 }}>
      <Shimmer>
        <HeaderSectionShimmer showIcon />
        <Gap height={16} />
        {dividerGray500()}
        <Gap height={16} />
        {[0, 1, 2, 3].map((row) => (
          <Fragment key={row}>
            {row > 0 && listSeparatorGray500()}
            <PersonRow detail={detail} />
          </Fragment>
        ))}
      </Shimmer>
    </SectionContainer>
  );
}
