import {
  type IPerformanceMangementService,
  IPerformanceMangementServiceToken,
} from '../../../../networking/client/performance/IPerformanceMangementService';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import {
  MyTeamAppraisalStatusRequest,
  MyTeamCompetenciesStatusRequest,
  MyTeamObjectivesStatusRequest,
  MyTeamScoreCardStatusRequest,
} from '../../../../networking/models/performance/MyTeamStatusContract';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import type { RequestCanceller } from '../../../building_blocks/RequestCanceller';
import { withCompetencyShares } from './competencyShares';
import {
  MyTeamPerformanceOverviewState,
  type MyTeamPerformanceOverviewStatePatch,
} from './MyTeamPerformanceOverviewState';

function performanceMangementService(): IPerformanceMangementService {
  return dic.get(IPerformanceMangementServiceToken);
}

type BusyField =
  | 'isLoadingScoreCardStatus'
  | 'isLoadingAppraisalStatus'
  | 'isLoadingCompetancies'
  | 'isLoadingObjectivesStatus';

/** What one card needs: the plan flag that enables it, its record fields, and its call. */
interface Card {
  readonly name: string;
  readonly enabled: (plan: PlanEntry) => boolean;
  readonly busy: BusyField;
  readonly error: keyof MyTeamPerformanceOverviewStatePatch & `loading${string}Error`;
  readonly list:
    | 'myTeamScoreCardStatus'
    | 'myTeamAppraisalStatus'
    | 'myTeamCompetenciesStatus'
    | 'myTeamObjectivesStatus';
  readonly request: RequestCanceller;
  readonly fetch: (planId: number | undefined, cancelToken: AbortSignal) => Promise<readonly unknown[]>;
}

/**
 * The team performance overview: the plans first, then, for the chosen plan, up to four cards side by
 * side, each with its own cancel token, busy flag, error text and list. Every write starts from the
 * record of that moment and names only its own fields. A request that a newer one replaced, or that a
 * plan change cancelled, writes nothing: its end cannot clear the busy flag of the load that followed.
 */
