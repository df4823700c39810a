/*
 * Draws the dashboard's HR insights as a carousel of cards, each with a rate, a gauge and a ribbon
 * naming the statistic. The shared carousel tile receives the query's key and loader, one function
 * that turns an entry into a card, and a ready placeholder for the time before entries exist.
 * Cards and placeholder draw the same gauge in its tile look, and both are sized from one height
 * constant. The service registration runs while the module loads, ahead of the first render.
 */
import { appRouter } from '../../../app_router/navigation';
import { HRInsightsRoute } from '../../../app_router/routes/HRInsightsRoute';
import { usePreloadWhenIdle } from '../../../app_router/usePreloadWhenIdle';
import {
  additionalStatisticAmountDescription,
  type HRInsightsEntryDashboard,
} from '../../../networking/models/humanResources/HRInsightsContract';
import { registerHrInsightsService } from '../../../services/registerHrInsightsService';
import { CarouselDashboardTile } from '../../components/dashboard/CarouselDashboardTile';
import type { DashboardCardProps } from '../../components/dashboard/DashboardCard';
import { ServerText } from '../../components/direction/ServerText';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { TrianglePainter } from '../../components/painters/TrianglePainter';
import { clampedLines } from '../../components/status/StatusCircle';
import { bottomShadow1 } from '../../components/styles/Shadows';
import { h4TextStyle, numbersTextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useAppLocale } from '../../providers/LocaleNotifier';
import { hrInsightsDashboardQuery } from '../humanResourcesTileQueries';

export { hrInsightsDashboardQuery } from '../humanResourcesTileQueries';

import { HRInsightGauge } from './HRInsightGauge';

// The service clients of this chunk, registered once as its code loads.
registerHrInsightsService();

/**
 * The ellipsis shows only because wrapping is off and the overflow is hidden. Overflow has no
 * effect on a plain inline span, so both spans that use this sit in flex containers, which turn
 * their children into blocks.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * The carousel takes this as both its height and its placeholder height. The placeholder card is
 * 24 lower because of its margin of 12 above and below: 248 + 12 + 12 = 272.
 */
const cardHeight = 272;
/**
 * Shared by the ribbon, its coloured part and the square triangle at that part's end; with
 * differing values the slanted end would no longer meet the ribbon's edges.
 */
const ribbonHeight = 36;

/**
 * One insight's card. The ribbon is positioned absolutely and reserves no room, so the content
 * above it has to fit by itself: a header of 80, a margin of 12 and a gauge of 110 make 202, under
 * the 236 that a card of 272 leaves above the ribbon.
 */
