import type { Filter } from '../../../helpers/Filter';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import type { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import {
  PaySlipRequest,
  type PaySlipResponse,
} from '../../../networking/models/humanResources/PaySlipContract';
import type { PaySlipEntry } from '../../../networking/models/humanResources/PaySlipEntry';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { PayslipState } from './PayslipState';

/** The payslip history: ten payslips a page, in the server's order, within the chosen period. */
export class PayslipNotifier extends BaseNotifier<PayslipState> {
  readonly #listRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<PayslipState, PaySlipEntry, PaySlipResponse>;

  constructor(private readonly service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken)) {
    super(PayslipState.initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        // Only a failed first page writes an error, and it leaves no rows behind it: the error view
        // stands alone instead of over the rows of an earlier period or read.
        patch: (state, fields) =>
          state.copyWith(
            fields.error !== undefined && fields.error !== '' ? { ...fields, data: [] } : fields,
          ),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getPayslipHistoryAsync(this.#request(pageNumber, pageSize), cancelToken),
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? answer.paySlipHistory : [...rows, ...answer.paySlipHistory],
        totalCount: (answer) => answer.paySlipsCount,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception: OrvantaException, isFirstPage) =>
          logFailure(
            `The payslip history's ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
            exception,
          ),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The payslip history has closed: its list request is cancelled'));
  }

  /** Reads the period again from its first page. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** Reads the page after the last one loaded; after a failed page, that page again. */
  loadNextPage(): Promise<void> {
    // A retry of the failed page: its strip goes while the page is read again.
    if (this.state.loadMoreError !== '') this.setState(this.state.copyWith({ loadMoreError: '' }));
    return this.#loader.loadNextPage();
  }

  /** Cancels the running read and stores the period; the page then loads its first page. */
  updateSelectedFilter(filter: Filter): void {
    if (this.state.isLoadingFirstPage || this.state.isLoadingMore) {
      this.#loader.cancel();
      // A cancelled read writes nothing: the flags it held are cleared here.
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
    }
    this.setState(this.state.copyWith({ selectedFilter: filter, error: '' }));
  }

  #request(pageNumber: number, pageSize: number): PaySlipRequest {
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) throw new Error('The payslip history is read only over a period');
    return PaySlipRequest.create({ pageNumber, pageSize, ...dateRangeRequestValues(range) });
  }
}
