import {
  type INotificationsService,
  INotificationsServiceToken,
} from '../../../networking/client/core/INotificationsService';
import type { ResponderEmployeeEntry } from '../../../networking/models/core/ResponderEmployeeEntry';
import { ResponderEmployeeRequest } from '../../../networking/models/core/ResponderEmployeeRequest';
import type { ResponderEmployeeResponse } from '../../../networking/models/core/ResponderEmployeeResponse';
import { ResponderTypeConstants } from '../../../networking/models/core/ResponderTypeConstants';
import { SearchOperatorsConstants } from '../../../networking/models/core/SearchOperatorsConstants';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { RespondersState } from './RespondersState';

/**
 * The responders picker's notifier: pages the candidate new performers of one notification, ten at a
 * time, narrowed by a search text sent as typed. A read cancelled by a newer one writes nothing.
 */
export class RespondersNotifier extends BaseNotifier<RespondersState> {
  readonly #request = this.requestCanceller();
  readonly #loader: PagedListLoader<RespondersState, ResponderEmployeeEntry, ResponderEmployeeResponse>;

  constructor(
    private readonly notificationId: number,
    private readonly service: INotificationsService = dic.get(INotificationsServiceToken),
  ) {
    super(RespondersState.initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, { totalItemsCount: _, ...fields }) => state.copyWith(fields),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getResponderEmployeesAsync(
            ResponderEmployeeRequest.create({
              notificationId: this.notificationId,
              pageNumber,
              pageSize,
              searchValue: this.state.search,
              searchOperator: SearchOperatorsConstants.contains,
              responderType: ResponderTypeConstants.allResponders,
            }),
            cancelToken,
          ),
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? answer.responderEmployee : [...rows, ...answer.responderEmployee],
        answerFields: (state, answer) =>
          state.copyWith({ canLoadNextPage: answer.responderEmployee.length >= state.pageSize }),
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception, isFirstPage) =>
          logFailure(
            `The responders' ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}`,
            exception,
          ),
      },
      this.#request,
    );
    this.onDispose(() => logInfo('The responders picker has closed: its request is cancelled'));
  }

  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The next page; a retry from the failure strip clears the strip as the read starts. */
  loadNextPage(): Promise<void> {
    if (this.state.error !== '' || this.state.loadMoreError !== '') {
      this.setState(this.state.copyWith({ error: '', loadMoreError: '' }));
    }
    return this.#loader.loadNextPage();
  }

  /** Stores the search text as typed; the page then loads the first page. */
  updateSearch(text: string): void {
    if (this.state.isLoadingFirstPage || this.state.isLoadingMore) {
      this.#loader.cancel();
      // A cancelled read writes nothing: its flags are cleared here.
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
    }
    this.setState(this.state.copyWith({ search: text }));
  }
}
