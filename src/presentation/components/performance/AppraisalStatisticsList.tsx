/*
 * Shows rating statistics as a heading above a row of fixed-width cards that scrolls sideways.
 * Each entry arrives with its count and the total already set, so the cards only read its share,
 * percentage text and count and do no sums themselves. The list adds the heading and the scroll
 * region, both of which use the same title string.
 */
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { scrollRegion } from '../cards/scrollRegion';
import { CircularPercentIndicatorWidget } from '../controls/CircularPercentIndicatorWidget';
import { ServerText } from '../direction/ServerText';
import { borderRadius16 } from '../styles/BorderRadii';
import { dividerGray500 } from '../styles/Dividers';
import { h3TextStyle, h4TextStyle, h5TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../theme/AppColors';
import type { AppraisalStatisticsEntry } from './AppraisalStatisticsEntry';
import { lines, oneLine } from './PerformanceRows';

/**
 * One card for one rating level. An entry with a count of 1 out of 3 fills a third of the ring and
 * reads "33.33 %" in its centre, with the plain count 1 at the bottom.
 */
function StatisticItemContainer({ entry }: { readonly entry: AppraisalStatisticsEntry }) {
  const strings = useAppStrings();
  // The 208 pixels include the padding, so 184 remain for the content, and the margins make each
  // card take 232 of the strip. Flex none keeps the cards from shrinking to fit, which is what
  // makes the strip overflow and scroll. The ring's area takes the height left over, which pushes
  // the divider and the count to the bottom edge.
  return (
    <div
      data-testid="appraisal-statistic"
      style={{
        width: 208,
        flex: 'none',
        marginInline: 12,
        padding: 12,
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray200,
        borderRadius: borderRadius16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ height: 8, flex: 'none' }} />
      <div style={{ ...h5TextStyle({ color: AppColorVars.textPrimary, weight: 600 }), ...oneLine }}>
        <ServerText>{entry.label}</ServerText>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularPercentIndicatorWidget
          percent={entry.share}
          radius={48}
          lineWidth={11}
          useGradient
          centerText={entry.percentageDescription}
          centerTextStyle={h3TextStyle({ color: AppColorVars.primary, weight: 500 })}
        />
      </div>
      <div style={{ paddingBlock: 16 }}>{dividerGray500()}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <div
          style={{
            width: 8,
            height: 8,
            flex: 'none',
            borderRadius: 4,
            backgroundColor: appColorWithAlpha('success', Math.round(255 * 0.2)),
          }}
        />
        <span style={{ ...h4TextStyle({ color: AppColorVars.textSecondary }), ...oneLine, flex: 'none' }}>
          {strings.count}
        </span>
        <span
          data-testid="appraisal-statistic-count"
          style={{
            ...h4TextStyle({ color: AppColorVars.primary, weight: 400 }),
            ...lines(2),
            flex: 1,
            textAlign: 'end',
          }}
        >
          {String(entry.count)}
        </span>
      </div>
    </div>
  );
}

/** The rating statistics of the appraisal pages: one card per rating level, in a strip that scrolls sideways. */
export function AppraisalStatisticsList({
  entries,
}: {
  /**
   * Drawn in the order given. An empty list still shows the heading above an empty strip.
   */
  readonly entries: readonly AppraisalStatisticsEntry[];
}) {
  const strings = useAppStrings();
  // The strip has a fixed height of 240, and its cards stretch to it, so they stay equally tall
  // whatever their labels.
  return (
    <div
      data-testid="appraisal-statistics-list"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 800 }), paddingInline: 12 }}>
        {strings.appraisalStatistics}
      </div>
      <div style={{ height: 16 }} />
      <div
        {...scrollRegion(strings.appraisalStatistics)}
        style={{ height: 240, width: '100%', display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}
      >
        {entries.map((entry, index) => (
          // The levels have no key of their own; their order is the server's.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <StatisticItemContainer key={index} entry={entry} />
        ))}
      </div>
    </div>
  );
}
