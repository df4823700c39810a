/*
 * Draws the team overview from the notifier's state record and turns the user's gestures into
 * calls on the notifier or the plan holder. The routed component owns both objects and links them,
 * so a plan picked in the sheet goes to the holder, through the link to the notifier, and comes
 * back as a new record that redraws the page. The inner component takes that record and a few
 * callbacks and lays out the bar, the page-wide empty and error views and the cards. For the
 * cards, the record is first turned into a list of descriptions, and one slot component then picks
 * the view for each.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { appRouter } from '../../../../app_router/navigation';
import type { PageRouteInfo } from '../../../../app_router/PageRouteInfo';
import { MyTeamAppraisalDetailsStatusRoute } from '../../../../app_router/routes/MyTeamAppraisalDetailsStatusRoute';
import { MyTeamCompetenciesStatusDetailsRoute } from '../../../../app_router/routes/MyTeamCompetenciesStatusDetailsRoute';
import { MyTeamObjectiveDetailsStatusRoute } from '../../../../app_router/routes/MyTeamObjectiveDetailsStatusRoute';
import { MyTeamScoreCardDetailsStatusRoute } from '../../../../app_router/routes/MyTeamScoreCardDetailsStatusRoute';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import { registerPerformanceMangementService } from '../../../../services/registerPerformanceMangementService';
import { SelectedPlanHolder } from '../../../building_blocks/SelectedPlanHolder';
import { useNotifier } from '../../../building_blocks/StateNotifier';
import { useLoadAfterFirstFrame } from '../../../building_blocks/useLoadAfterFirstFrame';
import { usePageNotifier } from '../../../building_blocks/usePageNotifier';
import { CustomPerformanceAppBar } from '../../../components/app_bars/CustomPerformanceAppBar';
import type { IconData } from '../../../components/icons/IconData';
import { Icons } from '../../../components/icons/Icons';
import { Gap } from '../../../components/loaders/Shimmer';
import { showFiltersModalSheet } from '../../../components/sheets/PlanEntryFilter';
import { EmptyStatusView, EmptyViewType } from '../../../components/status/EmptyStatusView';
import { ErrorStatusView } from '../../../components/status/ErrorStatusView';
import { AppColorVars } from '../../../components/theme/AppColors';
import type { AppStrings } from '../../../providers/AppStrings';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import {
  CardEmptyView,
  CardErrorView,
  ChartCard,
  CompetenciesCard,
  type StatusRow,
} from './MyTeamPerformanceOverviewCards';
import { MyTeamPerformanceOverviewNotifier } from './MyTeamPerformanceOverviewNotifier';
import { connectPlanSelection } from './MyTeamPerformanceOverviewPlanSelection';
import { CardShimmerContainer } from './MyTeamPerformanceOverviewShimmers';
import type { MyTeamPerformanceOverviewState, StatusRowEntry } from './MyTeamPerformanceOverviewState';

// The service clients of this chunk, registered once as its code loads.
registerPerformanceMangementService();

/**
 * Each value is also the React key of its card, the prefix of its test ids and the index into
 * `drillDowns`, so renaming one changes those too.
 */
type OverviewCardKind = 'scoreCards' | 'competencies' | 'appraisals' | 'objectives';

/** The lists behind the cards' forward arrows, opened with the chosen plan and no person. */
const drillDowns: Readonly<Record<OverviewCardKind, ((plan: PlanEntry) => PageRouteInfo) | undefined>> = {
  scoreCards: (plan) => new MyTeamScoreCardDetailsStatusRoute({ selectedFilter: plan }),
  competencies: (plan) => new MyTeamCompetenciesStatusDetailsRoute({ selectedFilter: plan }),
  appraisals: (plan) => new MyTeamAppraisalDetailsStatusRoute({ selectedFilter: plan }),
  objectives: (plan) => new MyTeamObjectiveDetailsStatusRoute({ selectedFilter: plan }),
};

const glyphs = {
  scoreCards: Icons.regular.rectangleList,
  scoreCardsHeader: Icons.light.rectangleList,
  competencies: Icons.regular.competencies,
  appraisals: Icons.regular.performance,
  objectives: Icons.regular.objectives,
} as const;

const statusRows = (rows: readonly StatusRowEntry[]): readonly StatusRow[] =>
  rows.map((row) => ({ color: AppColorVars[row.color ?? 'gray500'], label: row.label, count: row.count }));

