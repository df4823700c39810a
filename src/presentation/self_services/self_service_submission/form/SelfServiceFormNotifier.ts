import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import {
  type ISelfServiceManager,
  ISelfServiceManagerToken,
} from '../../../../networking/client/self_service/ISelfServiceManager';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import type { SelfServiceActionType } from '../../../../networking/models/selfService/SelfServiceActionType';
import { SelfServiceDetailsRequest } from '../../../../networking/models/selfService/SelfServiceDetailsRequest';
import type { SelfServiceFormAttachment } from '../../../../networking/models/selfService/SelfServiceFormAttachment';
import {
  SelfServiceFieldValueSetRequest,
  SelfServiceFormSyncRequest,
} from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { SelfServiceSubmitRequest } from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import type { MediaService } from '../../../../services/MediaService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { createMediaService } from '../../../components/downloader/createMediaService';
import type { ViewerContext } from '../../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { followDownload } from '../../shared/followDownload';
import { SelfServiceFormAttachmentViewModel } from '../../shared/SelfServiceFormAttachmentViewModel';
import type { FieldEditValue } from './SelfServiceFormFieldInfoEx';
import type { SelfServiceFormFieldViewModel } from './SelfServiceFormFieldViewModel';
import { SelfServiceFormState } from './SelfServiceFormState';
import { withEditedField } from './withEditedField';

/** What the page that opens the form gives it. */
export interface SelfServiceFormArguments {
  readonly selfServiceId: string;
  readonly selfServiceActionType: SelfServiceActionType;
  /** The member of the user's team the request is made for; none for the user's own. */
  readonly targetPersonId: number | undefined;
  readonly notificationId: number | undefined;
  readonly transactionId: number | undefined;
}

/**
 * The self-service form: loads the service, settles the pledge, keeps the server-built form in step
 * with the server, applies the user's edits, the attachments and the effective date, and sends the
 * validating submit whose answer opens the review page.
 *
 * Load, sync and submit share one cancel token: each new request cancels the one before, and a
 * request that a newer one replaced changes nothing when it ends (its cancellation would otherwise
 * clear the newer request's busy flag and let the page start yet another sync).
 */
export class SelfServiceFormNotifier extends BaseNotifier<SelfServiceFormState> {
  readonly #request = this.requestCanceller();
  #arguments: SelfServiceFormArguments | undefined;

  constructor(
    private readonly service: ISelfServiceManager = dic.get(ISelfServiceManagerToken),
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
  ) {
    super(SelfServiceFormState.initial());
    this.onDispose(() => logInfo('The self-service form has closed'));
  }