function ListDataTemplate({ entry }: { readonly entry: HRInsightsEntryDashboard }) {
  const strings = useAppStrings();
  const locale = useAppLocale();
  // The logical insets and margins mirror by themselves; only the triangle, which is rotated by an
  // angle, needs to be told the direction.
  const rtl = useTextDirection() === 'rtl';
  // Shown only when the entry has an additional value and this text is not blank. The value is
  // compared with undefined, so 0 passes that test; otherwise a gap of 8 ends the header line
  // short of the card's edge.
  const extra = additionalStatisticAmountDescription(entry, strings, locale);
  // The triangle starts where the coloured 75% of the ribbon ends, from 225 to 261 in a card 300
  // wide. Right to left, that end is on the other side, hence a half turn in place of the quarter
  // turn.
  const turn = rtl ? -Math.PI : -Math.PI / 2;
  // The round badge is centred on the coloured block's end edge: 40 plus two borders of 6 is 52
  // wide, and the offsets of -20 and -6 push 26 of it outside. The line after it starts at 4 + 24
  // = 28, just clear of the badge.
  return (
    <div
      data-testid="hr-insights-tile-card"
      style={{
        position: 'relative',
        blockSize: '100%',
        marginInline: 4,
        boxSizing: 'border-box',
        backgroundColor: AppColorVars.gray100,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            position: 'relative',
            flex: 'none',
            inlineSize: 120,
            blockSize: 80,
            backgroundColor: AppColorVars.primary,
            borderStartStartRadius: 8,
            display: 'flex',
            alignItems: 'center',
            paddingInline: 8,
            boxSizing: 'border-box',
          }}
        >
          <span
            data-testid="hr-insights-tile-rate"
            dir="ltr"
            style={{
              ...numbersTextStyle({ fontSize: 32, weight: 300, color: AppColorVars.white }),
              ...oneLine,
              maxInlineSize: 88,
            }}
          >
            {entry.statisticRateDescription}
          </span>
          <span
            style={{
              position: 'absolute',
              insetInlineEnd: -20,
              inlineSize: 40,
              blockSize: 40,
              boxSizing: 'content-box',
              borderRadius: '50%',
              backgroundColor: AppColorVars.primary,
              border: `6px solid ${AppColorVars.gray100}`,
              marginInlineEnd: -6,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon icon={Icons.light.chartPie} size={18} color={AppColorVars.gray100} />
          </span>
        </div>
        <Gap width={4} />
        <div
          style={{
            flex: '1 1 auto',
            blockSize: 2,
            backgroundColor: AppColorVars.primary,
            marginInlineStart: 24,
          }}
        />
        {entry.additionalStatisticValue !== undefined && extra.trim() !== '' ? (
          <span
            data-testid="hr-insights-tile-additional"
            style={{
              ...h4TextStyle({ color: AppColorVars.textTertiary }),
              ...clampedLines(2),
              padding: 8,
              flex: 'none',
              maxInlineSize: 110,
            }}
          >
            {extra}
          </span>
        ) : (
          <Gap width={8} />
        )}
      </div>
      <div style={{ marginBlockStart: 12, display: 'flex', justifyContent: 'center' }}>
        <div style={{ inlineSize: 300, maxInlineSize: '100%' }}>
          <HRInsightGauge rate={entry.statisticRate} look="tile" testId="hr-insights-tile-gauge" />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockEnd: 0,
          blockSize: ribbonHeight,
          backgroundColor: AppColorVars.secondary,
          borderEndStartRadius: 8,
          borderEndEndRadius: 8,
        }}
      >
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            insetBlockStart: 0,
            inlineSize: '75%',
            blockSize: ribbonHeight,
            backgroundColor: AppColorVars.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingInline: 8,
            boxSizing: 'border-box',
          }}
        >
          <span
            data-testid="hr-insights-tile-description"
            style={{ ...h4TextStyle({ color: AppColorVars.white }), ...oneLine }}
          >
            <ServerText>{entry.statisticDescription ?? ''}</ServerText>
          </span>
          <span style={{ position: 'absolute', insetInlineStart: '100%', insetBlockStart: 0 }}>
            <TrianglePainter
              color={AppColorVars.primary}
              angle={turn}
              width={ribbonHeight}
              height={ribbonHeight}
            />
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Stands in for a card before its data is there. The gauge gets no rate, so it has no needle, and
 * no test id, so a lookup of the tile's gauge finds loaded cards only. The white strip lies
 * outside the shimmer, at the ribbon's place.
 */
function ShimmerContainer() {
  return (
    <div
      data-testid="hr-insights-tile-placeholder"
      style={{
        position: 'relative',
        blockSize: cardHeight - 24,
        margin: 12,
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        boxShadow: bottomShadow1(),
        overflow: 'hidden',
      }}
    >
      <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ShimmerShape width={120} height={72} radius={0} />
          <Gap width={16} />
          <ShimmerShape width={screenWidth(15)} height={12} radius={4} />
        </div>
        <Gap height={12} />
        <div style={{ inlineSize: 300, maxInlineSize: '100%', marginInline: 'auto' }}>
          <HRInsightGauge rate={undefined} look="tile" />
        </div>
      </Shimmer>
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockEnd: 0,
          blockSize: 27,
          backgroundColor: AppColorVars.white,
        }}
      />
    </div>
  );
}

/** The me tab's tile of the team's HR rates this year: one card per insight, "more" to the page. */
export function HRInsightsDashboard({ title }: DashboardCardProps) {
  // The same route class that "more" pushes below; the two have to change together.
  usePreloadWhenIdle(HRInsightsRoute);
  const strings = useAppStrings();
  // Key and loader come from one query object and must stay a pair. The loader is handed over
  // detached from that object, so it must not rely on being called as its method.
  return (
    <CarouselDashboardTile
      title={title}
      testId="hr-insights-tile"
      queryKey={hrInsightsDashboardQuery.queryKey}
      load={hrInsightsDashboardQuery.load}
      emptyIcon={Icons.light.chartPie}
      emptyMessage={strings.hrInsightsEmptyTile}
      onMore={() => void appRouter().push(new HRInsightsRoute())}
      placeholderCard={<ShimmerContainer />}
      placeholderHeight={cardHeight}
      placeholderEnlargeFactor={0.2}
      height={cardHeight}
      renderCard={(entry) => <ListDataTemplate entry={entry} />}
    />
  );
}
