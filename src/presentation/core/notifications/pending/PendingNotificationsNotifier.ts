import {
  type INotificationsService,
  INotificationsServiceToken,
} from '../../../../networking/client/core/INotificationsService';
import type { PendingNotificationEntry } from '../../../../networking/models/core/PendingNotificationEntry';
import { PendingNotificationsRequest } from '../../../../networking/models/core/PendingNotificationsRequest';
import type { PendingNotificationsResponse } from '../../../../networking/models/core/PendingNotificationsResponse';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../../building_blocks/PagedListLoader';
import type { PendingNotificationsList } from '../details/pendingNotificationsProvider';
import { PendingNotificationsState } from './PendingNotificationsState';

/**
 * The user's own requests that wait with an approver, ten a page as the server orders them. A read
 * that a newer one cancelled writes nothing: a pull to refresh during a further page keeps its own
 * first-page placeholder until page 1 arrives.
 */
export class PendingNotificationsNotifier
  extends BaseNotifier<PendingNotificationsState>
  implements PendingNotificationsList
{
  readonly #listRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<
    PendingNotificationsState,
    PendingNotificationEntry,
    PendingNotificationsResponse
  >;

  constructor(private readonly service: INotificationsService = dic.get(INotificationsServiceToken)) {
    super(PendingNotificationsState.initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, fields) => state.copyWith(fields),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getPendingNotificationsAsync(
            PendingNotificationsRequest.create({ pageNumber, pageSize }),
            cancelToken,
          ),
        // As the server sends them: no sorting, no removal of a request sent twice.
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? answer.notifications : [...rows, ...answer.notifications],
        totalCount: (answer) => answer.pendingNotificationsCount,
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception, isFirstPage) =>
          logFailure(
            `The pending requests' ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
            exception,
          ),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The pending requests have closed: their list request is cancelled'));
  }

  /** Reads the list again from its first page; the old entries stay until it arrives. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** Reads the page after the last one loaded. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  /**
   * Takes an escalated request out without a read. The count goes down by one even when no entry
   * matched, since the request may stand on a page not loaded yet.
   */
  removeNotification(notificationId: number): void {
    this.setState(
      this.state.copyWith({
        data: this.state.data.filter((entry) => entry.notificationId !== notificationId),
        totalItemsCount: this.state.totalItemsCount - 1,
      }),
    );
  }
}
