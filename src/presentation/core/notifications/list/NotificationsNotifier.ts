import {
  type INotificationsService,
  INotificationsServiceToken,
} from '../../../../networking/client/core/INotificationsService';
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import { NotificationActionParameters } from '../../../../networking/models/core/NotificationActionParameters';
import type { NotificationActionResult } from '../../../../networking/models/core/NotificationActionResult';
import { type NotificationEntry, selectedAction } from '../../../../networking/models/core/NotificationEntry';
import { NotificationsActionsRequest } from '../../../../networking/models/core/NotificationsActionsRequest';
import { NotificationsRequest } from '../../../../networking/models/core/NotificationsRequest';
import type { NotificationsResponse } from '../../../../networking/models/core/NotificationsResponse';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { dateRangeRequestValues } from '../../../../networking/models/core/PagedRequestFields';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../../building_blocks/PagedListLoader';
import { invalidateNotificationsDashboard } from '../../../components/dashboard/notificationsDashboardProvider';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { applyNotificationsPage } from './applyNotificationsPage';
import { forYourActionFilterValue, type NotificationFilter } from './NotificationFilter';
import { NotificationsState } from './NotificationsState';
import type { NotificationViewModel } from './NotificationViewModel';
import {
  actionsSelecting,
  anyServerError,
  applyActionResults,
  clearChoices,
  clearRow,
  selectedActionCanBeSubmitted,
} from './notificationActions';

/**
 * The worklist's notifier: pages the open notifications ten at a time, newest first, within the
 * chosen period and type and the search text.
 */
