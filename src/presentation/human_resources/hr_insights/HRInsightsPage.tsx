/*
 * Shows the HR insights of a chosen period as a scrolling list of gauge cards. The outer page
 * component owns the notifier and the period hook: a filter from the hook goes to the notifier,
 * which loads it, and each new state is passed down to an inner component that only draws. That
 * one picks its views by the state's flags and reports filter taps, pull to refresh and retry
 * through callbacks. Refresh and retry share one reload, which repeats the recorded period.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback } from 'react';
import type { HRInsightsEntry } from '../../../networking/models/humanResources/HRInsightsContract';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { registerHrInsightsService } from '../../../services/registerHrInsightsService';
import { shownItemsCount } from '../../building_blocks/PagedListState';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { CustomAppBarDateFilters } from '../../components/app_bars/CustomAppBarDateFilters';
import { SectionContainer } from '../../components/cards/SectionContainer';
import { ServerText } from '../../components/direction/ServerText';
import { Gap, Shimmer, ShimmerShape, screenWidth } from '../../components/loaders/Shimmer';
import { SectionHeaderTextWidget } from '../../components/performance/PerformanceRows';
import { useApprovalSummaryPeriod } from '../../components/statistics/useApprovalSummaryPeriod';
import { EmptyStatusView, EmptyViewType } from '../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../components/status/ErrorStatusView';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h2TextStyle, h3TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { HRInsightGauge } from './HRInsightGauge';
import { HRInsightsNotifier } from './HRInsightsNotifier';
import type { HRInsightsState } from './HRInsightsState';

// The service clients of this chunk, registered once as its code loads.
registerHrInsightsService();

/**
 * A fixed number, unrelated to how many insights the answer will bring.
 */
const placeholderCards = 5;

/** The gauge with the rate written above its centre. */
function MobileHrInsightChart({ entry }: { readonly entry: HRInsightsEntry }) {
  // The chart's own value text is switched off in the gauge options, so the rate is laid over it
  // here. The gauge's centre is at 85% of its height of 136, about 20 above the bottom, and an
  // offset of 24 puts the text just over it. Pointer events pass through to the chart.
  return (
    <div style={{ position: 'relative' }}>
      <HRInsightGauge rate={entry.statisticRate} look="page" testId="hr-insight-gauge" />
      <div
        data-testid="hr-insight-rate"
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockEnd: 24,
          textAlign: 'center',
          pointerEvents: 'none',
          ...h2TextStyle({ color: AppColorVars.textPrimary, weight: 800 }),
        }}
      >
        {entry.statisticRateDescription}
      </div>
    </div>
  );
}

/**
 * One insight's card: title, gauge, then the additional statistic with its amount. Missing
 * descriptions become empty text, so the card keeps its layout; the amount comes ready made from
 * the entry.
 */
function MobileListDataTemplate({ entry }: { readonly entry: HRInsightsEntry }) {
  const text = h3TextStyle({ color: AppColorVars.textSecondary });
  return (
    <div data-testid="hr-insight-card">
      <SectionContainer margin={{ inline: 12 }} padding={{ inline: 16, top: 16 }}>
        <SectionHeaderTextWidget title={<ServerText>{entry.statisticDescription ?? ''}</ServerText>} />
        <Gap height={32} />
        <MobileHrInsightChart entry={entry} />
        <Gap height={12} />
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <span style={text}>
            <ServerText>{entry.additionalStatisticDescription ?? ''}</ServerText>
          </span>
          <span data-testid="hr-insight-additional" style={text}>
            {entry.additionalStatisticAmountDescription}
          </span>
        </div>
        <Gap height={12} />
      </SectionContainer>
    </div>
  );
}

/**
 * The loading view. Without a rate the page's gauge keeps its needle at 50 on the 0 to 100 axis,
 * and a shimmer bar takes the place of the rate. These gauges carry no test id, unlike those of
 * loaded cards.
 */
