import {
  type INotificationsService,
  INotificationsServiceToken,
} from '../../../../networking/client/core/INotificationsService';
import type { OrvantaException } from '../../../../networking/client/OrvantaException';
import { NotificationsRequest } from '../../../../networking/models/core/NotificationsRequest';
import type { NotificationsResponse } from '../../../../networking/models/core/NotificationsResponse';
import { dateRangeRequestValues } from '../../../../networking/models/core/PagedRequestFields';
import { dic } from '../../../../services/dic';
import { logError, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../../building_blocks/PagedListLoader';
import { applyNotificationsPage } from './applyNotificationsPage';
import { forYourActionFilterValue, type NotificationFilter } from './NotificationFilter';
import { NotificationsState } from './NotificationsState';
import type { NotificationViewModel } from './NotificationViewModel';

/**
 * The worklist's notifier: pages the open notifications ten at a time, newest first, within the
 * chosen period and type and the search text.
 */
export class NotificationsNotifier extends BaseNotifier<NotificationsState> {
  readonly #listRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<NotificationsState, NotificationViewModel, NotificationsResponse>;

  constructor(private readonly service: INotificationsService = dic.get(INotificationsServiceToken)) {
    super(NotificationsState.initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, fields) => state.copyWith(fields),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getWorklistNotificationsAsync(this.#request(pageNumber, pageSize), cancelToken),
        mergeRows: (rows, answer, isFirstPage) =>
          applyNotificationsPage(rows, answer.notifications, isFirstPage),
        totalCount: (answer) => answer.notificationsCount,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception: OrvantaException, isFirstPage) =>
          logError(
            `The worklist's ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
          ),
      },
      this.#listRequest,
    );
    this.onDispose(() => {
      logInfo('The worklist has closed: its list request is cancelled');
      for (const row of this.state.data) row.dispose();
    });
  }

  /** Reads the list again from its first page; the old rows stay until it arrives. */
  loadFirstPage(): Promise<void> {
    this.setState(this.state.copyWith({ shouldReloadData: false, actionsPerformedSuccessfully: false }));
    return this.#loader.loadFirstPage();
  }

  /** Reads the page after the last one loaded. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  /** Stores the search text as typed (no trimming); the page then loads the first page. */
  updateSearch(text: string): void {
    this.#cancelLoad();
    this.setState(this.state.copyWith({ search: text }));
  }

  /** Stores the filters; the page then loads the first page. */
  updateSelectedFilter(filter: NotificationFilter): void {
    this.#cancelLoad();
    this.setState(this.state.copyWith({ selectedFilter: filter }));
  }

  /** Drops a notification acted on elsewhere, without a request; the count goes down by one. */
  removeNotification(notificationId: number): void {
    const kept: NotificationViewModel[] = [];
    for (const row of this.state.data) {
      if (row.notification.notificationId === notificationId) row.dispose();
      else kept.push(row);
    }
    this.setState(
      this.state.copyWith({
        data: kept,
        isExecutingActions: false,
        totalItemsCount: this.state.totalItemsCount - 1,
      }),
    );
  }

  /** A cancelled read writes nothing: the flags it held are cleared here. */
  #cancelLoad(): void {
    if (!this.state.isLoadingFirstPage && !this.state.isLoadingMore) return;
    this.#loader.cancel();
    this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
  }

  #request(pageNumber: number, pageSize: number): NotificationsRequest {
    const { search, selectedFilter } = this.state;
    const range = selectedFilter.dateFilter?.dateRange;
    if (range === undefined || selectedFilter.typeFilter === undefined) {
      throw new Error('The worklist is read only once both of its filters are set');
    }
    return NotificationsRequest.create({
      pageNumber,
      pageSize,
      ...dateRangeRequestValues(range),
      searchExpression: search,
      fYAOnly: selectedFilter.typeFilter.value === forYourActionFilterValue,
    });
  }
}
