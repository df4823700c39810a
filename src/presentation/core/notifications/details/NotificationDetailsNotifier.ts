/*
 * Holds the state of one notification's details and moves it through loading, choosing and
 * sending. A load fills the state's data, the update methods copy that data with one choice
 * changed, and an action or an escalation goes through one shared send step. That step ends by
 * marking success, by storing a refusal in the data or by storing a failed call's text on the
 * state. Until details are loaded, the update and send methods return without doing anything.
 */
import {
  type INotificationsService,
  INotificationsServiceToken,
} from '../../../../networking/client/core/INotificationsService';
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import { NotificationActionParameters } from '../../../../networking/models/core/NotificationActionParameters';
import {
  isActionSuccess,
  type NotificationActionResult,
} from '../../../../networking/models/core/NotificationActionResult';
import {
  NotificationDetailsRequest,
  type NotificationEntryDetails,
  selectedDetailsAction,
} from '../../../../networking/models/core/NotificationEntryDetails';
import { NotificationsActionsRequest } from '../../../../networking/models/core/NotificationsActionsRequest';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { PendingNotificationsEscalationRequest } from '../../../../networking/models/core/PendingNotificationsEscalation';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import type { MediaService } from '../../../../services/MediaService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { invalidateNotificationsDashboard } from '../../../components/dashboard/notificationsDashboardProvider';
import { createMediaService } from '../../../components/downloader/createMediaService';
import { SimpleSelfServiceFormAttachmentViewModel } from '../../../components/self_services/SimpleSelfServiceFormAttachmentViewModel';
import type { ViewerContext } from '../../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { notificationsProvider } from '../list/notificationsProvider';
import { detailsActionCanBeSubmitted, NotificationDetailsState } from './NotificationDetailsState';
import { type PendingNotificationsList, pendingNotificationsProvider } from './pendingNotificationsProvider';

/** A missing first result, or one without an error text, is a success. */
function firstOutcome(results: readonly NotificationActionResult[]): { ok: boolean; error: string } {
  // Each send names a single notification, so the first entry is the one that counts. An empty
  // list gives ok, and a first entry with the error 'Already handled' gives ok false with that
  // text, whatever follows it.
  const first = results[0];
  return first === undefined || isActionSuccess(first)
    ? { ok: true, error: '' }
    : { ok: false, error: first.error ?? '' };
}

/**
 * One notification in full: loads it, keeps the user's action, responder and comment, sends the
 * action or the escalation of a pending request, and downloads the request's attachments.
 */
export class NotificationDetailsNotifier extends BaseNotifier<NotificationDetailsState> {
  /**
   * Loads and sends have a canceller each. With a shared one, starting a load would also abort an
   * action that is already on its way to the server.
   */
  readonly #load = this.requestCanceller();
  readonly #send = this.requestCanceller();

  constructor(
    private readonly service: INotificationsService = dic.get(INotificationsServiceToken),
    // Its own client: downloads carry none of the app's headers or envelope.
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
  ) {
    super(NotificationDetailsState.initial);
    this.onDispose(() => logInfo('The notification details page has closed'));
  }

