import { toFileSize, toRealText } from '../../../extensions/DoubleExtensions';
import { fileSizeUnitStringDescription } from '../../../helpers/FileSize';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import type { SelfServiceAttachmentTemplate } from '../../../networking/models/selfService/SelfServiceAttachmentTemplate';
import { SelfServiceAttachmentTemplateAction } from '../../../networking/models/selfService/SelfServiceAttachmentTemplateAction';
import type { SelfServiceFormAttachment } from '../../../networking/models/selfService/SelfServiceFormAttachment';
import { DownloaderState } from '../../../services/DownloaderState';
import { recordHash, recordText, sameRecordFields } from '../../building_blocks/stateRecord';
import type { AppColorSlot } from '../../components/theme/AppColors';
import type { AppStrings } from '../../providers/AppStrings';

/** The kind of an attachment row of a request being filled in. */
export enum AttachmentType {
  readOnly = 'readOnly',
  upload = 'upload',
  oldAttachment = 'oldAttachment',
  indeterminate = 'indeterminate',
}

/** A template's allowed types as shown: every "." removed, each entry trimmed, joined by ", ". */
export function allowedTypesText(template: SelfServiceAttachmentTemplate): string {
  return template.allowedTypesDescriptions
    .map((entry) => (entry ?? '').replaceAll('.', '').trim())
    .join(', ');
}

/** The colours of an attachment chip. */
export interface AttachmentChipColors {
  readonly text: AppColorSlot;
  readonly tint: AppColorSlot;
  readonly editIconBackground: AppColorSlot;
}

/**
 * One attachment of the request being filled in, joined to the service's template it fills, with the
 * downloads of its file and of the template's sample file.
 */
export class SelfServiceFormAttachmentViewModel {
  constructor(
    readonly attachment: SelfServiceFormAttachment,
    readonly template: SelfServiceAttachmentTemplate | undefined,
    readonly downloaderState: DownloaderState,
    readonly templateDownloaderState: DownloaderState,
  ) {
    Object.freeze(this);
  }

  /** Nothing downloaded yet: the file and the sample file named after the attachment's title. */
  static idle(
    attachment: SelfServiceFormAttachment,
    template: SelfServiceAttachmentTemplate | undefined,
  ): SelfServiceFormAttachmentViewModel {
    const base = DownloaderState.initial().copyWith({
      fileName: attachment.title ?? '',
      fileType: attachment.contentType,
    });
    const withoutStates = new SelfServiceFormAttachmentViewModel(attachment, template, base, base);
    return new SelfServiceFormAttachmentViewModel(
      attachment,
      template,
      base.copyWith({ fileUrl: withoutStates.attachmentUrl }),
      base.copyWith({ fileUrl: template?.templateFileUrl ?? '' }),
    );
  }

  get attachmentType(): AttachmentType {
    if (this.template !== undefined) {
      return this.template.action === SelfServiceAttachmentTemplateAction.read
        ? AttachmentType.readOnly
        : AttachmentType.upload;
    }
    return (this.attachment.downloadUrl ?? '') !== ''
      ? AttachmentType.oldAttachment
      : AttachmentType.indeterminate;
  }

  /** The address to download: a read-only or undecided row's sample file, else the stored file. */
  get attachmentUrl(): string {
    const type = this.attachmentType;
    const sample = this.template?.templateFileUrl ?? '';
    if ((type === AttachmentType.readOnly || type === AttachmentType.indeterminate) && sample !== '')
      return sample;
    return this.attachment.downloadUrl ?? '';
  }

  /** The template's allowed file types as one text ("pdf, docx"); empty without a template. */
  get allowedTypes(): string {
    return this.template === undefined ? '' : allowedTypesText(this.template);
  }

  /** The chip's colours by the row's kind and by whether a file is stored. */
  get chipColors(): AttachmentChipColors {
    switch (this.attachmentType) {
      case AttachmentType.upload: {
        const tint: AppColorSlot = (this.attachment.downloadUrl ?? '') !== '' ? 'success' : 'gray700';
        return { text: 'textSecondary', tint, editIconBackground: tint };
      }
      case AttachmentType.readOnly:
        return { text: 'info', tint: 'info', editIconBackground: 'gray700' };
      case AttachmentType.oldAttachment:
        return { text: 'warning', tint: 'warning', editIconBackground: 'warning' };
      default:
        return { text: 'textSecondary', tint: 'gray700', editIconBackground: 'gray700' };
    }
  }

  /**
   * The three information rows of the attachment page: required, allowed types and maximum size of
   * the given template, else of the view model's own.
   */
  attachmentInfo(strings: AppStrings, template?: SelfServiceAttachmentTemplate): readonly ListValue[] {
    const shown = template ?? this.template;
    const types = shown === undefined ? '' : allowedTypesText(shown);
    const size = toFileSize((shown?.maxSize ?? 0) * 1024);
    return [
      ListValue.create({
        label: strings.required,
        value: shown?.required === true ? strings.yes : strings.no,
      }),
      ListValue.create({ label: strings.allowedTypes, value: types }),
      ListValue.create({
        label: strings.maximumSize,
        value: `${toRealText(size.size)} ${fileSizeUnitStringDescription(strings, size.unit)}`,
      }),
    ];
  }

  copyWith(patch: {
    readonly downloaderState?: DownloaderState;
    readonly templateDownloaderState?: DownloaderState;
  }): SelfServiceFormAttachmentViewModel {
    return new SelfServiceFormAttachmentViewModel(
      this.attachment,
      this.template,
      patch.downloaderState ?? this.downloaderState,
      patch.templateDownloaderState ?? this.templateDownloaderState,
    );
  }

  #fields() {
    return {
      attachment: this.attachment,
      template: this.template,
      downloaderState: this.downloaderState,
      templateDownloaderState: this.templateDownloaderState,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SelfServiceFormAttachmentViewModel && sameRecordFields(this.#fields(), other.#fields())
    );
  }

  hashCode(): number {
    return recordHash('SelfServiceFormAttachmentViewModel', this.#fields());
  }

  toString(): string {
    return recordText('SelfServiceFormAttachmentViewModel', this.#fields());
  }
}
