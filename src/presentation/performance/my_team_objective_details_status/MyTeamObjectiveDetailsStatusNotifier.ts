import type { IPerformanceMangementService } from '../../../networking/client/performance/IPerformanceMangementService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  type MyTeamObjectiveStatusDetailsEntry,
  MyTeamObjectivesStatusDetailsRequest,
  type MyTeamObjectivesStatusDetailsResponse,
} from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import type { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { performanceMangementService } from '../team_status_lists/performanceMangementService';
import { teamStatusListLoader } from '../team_status_lists/teamStatusPaging';
import { MyTeamObjectiveDetailsStatusState } from './MyTeamObjectiveDetailsStatusState';

/**
 * The team objective status list: pages of 30 of the chosen plan, and, for a page opened without a
 * plan, the manager's plans. A list read or a plans read that a newer one of its kind replaced writes
 * nothing.
 */
export class MyTeamObjectiveDetailsStatusNotifier extends BaseNotifier<MyTeamObjectiveDetailsStatusState> {
  readonly #request = this.requestCanceller();
  readonly #plansRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<
    MyTeamObjectiveDetailsStatusState,
    MyTeamObjectiveStatusDetailsEntry,
    MyTeamObjectivesStatusDetailsResponse
  >;

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(MyTeamObjectiveDetailsStatusState.initial);
    this.#loader = teamStatusListLoader(
      {
        state: () => this.state,
        setState: (next) => this.setState(next),
        copyWith: (state, patch) => state.copyWith(patch),
        // The plan is read as the read starts: a plan change reloads from page 1 anyway.
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getMyTeamObjectivesStatusDetailsAsync(
            MyTeamObjectivesStatusDetailsRequest.create({
              planId: this.state.selectedFilter?.planId,
              pageNumber,
              pageSize,
            }),
            cancelToken,
          ),
        rowsOf: (answer) => answer.myTeamObjectivesStatusDetails,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        listName: 'team objective status list',
      },
      this.#request,
    );
    this.onDispose(() => logInfo('The team objective status list has closed: its requests are cancelled'));
  }

  /** Stores the plan the route gave (none included). Loads nothing. */
  updatePageData(selectedFilter: PlanEntry | undefined): void {
    this.setState(this.state.copyWith({ selectedFilter, targetPersonId: undefined }));
  }

  /** Loads the manager's plans; resolves when they have arrived or failed. */
  async loadPageFilters(): Promise<void> {
    if (this.state.isLoadingFilters) this.#plansRequest.cancel();
    const cancelToken = this.#plansRequest.next();
    this.setState(this.state.copyWith({ isLoadingFilters: true, loadingPlansError: '' }));
    try {
      const answer = await this.service.getPerformancePlansForManagerAsync(cancelToken);
      if (!owns(this.#plansRequest.current, cancelToken)) return;
      this.setState(this.state.copyWith({ isLoadingFilters: false, filters: answer.performancePlans ?? [] }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!owns(this.#plansRequest.current, cancelToken)) {
        // Written nowhere, but a refused session still ends.
        if (error.statusCode !== 444) this.generateLocalizaedExceptionMessage(error);
        return;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(
        this.state.copyWith({
          isLoadingFilters: false,
          loadingPlansError: message,
          filters: undefined,
          selectedFilter: undefined,
        }),
      );
      logFailure(`The team objective plans failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /** Cancels a running plans read, then stores the plan. Loads nothing. */
  updateSelectedFilter(selectedFilter: PlanEntry | undefined): void {
    if (this.state.isLoadingFilters) {
      this.#plansRequest.cancel();
      // The cancelled read writes nothing, so its flag comes down here.
      this.setState(this.state.copyWith({ selectedFilter, isLoadingFilters: false }));
      return;
    }
    this.setState(this.state.copyWith({ selectedFilter }));
  }

  /** The list afresh from page 1; the plans and the old entries stay until the first page arrives. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one received; a retry asks for the same page again. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }
}

function owns(current: AbortSignal | undefined, cancelToken: AbortSignal): boolean {
  return cancelToken === current && !cancelToken.aborted;
}
