/*
 * Supplies the loading placeholders of the appraisal histories and decides what their folding
 * header shows. The placeholders copy the rough layout of the real content, so that the page moves
 * little when data arrives. The header function picks between the strip's placeholder, the real
 * statistics and nothing, while the layout constant at the end hands the card placeholders to the
 * shared list page.
 */
import type { ReactNode } from 'react';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../../components/loaders/Shimmer';
import { ShimmerText } from '../../../components/loaders/ShimmerText';
import type { AppraisalStatisticsEntry } from '../../../components/performance/AppraisalStatisticsEntry';
import { AppraisalStatisticsList } from '../../../components/performance/AppraisalStatisticsList';
import { borderRadius16 } from '../../../components/styles/BorderRadii';
import { AppColorVars } from '../../../components/theme/AppColors';

/**
 * One element used in several places, which React allows because elements are immutable and hold
 * no state of their own.
 */
const divider = <div style={{ blockSize: 1, backgroundColor: AppColorVars.gray500, marginBlock: 12 }} />;

function SmallSquare() {
  return <ShimmerShape width={16} height={16} radius={4} />;
}

/** The statistics strip while it loads: a title bar, then two cards with a ring each. */
export function StatsticShimmerContainer() {
  // The height is fixed at 296 pixels, padding included, which stays within the 317 that
  // `appraisalStatisticsHeight` reserves in the app bar; a change to one needs a look at the
  // other. The two cards share the width equally and stretch over the height left under the title
  // bar. Each ring is 96 pixels wide with its 13 pixel border included, leaving 96 - 26 = 70
  // inside for the 32 pixel bar.
  return (
    <div data-testid="appraisal-statistics-shimmer">
      <Shimmer
        style={{
          display: 'flex',
          flexDirection: 'column',
          paddingInline: 12,
          blockSize: 296,
          boxSizing: 'border-box',
        }}
      >
        <ShimmerText width={screenWidth(3)} />
        <Gap height={16} />
        <div style={{ display: 'flex', gap: 12, flex: '1 1 auto' }}>
          {[0, 1].map((card) => (
            <div
              key={card}
              style={{
                flex: '1 1 0',
                borderRadius: borderRadius16,
                padding: 12,
                border: `1px solid ${AppColorVars.gray500}`,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <ShimmerText width="70%" />
              <div style={{ flex: '1 1 auto', display: 'grid', placeItems: 'center' }}>
                <div
                  style={{
                    inlineSize: 96,
                    blockSize: 96,
                    borderRadius: '50%',
                    border: `13px solid ${AppColorVars.gray500}`,
                    boxSizing: 'border-box',
                    display: 'grid',
                    placeItems: 'center',
                  }}
                >
                  <ShimmerText width={32} />
                </div>
              </div>
              {divider}
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <SmallSquare />
                <div style={{ flex: '1 1 auto' }}>
                  <ShimmerText width="100%" />
                </div>
                <SmallSquare />
              </div>
            </div>
          ))}
        </div>
      </Shimmer>
    </div>
  );
}

/** One appraisal card while the list loads. */
export function MobileShimmerContainer() {
  // Serves both as a row of the first-page placeholder and alone as `listShimmer`. The left column
  // takes the width that the fixed right column leaves, and its bars are shares of that column:
  // 0.35 gives 70 %, 0.5 the full width and 0.25 half of it. Uneven lengths make the bars look
  // like lines of text.
  return (
    <div
      data-testid="appraisal-card-shimmer"
      style={{
        marginInline: 16,
        padding: 12,
        borderRadius: 12,
        backgroundColor: AppColorVars.gray100,
      }}
    >
      <Shimmer>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <ShimmerShape width={40} height={40} radius={8} />
          <ShimmerText width={screenWidth(2.5)} />
        </div>
        {divider}
        <ShimmerText width={screenWidth(4)} />
        <Gap height={8} />
        <ShimmerText width={screenWidth(2)} />
        <Gap height={16} />
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
            {[0.35, 0.5, 0.3, 0.45, 0.25, 0.4, 0.3].map((share, line) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholder bars have nothing else to tell them apart
              <ShimmerText key={line} width={`${share * 200}%`} />
            ))}
          </div>
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, flex: 'none' }}
          >
            <ShimmerText width={40} />
            <ShimmerShape width={48} height={22} radius={6} />
            <ShimmerShape width={72} height={22} radius={6} />
            <ShimmerShape width={56} height={56} radius={28} />
            <ShimmerShape width={72} height={26} radius={6} />
          </div>
        </div>
        {divider}
        <div style={{ display: 'flex', gap: 24 }}>
          {[0, 1].map((block) => (
            <div key={block} style={{ flex: 1, display: 'flex', gap: 8, alignItems: 'center' }}>
              <ShimmerShape width={32} height={32} radius={8} />
              <div style={{ flex: 1 }}>
                <ShimmerText width="60%" />
                <Gap height={6} />
                <ShimmerText width="80%" />
              </div>
            </div>
          ))}
        </div>
      </Shimmer>
    </div>
  );
}

/** The list while its first page or the statistics load: six cards, 32 pixels apart. */
export function AppraisalListShimmer({ count }: { readonly count: number }) {
  // The gap falls only between cards, so six cards have five gaps, 160 pixels together. A count of
  // zero leaves just the padded container. Index keys are enough because the placeholders are
  // never reordered.
  return (
    <div
      data-testid="appraisal-list-shimmer"
      style={{ display: 'flex', flexDirection: 'column', gap: 32, paddingBlockStart: 12 }}
    >
      {Array.from({ length: count }, (_, card) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <MobileShimmerContainer key={card} />
      ))}
    </div>
  );
}

/**
 * The folding header of both appraisal histories: the strip's placeholder while anything loads, the
 * strip when the page shows its data, else nothing.
 */
export function appraisalStatisticsHeader(
  loading: boolean,
  showData: boolean,
  entries: readonly AppraisalStatisticsEntry[],
): ReactNode {
  // Loading is checked before the data, so a reload replaces a strip already on screen with the
  // placeholder. `AppraisalHistoryPage` passes true while either the first page or the statistics
  // load.
  if (loading) return <StatsticShimmerContainer />;
  // Covers the cases where loading has ended without data to show, such as an error or an empty
  // period; the entries are then not rendered even if there are some.
  if (!showData) return undefined;
  return (
    <div style={{ paddingBlockStart: 8 }}>
      <AppraisalStatisticsList entries={entries} />
    </div>
  );
}

/** What both appraisal histories give the shared list page: cards under a folding bar, their placeholders. */
export const appraisalListLayout = {
  barInList: true,
  rowsAreCards: true,
  firstPageShimmer: <AppraisalListShimmer count={6} />,
  listShimmer: <MobileShimmerContainer />,
} as const;
