import type { IPerformanceMangementService } from '../../../networking/client/performance/IPerformanceMangementService';
import {
  type MyTeamScoreCardStatusDetailsEntry,
  MyTeamScoreCardStatusDetailsRequest,
  type MyTeamScoreCardStatusDetailsResponse,
} from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import { logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import type { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { performanceMangementService } from '../team_status_lists/performanceMangementService';
import { teamStatusListLoader } from '../team_status_lists/teamStatusPaging';
import { MyTeamScoreCardStatus } from './MyTeamScoreCardStatus';

/** The team score-card status list: pages of 30 of the plan id the page gives at every call. */
export class MyTeamScoreCardDetailsStatusNotifier extends BaseNotifier<MyTeamScoreCardStatus> {
  readonly #request = this.requestCanceller();
  readonly #loader: PagedListLoader<
    MyTeamScoreCardStatus,
    MyTeamScoreCardStatusDetailsEntry,
    MyTeamScoreCardStatusDetailsResponse
  >;
  /** The plan id of the load being started; the loader asks for its page before its first pause. */
  #planId: number | undefined;

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(MyTeamScoreCardStatus.initial);
    this.#loader = teamStatusListLoader(
      {
        state: () => this.state,
        setState: (next) => this.setState(next),
        copyWith: (state, patch) => state.copyWith(patch),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getMyTeamScoreCardStatusDetailsAsync(
            MyTeamScoreCardStatusDetailsRequest.create({ planId: this.#planId, pageNumber, pageSize }),
            cancelToken,
          ),
        rowsOf: (answer) => answer.myTeamScoreCardStatusDetails,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        listName: 'team score-card status list',
      },
      this.#request,
    );
    this.onDispose(() => logInfo('The team score-card status list has closed: its request is cancelled'));
  }

  /** The list afresh from page 1 of the given plan; the old entries stay until it arrives. */
  loadFirstPage(planId: number | undefined): Promise<void> {
    this.#planId = planId;
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one received, of the given plan; a retry asks for the same page again. */
  loadNextPage(planId: number | undefined): Promise<void> {
    this.#planId = planId;
    return this.#loader.loadNextPage();
  }
}