function ShimmerContainer() {
  return (
    <div data-testid="hr-insights-loading" style={{ display: 'flex', flexDirection: 'column', gap: 32 }}>
      {Array.from({ length: placeholderCards }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cards
        <SectionContainer key={index} margin={{ inline: 12 }} padding={16}>
          <Shimmer baseColor={AppColorVars.gray500} highlightColor={AppColorVars.gray200}>
            <ShimmerShape width={screenWidth(2)} height={14} radius={4} />
            <Gap height={8} />
            {dividerGray500()}
            <Gap height={24} />
            <div style={{ position: 'relative' }}>
              <HRInsightGauge rate={undefined} look="page" />
              <div
                style={{
                  position: 'absolute',
                  insetInline: 0,
                  insetBlockEnd: 28,
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <ShimmerShape width={screenWidth(8)} height={20} radius={4} />
              </div>
            </div>
          </Shimmer>
        </SectionContainer>
      ))}
    </div>
  );
}

export interface MobileHrInsightsPageProps {
  readonly state: HRInsightsState;
  /**
   * Empty while no period is selected.
   */
  readonly periodName: string;
  readonly onFilters: () => void;
  /**
   * The promise has to last as long as the load: the refresher completes when it settles, whether
   * it succeeded or failed, so one that settles early would end the pull to refresh too soon.
   */
  readonly onReload: () => Promise<void>;
}

/**
 * The four views are separate conditions, not an either-or chain, so it is up to the state's flags
 * that only the fitting one shows. A starting load, for example, clears the empty flag as it sets
 * the loading one. Cards can be keyed by index because an answer replaces the whole list.
 */
export function MobileHrInsightsPage({ state, periodName, onFilters, onReload }: MobileHrInsightsPageProps) {
  const strings = useAppStrings();
  return (
    <IonContent data-testid="hr-insights-page">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => void onReload().finally(() => event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomAppBarDateFilters
        title={strings.hrInsights}
        totalCount={shownItemsCount(state, state.data.length)}
        selectedFilters={[ListValue.create({ label: strings.dateFilter, value: periodName })]}
        onFilters={onFilters}
      />
      {state.showEmptyView && (
        <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
      )}
      {state.showErrorView && (
        <ErrorStatusView fillRemaining boxed={false} message={state.error} onRetry={() => void onReload()} />
      )}
      {state.isLoadingFirstPage && (
        <>
          <Gap height={16} />
          <ShimmerContainer />
        </>
      )}
      {state.showDataView && (
        <div
          data-testid="hr-insights-list"
          style={{ display: 'flex', flexDirection: 'column', gap: 32, paddingBlockStart: 16 }}
        >
          {state.data.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's insights carry no key
            <MobileListDataTemplate key={index} entry={entry} />
          ))}
        </div>
      )}
      <Gap height={32} />
    </IonContent>
  );
}

/** The HR rates of the team over a chosen period ("/hrInisightsPage"); opens on the current year. */
export function HRInsightsPage() {
  // Built without arguments, the notifier takes its service from the container, so the
  // registration at the top of the module has to have run by then.
  const notifier = usePageNotifier(() => new HRInsightsNotifier());
  const state = useNotifier(notifier);
  // The period is held twice: by the hook, whose filter names it in the app bar, and by the
  // notifier, whose filter gives the request its dates. This callback carries it from the one to
  // the other.
  const { selectedFilter, openFilters } = useApprovalSummaryPeriod((filter) => {
    // Has to precede the load, which reads the date range from the state; the other way round, the
    // previous period would be asked for again.
    notifier.updateSelectedFilter(filter);
    // Not awaited, since the outcome reaches the page through the state, service failures
    // included.
    void notifier.loadHrInsightData();
  });
  // The arrow function keeps the notifier as the receiver, which its private request field needs;
  // the bare method would lose it. The callback stays the same as long as the notifier does.
  const onReload = useCallback(() => notifier.loadHrInsightData(), [notifier]);
  return (
    <MobileHrInsightsPage
      state={state}
      periodName={selectedFilter?.name ?? ''}
      onFilters={openFilters}
      onReload={onReload}
    />
  );
}

export default HRInsightsPage;