interface CardViews {
  readonly kind: OverviewCardKind;
  readonly busy: boolean;
  readonly error: boolean;
  readonly empty: boolean;
  readonly data: boolean;
  readonly title: string;
  readonly emptyText: string;
  readonly icon: IconData;
  readonly retry: () => void;
  readonly dataCard: () => ReactNode;
}

/** One card, by the first of its states that holds: loading, failed, empty, loaded; a cancelled load shows nothing. */
function OverviewCardSlot({ card }: { readonly card: CardViews }) {
  if (card.busy) return <CardShimmerContainer isCompetencies={card.kind === 'competencies'} />;
  if (card.error)
    return (
      <CardErrorView
        testId={`${card.kind}-card-error`}
        title={card.title}
        icon={card.icon}
        onRetry={card.retry}
      />
    );
  if (card.empty)
    return (
      <CardEmptyView
        testId={`${card.kind}-card-empty`}
        title={card.title}
        message={card.emptyText}
        icon={card.icon}
      />
    );
  if (card.data) return card.dataCard();
  return null;
}

function cardsOf(
  state: MyTeamPerformanceOverviewState,
  strings: AppStrings,
  notifier: MyTeamPerformanceOverviewNotifier,
  arrow: (kind: OverviewCardKind) => (() => void) | undefined,
): readonly CardViews[] {
  const plan = state.selectedFilter;
  if (plan === undefined) return [];
  const cards: CardViews[] = [];
  if (plan.showScoreCard)
    cards.push({
      kind: 'scoreCards',
      busy: state.isLoadingScoreCardStatus,
      error: state.showScoreCardErrorView,
      empty: state.showScoreCardEmptyView,
      data: state.showScoreCardDataView,
      title: strings.myTeamScoreCardStatus,
      emptyText: strings.noMyTeamScoreCardStatus,
      icon: glyphs.scoreCards,
      retry: () => void notifier.loadScoreCardStatus(),
      dataCard: () => (
        <ChartCard
          testId="scoreCards-card"
          icon={glyphs.scoreCardsHeader}
          title={strings.myTeamScoreCardStatus}
          onArrowTap={arrow('scoreCards')}
          chartData={state.scoreCardChartData()}
          chartValue={state.scoreCardChartValue}
          chartTitle={strings.scoreCard}
          rows={statusRows(state.scoreCardRows)}
        />
      ),
    });
  if (plan.hasCompetencies)
    cards.push({
      kind: 'competencies',
      busy: state.isLoadingCompetancies,
      error: state.showCompetnciesErrorView,
      empty: state.showCompetnciesEmptyView,
      data: state.showCompetnciesDataView,
      title: strings.myTeamCompetenciesStatus,
      emptyText: strings.myTeamNoCompetencies,
      icon: glyphs.competencies,
      retry: () => void notifier.loadCompetenciesStatus(),
      dataCard: () => (
        <CompetenciesCard
          testId="competencies-card"
          icon={glyphs.competencies}
          title={strings.competenciesStatus}
          onArrowTap={arrow('competencies')}
          entries={state.myTeamCompetenciesStatus ?? []}
        />
      ),
    });
  if (plan.showAppraisal)
    cards.push({
      kind: 'appraisals',
      busy: state.isLoadingAppraisalStatus,
      error: state.showAppraisalErrorView,
      empty: state.showAppraisalEmptyView,
      data: state.showAppraisalDataView,
      title: strings.myTeamAppraisalStatus,
      emptyText: strings.noAppraisal,
      icon: glyphs.appraisals,
      retry: () => void notifier.loadAppraisalStatus(),
      dataCard: () => (
        <ChartCard
          testId="appraisals-card"
          icon={glyphs.appraisals}
          title={strings.appraisalStatus}
          onArrowTap={arrow('appraisals')}
          chartData={state.apprisalChartData()}
          chartValue={state.apprisalChartValue}
          chartTitle={strings.appraisal}
          rows={statusRows(state.appraisalRows)}
        />
      ),
    });
  if (plan.hasObjectives)
    cards.push({
      kind: 'objectives',
      busy: state.isLoadingObjectivesStatus,
      error: state.showObjectivesErrorView,
      empty: state.showObjectivesEmptyView,
      data: state.showObjectivesDataView,
      title: strings.myTeamObjectivesStatus,
      emptyText: strings.myTeamNoObjectives,
      icon: glyphs.objectives,
      retry: () => void notifier.loadObjectivesStatus(),
      dataCard: () => (
        <ChartCard
          testId="objectives-card"
          icon={glyphs.objectives}
          title={strings.objectiveStatus}
          onArrowTap={arrow('objectives')}
          chartData={state.objectivesChartData()}
          chartValue={state.objectivesChartValue}
          chartTitle={strings.objectives}
          rows={statusRows(state.objectivesRows)}
        />
      ),
    });
  return cards;
}

