import type { IPerformanceMangementService } from '../../../networking/client/performance/IPerformanceMangementService';
import {
  type MyTeamAppraisalStatusDetailsEntry,
  MyTeamAppraisalStatusDetailsRequest,
  type MyTeamAppraisalStatusDetailsResponse,
} from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import type { PlanEntry } from '../../../networking/models/performance/PlanEntry';
import { logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import type { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { performanceMangementService } from '../team_status_lists/performanceMangementService';
import { teamStatusListLoader } from '../team_status_lists/teamStatusPaging';
import { MyTeamAppraisalDetailsStatusState } from './MyTeamAppraisalDetailsStatusState';

/** The team appraisal status list: pages of 30 of the plan the page was given. */
export class MyTeamAppraisalDetailsStatusNotifier extends BaseNotifier<MyTeamAppraisalDetailsStatusState> {
  readonly #request = this.requestCanceller();
  readonly #loader: PagedListLoader<
    MyTeamAppraisalDetailsStatusState,
    MyTeamAppraisalStatusDetailsEntry,
    MyTeamAppraisalStatusDetailsResponse
  >;

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(MyTeamAppraisalDetailsStatusState.initial);
    this.#loader = teamStatusListLoader(
      {
        state: () => this.state,
        setState: (next) => this.setState(next),
        copyWith: (state, patch) => state.copyWith(patch),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getMyTeamAppraisalStatusDetailsAsync(
            MyTeamAppraisalStatusDetailsRequest.create({
              planId: this.state.selectedFilter?.planId,
              pageNumber,
              pageSize,
            }),
            cancelToken,
          ),
        rowsOf: (answer) => answer.myTeamAppraisalStatusDetails,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        listName: 'team appraisal status list',
      },
      this.#request,
    );
    this.onDispose(() => logInfo('The team appraisal status list has closed: its request is cancelled'));
  }

  /** Stores the plan the route gave (none included); the person stays empty. Loads nothing. */
  updateTragetPersonIdAndSelectedFilter(selectedFilter: PlanEntry | undefined): void {
    this.setState(this.state.copyWith({ selectedFilter, targetPersonId: undefined }));
  }

  /** The list afresh from page 1; the old entries stay until the first page replaces them. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one received; a retry asks for the same page again. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }
}
