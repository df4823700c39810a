import {
  type ISelfServiceManager,
  ISelfServiceManagerToken,
} from '../../../../networking/client/self_service/ISelfServiceManager';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { SearchOperatorsConstants } from '../../../../networking/models/core/SearchOperatorsConstants';
import { AccessListServiceEmployeesRequest } from '../../../../networking/models/selfService/AccessListServiceEmployeesRequest';
import type { SelfServiceEntry } from '../../../../networking/models/selfService/SelfServiceEntry';
import { dic } from '../../../../services/dic';
import { exceptionText, logFailure } from '../../../../services/LoggingService';
import { AutoDisposeProvider } from '../../../building_blocks/AutoDisposeProvider';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { refusalEndsSession } from '../signedInSession';
import { EmployeesAccessListState } from './EmployeesAccessListState';

/** Pages through the employees the server lists for a special service's responsibility key. */
export class EmployeesAccessListNotifier extends BaseNotifier<EmployeesAccessListState> {
  readonly #request = this.requestCanceller();

  constructor(private readonly service: ISelfServiceManager = dic.get(ISelfServiceManagerToken)) {
    super(new EmployeesAccessListState());
  }

  /** The list from its first page: the old rows stay in the state until the answer replaces them. */
  loadFirstPage(selfService: SelfServiceEntry): Promise<void> {
    this.setState(this.state.copyWith({ pageNumber: 0, error: '', loadMoreError: '' }));
    return this.loadNextPage(selfService);
  }

  /** The page after the last one loaded; resolves when it ends, successful or not. */
  async loadNextPage(selfService: SelfServiceEntry): Promise<void> {
    this.#cancelPendingRequests();
    const cancelToken = this.#request.next();
    const isFirstPage = this.state.pageNumber === 0;
    const requested = this.state.pageNumber + 1;
    this.setState(
      this.state.copyWith({
        isLoadingFirstPage: isFirstPage,
        isLoadingMore: !isFirstPage,
        error: '',
        loadMoreError: '',
      }),
    );
    try {
      const response = await this.service.getServiceAccessListEmployeesAsync(
        AccessListServiceEmployeesRequest.create({
          pageNumber: requested,
          pageSize: this.state.pageSize,
          responsibilityKey: selfService.responsibilityKey,
          searchValue: this.state.search,
          searchOperator: SearchOperatorsConstants.contains,
        }),
        cancelToken,
      );
      if (!this.#owns(cancelToken)) return;
      const rows = response.employeeList;
      this.setState(
        this.state.copyWith({
          data: isFirstPage ? rows : [...this.state.data, ...rows],
          pageNumber: requested,
          isLoadingFirstPage: false,
          isLoadingMore: false,
          canLoadNextPage: rows.length >= this.state.pageSize,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A page this notifier cancelled (a search, a refresh, the popup closing) publishes nothing: the
      // flags and the rows belong to the request that replaced it. A refused session still ends.
      if (!this.#owns(cancelToken)) {
        // Once the page has gone (a sign-out among the reasons), a late refusal belongs to a session
        // that has ended: it must not end the next one.
        if (this.mounted) this.handleUnauthorizedServerException(error);
        return;
      }
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(
        this.state.copyWith(
          isFirstPage
            ? { data: [], error: message, isLoadingFirstPage: false, isLoadingMore: false }
            : { loadMoreError: message, isLoadingFirstPage: false, isLoadingMore: false },
        ),
      );
      logFailure(`The access list failed to load page ${requested}: ${exceptionText(error)}`, error);
    }
  }

  /** A new search text: the running page is cancelled; the caller then loads the first page. */
  updateSearch(text: string): void {
    const wasLoading = this.#cancelPendingRequests();
    this.setState(
      this.state.copyWith(
        wasLoading ? { search: text, isLoadingFirstPage: false, isLoadingMore: false } : { search: text },
      ),
    );
  }

  /** A refusal signs the user out only while signed in (see `refusalEndsSession`). */
  override handleUnauthorizedServerException(exception: OrvantaException): void {
    if (refusalEndsSession()) super.handleUnauthorizedServerException(exception);
  }

  #cancelPendingRequests(): boolean {
    if (!this.state.isLoadingFirstPage && !this.state.isLoadingMore) return false;
    this.#request.cancel();
    return true;
  }

  #owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.#request.current && !cancelToken.aborted;
  }
}

/** The popup's list: it lives while the popup is open. */
export const employeesListProvider = new AutoDisposeProvider(
  'employeesListProvider',
  () => new EmployeesAccessListNotifier(),
);
