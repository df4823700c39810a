/*
 * Turns each notification operation into one POST to its own path under "api/Notifications". The
 * methods share a single pattern: they await the default request options, made from the cancel
 * signal, a body factory, a reader for the answer and the path, then pass these to the base class,
 * which does the exchange. No method keeps anything for the next one, so they can be called in any
 * order. Errors are not caught here and reach the caller as rejections.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  type NotificationDetailsRequest,
  NotificationDetailsResponse,
} from '../../models/core/NotificationEntryDetails';
import type { NotificationsActionsRequest } from '../../models/core/NotificationsActionsRequest';
import { NotificationsActionsResponse } from '../../models/core/NotificationsActionsResponse';
import { NotificationsDashboardResponse } from '../../models/core/NotificationsDashboardResponse';
import type { NotificationsRequest } from '../../models/core/NotificationsRequest';
import { NotificationsResponse } from '../../models/core/NotificationsResponse';
import { PendingNotificationsDashboardResponse } from '../../models/core/PendingNotificationsDashboardResponse';
import {
  type PendingNotificationsEscalationRequest,
  PendingNotificationsEscalationResponse,
} from '../../models/core/PendingNotificationsEscalation';
import type { PendingNotificationsRequest } from '../../models/core/PendingNotificationsRequest';
import { PendingNotificationsResponse } from '../../models/core/PendingNotificationsResponse';
import { RequestMessage } from '../../models/core/RequestMessage';
import type { ResponderEmployeeRequest } from '../../models/core/ResponderEmployeeRequest';
import { ResponderEmployeeResponse } from '../../models/core/ResponderEmployeeResponse';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { INotificationsService } from './INotificationsService';

export class NotificationsService extends HttpDataServiceBase implements INotificationsService {
  /**
   * Reads one page of the open worklist together with the total count, which can be larger than
   * the page: one entry may come with a count of 35.
   */
  async getWorklistNotificationsAsync(
    request: NotificationsRequest,
    cancelToken: AbortSignal,
  ): Promise<NotificationsResponse> {
    // The body is built inside the callback, so a change made to the request before the callback
    // runs would show in what is sent. The reader is handed over detached from its class and so
    // cannot count on "this" being that class.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      NotificationsResponse.fromJson,
      'api/Notifications/Open',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Has no request of its own and posts the shared empty one. The answer's notification may be
   * undefined, when the server sends null for it.
   */
  async getWorklistNotificationsDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<NotificationsDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      NotificationsDashboardResponse.fromJson,
      'api/Notifications/Open/Dashboard',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Sends a whole batch in one request. A fulfilled promise does not mean that every action was
   * carried out: each result has its own error, for example none for 41 and "Refused" for 42, so
   * callers must look at them all.
   */
  async performNotificationsActionsAsync(
    request: NotificationsActionsRequest,
    cancelToken: AbortSignal,
  ): Promise<NotificationsActionsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      NotificationsActionsResponse.fromJson,
      'api/Notifications/Action',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The search text goes out as the request holds it, surrounding spaces included; any trimming
   * has to happen before this call.
   */
  async getResponderEmployeesAsync(
    request: ResponderEmployeeRequest,
    cancelToken: AbortSignal,
  ): Promise<ResponderEmployeeResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      ResponderEmployeeResponse.fromJson,
      'api/Notifications/Responder',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The request and the answer come from one shared model module, and the path ends in Details;
   * otherwise this follows the same steps as the worklist call.
   */
  async getWorklistNotificationDetailsAsync(
    request: NotificationDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<NotificationDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      NotificationDetailsResponse.fromJson,
      'api/Notifications/Details',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Pages through the pending notifications. The total comes back as pendingNotificationsCount, a
   * different key from the open worklist's notificationsCount, so the two answers cannot share a
   * reader.
   */
  async getPendingNotificationsAsync(
    request: PendingNotificationsRequest,
    cancelToken: AbortSignal,
  ): Promise<PendingNotificationsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      PendingNotificationsResponse.fromJson,
      'api/Notifications/Pending',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Posts the empty request, but unlike the open worklist's dashboard it gets a list, with a
   * request count for each process name. The list may not be null.
   */
  async getWorklistPendingNotificationsDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<PendingNotificationsDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      PendingNotificationsDashboardResponse.fromJson,
      'api/Notifications/Pending/Dashboard',
    );
    return this.getRemoteObject(options);
  }

  /**
   * The answer is returned as it was read, without looking into it, so whatever it reports about
   * the escalation is left for the caller to handle.
   */
  async performEscalationOnPendingNotificationsAsync(
    request: PendingNotificationsEscalationRequest,
    cancelToken: AbortSignal,
  ): Promise<PendingNotificationsEscalationResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      PendingNotificationsEscalationResponse.fromJson,
      'api/Notifications/Escalate',
    );
    return this.getRemoteObject(options);
  }
}