export class MyTeamPerformanceOverviewNotifier extends BaseNotifier<MyTeamPerformanceOverviewState> {
  readonly #plansRequest = this.requestCanceller();
  readonly #scoreCard: Card;
  readonly #appraisal: Card;
  readonly #competencies: Card;
  readonly #objectives: Card;

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(MyTeamPerformanceOverviewState.initial);
    this.#scoreCard = {
      name: 'score-card',
      enabled: (plan) => plan.showScoreCard,
      busy: 'isLoadingScoreCardStatus',
      error: 'loadingScoreCardError',
      list: 'myTeamScoreCardStatus',
      request: this.requestCanceller(),
      fetch: async (planId, cancelToken) =>
        (
          await service.getMyTeamScoreCardStatusAsync(
            MyTeamScoreCardStatusRequest.create({ planId }),
            cancelToken,
          )
        ).myTeamScoreCardStatus,
    };
    this.#appraisal = {
      name: 'appraisal',
      enabled: (plan) => plan.showAppraisal,
      busy: 'isLoadingAppraisalStatus',
      error: 'loadingAppraisalError',
      list: 'myTeamAppraisalStatus',
      request: this.requestCanceller(),
      fetch: async (planId, cancelToken) =>
        (
          await service.getMyTeamAppraisalStatusAsync(
            MyTeamAppraisalStatusRequest.create({ planId }),
            cancelToken,
          )
        ).myTeamAppraisalStatus,
    };
    this.#competencies = {
      name: 'competencies',
      enabled: (plan) => plan.hasCompetencies,
      busy: 'isLoadingCompetancies',
      error: 'loadingCompetanciesError',
      list: 'myTeamCompetenciesStatus',
      request: this.requestCanceller(),
      fetch: async (planId, cancelToken) =>
        withCompetencyShares(
          (
            await service.getMyTeamCompetenciesStatusAsync(
              MyTeamCompetenciesStatusRequest.create({ planId }),
              cancelToken,
            )
          ).myTeamCompetenciesStatus,
        ),
    };
    this.#objectives = {
      name: 'objective',
      enabled: (plan) => plan.hasObjectives,
      busy: 'isLoadingObjectivesStatus',
      error: 'loadingObjectivesError',
      list: 'myTeamObjectivesStatus',
      request: this.requestCanceller(),
      fetch: async (planId, cancelToken) =>
        (
          await service.getMyTeamObjectivesStatusAsync(
            MyTeamObjectivesStatusRequest.create({ planId }),
            cancelToken,
          )
        ).myTeamObjectivesStatus,
    };
    this.onDispose(() => logInfo('The team performance overview has closed: its requests are cancelled'));
  }

  /**
   * Loads the plans and resolves when they have arrived (what pull to refresh waits for). A refresh
   * keeps the old plans, the plan and the cards until the answer comes.
   */
  async loadPageFilters(): Promise<void> {
    if (this.state.isLoadingFilters) this.#plansRequest.cancel();
    const cancelToken = this.#plansRequest.next();
    this.setState(this.state.copyWith({ isLoadingFilters: true, loadingPlansError: '' }));
    try {
      const answer = await this.service.getPerformancePlansForManagerAsync(cancelToken);
      if (!this.#plansRequest.owns(cancelToken)) return;
      this.setState(this.state.copyWith({ isLoadingFilters: false, filters: answer.performancePlans ?? [] }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.messageForLatest(error, this.#plansRequest, cancelToken);
      if (message === undefined) return;
      // Without plans no card shows; a card still loading for the old plan would only write into a
      // record that no longer shows it.
      for (const card of this.#cards()) card.request.cancel();
      this.setState(MyTeamPerformanceOverviewState.initial.copyWith({ loadingPlansError: message }));
      logFailure(`The team plans failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /**
   * Cancels what runs (plans, appraisals, score cards, competencies, objectives) and makes `plan` the
   * chosen one. The lists and errors stay; the cancelled cards' flags come down here, since their
   * requests write nothing.
   */
  updateSelectedFilter(plan: PlanEntry | undefined): void {
    const cleared: Partial<Record<BusyField | 'isLoadingFilters', boolean>> = {};
    if (this.state.isLoadingFilters && this.#plansRequest.isActive) {
      this.#plansRequest.cancel();
      cleared.isLoadingFilters = false;
    }
    for (const card of [this.#appraisal, this.#scoreCard, this.#competencies, this.#objectives]) {
      if (!this.state[card.busy] || !card.request.isActive) continue;
      card.request.cancel();
      cleared[card.busy] = false;
    }
    this.setState(this.state.copyWith({ ...cleared, selectedFilter: plan }));
  }

  /** Starts the cards that the chosen plan enables, without waiting for them. */
  loadPageData(): void {
    void this.loadScoreCardStatus();
    void this.loadAppraisalStatus();
    void this.loadCompetenciesStatus();
    void this.loadObjectivesStatus();
  }

  loadScoreCardStatus(): Promise<void> {
    return this.#loadCard(this.#scoreCard);
  }

  loadAppraisalStatus(): Promise<void> {
    return this.#loadCard(this.#appraisal);
  }

  loadCompetenciesStatus(): Promise<void> {
    return this.#loadCard(this.#competencies);
  }

  loadObjectivesStatus(): Promise<void> {
    return this.#loadCard(this.#objectives);
  }

  #cards(): readonly Card[] {
    return [this.#scoreCard, this.#appraisal, this.#competencies, this.#objectives];
  }

  async #loadCard(card: Card): Promise<void> {
    const plan = this.state.selectedFilter;
    if (plan === undefined || !card.enabled(plan)) return;
    const cancelToken = card.request.next();
    // The previous counts go at once: the card shows its placeholder, never another plan's counts.
    this.setState(this.state.copyWith({ [card.busy]: true, [card.error]: '', [card.list]: undefined }));
    try {
      const list = await card.fetch(plan.planId, cancelToken);
      if (!card.request.owns(cancelToken)) return;
      this.setState(this.state.copyWith({ [card.busy]: false, [card.list]: list }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.messageForLatest(error, card.request, cancelToken);
      if (message === undefined) return;
      this.setState(this.state.copyWith({ [card.busy]: false, [card.error]: message }));
      logFailure(`The team ${card.name} status failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }
}
