import {
  type IMyTeamStatisticsService,
  IMyTeamStatisticsServiceToken,
} from '../../../networking/client/human_resources/IMyTeamStatisticsService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { RequestMessage } from '../../../networking/models/core/RequestMessage';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { statisticShare } from '../my_team_statistics/statisticShare';
import { MyTeamAverageSalaryState } from './MyTeamAverageSalaryState';

/** Reads the team's average salary per organisation and works out each one's share of their sum. */
export class MyTeamAverageSalaryNotifier extends BaseNotifier<MyTeamAverageSalaryState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IMyTeamStatisticsService = dic.get(IMyTeamStatisticsServiceToken)) {
    super(MyTeamAverageSalaryState.initial);
    this.onDispose(() => logInfo('The team average salary page has closed: its running read is cancelled'));
  }

  /** Loads, or reloads, the whole page; the old entries stay while it runs. */
  async loadFirstPage(): Promise<void> {
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isBusy: true, error: '', showEmptyView: false }));
    try {
      const response = await this.service.getMyTeamAverageSalaryAsync(RequestMessage.empty, cancelToken);
      // A read that a newer one (or the page closing) cancelled writes nothing: the state is the newer one's.
      if (cancelToken.aborted) return;
      const entries = response.myTeamAverageSalaryEntries;
      const total = entries.reduce((sum, entry) => sum + entry.averageSalary, 0);
      const data = entries.map((entry) =>
        entry.copyWith({ averageSalaryPercentageDescription: statisticShare(entry.averageSalary, total, 2) }),
      );
      this.setState(
        this.state.copyWith({
          isBusy: false,
          data,
          averageSalary: response.averageSalary,
          showEmptyView: data.length === 0,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({ isBusy: false, error: this.generateLocalizaedExceptionMessage(error) }),
      );
      logFailure(
        `The team average salary could not be read: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }
}

/** The page's notifier, made when the page opens (no request then) and disposed when it closes. */
export function myTeamAverageSalaryProvider(): MyTeamAverageSalaryNotifier {
  return new MyTeamAverageSalaryNotifier();
}
