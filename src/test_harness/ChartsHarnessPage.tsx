/*
 * Draws a page of bar charts, a doughnut, a gauge, appraisal cards, objective sections and people
 * rows from fixed data, in the language chosen by locale. The optional only prop narrows the page
 * to one section; without it the sections all appear, but the long tracking history needs only to
 * be 'objective-long'. Memos turn the fixture texts into chart entries, tracking records and
 * statistics for the presentation components, while the doughnut and the gauge are option builders
 * handed to ChartHost, which supplies the theme colours. The one piece of state is the dark flag,
 * which the toggle button changes together with the theme.
 */
import { DateTime } from 'kalendo/DateTime';
import { Duration } from 'kalendo/Duration';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { AppraisalStageConstants } from '../networking/models/performance/AppraisalStageConstants';
import { AppraisalStatusConstants } from '../networking/models/performance/AppraisalStatusConstants';
import { MeasurementStyleConstants } from '../networking/models/performance/MeasurementStyleConstants';
import { MeasurementTypeConstants } from '../networking/models/performance/MeasurementTypeConstants';
import { UnitOfMeasureConstants } from '../networking/models/performance/UnitOfMeasureConstants';
import { SectionContainer } from '../presentation/components/cards/SectionContainer';
import { ChartEntry } from '../presentation/components/charts/ChartEntry';
import { type ChartBuildContext, ChartHost } from '../presentation/components/charts/ChartHost';
import { chartNumbersFontFamily } from '../presentation/components/charts/chartText';
import type { ChartOption } from '../presentation/components/charts/echartsLayer';
import { LineChartEntry } from '../presentation/components/charts/LineChartEntry';
import { OVBarChart } from '../presentation/components/charts/OVBarChart';
import { StatsticShimmerContainer } from '../presentation/components/charts/StatsticShimmerContainer';
import { StatsticShimmerWidget } from '../presentation/components/charts/StatsticShimmerWidget';
import { Icons } from '../presentation/components/icons/Icons';
import {
  AppraisalEntryTemplate,
  type AppraisalEntryView,
} from '../presentation/components/performance/AppraisalEntryTemplate';
import { AppraisalStatisticsEntry } from '../presentation/components/performance/AppraisalStatisticsEntry';
import { AppraisalStatisticsList } from '../presentation/components/performance/AppraisalStatisticsList';
import { ObjectiveMeasurmeantInformationAndAdditionalSectionWidget } from '../presentation/components/performance/ObjectiveMeasurmeantInformationAndAdditionalSectionWidget';
import {
  PerformanceArrowBox,
  PerformanceHeaderStyle2,
  PerformanceProfileImageAndNameAndArrowHeaderWidget,
  PerformanceProfileImageAndNameAndArrowWidget,
  PersonalInfoCard,
} from '../presentation/components/performance/PerformanceHeaders';
import {
  PerformanceIconTextContainerStyle1,
  PerformanceTitleSubtitleStyle2,
  SectionHeaderTextWidget,
} from '../presentation/components/performance/PerformanceRows';
import { TrackHistoryContainerWidget } from '../presentation/components/performance/TrackHistoryContainerWidget';
import {
  h2TextStyle,
  h3TextStyle,
  h4TextStyle,
  numbersTextStyle,
} from '../presentation/components/styles/TextStyles';
import { AppColorVars } from '../presentation/components/theme/AppColors';
import { argbToCss } from '../presentation/components/theme/ArgbColor';
import { transitionTheme } from '../presentation/components/theme/applyTheme';
import type { AppLocale } from '../presentation/providers/LocaleNotifier';
import { chartsHarnessFixtures } from './chartsHarnessTexts';
import photo from './fixtures/photo.png?no-inline';
import { Caption, Section as HarnessSection } from './HarnessPage';
import { PerformanceHeadersHarnessSection } from './PerformanceHeadersHarnessSection';

/** A harness section whose children stand in a column, 16 pixels apart. */
function Section({
  id,
  title,
  children,
}: {
  /**
   * Reaches the page as a test id with a prefix, so 'bars' becomes harness-bars. The page also
   * uses the same word in its shows check, so the two should be renamed together.
   */
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}) {
  // The inner 12 pixel padding adds to what a child brings itself: a Caption, with 16 of its own,
  // starts 28 pixels from the edge.
  return (
    <HarnessSection id={id} title={title}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingInline: 12 }}>{children}</div>
    </HarnessSection>
  );
}

