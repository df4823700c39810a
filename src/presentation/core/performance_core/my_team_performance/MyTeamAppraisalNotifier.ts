import { firstWhereOrDefault } from '../../../../extensions/FirstWhereOrDefaultExtension';
import {
  type IPerformanceMangementService,
  IPerformanceMangementServiceToken,
} from '../../../../networking/client/performance/IPerformanceMangementService';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import {
  MyAppraisalStatisticsRequest,
  MyTeamAppraisalHistoryRequest,
} from '../../../../networking/models/performance/MyTeamAppraisalHistoryContract';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { MyTeamAppraisalState } from './MyTeamAppraisalState';

function performanceMangementService(): IPerformanceMangementService {
  return dic.get(IPerformanceMangementServiceToken);
}

/**
 * The team appraisal history: the plans first; every plans answer that holds plans selects the first
 * default plan (else the first), which loads that plan's appraisals and statistics side by side, each
 * with its own cancel token and flag. A load that a newer one of its kind replaced writes nothing.
 */
export class MyTeamAppraisalNotifier extends BaseNotifier<MyTeamAppraisalState> {
  readonly #plansRequest = this.requestCanceller();
  readonly #listRequest = this.requestCanceller();
  readonly #statisticsRequest = this.requestCanceller();

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(MyTeamAppraisalState.initial);
    this.onDispose(() => logInfo('The team appraisal history has closed: its requests are cancelled'));
  }

  /**
   * Loads the plans and resolves when they have arrived (what pull to refresh waits for); the chosen
   * plan's data then loads on its own.
   */
  async loadPageFilters(): Promise<void> {
    if (this.state.isLoadingFilters) this.#plansRequest.cancel();
    const cancelToken = this.#plansRequest.next();
    this.setState(this.state.copyWith({ isLoadingFilters: true, loadingPlansError: '' }));
    try {
      const answer = await this.service.getPerformancePlansForManagerAsync(cancelToken);
      if (!this.#plansRequest.owns(cancelToken)) return;
      const plans = answer.performancePlans ?? [];
      this.setState(this.state.copyWith({ isLoadingFilters: false, filters: plans }));
      if (plans.length === 0) return;
      this.updateSelectedFilter(firstWhereOrDefault(plans, (plan) => plan.isDefaultPlan, plans[0]));
      void this.loadData();
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.messageForLatest(error, this.#plansRequest, cancelToken);
      if (message === undefined) return;
      // The plans are the page's frame: without them nothing of an earlier plan stays, and its
      // running loads would write into a page that no longer shows them.
      this.#listRequest.cancel();
      this.#statisticsRequest.cancel();
      this.setState(MyTeamAppraisalState.initial.copyWith({ loadingPlansError: message }));
      logFailure(`The team plans failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /** The plan the manager chose in the sheet; the plan already shown (by value) loads nothing. */
  choosePlan(plan: PlanEntry): void {
    if (this.state.selectedFilter?.equals(plan)) return;
    this.updateSelectedFilter(plan);
    void this.loadData();
  }

  /** Cancels a running list load and stores the plan; loads nothing. */
  updateSelectedFilter(plan: PlanEntry): void {
    const busy = this.state.isBusy;
    if (busy) this.#listRequest.cancel();
    // The cancelled load writes nothing, so its flag comes down here.
    this.setState(this.state.copyWith({ selectedFilter: plan, ...(busy ? { isBusy: false } : {}) }));
  }

  /** The appraisals and the statistics of the chosen plan together; resolves when both have ended. */
  async loadData(): Promise<void> {
    await Promise.all([this.loadAppraisalStatistics(), this.loadMyTeamAppraisalList()]);
  }

  async loadMyTeamAppraisalList(): Promise<void> {
    if (this.state.isBusy) this.#listRequest.cancel();
    const cancelToken = this.#listRequest.next();
    this.setState(this.state.copyWith({ isBusy: true, error: '' }));
    try {
      const answer = await this.service.getMyTeamAppraisalHistoryAsync(
        MyTeamAppraisalHistoryRequest.create({ planId: this.state.selectedFilter?.planId }),
        cancelToken,
      );
      if (!this.#listRequest.owns(cancelToken)) return;
      // The reply's own statistics are not used: the strip reads the statistics call.
      const data = answer.myTeamAppraisalsHistory;
      this.setState(this.state.copyWith({ isBusy: false, data, totalItemsCount: data.length }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.messageForLatest(error, this.#listRequest, cancelToken);
      if (message === undefined) return;
      this.setState(this.state.copyWith({ isBusy: false, error: message, data: [], totalItemsCount: 0 }));
      logFailure(`The team appraisal history failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  async loadAppraisalStatistics(): Promise<void> {
    if (this.state.isLoadingStatistics) this.#statisticsRequest.cancel();
    const cancelToken = this.#statisticsRequest.next();
    this.setState(this.state.copyWith({ isLoadingStatistics: true, statisticsError: '' }));
    try {
      const answer = await this.service.getMyTeamAppraisalHistoryStatisticsAsync(
        MyAppraisalStatisticsRequest.create({ planId: this.state.selectedFilter?.planId }),
        cancelToken,
      );
      if (!this.#statisticsRequest.owns(cancelToken)) return;
      this.setState(
        this.state.copyWith({
          isLoadingStatistics: false,
          appraisalsStatistics: answer.myTeamAppraisalStatistics,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.messageForLatest(error, this.#statisticsRequest, cancelToken);
      if (message === undefined) return;
      this.setState(
        this.state.copyWith({
          isLoadingStatistics: false,
          statisticsError: message,
          appraisalsStatistics: [],
        }),
      );
      logFailure(`The team appraisal statistics failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }
}
