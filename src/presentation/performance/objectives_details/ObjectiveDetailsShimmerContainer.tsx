import { DateTime } from 'kalendo/DateTime';
import { useCallback, useState } from 'react';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { type ChartBuildContext, ChartHost } from '../../components/charts/ChartHost';
import { LineChartEntry } from '../../components/charts/LineChartEntry';
import { CircleAndTextChimmer } from '../../components/loaders/CircleAndTextChimmer';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { ShimmerCircular } from '../../components/loaders/ShimmerCircular';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { VerticalDashedLinePainter } from '../../components/painters/VerticalDashedLinePainter';
import { trackHistoryChartHeight } from '../../components/performance/TrackHistoryContainerWidget';
import { trackHistoryChartOption } from '../../components/performance/trackHistoryChartOption';
import { dividerGray500 } from '../../components/styles/Dividers';
import type { AppColors } from '../../components/theme/AppColors';
import { AppColorVars } from '../../components/theme/AppColors';

/**
 * Wraps a whole card's content, so the shapes inside it share one Shimmer and one pair of greys
 * instead of each setting its own.
 */
function Swept({ children }: { readonly children: React.ReactNode }) {
  return (
    <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray300}>
      {children}
    </Shimmer>
  );
}

/**
 * The const assertion keeps 'column' a literal type; widened to string, it would not fit the style
 * prop's flexDirection.
 */
const column = { display: 'flex', flexDirection: 'column' } as const;
const spread = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 } as const;

/** Five fixed points from today: 100, 500, 300, 600 and 400, one day apart. */
export function dummyDataForChart(points: LineChartEntry[]): void {
  // Appends to the caller's array and returns nothing. The clock is read once, so the five dates
  // count from the same day: opened on the 10th, the points run from 100 on the 10th to 400 on the
  // 14th.
  const now = DateTime.now();
  [100, 500, 300, 600, 400].forEach((value, day) => {
    points.push(new LineChartEntry(DateTime.local(now.year, now.month, now.day + day), value));
  });
}

/** The chart's own colours traded for the placeholder's greys. */
function shimmerColors(colors: AppColors): AppColors {
  // The spread comes first so that the four greys below replace the theme's values; a colour not
  // named here stays as the theme has it. A chart part that draws with another slot would
  // therefore keep its real colour until that slot is added.
  return {
    ...colors,
    primary: colors.gray500,
    primary200: colors.gray300,
    gray100: colors.gray300,
    textSecondary: colors.gray500,
  } as unknown as AppColors;
}

/** The tracking chart's shape in the placeholder's greys, still: the real chart's layer, not animated. */
export function TrackHistoryShimmerContainer({ points }: { readonly points: LineChartEntry[] }) {
  // The initializer runs on mount and not on later renders, so a re-render adds no points. The
  // copy kept in state has a steady identity, which the build callback below depends on.
  const [chartPoints] = useState(() => {
    dummyDataForChart(points);
    return [...points];
  });
  // Memoized on chartPoints so that ChartHost receives the same function from one render to the
  // next. The context is passed through with only its colours swapped, and animation: false
  // follows the spread so that it overrides whatever the shared option sets.
  const build = useCallback(
    (context: ChartBuildContext) => ({
      ...trackHistoryChartOption(chartPoints, { ...context, colors: shimmerColors(context.colors) }),
      animation: false,
    }),
    [chartPoints],
  );
  // Takes its height from the real chart's constant, so a change there resizes the placeholder
  // with it.
  return (
    <ChartHost build={build} height={trackHistoryChartHeight} testId="track-history-chart-placeholder" />
  );
}

