import {
  type INotificationsService,
  INotificationsServiceToken,
} from '../../../../networking/client/core/INotificationsService';
import {
  type IPerformanceMangementService,
  IPerformanceMangementServiceToken,
} from '../../../../networking/client/performance/IPerformanceMangementService';
import type { ButtonActionCodeConstants } from '../../../../networking/models/core/ButtonActionCodeConstants';
import type { NotificationActionEntry } from '../../../../networking/models/core/NotificationActionEntry';
import { NotificationActionParameters } from '../../../../networking/models/core/NotificationActionParameters';
import { isActionSuccess } from '../../../../networking/models/core/NotificationActionResult';
import { NotificationsActionsRequest } from '../../../../networking/models/core/NotificationsActionsRequest';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import type { ResponderEmployeeEntry } from '../../../../networking/models/core/ResponderEmployeeEntry';
import {
  AppraisalDetailsRequest,
  AppraisalFeedbackRequest,
  RatingLookupRequest,
} from '../../../../networking/models/performance/AppraisalDetailsContract';
import { RatingModeConstants } from '../../../../networking/models/performance/RatingModeConstants';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { AppraisalDetailsState } from './AppraisalDetailsState';

/** How a feedback send ended: only a request the server answered counts as sent. */
export interface FeedbackOutcome {
  readonly sent: boolean;
  /** The localised failure text; empty when sent, and for a send the client cancelled. */
  readonly error: string;
}

// Looked up as the notifier is made; the page's chunk registers both clients.
function registeredPerformanceService(): IPerformanceMangementService {
  return dic.get(IPerformanceMangementServiceToken);
}

function registeredNotificationsService(): INotificationsService {
  return dic.get(INotificationsServiceToken);
}

const statusText = (error: OrvantaException) =>
  `status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`;

/**
 * One appraisal with its sections: loads it (with the performance rating levels when its rating may
 * be set), keeps the chosen action, comment and responder, performs the action through the
 * worklist's operation, and sends feedback messages.
 */
export class AppraisalDetailsNotifier extends BaseNotifier<AppraisalDetailsState> {
  readonly #request = this.requestCanceller();
  #appraisalId: number | undefined;
  #notificationId: number | undefined;
  #targetPersonId: number | undefined;

  constructor(
    private readonly performanceService: IPerformanceMangementService = registeredPerformanceService(),
    private readonly notificationsService: INotificationsService = registeredNotificationsService(),
  ) {
    super(AppraisalDetailsState.initial);
    this.onDispose(() => {
      this.#cancelPendingRequests();
      logInfo('The appraisal details page has closed');
    });
  }

