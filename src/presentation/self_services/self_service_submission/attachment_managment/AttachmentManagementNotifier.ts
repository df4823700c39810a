import { mimeTypeForExtension } from '../../../../helpers/mimeTypeTable';
import {
  type ISelfServiceManager,
  ISelfServiceManagerToken,
} from '../../../../networking/client/self_service/ISelfServiceManager';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import type { SelfServiceAttachmentTemplate } from '../../../../networking/models/selfService/SelfServiceAttachmentTemplate';
import { SelfServiceFormAttachmentOperationTypes } from '../../../../networking/models/selfService/SelfServiceFormAttachmentOperationTypes';
import type { SelfServiceFormAttachmentRequest } from '../../../../networking/models/selfService/SelfServiceFormAttachmentRequest';
import type { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import type { DownloaderState } from '../../../../services/DownloaderState';
import { dic } from '../../../../services/dic';
import { logError, logFailure, logInfo } from '../../../../services/LoggingService';
import { type MediaService, pickedFileName } from '../../../../services/MediaService';
import type { PictureProcessor } from '../../../../services/platform/PictureProcessor';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { createMediaService } from '../../../components/downloader/createMediaService';
import type { ViewerContext } from '../../../components/viewers/ViewerHost';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';
import type { SelfServiceFormAttachmentViewModel } from '../../shared/SelfServiceFormAttachmentViewModel';
import { AttachmentManagementStatus } from './AttachmentManagementStatus';

/** Compression stops after this many rounds, and when the smaller side would fall to this or below. */
export const maxCompressionRounds = 10;
export const minCompressedSide = 500;
export const jpegQuality = 96;

/** Where the app keeps a picked or re-encoded file so that it can be opened; gives its path. */
export type StoreTemporaryFile = (name: string, bytes: Uint8Array) => Promise<string>;

/** The name of a file whose bytes became JPEG: its extension becomes ".jpg". */
export function jpegFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  return `${base === '' ? 'picture' : base}.jpg`;
}

/**
 * One visit of the attachment page: takes the picked file (pictures above the size limit shrunk to
 * JPEG), validates it against the slot's template, and runs one add, remove or link operation at a
 * time on the server, whose answer is the request's new attachment list.
 */
export class AttachmentManagementNotifier extends BaseNotifier<AttachmentManagementStatus> {
  readonly #operation = this.requestCanceller();
  #request: SelfServiceFormAttachmentRequest | undefined;

  constructor(
    private readonly pictures: PictureProcessor,
    private readonly storeFile: StoreTemporaryFile,
    private readonly service: ISelfServiceManager = dic.get(ISelfServiceManagerToken),
    private readonly mediaService: MediaService<ViewerContext> = createMediaService(),
  ) {
    super(AttachmentManagementStatus.initial());
    this.onDispose(() => logInfo('The attachment page has closed'));
  }