export interface MobileMyTeamPerformanceOverviewPageProps {
  readonly state: MyTeamPerformanceOverviewState;
  readonly notifier: MyTeamPerformanceOverviewNotifier;
  readonly onRefresh: () => Promise<void>;
  readonly onOpenPlans: () => void;
  readonly arrow: (kind: OverviewCardKind) => (() => void) | undefined;
}

export function MobileMyTeamPerformanceOverviewPage({
  state,
  notifier,
  onRefresh,
  onOpenPlans,
  arrow,
}: MobileMyTeamPerformanceOverviewPageProps) {
  const strings = useAppStrings();
  const cards = cardsOf(state, strings, notifier, arrow);
  return (
    <IonContent data-testid="my-team-performance-overview-page">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => void onRefresh().finally(() => event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <CustomPerformanceAppBar
        title={strings.myTeamAppraisalOverview}
        selectedFilters={state.selectedFilters}
        onFilters={state.canChangePlansFilter ? onOpenPlans : undefined}
        hideFiltersButton={state.disablePlansFilterChange}
      />
      {state.showPlansEmptyView && (
        <EmptyStatusView fillRemaining boxed={false} emptyViewType={EmptyViewType.page} />
      )}
      {state.showPlansErrorView && (
        <ErrorStatusView
          fillRemaining
          boxed={false}
          message={state.loadingPlansError}
          onRetry={() => void onRefresh()}
        />
      )}
      {(cards.length > 0 || state.showInitialLoadingViews) && (
        <div
          data-testid="my-team-performance-overview-cards"
          style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockStart: 16 }}
        >
          {cards.map((card) => (
            <OverviewCardSlot key={card.kind} card={card} />
          ))}
          {state.showInitialLoadingViews &&
            [false, true, false, false].map((isCompetencies, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cards
              <CardShimmerContainer key={index} isCompetencies={isCompetencies} />
            ))}
        </div>
      )}
      <Gap height={32} />
    </IonContent>
  );
}

/**
 * The manager's overview of the team's performance in one plan ("/myTeamPerformanceOverViewPage"):
 * the plan chip and sheet in the bar, then the score-card, competencies, appraisal and objective cards
 * that the plan enables.
 */
export function MyTeamPerformanceOverviewPage() {
  const notifier = usePageNotifier(() => new MyTeamPerformanceOverviewNotifier());
  const state = useNotifier(notifier);
  // The chosen plan lives with the page's notifier: a page opened again starts without one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new holder for every new notifier
  const holder = useMemo(() => new SelectedPlanHolder(), [notifier]);
  useEffect(() => connectPlanSelection(notifier, holder), [notifier, holder]);
  const load = useCallback(() => notifier.loadPageFilters(), [notifier]);
  const onRefresh = useLoadAfterFirstFrame(load);

  const onOpenPlans = useCallback(() => {
    const plans = notifier.state.filters ?? [];
    const sheet = showFiltersModalSheet({
      plans,
      onSelect: (index) => {
        holder.choose(plans[index]);
        void sheet.close();
      },
    });
  }, [notifier, holder]);

  const plan = state.selectedFilter;
  const arrow = useCallback(
    (kind: OverviewCardKind) => {
      const route = drillDowns[kind];
      if (route === undefined || plan === undefined) return undefined;
      return () => void appRouter().push(route(plan));
    },
    [plan],
  );

  return (
    <MobileMyTeamPerformanceOverviewPage
      state={state}
      notifier={notifier}
      onRefresh={onRefresh}
      onOpenPlans={onOpenPlans}
      arrow={arrow}
    />
  );
}

export default MyTeamPerformanceOverviewPage;