  /** Stores the page's arguments, once per notifier. */
  updateInitialData(appraisalId: number, notificationId: number | undefined, targetPersonId: number): void {
    if (this.#appraisalId !== undefined) throw new Error('The appraisal of these details is already set');
    this.#appraisalId = appraisalId;
    this.#notificationId = notificationId;
    this.#targetPersonId = targetPersonId;
  }

  async loadData(): Promise<void> {
    const appraisalId = this.#appraisalId;
    if (appraisalId === undefined) throw new Error('updateInitialData comes before loadData');
    this.#cancelPendingRequests();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isLoading: true, error: '' }));
    try {
      const response = await this.performanceService.getAppraisalDetailsAsync(
        AppraisalDetailsRequest.create({ appraisalId, targetPersonId: this.#targetPersonId }),
        cancelToken,
      );
      const details = response.appraisalDetails;
      const ratings =
        details?.appraisalInfo?.appraisalActions?.setAppraisalRating === true
          ? (
              await this.performanceService.getRatingsLookupAsync(
                RatingLookupRequest.create({
                  ratingMode: RatingModeConstants.performance,
                  targetPersonId: this.#targetPersonId,
                }),
                cancelToken,
              )
            ).ratings
          : [];
      // A kept choice that the appraisal no longer offers is dropped with what belongs to it.
      const kept = this.state.selectedAction;
      const stillOffered =
        kept !== undefined && (details?.notificationActionButtons ?? []).some((entry) => entry.equals(kept));
      this.setState(
        this.state.copyWith({
          isLoading: false,
          data: details,
          ratings,
          ...(kept !== undefined && !stillOffered
            ? { selectedAction: undefined, userComment: '', selectedResponder: undefined }
            : {}),
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A load superseded by a newer one leaves the state to it.
      if (cancelToken !== this.#request.current || !this.mounted) return;
      this.setState(
        this.state.copyWith({ isLoading: false, error: this.generateLocalizaedExceptionMessage(error) }),
      );
      logFailure(`The appraisal details failed: ${statusText(error)}`, error);
    }
  }

  updateSelectedActionsFilter(action: NotificationActionEntry): void {
    this.#cancelPendingRequests();
    this.setState(this.state.copyWith({ selectedAction: action }));
  }

  /**
   * The drop-down's choice: none, or the chosen action again, changes nothing; another action is
   * chosen with an empty comment.
   */
  chooseAction(action: NotificationActionEntry | undefined): void {
    if (action === undefined || action.equals(this.state.selectedAction)) return;
    this.updateSelectedActionsFilter(action);
    this.updateUserComment('');
  }

  updateUserComment(comment: string): void {
    this.#cancelPendingRequests();
    this.setState(this.state.copyWith({ userComment: comment }));
  }

  updateSelectedResponder(responder: ResponderEmployeeEntry | undefined): void {
    this.#cancelPendingRequests();
    this.setState(this.state.copyWith({ selectedResponder: responder }));
  }

  /** The notification an action goes to: the page's, else the chosen entry's own. */
  get actionNotificationId(): number | undefined {
    return this.#notificationId ?? this.state.selectedAction?.notificationId;
  }

  async executeNotificationAction(
    action: ButtonActionCodeConstants,
    comment: string,
    newPerformer: string | undefined,
  ): Promise<void> {
    const notificationId = this.actionNotificationId;
    if (notificationId === undefined) return;
    this.#cancelPendingRequests();
    // Its own token, never cancelled by a later operation: a sent action is not taken back.
    const cancelToken = new AbortController().signal;
    // The last refusal goes as the new attempt starts, so it never stands beside a success.
    this.setState(this.state.copyWith({ isExecutingActions: true, error: '', serverError: '' }));
    try {
      const response = await this.notificationsService.performNotificationsActionsAsync(
        NotificationsActionsRequest.create({
          notifications: [
            NotificationActionParameters.create({
              notificationId,
              action,
              actionComments: comment,
              newPerformer,
            }),
          ],
        }),
        cancelToken,
      );
      const first = response.actionResults[0];
      if (first === undefined || isActionSuccess(first)) {
        this.setState(this.state.copyWith({ isExecutingActions: false, actionSubmittedSuccessfully: true }));
      } else {
        this.setState(this.state.copyWith({ isExecutingActions: false, serverError: first.error ?? '' }));
      }
    } catch (error) {
      if (!(error instanceof OrvantaException)) {
        this.setState(this.state.copyWith({ isExecutingActions: false }));
        throw error;
      }
      this.setState(
        this.state.copyWith({
          isExecutingActions: false,
          error: this.generateLocalizaedExceptionMessage(error),
        }),
      );
      logFailure(`The appraisal's action failed: ${statusText(error)}`, error);
    }
  }

  /**
   * Sends one feedback message; a blank text is not sent, since a message cannot be taken back. A
   * failure is the sheet's to show, with the typed message kept: the page's own error (its error
   * view) stays the page's loads' alone.
   */
  async sendFeedback(
    appraisalId: number | undefined,
    messageText: string,
    targetPersonId: number | undefined,
  ): Promise<FeedbackOutcome> {
    if (messageText.trim() === '') return { sent: false, error: '' };
    this.#cancelPendingRequests();
    // Like an action, a message on its way is not called back by a later load.
    const cancelToken = new AbortController().signal;
    try {
      await this.performanceService.feedbackAppraisalAsync(
        AppraisalFeedbackRequest.create({ appraisalId, messageText, targetPersonId }),
        cancelToken,
      );
      this.setState(this.state.copyWith({ isSendingFeedback: true }));
      return { sent: true, error: '' };
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      const message = this.generateLocalizaedExceptionMessage(error);
      this.setState(this.state.copyWith({ isSendingFeedback: false }));
      logFailure(`The appraisal feedback failed: ${statusText(error)}`, error);
      return { sent: false, error: message };
    }
  }

  /** Cancels the running load only: an action or a message already sent is never called back. */
  #cancelPendingRequests(): void {
    if (this.state.isLoading && this.#request.isActive) this.#request.cancel();
  }
}
