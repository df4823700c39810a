import { CircleAndTextChimmer } from '../../../components/loaders/CircleAndTextChimmer';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import { dividerGray500 } from '../../../components/styles/Dividers';
import { AppColorVars } from '../../../components/theme/AppColors';
import { MobileShimmerContainer } from '../appraisal_history/AppraisalHistoryShimmers';

/**
 * One frame for the placeholder cards built here, so they change together.
 */
const card = {
  padding: 12,
  borderRadius: 12,
  backgroundColor: AppColorVars.gray100,
  border: `1px solid ${AppColorVars.gray500}`,
} as const;

/**
 * A single element reused in several places, which React allows because elements are immutable
 * descriptions.
 */
const divider = <div style={{ paddingBlock: 12 }}>{dividerGray500()}</div>;

/**
 * `boxes` is the number of square placeholders at the header's end: 2 gives the indexes 0 and 1,
 * and 0 would give none. The text column grows to fill the rest, which keeps the squares at the
 * edge.
 */
function SectionHeader({ boxes }: { readonly boxes: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ShimmerShape width={32} height={32} radius={8} />
      <div style={{ flex: '1 1 auto' }}>
        <ShimmerText width="40%" />
        <Gap height={6} />
        <ShimmerText width="60%" />
      </div>
      {Array.from({ length: boxes }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <ShimmerShape key={i} width={40} height={40} radius={8} />
      ))}
    </div>
  );
}

/**
 * Returns a fragment, so header, gap and card become direct children of the caller's `Shimmer`.
 * The card has three rows with two dividers between them, then a third divider that sets off the
 * two closing lines.
 */
function RowsSection({ boxes }: { readonly boxes: number }) {
  return (
    <>
      <SectionHeader boxes={boxes} />
      <Gap height={20} />
      <div style={card}>
        {[0, 1, 2].map((row) => (
          <div key={row}>
            {row > 0 && divider}
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <ShimmerText width={screenWidth(2)} />
              <ShimmerShape width={18} height={24} radius={4} />
            </div>
            <Gap height={8} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <ShimmerText width={40} />
              <ShimmerShape width={56} height={56} radius="50%" />
              <ShimmerText width={40} />
              <ShimmerShape width={17} height={12} radius={2} />
            </div>
          </div>
        ))}
        {divider}
        {[0, 1].map((line) => (
          <div key={line} style={{ display: 'flex', justifyContent: 'space-between', paddingBlock: 4 }}>
            <ShimmerText width={screenWidth(3)} />
            <ShimmerShape width={40} height={15} radius={4} />
          </div>
        ))}
      </div>
    </>
  );
}

/** The details page while it loads: the appraisee, the appraisal card and the three sections. */
export function ApprasaialDetailsShimmerContainer() {
  // The middle block sits between two separate `Shimmer` wrappers, not inside either. Its negative
  // margin of 16 on both sides makes it 32 wider than the column, so it reaches past the cards
  // above and below. The last card repeats a block of one square and four bars twice, with a
  // divider before the second only.
  return (
    <div data-testid="appraisal-details-shimmer" style={{ paddingBlockStart: 24 }}>
      <Shimmer>
        <div style={card}>
          <CircleAndTextChimmer width={screenWidth(1.5)} />
        </div>
      </Shimmer>
      <Gap height={24} />
      <div style={{ marginInline: -16 }}>
        <MobileShimmerContainer />
      </div>
      <Gap height={48} />
      <Shimmer>
        <RowsSection boxes={1} />
        <Gap height={48} />
        <RowsSection boxes={2} />
        <Gap height={48} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ShimmerShape width={32} height={32} radius={8} />
          <ShimmerText width={screenWidth(3)} />
        </div>
        <Gap height={20} />
        <div style={card}>
          {[0, 1].map((block) => (
            <div key={block}>
              {block > 0 && divider}
              <div style={{ display: 'flex', gap: 8 }}>
                <ShimmerShape width={32} height={32} radius={8} />
                <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: 6 }}>
                  {[0, 1, 2, 3].map((bar) => (
                    <ShimmerText key={bar} width="100%" />
                  ))}
                </div>
              </div>
            </div>
          ))}
        </div>
      </Shimmer>
    </div>
  );
}
