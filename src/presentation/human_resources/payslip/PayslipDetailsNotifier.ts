import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { PaySlipLinesRequest } from '../../../networking/models/humanResources/PaySlipLinesContract';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { PayslipDetailsState } from './PayslipDetailsState';

/** Loads the lines, messages and balances of one payslip. */
export class PayslipDetailsNotifier extends BaseNotifier<PayslipDetailsState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken)) {
    super(PayslipDetailsState.initial);
    this.onDispose(() => logInfo('The payslip details have closed: their request is cancelled'));
  }

  /**
   * Loads the payslip's lines; "" asks for a payslip without a key. A newer load cancels this one,
   * and a load that is no longer the newest writes nothing, so the page shows the newest outcome.
   */
  async loadPayslipDetails(actionContextId: string): Promise<void> {
    if (this.state.isBusy) this.#request.cancel();
    const cancelToken = this.#request.next();
    const request = PaySlipLinesRequest.create({ actionContextId });
    this.setState(this.state.copyWith({ isBusy: true, error: '' }));
    try {
      const data = await this.service.getPayslipLinesAsync(request, cancelToken);
      if (!this.#owns(cancelToken)) return;
      this.setState(this.state.copyWith({ isBusy: false, data }));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!this.#owns(cancelToken)) {
        // Written nowhere, but a refused session still ends.
        if (error.statusCode !== 444) this.generateLocalizaedExceptionMessage(error);
        return;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isBusy: false, error: message, data: undefined }));
      logFailure(
        `The payslip lines failed: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }

  #owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.#request.current && !cancelToken.aborted;
  }
}
