import type { DateTime } from 'kalendo/DateTime';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { AccrualBalanceRequest } from '../../../networking/models/humanResources/AccrualBalanceContract';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { AccrualsState } from './AccrualsState';

/**
 * The accruals page: the balances as at the effective date. A newer load cancels the running one,
 * whose answer or failure then writes nothing, so the page always shows the newest load's outcome.
 */
export class AccrualsNotifier extends BaseNotifier<AccrualsState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken)) {
    super(AccrualsState.initial);
    this.onDispose(() => logInfo('The accruals page has closed: its request is cancelled'));
  }

  /** Loads the balances as at the selected date; never fails with a server error. */
  async loadAccrualData(): Promise<void> {
    if (this.state.isBusy) this.#request.cancel();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isBusy: true, error: '', showEmptyView: false }));
    try {
      const answer = await this.service.getAccrualBalancesAsync(
        AccrualBalanceRequest.create({ accrualsDate: this.state.selectedFilter }),
        cancelToken,
      );
      if (cancelToken !== this.#request.current || cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({
          isBusy: false,
          data: answer.accrualBalances,
          totalItemsCount: answer.accrualBalances.length,
          showEmptyView: answer.accrualBalances.length === 0,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A superseded load leaves no message: the newer one owns the state.
      if (cancelToken !== this.#request.current || !this.mounted) return;
      this.setState(
        this.state.copyWith({
          isBusy: false,
          error: this.generateLocalizaedExceptionMessage(error),
          data: [],
        }),
      );
      logFailure(`The accrual balances failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /** Stores the effective date and clears a shown error; the page then loads. */
  updateSelectedFilter(date: DateTime): void {
    this.setState(this.state.copyWith({ selectedFilter: date, error: '' }));
  }
}