export class NotificationsNotifier extends BaseNotifier<NotificationsState> {
  readonly #listRequest = this.requestCanceller();
  readonly #actionRequest = this.requestCanceller();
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
        // The rows of another filter or search must not stay open to actions under the error view.
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception: OrvantaException, isFirstPage) =>
          logFailure(
            `The worklist's ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
            exception,
          ),
      },
      this.#listRequest,
    );
    this.onDispose(() => {
      logInfo('The worklist has closed: its list request is cancelled');
      for (const row of this.state.data) row.dispose();
    });
  }

  /** Reads the list again from its first page; the old rows stay until it arrives, and go if it fails. */
  loadFirstPage(): Promise<void> {
    this.setState(this.state.copyWith({ shouldReloadData: false, actionsPerformedSuccessfully: false }));
    if (this.state.massActionEnabled) this.disableMassAction();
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

  /** Starts bulk mode; the long-pressed row, when given, becomes selected. */
  enableMassAction(row?: NotificationViewModel): void {
    this.setState(this.state.copyWith({ massActionEnabled: true }));
    if (row !== undefined) this.updateSelectedNotification(row);
  }

  /**
   * Ends bulk mode: the selected rows are cleared and deselected (an unselected row keeps its server
   * text), and the list is read again when this bulk mode had a success.
   */
  disableMassAction(): void {
    const data = this.state.data.map((row) =>
      row.notification.isSelected
        ? clearRow(row, { isSelected: false, actionButtons: actionsSelecting(row.notification, undefined) })
        : row,
    );
    this.setState(
      this.state.copyWith({
        massActionEnabled: false,
        data,
        shouldReloadData: this.state.actionsPerformedSuccessfully,
      }),
    );
  }

  /** Toggles a row's selection in bulk mode; the row is cleared and its actions deselected. */
  updateSelectedNotification(row: NotificationViewModel): void {
    const id = row.notification.notificationId;
    this.#replaceRows(id, (current) =>
      clearRow(current, {
        isSelected: !current.notification.isSelected,
        actionButtons: actionsSelecting(current.notification, undefined),
      }),
    );
  }

  /**
   * Chooses a row's action: another action drops its responder and its checks but keeps the comment
   * typed, which may have been written before the action was chosen; the same one changes nothing.
   */
  updateSelectedNotificationAction(entry: NotificationEntry, action: NotificationActionEntry): void {
    if (selectedAction(entry)?.actionCode === action.actionCode) return;
    const actions = actionsSelecting(entry, action.actionCode);
    this.#replaceRows(entry.notificationId, (current) => clearChoices(current, { actionButtons: actions }));
  }

  /** Chooses a row's new performer (none clears it); its comment and any message are cleared. */
  updateSelectedNotificationResponder(
    entry: NotificationEntry,
    responder: ResponderEmployeeEntry | undefined,
  ): void {
    this.#replaceRows(entry.notificationId, (current) => clearRow(current, { selectedResponder: responder }));
  }

  /**
   * Acts on one notification with the quick action dialog's view model (its checks already ran there).
   * The row leaves the list only when the server reports a success for it.
   */
  async executeQuickAction(row: NotificationViewModel, action: NotificationActionEntry): Promise<void> {
    this.setState(this.state.copyWith({ isExecutingActions: true, error: '', shouldReloadData: false }));
    this.updateSelectedNotificationAction(row.notification, action);
    const parameters = NotificationActionParameters.create({
      notificationId: row.notification.notificationId,
      action: action.actionCode,
      actionComments: row.userComment,
      newPerformer: row.notification.selectedResponder?.username,
    });
    const answer = await this.#post([parameters]);
    if (answer === undefined) return;
    const wasMassMode = this.state.massActionEnabled;
    const { rows, successes } = applyActionResults(this.state.data, answer);
    const errorsLeft = anyServerError(rows);
    this.setState(
      this.state.copyWith({
        data: rows,
        isExecutingActions: false,
        totalItemsCount: this.state.totalItemsCount - successes,
        shouldReloadData: !errorsLeft,
        massActionEnabled: wasMassMode && errorsLeft,
      }),
    );
    this.#afterExecution('quick', successes, answer.length);
  }

  /**
   * Acts on every selected row with its chosen action, responder and comment. Nothing is sent while a
   * selected row fails its checks; bulk mode ends once no row holds a server text.
   */
  async executeMassAction(): Promise<void> {
    const marked = this.state.data.map((row) =>
      row.notification.isSelected
        ? row.copyWith({ notification: row.notification.copyWith({ wasValidated: true, serverError: '' }) })
        : row,
    );
    this.setState(this.state.copyWith({ data: marked, error: '', shouldReloadData: false }));
    const selected = this.state.selectedItems;
    const strings = globalAppLocalizations();
    if (selected.some((row) => !selectedActionCanBeSubmitted(row, strings))) return;
    this.setState(this.state.copyWith({ isExecutingActions: true }));
    const parameters = selected.map((row) =>
      NotificationActionParameters.create({
        notificationId: row.notification.notificationId,
        action: selectedAction(row.notification)!.actionCode,
        actionComments: row.userComment,
        newPerformer: row.notification.selectedResponder?.username,
      }),
    );
    const answer = await this.#post(parameters);
    if (answer === undefined) return;
    const { rows, successes } = applyActionResults(this.state.data, answer);
    this.setState(
      this.state.copyWith({
        data: rows,
        isExecutingActions: false,
        totalItemsCount: this.state.totalItemsCount - successes,
        // A success earlier in the same bulk mode still asks for the reload when it ends.
        actionsPerformedSuccessfully: this.state.actionsPerformedSuccessfully || successes > 0,
      }),
    );
    if (!anyServerError(rows)) this.disableMassAction();
    this.#afterExecution('bulk', successes, answer.length);
  }

  /** The page has shown the failed request's message. */
  resetExecutionError(): void {
    this.setState(this.state.copyWith({ actionExecutionError: '' }));
  }

  /**
   * Posts the actions, after cancelling a running list read (and clearing its flags, as a cancelled
   * read writes nothing). Gives the results, or undefined when the request failed as a whole: then
   * only its message is stored and no row changes.
   */
  async #post(
    parameters: readonly NotificationActionParameters[],
  ): Promise<readonly NotificationActionResult[] | undefined> {
    this.#cancelLoad();
    const cancelToken = this.#actionRequest.next();
    try {
      const response = await this.service.performNotificationsActionsAsync(
        NotificationsActionsRequest.create({ notifications: [...parameters] }),
        cancelToken,
      );
      return response.actionResults;
    } catch (error) {
      if (!(error instanceof OrvantaException)) {
        this.setState(this.state.copyWith({ isExecutingActions: false }));
        throw error;
      }
      this.setState(
        this.state.copyWith({
          isExecutingActions: false,
          actionExecutionError: this.generateLocalizaedExceptionMessage(error),
        }),
      );
      logInfo(
        `The worklist's action request failed: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
      );
      return undefined;
    }
  }

  #afterExecution(kind: string, successes: number, results: number): void {
    invalidateNotificationsDashboard();
    logInfo(`The worklist's ${kind} action ended: ${successes} of ${results} results succeeded`);
  }

  /** Replaces every row of the notification by `change` of it; the other rows stay identical. */
  #replaceRows(notificationId: number, change: (row: NotificationViewModel) => NotificationViewModel): void {
    const data = this.state.data.map((row) =>
      row.notification.notificationId === notificationId ? change(row) : row,
    );
    this.setState(this.state.copyWith({ data }));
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
