import type { Filter } from '../../../helpers/Filter';
import {
  type IMyTeamStatisticsService,
  IMyTeamStatisticsServiceToken,
} from '../../../networking/client/human_resources/IMyTeamStatisticsService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { MyTeamByHireRetireRequest } from '../../../networking/models/humanResources/MyTeamByHireRetireResponse';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { MyTeamByHireRetiredState } from './MyTeamByHireRetiredState';

/** Reads the hires and retirements per organisation of the team within the chosen period. */
export class MyTeamByHireRetiredNotifier extends BaseNotifier<MyTeamByHireRetiredState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken)) {
    super(MyTeamByHireRetiredState.initial);
    this.onDispose(() =>
      logInfo('The team hires and retirements page has closed: its running read is cancelled'),
    );
  }

  /** Chooses the period to read next; a read still running for the old one is cancelled. It does not load. */
  updateSelectedFilter(filter: Filter): void {
    this.#request.cancel();
    this.setState(this.state.copyWith({ selectedFilter: filter, error: '' }));
  }

  /** Loads the figures of the chosen period; the old ones stay while it runs. */
  async loadMyTeamByHireRetireData(): Promise<void> {
    // Every period of the page has its dates; a filter without them has nothing to ask for.
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) return;
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, error: '' }));
    try {
      const response = await this.service.getMyTeamByHireRetireAsync(
        MyTeamByHireRetireRequest.create({ dateFrom: range.startDate, dateTo: range.endDate }),
        cancelToken,
      );
      // A read that a newer one, a new period or the page closing cancelled writes nothing.
      if (cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          data: response.myTeamHireRetireEntries,
          hiredCount: response.hiredCount,
          retiredCount: response.retiredCount,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          error: this.generateLocalizaedExceptionMessage(error),
        }),
      );
      logFailure(
        `The team hires and retirements could not be read: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function myTeamByHireRetiredProvider(): MyTeamByHireRetiredNotifier {
  return new MyTeamByHireRetiredNotifier();
}
