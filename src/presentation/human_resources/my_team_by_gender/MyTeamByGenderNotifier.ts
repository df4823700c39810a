import {
  type IMyTeamStatisticsService,
  IMyTeamStatisticsServiceToken,
} from '../../../networking/client/human_resources/IMyTeamStatisticsService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { RequestMessage } from '../../../networking/models/core/RequestMessage';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { MyTeamByGenderState } from './MyTeamByGenderState';

/** Reads the men and women per organisation of the manager's team. */
export class MyTeamByGenderNotifier extends BaseNotifier<MyTeamByGenderState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken)) {
    super(MyTeamByGenderState.initial);
    this.onDispose(() => logInfo('The team gender page has closed: its running read is cancelled'));
  }

  /** Loads, or reloads, the whole page; the old entries stay while it runs. */
  async loadMyTeamByGenderData(): Promise<void> {
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, error: '' }));
    try {
      const response = await this.service.getMyTeamByGenderDetailsAsync(RequestMessage.empty, cancelToken);
      // A read that a newer one (or the page closing) cancelled writes nothing: the state is the newer one's.
      if (cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          data: response.myTeamByGenderEntries,
          employeeCount: response.employeeCount,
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
        `The team gender split could not be read: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function myTeamByGenderProvider(): MyTeamByGenderNotifier {
  return new MyTeamByGenderNotifier();
}