/**
 * Builds count entries whose numbers depend on the index alone, so each run draws the same bars
 * and screenshots stay comparable. labelOf is called once for each index from 0 to count - 1 and
 * must have a label for every one of them.
 */
function barEntries(
  count: number,
  labelOf: (index: number) => string,
  texts: { averageSalary: string; people: string },
) {
  return Array.from({ length: count }, (_, index) => {
    // Multiplying and taking the remainder scatters the heights without randomness, always within
    // 4000 to 12999. The first five are 4000, 7517, 11034, 5551 and 9068: for index 2, 7034 is
    // below 9000 and is added whole, while for index 3, 10551 leaves 1551.
    const value = 4000 + ((index * 3517) % 9000);
    // The number is passed twice, as text and as the raw value. The text is fixed to en-US, so
    // 11034 reads 11,034 whatever the page language. The people count runs from 2 to 10 and starts
    // again at index 9; index 2 gives 4.
    return new ChartEntry(
      labelOf(index),
      value.toLocaleString('en-US'),
      `${texts.averageSalary} · ${(index % 9) + 2} ${texts.people}`,
      value,
    );
  });
}

/** A doughnut of two slices with thin white gaps, drawn from fixed options. */
function doughnutOption({ colors }: ChartBuildContext): ChartOption {
  // A gap is an ordinary slice with a small value, and the same object is used after each coloured
  // slice. The total is 3 + 0.05 + 2 + 0.05 = 5.1, so a gap takes about 3.5 degrees of the circle,
  // and the coloured slices about 212 and 141.
  const gap = { value: 0.05, itemStyle: { color: '#FFFFFF' } };
  // ECharts measures the radii against half the shorter side, so at a height of 200 the ring runs
  // from 80 to 90 pixels, provided the chart is at least that wide. Start angle 90 is the top of
  // the circle. Labels, label lines and the tooltip are off, because the page lays its own text
  // over the middle.
  return {
    animation: true,
    series: [
      {
        type: 'pie',
        radius: ['80%', '90%'],
        startAngle: 90,
        clockwise: true,
        avoidLabelOverlap: false,
        label: { show: false },
        labelLine: { show: false },
        emphasis: { disabled: true },
        animationDuration: 1500,
        data: [
          { value: 3, itemStyle: { color: argbToCss(colors.success) } },
          gap,
          { value: 2, itemStyle: { color: argbToCss(colors.warning) } },
          gap,
        ],
      },
    ],
    tooltip: { show: false },
  };
}

/** A half-circle gauge from 0 to 100 with its needle at 62.5, drawn from fixed options. */
function gaugeOption({ colors }: ChartBuildContext): ChartOption {
  // The scale runs from 180 degrees on the left to 0 on the right, so 62.5 puts the needle at 180
  // - 112.5 = 67.5 degrees. Ten splits give a label at every 10 and two ticks per split a mark at
  // every 5. At a height of 136 the centre lies 115.6 pixels down and the radius is 95.2, so the
  // arc still fits with about 20 pixels above it. The detail text is off because the page writes
  // the value itself.
  return {
    animation: false,
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        center: ['50%', '85%'],
        radius: '140%',
        min: 0,
        max: 100,
        splitNumber: 10,
        axisLine: { lineStyle: { width: 4, color: [[1, argbToCss(colors.secondary)]] } },
        axisTick: { splitNumber: 2, length: 5, lineStyle: { width: 1.5, color: argbToCss(colors.gray) } },
        splitLine: { length: 7, distance: 2, lineStyle: { width: 1.5, color: argbToCss(colors.gray) } },
        axisLabel: {
          distance: 14,
          fontFamily: chartNumbersFontFamily,
          fontSize: 16,
          color: argbToCss(colors.textTertiary),
        },
        pointer: { length: '60%', width: 1, itemStyle: { color: argbToCss(colors.success) } },
        anchor: { show: false },
        title: { show: false },
        detail: { show: false },
        data: [{ value: 62.5 }],
      },
    ],
  };
}

/**
 * Returns pairs of a name and an entry. The name serves as React key and as the end of the test
 * id, such as appraisal-ongoing, so it must be unique. The order matters too: the page shows the
 * appraisee for even positions, which are 'completed' and 'no-rating'. The parameter type is taken
 * from the English texts, so the other languages must have the same shape.
 */
