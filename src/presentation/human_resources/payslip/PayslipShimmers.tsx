import { Fragment } from 'react';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { dividerGray300 } from '../../components/styles/Dividers';

/** The shape of one payslip row: the title bar, the calendar box and period bar, the pill, the chevron. */
function RowShimmer() {
  return (
    <Shimmer style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBlock: 12 }}>
      <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
        <ShimmerText width={screenWidth(2.5)} />
        <Gap height={8} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ShimmerShape width={32} height={32} radius={4} />
          <ShimmerText width={screenWidth(4)} />
        </div>
      </div>
      <ShimmerShape width={88} height={28} radius={14} />
      <ShimmerShape width={12} height={20} radius={3} />
    </Shimmer>
  );
}

/** `count` payslip row shapes with the list's dividers. */
export function PayslipListShimmer({ count }: { readonly count: number }) {
  return (
    <div data-testid="payslips-list-shimmer" style={{ paddingInline: 12 }}>
      {Array.from({ length: count }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <Fragment key={row}>
          {row > 0 && dividerGray300()}
          <RowShimmer />
        </Fragment>
      ))}
    </div>
  );
}

/** The first page while it is read: a heading bar over a divider, and eight rows. */
export function PayslipFirstPageShimmer() {
  return (
    <div data-testid="payslips-first-page-shimmer">
      <Shimmer style={{ paddingInline: 12, paddingBlockStart: 16, paddingBlockEnd: 8 }}>
        <ShimmerText width={screenWidth(3)} />
      </Shimmer>
      <div style={{ paddingInline: 12 }}>{dividerGray300()}</div>
      <PayslipListShimmer count={8} />
    </div>
  );
}
