import {
  type INotificationsService,
  INotificationsServiceToken,
} from '../../../../networking/client/core/INotificationsService';
import type { PendingNotificationEntry } from '../../../../networking/models/core/PendingNotificationEntry';
import { PendingNotificationsRequest } from '../../../../networking/models/core/PendingNotificationsRequest';
import type { PendingNotificationsResponse } from '../../../../networking/models/core/PendingNotificationsResponse';
import { dic } from '../../../../services/dic';
import { PagedListNotifier } from '../../../building_blocks/PagedListNotifier';
import type { PendingNotificationsList } from '../details/pendingNotificationsProvider';
import { PendingNotificationsState } from './PendingNotificationsState';

/**
 * The user's own requests that wait with an approver, ten a page as the server orders them. A read
 * that a newer one cancelled writes nothing: a pull to refresh during a further page keeps its own
 * first-page placeholder until page 1 arrives.
 */
export class PendingNotificationsNotifier
  extends PagedListNotifier<PendingNotificationsState, PendingNotificationEntry, PendingNotificationsResponse>
  implements PendingNotificationsList
{
  constructor(service: INotificationsService = dic.get(INotificationsServiceToken)) {
    super(PendingNotificationsState.initial, {
      fetchPage: (pageNumber, pageSize, cancelToken) =>
        service.getPendingNotificationsAsync(
          PendingNotificationsRequest.create({ pageNumber, pageSize }),
          cancelToken,
        ),
      rowsOf: (answer) => answer.notifications,
      totalCount: (answer) => answer.pendingNotificationsCount,
      failureLogName: "The pending requests'",
      closedLog: 'The pending requests have closed: their list request is cancelled',
    });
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