function appraisals(texts: (typeof chartsHarnessFixtures)['en']): readonly [string, AppraisalEntryView][] {
  // The fullest case, a completed mid-year review with score, rating and stars. The variants below
  // start from it, so a field added here reaches all four cards unless a variant overrides it.
  const base: AppraisalEntryView = {
    appraiseePersonId: 5002,
    appraiseeName: texts.appraiseeName,
    appraiseeAvatarUrl: photo,
    iconCode: 'file-certificate',
    appraisalTypeDesc: texts.appraisalType,
    appraisalTemplateName: texts.template,
    appraisalPlanName: texts.plan,
    appraisalStage: AppraisalStageConstants.midYearReview,
    appraisalStageDescription: texts.stage,
    midYearReviewStartDate: DateTime.local(2025, 6, 1),
    midYearReviewEndtDate: DateTime.local(2025, 7, 15),
    appraisalStatus: AppraisalStatusConstants.completed,
    appraisalStatusDescription: texts.status.completed,
    appraisalActions: { showAppraisalRating: true },
    appraisalScore: 3.5,
    appraisalRatingLevelDescription: texts.rating,
    appraisalStarRating: 4,
    startDate: DateTime.local(2025, 1, 1),
    endDate: DateTime.local(2025, 12, 31),
    canShowDetails: true,
  };
  // Each variant spreads base first and then names its changes, since later keys win. A field is
  // taken away by setting it to undefined; leaving it out would keep the value from base. Thus
  // 'ongoing' loses its score and rating text but keeps the four stars, and 'no-rating' loses its
  // actions but keeps the score of 3.5.
  return [
    ['completed', base],
    [
      'ongoing',
      {
        ...base,
        appraisalStatus: AppraisalStatusConstants.ongoing,
        appraisalStatusDescription: texts.status.ongoing,
        appraisalRatingLevelDescription: undefined,
        appraisalScore: undefined,
      },
    ],
    [
      'no-rating',
      {
        ...base,
        appraisalActions: undefined,
        appraisalStage: AppraisalStageConstants.probationPeriod,
        appraisalStatusDescription: '',
        appraisalTypeDesc: undefined,
      },
    ],
    [
      'no-status',
      {
        ...base,
        appraisalStage: undefined,
        appraisalStatus: undefined,
        appraisalStatusDescription: undefined,
      },
    ],
  ];
}

