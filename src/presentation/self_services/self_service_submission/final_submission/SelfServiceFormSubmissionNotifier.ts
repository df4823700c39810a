import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import {
  type ISelfServiceManager,
  ISelfServiceManagerToken,
} from '../../../../networking/client/self_service/ISelfServiceManager';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { SelfServiceSubmitRequest } from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import { SetSelfServiceEvaluationRequest } from '../../../../networking/models/selfService/SetSelfServiceEvaluationRequest';
import { dic } from '../../../../services/dic';
import { logFailure } from '../../../../services/LoggingService';
import type { MediaService } from '../../../../services/MediaService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { RequestCanceller } from '../../../building_blocks/RequestCanceller';
import { invalidateNotificationsDashboard } from '../../../components/dashboard/notificationsDashboardProvider';
import { createMediaService } from '../../../components/downloader/createMediaService';
import type { ViewerContext } from '../../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { followDownload } from '../../shared/followDownload';
import type { SelfServiceFormAttachmentViewModel } from '../../shared/SelfServiceFormAttachmentViewModel';
import {
  SelfServiceFormSubmissionState,
  type SelfServiceFormSubmissionStateFields,
} from './SelfServiceFormSubmissionState';

/** What the page fills the state with: the request as the form page last had it. */
export type SelfServiceFormSubmissionFill = Pick<
  SelfServiceFormSubmissionStateFields,
  | 'effectiveDate'
  | 'attachmentsViewModels'
  | 'selfServiceActionType'
  | 'notificationId'
  | 'transactionId'
  | 'lastSyncResponse'
  | 'submitResponse'
>;

interface AcceptedEvaluation {
  readonly score: number;
  readonly text: string;
}

/**
 * The review page: the user's comment and evaluation, the attachments' downloads, and the final
 * submission, which sends the evaluation (when the service takes one) and then the binding submit.
 */
export class SelfServiceFormSubmissionNotifier extends BaseNotifier<SelfServiceFormSubmissionState> {
  /**
   * Not closed with the page: a binding submission already on its way runs to its end when the page
   * goes (the server may have taken it; cancelling here would only hide that), and its end still
   * reloads the notifications tile. Only a second submission cancels the first.
   */
  readonly #request = new RequestCanceller();
  /**
   * The evaluation the server took in an earlier try. After a failed submit a retry with the same
   * score and text sends only the submit again: the service would otherwise collect copies of one review.
   */
  #acceptedEvaluation: AcceptedEvaluation | undefined;

  constructor(
    private readonly service: ISelfServiceManager = dic.get(ISelfServiceManagerToken),
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
  ) {
    super(SelfServiceFormSubmissionState.initial());
  }

  fill(values: SelfServiceFormSubmissionFill): void {
    this.setState(this.state.copyWith(values));
  }

  updateEvaluationScore(score: number | undefined): void {
    this.setState(this.state.copyWith({ evaluationScore: score }));
  }

  updateEvaluationText(text: string): void {
    this.setState(this.state.copyWith({ evaluationText: text }));
  }

  updateUserComment(text: string): void {
    this.setState(this.state.copyWith({ userComment: text }));
  }

  resetError(): void {
    this.setState(this.state.copyWith({ submittingError: '' }));
  }

  /** Opens, downloads or cancels the attachment's file; entries of the same template or document follow it. */
  handleDownloaderClick(viewModel: SelfServiceFormAttachmentViewModel, context: ViewerContext): void {
    void this.mediaService.handleUserTap(
      globalAppLocalizations(),
      context,
      viewModel.downloaderState,
      (downloaderState) => {
        if (!this.mounted) return;
        this.setState(
          this.state.copyWith({
            attachmentsViewModels: followDownload(
              this.state.attachmentsViewModels,
              viewModel,
              downloaderState,
            ),
          }),
        );
      },
    );
  }

  /** The evaluation (when the service takes one and it is complete), then the final submit. */
  async submitSelfServiceForm(targetPersonId: number | undefined): Promise<void> {
    const cancelToken = this.#request.next();
    const effectiveDate = DateTimeExtensions.date(this.state.effectiveDate);
    this.setState(this.state.copyWith({ isSubmitting: true }));
    const { lastSyncResponse: last, evaluationScore: score, evaluationText: text } = this.state;
    if (last === undefined) throw new Error('The review page is reached only with a synced form');
    const service = last.selfService;
    try {
      if (
        service.evaluationEnabled &&
        score !== undefined &&
        text !== undefined &&
        text !== '' &&
        !(this.#acceptedEvaluation?.score === score && this.#acceptedEvaluation.text === text)
      ) {
        await this.service.setSelfServiceEvaluationAsync(
          SetSelfServiceEvaluationRequest.create({
            evaluationScrore: score,
            evaluationText: text,
            selfServiceId: service.serviceId,
          }),
          cancelToken,
        );
        this.#acceptedEvaluation = { score, text };
        if (this.#superseded(cancelToken)) return;
      }
      this.setState(this.state.copyWith({ effectiveDate }));
      const state = this.state;
      const response = await this.service.startSelfServiceRequestAsync(
        SelfServiceSubmitRequest.create({
          action: state.selfServiceActionType,
          notificationId: state.notificationId,
          transactionId: state.transactionId,
          objectVersionNumber: last.objectVersionNumber,
          form: last.form,
          requestCorrelationId: last.requestCorrelationId,
          attachments: [],
          effectiveDate,
          validateOnly: false,
          pledgeAccepted: true,
          comments: state.userComment,
          selfServiceId: service.serviceId,
          targetPersonId,
        }),
        cancelToken,
      );
      if (this.#superseded(cancelToken)) return;
      this.setState(
        response.duplicateRequest
          ? this.state.copyWith({
              submittingError: globalAppLocalizations().duplicatedRequestMessage,
              isSubmitting: false,
            })
          : this.state.copyWith({
              isSubmitting: false,
              requestSubmittedSuccessfully: true,
              submitResponse: response,
            }),
      );
      invalidateNotificationsDashboard();
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (this.#superseded(cancelToken)) return;
      // Status and code only: the server's text may repeat what the user entered.
      logFailure(
        `The self-service request could not be submitted: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
      this.setState(
        this.state.copyWith({
          submittingError: this.generateLocalizaedExceptionMessage(error),
          isSubmitting: false,
        }),
      );
    }
  }

  /** Whether a newer submission replaced the one of this token (its end must not clear the newer's busy flag). */
  #superseded(cancelToken: AbortSignal): boolean {
    return this.#request.current !== cancelToken;
  }
}