  async loadNotificationDetails(
    notificationId: number,
    isPending: boolean,
    nextApproverPersonId: number | undefined,
  ): Promise<void> {
    const cancelToken = this.#load.next();
    // Written before the request goes out. Clearing the data means the update and send methods
    // have nothing to work on until the new details arrive, so a choice cannot land on the
    // previous notification.
    this.setState(this.state.copyWith({ isBusy: true, showEmptyView: false, error: '', data: undefined }));
    try {
      // The next approver's id goes along only for a pending request: with isPending false, an id
      // of 77 is left out.
      const response = await this.service.getWorklistNotificationDetailsAsync(
        NotificationDetailsRequest.create({
          notificationId,
          nextApproverPersonId: isPending ? nextApproverPersonId : undefined,
        }),
        cancelToken,
      );
      // A superseded or cancelled load writes nothing: the newer load owns the state.
      if (cancelToken.aborted) return;
      // Missing details are a valid answer. They end the busy state, turn on the empty view and
      // give an empty attachment list; otherwise each attachment starts with an idle download.
      const details = response.notificationDetails;
      this.setState(
        this.state.copyWith({
          isBusy: false,
          showEmptyView: details === undefined,
          data: details,
          attachments: (details?.attachments ?? []).map((item) =>
            SimpleSelfServiceFormAttachmentViewModel.idle(item),
          ),
        }),
      );
    } catch (error) {
      // Only the app's own exception is turned into a text for the user; any other error goes on
      // to the caller.
      if (!(error instanceof OrvantaException)) throw error;
      if (cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({ isBusy: false, error: this.generateLocalizaedExceptionMessage(error) }),
      );
      logFailure(
        `The notification's details failed: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }

  updateSelectedNotificationAction(action: NotificationActionEntry): void {
    const data = this.state.data;
    if (data === undefined) return;
    // Choosing the selected action again must change nothing. Going on would drop the responder
    // already picked for it and clear the check text.
    if (selectedDetailsAction(data)?.actionCode === action.actionCode) return;
    // The flag of each button is set by comparing action codes, so a new choice also takes back
    // the previous one.
    this.#storeData(
      data.copyWith({
        actionButtons: data.actionButtons?.map((button) =>
          button.copyWith({ isSelected: button.actionCode === action.actionCode }),
        ),
        // The comment stays: it may have been typed before the action was chosen.
        selectedResponder: undefined,
      }),
    );
  }

  updateSelectedNotificationResponder(responder: ResponderEmployeeEntry | undefined): void {
    const data = this.state.data;
    if (data !== undefined) this.#storeData(data.copyWith({ selectedResponder: responder }));
  }

  /**
   * Stores the text as typed, without trimming, and the same text is sent with the action later.
   */
  updateUserComment(comment: string): void {
    const data = this.state.data;
    if (data !== undefined) this.#storeData(data.copyWith({ userComment: comment }));
  }

  async executeNotificationAction(): Promise<void> {
    const loaded = this.state.data;
    if (loaded === undefined) return;
    // Validation is switched on and written to the state before the checks below, so that a send
    // without a chosen action shows its check text even though the method then returns. The server
    // text of an earlier refusal is cleared in the same step.
    const data = loaded.copyWith({ wasValidated: true, serverError: '' });
    this.setState(this.state.copyWith({ error: '', data }));
    const action = selectedDetailsAction(data);
    if (action === undefined || !detailsActionCanBeSubmitted(data)) return;
    // Raised only after the checks have passed, so an incomplete choice cannot leave the page in
    // the executing state with no request to end it.
    this.setState(this.state.copyWith({ isExecutingActions: true }));
    // The list is passed as a function and read only after the server has accepted, because its
    // page may open or close while the call is running.
    await this.#sendAndSettle(
      'action',
      () => notificationsProvider.read(),
      async (cancelToken) => {
        const response = await this.service.performNotificationsActionsAsync(
          NotificationsActionsRequest.create({
            notifications: [
              NotificationActionParameters.create({
                notificationId: data.notificationId,
                action: action.actionCode,
                actionComments: data.userComment,
                newPerformer: data.selectedResponder?.username,
              }),
            ],
          }),
          cancelToken,
        );
        return response.actionResults;
      },
    );
  }

  /**
   * Needs no chosen action and runs no validation, unlike sending an action: the notification's id
   * is all that goes to the server. On success the entry leaves the pending list, not the
   * worklist.
   */
  async escalateNotification(): Promise<void> {
    const loaded = this.state.data;
    if (loaded === undefined) return;
    this.setState(this.state.copyWith({ data: loaded.copyWith({ serverError: '' }) }));
    this.setState(this.state.copyWith({ isExecutingActions: true }));
    await this.#sendAndSettle(
      'escalation',
      () => pendingNotificationsProvider.read(),
      async (cancelToken) => {
        const response = await this.service.performEscalationOnPendingNotificationsAsync(
          PendingNotificationsEscalationRequest.create({ pendingNotifications: [loaded.notificationId] }),
          cancelToken,
        );
        return response.escalationResults;
      },
    );
  }

  /** Downloads the file, cancels its running download, or opens it once it is on the device. */
  handleDownloaderClick(viewModel: SimpleSelfServiceFormAttachmentViewModel, context: ViewerContext): void {
    void this.mediaService.handleUserTap(
      globalAppLocalizations(),
      context,
      viewModel.downloaderState,
      (state) => {
        // A cancelled download reports its failure after the idle state: that late report is dropped.
        if (state.cancelToken.isCancelled && !state.isDownloading) return;
        // Starts from the attachments in the current state, not from those at the time of the tap,
        // so two downloads running at once do not overwrite each other's progress. The row is
        // found by comparing attachments, because each report replaces the view model that holds
        // it.
        this.setState(
          this.state.copyWith({
            attachments: this.state.attachments.map((item) =>
              item.attachment.equals(viewModel.attachment) ? item.copyWith({ downloaderState: state }) : item,
            ),
          }),
        );
      },
    );
  }

  /**
   * Sends an action or an escalation (a running load is cancelled first, and writes nothing), then
   * takes the notification out of the list it came from when that list's page is open: a list page
   * that is not open has no filters to read with.
   */
  async #sendAndSettle(
    kind: string,
    openList: () => PendingNotificationsList | undefined,
    send: (cancelToken: AbortSignal) => Promise<readonly NotificationActionResult[]>,
  ): Promise<void> {
    // Details that arrive late would replace the data while the send is running. The cancelled
    // load returns without writing, so it would never lower the busy flag itself; that has to
    // happen here.
    if (this.state.isBusy) {
      this.#load.cancel();
      this.setState(this.state.copyWith({ isBusy: false }));
    }
    const cancelToken = this.#send.next();
    try {
      const outcome = firstOutcome(await send(cancelToken));
      // Read after the call has returned, so that a comment typed in the meantime is kept when a
      // refusal is copied into the data.
      const data = this.state.data as NotificationEntryDetails;
      if (outcome.ok) {
        const list = openList();
        // The entry is removed first, so it goes without waiting for the server. The reload is not
        // awaited, so a slow list does not hold back the success flag.
        list?.removeNotification(data.notificationId);
        void list?.loadFirstPage();
        this.setState(this.state.copyWith({ isExecutingActions: false, actionSubmittedSuccessfully: true }));
      } else {
        this.setState(
          this.state.copyWith({
            isExecutingActions: false,
            data: data.copyWith({ serverError: outcome.error }),
          }),
        );
      }
      // Reached after an accepted and after a refused answer, but not after a call that failed.
      invalidateNotificationsDashboard();
      logInfo(`The notification's ${kind} ended: ${outcome.ok ? 'accepted' : 'refused'}`);
    } catch (error) {
      if (!(error instanceof OrvantaException)) {
        // An unexpected error is passed on, but the executing flag is lowered first; otherwise the
        // page would stay in that state after the call has ended.
        this.setState(this.state.copyWith({ isExecutingActions: false }));
        throw error;
      }
      // The data is left alone, so the chosen action, responder and comment are still there for
      // another try.
      this.setState(
        this.state.copyWith({
          isExecutingActions: false,
          error: this.generateLocalizaedExceptionMessage(error),
        }),
      );
      logInfo(
        `The notification's ${kind} failed: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
      );
    }
  }

  /** A change of the user's choice clears the validation and the last refusal, not the state's error. */
  #storeData(data: NotificationEntryDetails): void {
    this.setState(this.state.copyWith({ data: data.copyWith({ wasValidated: false, serverError: '' }) }));
  }
}
