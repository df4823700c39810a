import { toRealText } from '../../../../extensions/DoubleExtensions';
import { extensionFromMime } from '../../../../extensions/StringExtension';
import { FileSizeUnitTypes, fileSizeUnitStringDescription } from '../../../../helpers/FileSize';
import { contentAgreesWithExtension } from '../../../../helpers/fileSignatures';
import { extensionOfName, isExtensionAllowed, mimeTypeOfName } from '../../../../helpers/fileTypes';
import type { SelfServiceAttachmentTemplate } from '../../../../networking/models/selfService/SelfServiceAttachmentTemplate';
import { SelfServiceAttachmentTemplateAction } from '../../../../networking/models/selfService/SelfServiceAttachmentTemplateAction';
import type { SelfServiceFormAttachmentResponse } from '../../../../networking/models/selfService/SelfServiceFormAttachmentRequest';
import type { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { extensionForType } from '../../../../services/MediaService';
import { recordHash, recordText, sameRecordFields } from '../../../building_blocks/stateRecord';
import type { IconData } from '../../../components/icons/IconData';
import { typeIcon } from '../../../components/icons/typeIcon';
import type { AppStrings } from '../../../providers/AppStrings';
import {
  AttachmentType,
  allowedTypesText,
  type SelfServiceFormAttachmentViewModel,
} from '../../shared/SelfServiceFormAttachmentViewModel';

interface AttachmentManagementStatusFields {
  /** The chosen file's content, after any downscaling. */
  readonly fileBytes: Uint8Array | undefined;
  readonly fileName: string;
  /** Where the chosen file lies in the app's temporary folder. */
  readonly filePath: string | undefined;
  readonly submitError: string;
  /** An operation is under way. */
  readonly isBusy: boolean;
  readonly attachmentViewModel: SelfServiceFormAttachmentViewModel | undefined;
  readonly linkAttachmentTemplate: SelfServiceAttachmentTemplate | undefined;
  readonly syncResponse: SelfServiceFormSyncResponse | undefined;
  readonly attachmentResponse: SelfServiceFormAttachmentResponse | undefined;
  /** A picked picture is being measured and shrunk; the page shows it, nothing else waits for it. */
  readonly isPreparingFile: boolean;
}

/** Bytes compared byte by byte, so a state holding the same file again is the same state. */
class FileBytes {
  constructor(readonly bytes: Uint8Array | undefined) {}
  equals(other: unknown): boolean {
    if (!(other instanceof FileBytes)) return false;
    const a = this.bytes;
    const b = other.bytes;
    if (a === undefined || b === undefined) return a === b;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  hashCode(): number {
    let h = 1;
    for (const byte of this.bytes ?? []) h = (Math.imul(h, 31) + byte) | 0;
    return h;
  }
  toString(): string {
    return this.bytes === undefined ? 'null' : `${this.bytes.length} bytes`;
  }
}

/** The attachment page's state: the managed attachment, the chosen file, the running operation. */
export class AttachmentManagementStatus implements AttachmentManagementStatusFields {
  readonly fileBytes!: Uint8Array | undefined;
  readonly fileName!: string;
  readonly filePath!: string | undefined;
  readonly submitError!: string;
  readonly isBusy!: boolean;
  readonly attachmentViewModel!: SelfServiceFormAttachmentViewModel | undefined;
  readonly linkAttachmentTemplate!: SelfServiceAttachmentTemplate | undefined;
  readonly syncResponse!: SelfServiceFormSyncResponse | undefined;
  readonly attachmentResponse!: SelfServiceFormAttachmentResponse | undefined;
  readonly isPreparingFile!: boolean;

  private constructor(fields: AttachmentManagementStatusFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): AttachmentManagementStatus {
    return new AttachmentManagementStatus({
      fileBytes: undefined,
      fileName: '',
      filePath: undefined,
      submitError: '',
      isBusy: false,
      attachmentViewModel: undefined,
      linkAttachmentTemplate: undefined,
      syncResponse: undefined,
      attachmentResponse: undefined,
      isPreparingFile: false,
    });
  }

  /** A copy with the given fields replaced; a field given as undefined is cleared. */
  copyWith(patch: Partial<AttachmentManagementStatusFields>): AttachmentManagementStatus {
    return new AttachmentManagementStatus({ ...this.#fields(), ...patch });
  }

  get #type(): AttachmentType | undefined {
    return this.attachmentViewModel?.attachmentType;
  }

  get #hasFile(): boolean {
    return this.fileBytes !== undefined;
  }

  get showUpdateLinkAttachment(): boolean {
    return this.#type === AttachmentType.oldAttachment;
  }

  get showRequiredAttachmentInfo(): boolean {
    return !this.showUpdateLinkAttachment || this.linkAttachmentTemplate !== undefined;
  }

  get showUploadedAttachmentView(): boolean {
    return (this.attachmentViewModel?.attachment.downloadUrl ?? '') !== '';
  }

  get showFileSelection(): boolean {
    return !this.showUploadedAttachmentView && this.#type === AttachmentType.upload && !this.#hasFile;
  }

  get showSelectedFile(): boolean {
    return this.#type === AttachmentType.upload && this.#hasFile;
  }

  get showDownloadableTemplate(): boolean {
    const template = this.attachmentViewModel?.template;
    return (
      template?.action === SelfServiceAttachmentTemplateAction.downloadSignUpload &&
      (template.templateFileUrl ?? '') !== '' &&
      !this.showUploadedAttachmentView
    );
  }

  pageTitle(strings: AppStrings): string {
    if (this.#type === AttachmentType.oldAttachment) return strings.linkAttachmentWithTemplate;
    return this.attachmentViewModel?.attachment.title ?? '';
  }

  /** The first extension the table gives the chosen file's type; empty when the type is unknown. */
  get selectedFileExtension(): string {
    const type = mimeTypeOfName(this.fileName);
    return type === undefined ? '' : extensionFromMime(type);
  }

  get newAttachmentFileName(): string {
    if (this.fileName !== '') return this.fileName;
    return this.attachmentViewModel?.attachment.title ?? '';
  }

  /** The template whose size limit applies: the slot's own, else the one chosen for linking. */
  get governingTemplate(): SelfServiceAttachmentTemplate | undefined {
    return this.attachmentViewModel?.template ?? this.linkAttachmentTemplate;
  }

  /** The size limit in kilobytes; 0 without a template. */
  get maxSize(): number {
    return this.governingTemplate?.maxSize ?? 0;
  }

  /** The validation text of the chosen file, or of the old attachment against the chosen template. */
  error(strings: AppStrings): string {
    const linking = this.linkAttachmentTemplate;
    if (!this.#hasFile && linking === undefined) return '';
    const attachment = this.attachmentViewModel?.attachment;
    const size = linking !== undefined ? (attachment?.contentSize ?? 0) : (this.fileBytes?.length ?? 0);
    if (size === 0) return strings.zeroSizeValidatonMessage;
    const maxSize = this.maxSize;
    if (size / 1024 > maxSize) {
      const unit = fileSizeUnitStringDescription(strings, FileSizeUnitTypes.megaByte);
      return `${strings.sizeValidatonMessage}: ${toRealText(maxSize / 1024)} ${unit}`;
    }
    const allowedTemplate = linking ?? this.attachmentViewModel?.template;
    const text =
      allowedTemplate === undefined
        ? ''
        : allowedTemplate === linking
          ? allowedTypesText(linking)
          : this.attachmentViewModel!.allowedTypes;
    const typesMessage =
      text === '' ? strings.typesValidatonMessage : `${strings.typesValidatonMessage}: ${text}`;
    if (text !== '') {
      // Whole entries are compared, not a substring of the joined text: "docx" must not let ".doc"
      // through, and a file without a known extension must not pass every list.
      const extension =
        linking !== undefined
          ? (extensionForType(attachment?.contentType) ?? extensionOfName(attachment?.contentType ?? ''))
          : extensionOfName(this.fileName);
      if (!isExtensionAllowed(extension, allowedTemplate!.allowedTypesDescriptions)) return typesMessage;
    }
    // The extension is only a name: where its format has a fixed signature the bytes must agree, so
    // that a program or a picture renamed to ".pdf" does not go up typed as a PDF.
    if (
      linking === undefined &&
      !contentAgreesWithExtension(extensionOfName(this.fileName), this.fileBytes!)
    ) {
      return typesMessage;
    }
    return '';
  }

  hasError(strings: AppStrings): boolean {
    return this.error(strings) !== '';
  }

  canUploadAttachment(strings: AppStrings): boolean {
    return !this.isBusy && this.#hasFile && this.error(strings) === '';
  }

  canSubmitUpdateLinkRequest(strings: AppStrings): boolean {
    return this.linkAttachmentTemplate !== undefined && this.error(strings) === '';
  }

  /** The service's templates that still wait for a file and take uploads: where an old file may go. */
  get availableForLinkTemplates(): readonly SelfServiceAttachmentTemplate[] {
    const response = this.syncResponse;
    if (response === undefined) return [];
    return (response.selfService.attachmentTemplates ?? []).filter(
      (template) =>
        template.action !== SelfServiceAttachmentTemplateAction.read &&
        response.attachments.some(
          (attachment) =>
            (attachment.downloadUrl ?? '') === '' && attachment.attachmentTemplateId === template.templateId,
        ),
    );
  }

  getSelectedFileIcon(): IconData {
    return typeIcon(mimeTypeOfName(this.fileName) ?? '');
  }

  getTemplateFileIcon(): IconData {
    return typeIcon(mimeTypeOfName(this.attachmentViewModel?.attachment.contentType ?? '') ?? '');
  }

  #fields(): AttachmentManagementStatusFields {
    return {
      fileBytes: this.fileBytes,
      fileName: this.fileName,
      filePath: this.filePath,
      submitError: this.submitError,
      isBusy: this.isBusy,
      attachmentViewModel: this.attachmentViewModel,
      linkAttachmentTemplate: this.linkAttachmentTemplate,
      syncResponse: this.syncResponse,
      attachmentResponse: this.attachmentResponse,
      isPreparingFile: this.isPreparingFile,
    };
  }

  #comparable() {
    return { ...this.#fields(), fileBytes: new FileBytes(this.fileBytes) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AttachmentManagementStatus && sameRecordFields(this.#comparable(), other.#comparable())
    );
  }

  hashCode(): number {
    return recordHash('AttachmentManagementStatus', this.#comparable());
  }

  toString(): string {
    return recordText('AttachmentManagementStatus', this.#comparable());
  }
}
