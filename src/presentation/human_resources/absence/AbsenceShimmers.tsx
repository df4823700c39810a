/*
 * Placeholders in the shape of the absence page while it loads: one for the statistics strip, one
 * for a list of rows and one for the whole first load. The first-load placeholder reuses the list
 * placeholder under a heading bar, so a change to the row shape reaches both.
 */
import { Fragment } from 'react';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { SmallSquareAndTextShimmer } from '../../components/loaders/SmallSquareAndTextShimmer';
import { dividerGray300 } from '../../components/styles/Dividers';

/** Three placeholder statistics cards side by side. */
export function AbsenceStatisticsShimmer() {
  // Height 240, card width 208 and gap 8 repeat the sizes of the real strip, so the cards replace
  // the placeholder without a jump. Three cards need 3 × 208 + 2 × 8 + 24 = 664 pixels; on a
  // narrower screen the rest is cut off, not scrolled.
  return (
    <div
      data-testid="absence-statistics-shimmer"
      style={{ display: 'flex', gap: 8, paddingInline: 12, overflow: 'hidden', blockSize: 240 }}
    >
      {[0, 1, 2].map((card) => (
        <Shimmer
          key={card}
          style={{
            inlineSize: 208,
            flex: 'none',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            padding: 12,
          }}
        >
          <ShimmerText width={120} />
          <ShimmerText width={150} />
          <div style={{ display: 'grid', placeItems: 'center', flex: '1 1 auto' }}>
            <ShimmerShape width={64} height={64} radius={32} />
          </div>
          <ShimmerText width={170} />
        </Shimmer>
      ))}
    </div>
  );
}

/**
 * Mirrors a real row: two text bars for name and duration, then two square-and-text bars for the
 * dates. The argument of `screenWidth` is a divisor, so 4 gives a shorter bar than 3.
 */
function RowShimmerWidget() {
  return (
    <Shimmer style={{ display: 'flex', justifyContent: 'space-between', paddingBlock: 12 }}>
      <div>
        <ShimmerText width={screenWidth(3)} />
        <Gap height={8} />
        <ShimmerText width={screenWidth(4)} />
      </div>
      <div>
        <SmallSquareAndTextShimmer width={screenWidth(3.5)} />
        <Gap height={8} />
        <SmallSquareAndTextShimmer width={screenWidth(3.5)} />
      </div>
    </Shimmer>
  );
}

export function AbsenceListShimmer({ count }: { readonly count: number }) {
  // Dividers go between rows only: a count of 4 gives 4 rows and 3 dividers, and a count of 0
  // gives an empty box.
  return (
    <div data-testid="absence-list-shimmer" style={{ paddingInline: 12 }}>
      {Array.from({ length: count }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <Fragment key={row}>
          {row > 0 && dividerGray300()}
          <RowShimmerWidget />
        </Fragment>
      ))}
    </div>
  );
}

/** The first load: a heading bar half the screen wide over a divider, and seven rows. */
export function AbsenceFirstPageShimmer() {
  return (
    <div data-testid="absence-first-page-shimmer">
      <Shimmer style={{ paddingInline: 12, paddingBlockStart: 16, paddingBlockEnd: 8 }}>
        <ShimmerText width={screenWidth(2)} />
      </Shimmer>
      <div style={{ paddingInline: 12 }}>{dividerGray300()}</div>
      <AbsenceListShimmer count={7} />
    </div>
  );
}