/** Three recordings: a circle with a dashed line below (none under the last), two lines and a block. */
export function TrackHistoryListShimmerStyle1() {
  // Rows 0 and 1 draw the dashed connector and row 2 does not, because the line leads to a next
  // recording. A change to the number of rows has to change the row < 2 test too. The circle's
  // column has flex none, so the text beside it can't squeeze it.
  return (
    <div style={{ ...column, gap: 12 }}>
      {[0, 1, 2].map((row) => (
        <div key={row} style={{ display: 'flex', gap: 12 }}>
          <div style={{ ...column, alignItems: 'center', flex: 'none' }}>
            <ShimmerCircular size={40} />
            {row < 2 && (
              <VerticalDashedLinePainter
                color={AppColorVars.gray500}
                dashLength={4}
                gap={3}
                width={1}
                height={60}
              />
            )}
          </div>
          <div style={{ ...column, gap: 8, flex: 1 }}>
            <div style={spread}>
              <ShimmerText width={screenWidth(4)} />
              <ShimmerText width={screenWidth(8)} />
            </div>
            <ShimmerShape width="100%" height={48} radius={12} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** One measurement row: a text line, a 40 × 40 square and a shorter line across the width. */
function MeasurmentsRowShimmer() {
  // The shared spread style pushes the outer lines to the edges and leaves the square between
  // them; the vertical padding separates the rows, since their parent sets no gap.
  return (
    <div style={{ ...spread, paddingBlock: 8 }}>
      <ShimmerText width={screenWidth(4)} />
      <ShimmerShape width={40} height={40} radius={6} />
      <ShimmerText width={screenWidth(6)} />
    </div>
  );
}

/**
 * The middle cell takes the free width, which pushes the last line to the far edge whatever the
 * width of the row. It also serves in the 2:1 split below the divider.
 */
function IconRow() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ShimmerShape width={32} height={32} radius={6} />
      <div style={{ flex: 1 }}>
        <ShimmerText width={screenWidth(3)} />
      </div>
      <ShimmerText width={screenWidth(7)} />
    </div>
  );
}

/**
 * Spread into each section card. The numbers match the margin and padding of the loaded page's
 * overview and progress cards, so the card edges stay in place when the content arrives.
 */
const card = { margin: { inline: 12 }, padding: 16 } as const;

/** The outline of the details view while the objective loads, section by section. */
export function ObjectiveDetailsShimmerContainer() {
  // A lazy initializer gives each mounted placeholder its own array, kept across renders. A
  // module-level array would collect more points with every opening, because the chart component
  // appends to what it is given.
  const [points] = useState<LineChartEntry[]>(() => []);
  return (
    <div data-testid="objective-details-loading" style={{ ...column, gap: 16, paddingBlock: '24px 48px' }}>
      <SectionContainer {...card}>
        <Swept>
          <CircleAndTextChimmer width={screenWidth(1.8)} />
        </Swept>
      </SectionContainer>
      <SectionContainer {...card}>
        <Swept>
          <div style={{ ...column, gap: 16 }}>
            <ShimmerText width={screenWidth(2)} />
            <div style={{ display: 'flex', gap: 16 }}>
              <div style={{ ...column, gap: 8, flex: 2 }}>
                <ShimmerText width={screenWidth(6)} />
                <ShimmerShape width={screenWidth(3)} height={28} radius={6} />
              </div>
              <div style={{ ...column, gap: 8, flex: 1 }}>
                <ShimmerText width={screenWidth(8)} />
                <ShimmerShape width={screenWidth(5)} height={28} radius={6} />
              </div>
            </div>
            {[0, 1, 2, 3].map((row) => (
              <IconRow key={row} />
            ))}
            {dividerGray500()}
            <div style={{ display: 'flex', gap: 16 }}>
              <div style={{ flex: 2 }}>
                <IconRow />
              </div>
              <div style={{ flex: 1 }}>
                <IconRow />
              </div>
            </div>
          </div>
        </Swept>
      </SectionContainer>
      <SectionContainer {...card}>
        <Swept>
          <div style={{ ...column, gap: 16 }}>
            <ShimmerText width={screenWidth(3)} />
            <ShimmerText width={screenWidth(2)} />
            <ShimmerText width={screenWidth(1.5)} />
            <div style={{ position: 'relative', alignSelf: 'center', width: 70, height: 70 }}>
              <ShimmerCircular size={70} />
            </div>
            {[0, 1, 2, 3].map((row) => (
              <IconRow key={row} />
            ))}
          </div>
        </Swept>
      </SectionContainer>
      <SectionContainer {...card}>
        <Swept>
          <div style={{ ...column, gap: 16 }}>
            <ShimmerText width={screenWidth(2.5)} />
            <ShimmerShape width="100%" height={56} radius={12} />
            <div style={{ backgroundColor: AppColorVars.gray200, borderRadius: 12, paddingInline: 12 }}>
              {[0, 1, 2].map((row) => (
                <MeasurmentsRowShimmer key={row} />
              ))}
            </div>
            <ShimmerShape width="100%" height={56} radius={12} />
          </div>
        </Swept>
      </SectionContainer>
      <SectionContainer {...card}>
        <Swept>
          <div style={{ ...column, gap: 16 }}>
            <ShimmerText width={screenWidth(2.5)} />
            {[0, 1, 2].map((row) => (
              <ShimmerShape key={row} width="100%" height={56} radius={12} />
            ))}
          </div>
        </Swept>
      </SectionContainer>
      <SectionContainer {...card}>
        <Swept>
          <ShimmerText width={screenWidth(2.5)} />
          <Gap height={16} />
          <TrackHistoryShimmerContainer points={points} />
          <Gap height={16} />
          <TrackHistoryListShimmerStyle1 />
        </Swept>
      </SectionContainer>
    </div>
  );
}