/** The charts and performance cards with fixture data, for end-to-end tests and screenshots. */
export function ChartsHarnessPage({ locale, only }: { readonly locale: AppLocale; readonly only?: string }) {
  // Most of the memos below depend on this object alone, so toggling the theme reuses their data
  // and a change of locale builds it anew.
  const texts = chartsHarnessFixtures[locale];
  // The class on the root element is used only for the first render. After that the flag changes
  // through the toggle button alone.
  const [dark, setDark] = useState(document.documentElement.classList.contains('ion-palette-dark'));
  // With no filter every id passes. The value 'objective-long' matches no id checked here, so the
  // objective section tests for it separately, and an unknown value leaves just the theme button
  // on the page.
  const shows = (id: string) => only === undefined || only === id;
  // Four data sets that differ in count and label length. Both grades and longLabels are read by
  // position up to index 4, so each needs at least five texts. The set of forty repeats the five
  // grades and adds a running number to keep the labels distinct: index 7 gives the third grade
  // followed by 8.
  const bars = useMemo(
    () => ({
      five: barEntries(5, (index) => texts.grades[index], texts),
      sixteen: barEntries(16, (index) => String(index + 1), texts),
      // Forty named categories, as a requisition summary has them: even turned, their labels need room.
      forty: barEntries(40, (index) => `${texts.grades[index % 5]} · ${index + 1}`, texts),
      long: barEntries(5, (index) => texts.longLabels[index], texts),
    }),
    [texts],
  );
  // One record for each comment, dated the 15th of months 3, 5 and 7. The values are matched by
  // position, so a fourth comment would find no value in the list of three.
  const tracking = useMemo(
    () =>
      texts.trackingComments.map((comments, index) => ({
        trackingDate: DateTime.local(2025, 3 + index * 2, 15),
        actualValue: [12.5, 9, 21.4][index],
        comments,
      })),
    [texts],
  );
  // Sixty weekly records, the last one 59 * 7 = 413 days after the first, which is 17 February
  // 2021. The values climb from 10 to 18 and start again at every ninth record. The three comments
  // are reused in turn, so the fixture must hold at least three.
  const longTracking = useMemo(
    () =>
      Array.from({ length: 60 }, (_, index) => ({
        trackingDate: DateTime.local(2020, 1, 1).add(new Duration({ days: index * 7 })),
        actualValue: 10 + (index % 9),
        comments: texts.trackingComments[index % 3],
      })),
    [texts],
  );
  // Derived from the records themselves, so the chart and the history list beside it show the same
  // dates and values. It is rebuilt only when longTracking is.
  const longPoints = useMemo(
    () => longTracking.map((entry) => new LineChartEntry(entry.trackingDate, entry.actualValue)),
    [longTracking],
  );
  // The same mapping for the short history; change both together if a point ever needs more than a
  // date and a value.
  const points = useMemo(
    () => tracking.map((entry) => new LineChartEntry(entry.trackingDate, entry.actualValue)),
    [tracking],
  );
  const statistics = useMemo(() => {
    // One count for each level, matched by position, so texts.levels should hold four labels. With
    // fewer, the total would still include the counts that have no row.
    const counts = [2, 5, 9, 1];
    // Every entry receives this same total of 17 next to its own count, so the third level stands
    // for 9 of 17, about 53 percent.
    const total = counts.reduce((sum, count) => sum + count, 0);
    return texts.levels.map((label, index) => new AppraisalStatisticsEntry(label, counts[index], total));
  }, [texts]);
  // The builder is defined outside the component and reads nothing from it, so ChartHost gets the
  // same function at each render. New colours reach it through its argument, not through a new
  // function.
  const doughnut = useCallback(doughnutOption, []);
  const gauge = useCallback(gaugeOption, []);
  const flag = Icons.light.flag;

  // The texts over the doughnut and the gauge are plain elements placed above the chart, and
  // pointerEvents none lets the pointer through to it. Their wrappers repeat the chart heights of
  // 200 and 136, so change both values together or the text moves off centre. These texts come
  // from the fixtures, not from the chart options, so a new needle value needs a new text as well.
  // The appraisal entries are built afresh at each render. The two photo headers differ only in
  // personId, 5001 against 0.
  return (
    <main
      data-testid="charts-harness-page"
      style={{ backgroundColor: AppColorVars.gray100, color: AppColorVars.textPrimary }}
    >
      <div style={{ padding: 12 }}>
        <button
          type="button"
          data-testid="harness-theme-toggle"
          onClick={() => {
            // Both calls use the flag as it was at this render, so the theme applied and the new
            // state agree. The button text names the theme that a click leads to, not the current
            // one.
            transitionTheme(dark ? 'light' : 'dark');
            setDark(!dark);
          }}
        >
          {dark ? 'light' : 'dark'}
        </button>
      </div>
      {shows('bars') && (
        <Section id="bars" title="OVBarChart">
          <Caption>5 entries, tooltip on</Caption>
          <div data-testid="bars-5">
            <OVBarChart entries={bars.five} height={400} tooltipEnabled boxed={false} />
          </div>
          <Caption>5 entries, tooltip off, boxed</Caption>
          <div data-testid="bars-5-off">
            <OVBarChart entries={bars.five} height={400} tooltipEnabled={false} boxed />
          </div>
          <Caption>16 entries</Caption>
          <div data-testid="bars-16">
            <OVBarChart entries={bars.sixteen} height={400} tooltipEnabled={false} boxed={false} />
          </div>
          <Caption>40 entries</Caption>
          <div data-testid="bars-40">
            <OVBarChart entries={bars.forty} height={430} tooltipEnabled={false} boxed={false} />
          </div>
          <Caption>Long labels</Caption>
          <div data-testid="bars-long">
            <OVBarChart entries={bars.long} height={430} tooltipEnabled={false} boxed={false} />
          </div>
          <Caption>No entries</Caption>
          <div data-testid="bars-0">
            <OVBarChart entries={[]} height={400} tooltipEnabled={false} boxed={false} />
          </div>
        </Section>
      )}
      {shows('placeholders') && (
        <Section id="placeholders" title="Chart placeholders">
          <StatsticShimmerContainer />
          <StatsticShimmerWidget />
        </Section>
      )}
      {shows('samples') && (
        <Section id="samples" title="Doughnut and gauge">
          <div data-testid="doughnut-sample" style={{ position: 'relative', height: 200 }}>
            <ChartHost build={doughnut} height={200} testId="doughnut-chart" />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <span style={numbersTextStyle({ fontSize: 40 })}>{texts.doughnutValue}</span>
              <span style={h3TextStyle({ color: AppColorVars.textPrimary })}>{texts.doughnutTitle}</span>
            </div>
          </div>
          <div data-testid="gauge-sample" style={{ position: 'relative', height: 136 }}>
            <ChartHost build={gauge} height={136} testId="gauge-chart" />
            <div
              style={{
                position: 'absolute',
                insetInline: 0,
                bottom: 20,
                textAlign: 'center',
                pointerEvents: 'none',
              }}
            >
              <span style={h2TextStyle({ color: AppColorVars.textPrimary, weight: 800 })}>
                {texts.gaugeValue}
              </span>
            </div>
          </div>
        </Section>
      )}
      {shows('appraisal') && (
        <Section id="appraisal" title="Appraisal cards">
          <AppraisalStatisticsList entries={statistics} />
          {appraisals(texts).map(([name, entry], index) => (
            <div key={name} data-testid={`appraisal-${name}`}>
              <AppraisalEntryTemplate
                entry={entry}
                showAppraisee={index % 2 === 0}
                trailing={entry.canShowDetails ? <PerformanceArrowBox /> : undefined}
              />
            </div>
          ))}
        </Section>
      )}
      {(shows('objective') || only === 'objective-long') && (
        <Section id="objective" title="Objective sections">
          <ObjectiveMeasurmeantInformationAndAdditionalSectionWidget
            objective={{
              measurementName: texts.measurement,
              measurementComments: texts.measurementComment,
              measurementStyle: MeasurementStyleConstants.quantitative,
              measurementStyleDescription: texts.style,
              measurementType: MeasurementTypeConstants.maximum,
              measurementTypeDescription: texts.type,
              uom: UnitOfMeasureConstants.number,
              uomDescription: texts.unit,
              detail: texts.detail,
              successCriteria: texts.successCriteria,
              comments: undefined,
            }}
          />
          <SectionContainer padding={{ inline: 12, block: 16 }}>
            <TrackHistoryContainerWidget chartPoints={points} history={tracking} />
          </SectionContainer>
          {only === 'objective-long' && (
            <div data-testid="long-history">
              <SectionContainer padding={{ inline: 12, block: 16 }}>
                <TrackHistoryContainerWidget chartPoints={longPoints} history={longTracking} />
              </SectionContainer>
            </div>
          )}
        </Section>
      )}
      {shows('people') && (
        <Section id="people" title="People and rows">
          <div data-testid="header-with-photo">
            <PerformanceHeaderStyle2 name={texts.person} photoAddress={photo} personId={5001} />
          </div>
          <div data-testid="header-placeholder">
            <PerformanceHeaderStyle2 name={texts.person} photoAddress={photo} personId={0} />
          </div>
          <PersonalInfoCard name={texts.person} photoAddress="" borderColor={AppColorVars.secondary} />
          <PerformanceProfileImageAndNameAndArrowWidget
            detail={
              <span style={h4TextStyle({ color: AppColorVars.textSecondary })}>{texts.detailWidget}</span>
            }
            name={texts.appraiseeName}
            photoAddress={photo}
            personId={5002}
            onTap={() => {}}
          />
          <PerformanceProfileImageAndNameAndArrowHeaderWidget
            name={texts.appraiseeName}
            photoAddress={photo}
            personId={5002}
          />
          <SectionHeaderTextWidget title={texts.plan} />
          <PerformanceIconTextContainerStyle1
            title={texts.rows.title}
            value={texts.rows.value}
            icon={flag}
            iconColor={AppColorVars.info}
            bold
            showTooltip
            tooltipText={texts.rows.tooltip}
          />
          <PerformanceTitleSubtitleStyle2
            title={texts.rows.title}
            subtitle={texts.rows.value}
            icon={flag}
            showTooltip={false}
          />
        </Section>
      )}
      {shows('headers') && (
        <HarnessSection id="headers" title="Performance headers and three-dot menu">
          <PerformanceHeadersHarnessSection locale={locale} />
        </HarnessSection>
      )}
    </main>
  );
}