  /** The page's arguments; set once, before any request. */
  get arguments(): SelfServiceFormArguments {
    if (this.#arguments === undefined) throw new Error('The form has no arguments yet');
    return this.#arguments;
  }

  updateNotifierData(args: SelfServiceFormArguments): void {
    if (this.#arguments !== undefined) throw new Error('The form has its arguments already');
    this.#arguments = Object.freeze({ ...args });
    this.setState(this.state.copyWith({ selfServiceActionType: args.selfServiceActionType }));
  }

  /** Loads the service; a service without a pledge counts as accepted, else the page asks for it. */
  async loadSelfServiceData(): Promise<void> {
    const args = this.arguments;
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isLoadingServiceDetails: true, syncingError: '' }));
    try {
      const response = await this.service.getSelfServiceDetailsAsync(
        SelfServiceDetailsRequest.create({
          targetPersonId: args.targetPersonId,
          selfServiceId: args.selfServiceId,
        }),
        cancelToken,
      );
      if (this.#superseded(cancelToken)) return;
      const service = response.selfService;
      const settled = !service.pledgeRequired || this.state.pledgeAccepted;
      this.setState(
        this.state.copyWith({
          isLoadingServiceDetails: false,
          selfService: service,
          ...(settled ? { pledgeAccepted: true, shouldAbort: false } : {}),
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (this.#superseded(cancelToken)) return;
      logFailure(`The self service could not be loaded: ${error}`, error);
      this.setState(
        this.state.copyWith({
          isLoadingServiceDetails: false,
          syncingError: this.generateLocalizaedExceptionMessage(error),
        }),
      );
    }
  }

  /** Sends the form as it stands (none before the first sync) and takes the server's form. */
  syncSelfServiceForm(): Promise<void> {
    return this.#sync({});
  }

  async #sync(patch: Parameters<SelfServiceFormState['copyWith']>[0]): Promise<void> {
    const args = this.arguments;
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ ...patch, syncingError: '', isSyncing: true }));
    const state = this.state;
    const last = state.lastSyncResponse;
    const syncField = state.syncField;
    try {
      const response = await this.service.syncSelfServiceFormAsync(
        SelfServiceFormSyncRequest.create({
          selfServiceId: args.selfServiceId,
          action: args.selfServiceActionType,
          transactionId: args.transactionId,
          notificationId: args.notificationId,
          form: last?.form,
          effectiveDate: state.effectiveDate,
          requestCorrelationId: last?.requestCorrelationId,
          syncSectionId: syncField?.fieldInfo.sectionId,
          syncFieldCode: syncField?.fieldInfo.code,
          syncContextFieldValue: undefined,
          syncRowIndex: syncField === undefined ? undefined : 0,
          targetPersonId: args.targetPersonId,
        }),
        cancelToken,
      );
      if (this.#superseded(cancelToken)) return;
      const answer =
        response.objectVersionNumber === undefined
          ? response.copyWith({ objectVersionNumber: this.state.lastSyncResponse?.objectVersionNumber })
          : response;
      this.setState(
        this.state.copyWith({
          syncingError: '',
          isSyncing: false,
          selfService: answer.selfService,
          lastSyncResponse: answer,
          syncField: undefined,
        }),
      );
      this.updateAttachments(answer.attachments);
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (this.#superseded(cancelToken)) return;
      logFailure(`The self-service form could not be synchronised: ${error}`, error);
      this.setState(
        this.state.copyWith({
          syncingError: this.generateLocalizaedExceptionMessage(error),
          isSyncing: false,
        }),
      );
    }
  }

  /**
   * Writes the converted value into the first section of the synced form; the server's other
   * sections stay as they came. An edit of a field that affects others marks it for the next sync;
   * any other edit clears a pending one.
   */
  updateFieldValue(row: SelfServiceFormFieldViewModel, value: FieldEditValue): void {
    this.setState(this.state.copyWith({ submittingError: '' }));
    const last = this.state.lastSyncResponse;
    const edited = last === undefined ? undefined : withEditedField(last, row, value);
    if (edited === undefined) return;
    this.setState(
      this.state.copyWith({
        lastSyncResponse: edited,
        formWasModified: true,
        syncField: row.fieldInfo.affectsOtherFields ? row : undefined,
      }),
    );
  }

  /** Takes the request's attachments (the sync's, or the attachment page's with `formWasModified`). */
  updateAttachments(attachments: readonly SelfServiceFormAttachment[], formWasModified?: boolean): void {
    const last = this.state.lastSyncResponse;
    if (last === undefined) return;
    const templates = this.state.selfService?.attachmentTemplates ?? [];
    const viewModels = attachments.map((attachment) =>
      SelfServiceFormAttachmentViewModel.idle(
        attachment,
        templates.find((template) => template.templateId === attachment.attachmentTemplateId),
      ),
    );
    this.setState(
      this.state.copyWith({
        attachmentsViewModels: viewModels,
        formWasModified: formWasModified ?? this.state.formWasModified,
        lastSyncResponse: last.copyWith({ attachments }),
      }),
    );
  }

  /** Opens, downloads or cancels the attachment's file; rows of the same template or document follow it. */
  handleDownloaderClick(viewModel: SelfServiceFormAttachmentViewModel, context: ViewerContext): void {
    void this.mediaService.handleUserTap(
      globalAppLocalizations(),
      context,
      viewModel.downloaderState,
      (downloaderState) => {
        if (downloaderState.cancelToken.isCancelled && !downloaderState.isDownloading) return;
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

  /** A new effective date: the server builds a fresh form for it, so edits and attachments go. */
  updateEffectiveDate(date: DateTime): Promise<void> {
    // One state change starts the sync, so the page sees no moment in which it should start its own.
    return this.#sync({
      effectiveDate: date,
      formWasModified: false,
      attachmentsViewModels: [],
      lastSyncResponse: undefined,
    });
  }

  updatePledgeState(answer: boolean | undefined): void {
    const accepted = answer === true;
    this.setState(this.state.copyWith({ pledgeAccepted: accepted, shouldAbort: !accepted }));
  }

  resetError(): void {
    this.setState(this.state.copyWith({ syncingError: '', submittingError: '' }));
  }

  resetSubmissionResult(): void {
    this.setState(this.state.copyWith({ submitResponse: undefined }));
  }

  /** The check before the review page: the server validates the form and answers the approvers. */
  async submitSelfServiceForm(): Promise<void> {
    const args = this.arguments;
    const cancelToken = this.#request.next();
    const effectiveDate = DateTimeExtensions.date(this.state.effectiveDate);
    this.setState(this.state.copyWith({ submittingError: '', isSyncing: true, effectiveDate }));
    const last = this.state.lastSyncResponse;
    try {
      const response = await this.service.startSelfServiceRequestAsync(
        SelfServiceSubmitRequest.create({
          action: args.selfServiceActionType,
          notificationId: args.notificationId,
          transactionId: args.transactionId,
          objectVersionNumber: last?.objectVersionNumber,
          form: last?.form,
          requestCorrelationId: last?.requestCorrelationId,
          attachments: [],
          effectiveDate,
          validateOnly: true,
          pledgeAccepted: this.state.pledgeAccepted,
          comments: '',
          selfServiceId: args.selfServiceId,
          targetPersonId: args.targetPersonId,
        }),
        cancelToken,
      );
      if (this.#superseded(cancelToken)) return;
      this.setState(
        response.duplicateRequest
          ? this.state.copyWith({
              submittingError: globalAppLocalizations().duplicatedRequestMessage,
              isSyncing: false,
            })
          : this.state.copyWith({ isSyncing: false, submitResponse: response }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (this.#superseded(cancelToken)) return;
      logFailure(`The self-service form could not be checked: ${error}`, error);
      this.setState(
        this.state.copyWith({
          submittingError: this.generateLocalizaedExceptionMessage(error),
          isSyncing: false,
        }),
      );
    }
  }

  /** The value-set request of a row: the field's values, for the form as it now stands. */
  valueSetRequest(row: SelfServiceFormFieldViewModel): SelfServiceFieldValueSetRequest {
    const args = this.arguments;
    const last = this.state.lastSyncResponse;
    return SelfServiceFieldValueSetRequest.create({
      pageNumber: 0,
      selfServiceId: args.selfServiceId,
      action: args.selfServiceActionType,
      transactionId: args.transactionId,
      notificationId: args.notificationId,
      form: last?.form,
      effectiveDate: this.state.effectiveDate,
      requestCorrelationId: last?.requestCorrelationId,
      syncSectionId: row.fieldInfo.sectionId,
      syncFieldCode: row.fieldInfo.code,
      syncRowIndex: 0,
      targetPersonId: args.targetPersonId,
    });
  }

  /** Whether a newer request has replaced the one of this token. */
  #superseded(cancelToken: AbortSignal): boolean {
    // A cancelled request is over for the form too: the disposal of the page cancels its last one.
    return !this.#request.owns(cancelToken);
  }
}
