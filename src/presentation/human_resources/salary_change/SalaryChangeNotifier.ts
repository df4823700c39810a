import type { Filter } from '../../../helpers/Filter';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import type { OrvantaException } from '../../../networking/client/OrvantaException';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import {
  SalaryChangeRequest,
  type SalaryChangeResponse,
} from '../../../networking/models/humanResources/SalaryChangeContract';
import type { SalaryChangeEntry } from '../../../networking/models/humanResources/SalaryChangeEntry';
import { dic } from '../../../services/dic';
import { logError, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { SalaryChangeState } from './SalaryChangeState';
import { withChangePercentages } from './salaryChangePercentages';

/** The salary change history: ten changes a page, newest first, within the chosen period. */
export class SalaryChangeNotifier extends BaseNotifier<SalaryChangeState> {
  readonly #listRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<SalaryChangeState, SalaryChangeEntry, SalaryChangeResponse>;

  constructor(private readonly service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken)) {
    super(SalaryChangeState.initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, fields) =>
          state.copyWith(
            fields.error !== undefined && fields.error !== '' ? { ...fields, data: [] } : fields,
          ),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getSalaryChangeHistoryAsync(this.#request(pageNumber, pageSize), cancelToken),
        // The whole list again: the previous page's last change meets its successor only now.
        mergeRows: (rows, answer, isFirstPage) =>
          withChangePercentages(
            isFirstPage ? answer.salaryChangeHistory : [...rows, ...answer.salaryChangeHistory],
          ),
        totalCount: (answer) => answer.salaryChangesCount,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception: OrvantaException, isFirstPage) =>
          logError(
            `The salary change history's ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
          ),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The salary change history has closed: its list request is cancelled'));
  }

  /** Reads the period again from its first page; also the retry of a failed later page. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  /** Cancels the running read and stores the period; the page then loads its first page. */
  updateSelectedFilter(filter: Filter): void {
    if (this.state.isLoadingFirstPage || this.state.isLoadingMore) {
      this.#loader.cancel();
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
    }
    this.setState(this.state.copyWith({ selectedFilter: filter, error: '' }));
  }

  #request(pageNumber: number, pageSize: number): SalaryChangeRequest {
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) throw new Error('The salary change history is read only over a period');
    return SalaryChangeRequest.create({ pageNumber, pageSize, ...dateRangeRequestValues(range) });
  }
}