  /** The base request the form page prepared; set once. */
  get request(): SelfServiceFormAttachmentRequest {
    if (this.#request === undefined) throw new Error('The attachment page has no request yet');
    return this.#request;
  }

  get hasRequest(): boolean {
    return this.#request !== undefined;
  }

  set request(request: SelfServiceFormAttachmentRequest) {
    if (this.#request !== undefined) throw new Error('The attachment page has its request already');
    this.#request = request;
  }

  updateAttachment(attachmentViewModel: SelfServiceFormAttachmentViewModel): void {
    this.setState(this.state.copyWith({ attachmentViewModel }));
  }

  updateLastSyncResponse(syncResponse: SelfServiceFormSyncResponse): void {
    this.setState(this.state.copyWith({ syncResponse }));
  }

  updateSelectedTemplate(template: SelfServiceAttachmentTemplate | undefined): void {
    this.setState(this.state.copyWith({ linkAttachmentTemplate: template }));
  }

  resetSelection(): void {
    this.setState(this.state.copyWith({ fileBytes: undefined, fileName: '', filePath: undefined }));
  }

  resetErrors(): void {
    this.setState(this.state.copyWith({ submitError: '' }));
  }

  /**
   * Takes a picked file under its cleaned name (`pickedFileName`), the one shown and the one sent. A
   * picture above the limit is shrunk to JPEG; then it is stored under a ".jpg"
   * name with its own copy in the temporary folder, so that its name, type and content agree. A file
   * that is no picture, or a picture that cannot be made small enough, is kept as picked.
   */
  async updateFile(bytes: Uint8Array, pickedName: string, filePath: string | undefined): Promise<void> {
    this.setState(this.state.copyWith({ isPreparingFile: true }));
    const fileName = pickedFileName(pickedName);
    let stored = { bytes, fileName, filePath };
    try {
      const size = await this.pictures.measure(bytes);
      if (size !== undefined) {
        const shrunk = await this.resizeImageIfPossible(size.height, bytes, 1, size.width);
        if (shrunk !== bytes) {
          const name = jpegFileName(fileName);
          let path: string | undefined = filePath;
          try {
            path = await this.storeFile(name, shrunk);
          } catch (error) {
            logError(`The shrunk picture could not be kept: ${String(error)}`);
            path = undefined;
          }
          stored = { bytes: shrunk, fileName: name, filePath: path };
        }
      }
    } catch (error) {
      logInfo(`The picture is kept as picked: ${String(error)}`);
    }
    this.setState(
      this.state.copyWith({
        fileBytes: stored.bytes,
        fileName: stored.fileName,
        filePath: stored.filePath,
        isPreparingFile: false,
      }),
    );
  }

  /**
   * The bytes to keep for a picture: unchanged when within the limit, else JPEG at 90 % of each side,
   * again and again on its own output until it fits; fails after 10 rounds or at 500 pixels.
   */
  async resizeImageIfPossible(
    height: number,
    bytes: Uint8Array,
    depth: number,
    width: number,
  ): Promise<Uint8Array> {
    const limit = this.state.maxSize * 1024;
    if (bytes.length <= limit) return bytes;
    let currentWidth = width;
    let currentHeight = height;
    let current = bytes;
    for (let round = depth; ; round++) {
      const targetWidth = Math.trunc(currentWidth * 0.9);
      const targetHeight = Math.trunc(currentHeight * 0.9);
      current = await this.pictures.compressToJpeg(current, targetWidth, targetHeight, jpegQuality);
      if (current.length < limit) return current;
      if (round + 1 > maxCompressionRounds || Math.min(targetWidth, targetHeight) <= minCompressedSide) {
        throw new Error('The Image Size Is Too Large');
      }
      currentWidth = targetWidth;
      currentHeight = targetHeight;
    }
  }

  /** Runs one operation; a running one is cancelled first. Add without a file sends nothing. */
  async executeAttachmentOperation(operationType: SelfServiceFormAttachmentOperationTypes): Promise<void> {
    // A new token cancels the one before when it is still running; a finished one has nothing to cancel.
    const cancelToken = this.#operation.next();
    this.setState(this.state.copyWith({ isBusy: true, submitError: '' }));
    const state = this.state;
    const add = operationType === SelfServiceFormAttachmentOperationTypes.addAttachment;
    const link = operationType === SelfServiceFormAttachmentOperationTypes.changeOldRequestAttachmentTemplate;
    if (add && state.fileBytes === undefined) {
      this.setState(this.state.copyWith({ isBusy: false }));
      return;
    }
    const viewModel = state.attachmentViewModel;
    const attachment = viewModel?.attachment;
    const ownTemplate = viewModel?.template;
    const request = this.request.copyWith({
      operationType,
      newContent: add ? state.fileBytes : undefined,
      newContentLength: add ? state.fileBytes?.length : undefined,
      attachmentTemplateId: link ? state.linkAttachmentTemplate?.templateId : ownTemplate?.templateId,
      attachDocumentId: attachment?.attachedDocumentId,
      newTitle: link
        ? state.linkAttachmentTemplate?.name
        : ownTemplate !== undefined
          ? ownTemplate.name
          : attachment?.title,
      newFileName: state.newAttachmentFileName,
      newContentType:
        state.fileBytes !== undefined
          ? mimeTypeForExtension(state.selectedFileExtension)
          : attachment?.contentType,
    });
    try {
      const response = await this.service.executeSelfServiceFormAttachmentOperationAsync(
        request,
        cancelToken,
      );
      this.setState(this.state.copyWith({ isBusy: false, attachmentResponse: response }));
      logInfo(`Attachment operation ${operationType.name} done`);
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      this.setState(
        this.state.copyWith({ isBusy: false, submitError: this.generateLocalizaedExceptionMessage(error) }),
      );
      logFailure(`Attachment operation ${operationType.name} failed: ${error.errorMessage}`, error);
    }
  }

  /** Opens, downloads or cancels the uploaded file of the managed attachment. */
  handleUploadedFileDownloaderClick(
    viewModel: SelfServiceFormAttachmentViewModel,
    context: ViewerContext,
  ): void {
    this.#download(viewModel.downloaderState, context, (downloaderState) => ({ downloaderState }));
  }

  /** The same for the template's sample file. */
  handleTemplateDownloaderClick(viewModel: SelfServiceFormAttachmentViewModel, context: ViewerContext): void {
    this.#download(viewModel.templateDownloaderState, context, (templateDownloaderState) => ({
      templateDownloaderState,
    }));
  }

  #download(
    state: DownloaderState,
    context: ViewerContext,
    patch: (state: DownloaderState) => {
      downloaderState?: DownloaderState;
      templateDownloaderState?: DownloaderState;
    },
  ): void {
    void this.mediaService.handleUserTap(globalAppLocalizations(), context, state, (next) => {
      const current = this.state.attachmentViewModel;
      if (current === undefined) return;
      this.setState(this.state.copyWith({ attachmentViewModel: current.copyWith(patch(next)) }));
    });
  }
}
