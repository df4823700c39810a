/*
 * Draws the placeholders shown while the salary change history is read: one for the chart, one for
 * a run of rows and one for the whole first page. The first-page shape reuses the list shape below
 * a title bar, so a change to the row placeholder reaches both. The outlines follow the real row
 * and chart, which keeps the layout steady when the data replaces them.
 */
import { Fragment } from 'react';
import { ChartHost } from '../../components/charts/ChartHost';
import { ChartShimmer } from '../../components/charts/ChartShimmer';
import { Gap, Shimmer, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { SmallSquareAndTextShimmer } from '../../components/loaders/SmallSquareAndTextShimmer';
import { borderRadius16 } from '../../components/styles/BorderRadii';
import { dividerGray300, dividerGray500 } from '../../components/styles/Dividers';
import { AppColorVars } from '../../components/theme/AppColors';
import { salaryChangeShimmerChartOption } from './salaryChangeChartOption';

/** The chart's placeholder: five made-up salaries under a shimmer, no labels, no tooltip. */
export function StatsticShimmerContainer() {
  // The chart's 380 and the margins of 8 above and below add up to 396, which fits the 400 that
  // the state reserves as header height during the first load. The builder is a module-level
  // function, so it keeps its identity between renders without a hook.
  return (
    <div
      data-testid="salary-change-chart-shimmer"
      style={{ marginInline: 8, marginBlock: 8, borderRadius: borderRadius16, overflow: 'hidden' }}
    >
      <ChartShimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
        <ChartHost build={salaryChangeShimmerChartOption} height={380} />
      </ChartShimmer>
    </div>
  );
}

/**
 * Two lines on each side, like the real row: amount over start date, and change over end date. The
 * block padding of 12 matches `SalaryChangeRow` and should change together with it.
 */
function RowShimmerContainer() {
  return (
    <Shimmer style={{ display: 'flex', justifyContent: 'space-between', paddingBlock: 12 }}>
      <div>
        <ShimmerText width={screenWidth(3)} />
        <Gap height={8} />
        <ShimmerText width={screenWidth(3)} />
      </div>
      <div>
        <SmallSquareAndTextShimmer width={screenWidth(3)} />
        <Gap height={8} />
        <SmallSquareAndTextShimmer width={screenWidth(3)} />
      </div>
    </Shimmer>
  );
}

/** `count` row shapes with the list's dividers. */
export function SalaryChangeListShimmer({ count }: { readonly count: number }) {
  // A divider goes before each row except the first, so 4 rows get 3 dividers and a count of 0
  // leaves the box empty.
  return (
    <div data-testid="salary-change-list-shimmer" style={{ paddingInline: 12 }}>
      {Array.from({ length: count }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have nothing else to tell them apart
        <Fragment key={row}>
          {row > 0 && dividerGray300()}
          <RowShimmerContainer />
        </Fragment>
      ))}
    </div>
  );
}

/** The first page while it is read: a title bar over a divider, and six rows. */
export function SalaryChangeFirstPageShimmer() {
  // The side padding is set on the title and the divider separately because the list brings its
  // own 12; padding on the outer box would indent the rows twice.
  return (
    <div data-testid="salary-change-first-page-shimmer">
      <Shimmer style={{ paddingInline: 12, paddingBlockStart: 16, paddingBlockEnd: 8 }}>
        <ShimmerText width={screenWidth(1.7)} />
      </Shimmer>
      <div style={{ paddingInline: 12 }}>{dividerGray500()}</div>
      <SalaryChangeListShimmer count={6} />
    </div>
  );
}
