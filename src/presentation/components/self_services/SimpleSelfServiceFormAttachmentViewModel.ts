import { mimeTypeForExtension } from '../../../helpers/mimeTypeTable';
import type { SelfServiceFormAttachment } from '../../../networking/models/selfService/SelfServiceFormAttachment';
import { DownloaderState } from '../../../services/DownloaderState';
import type { IconData } from '../icons/IconData';
import { typeIcon } from '../icons/typeIcon';

/** One attachment of a submitted request, with the download of its file. */
export class SimpleSelfServiceFormAttachmentViewModel {
  constructor(
    readonly attachment: SelfServiceFormAttachment,
    readonly downloaderState: DownloaderState,
  ) {
    Object.freeze(this);
  }

  /** Not downloaded yet: named after the title, fetched from its address (both empty without one). */
  static idle(attachment: SelfServiceFormAttachment): SimpleSelfServiceFormAttachmentViewModel {
    return new SimpleSelfServiceFormAttachmentViewModel(
      attachment,
      DownloaderState.initial().copyWith({
        fileName: attachment.title ?? '',
        fileUrl: attachment.downloadUrl ?? '',
        fileType: attachment.contentType,
      }),
    );
  }

  copyWith(patch: { readonly downloaderState?: DownloaderState }): SimpleSelfServiceFormAttachmentViewModel {
    return new SimpleSelfServiceFormAttachmentViewModel(
      this.attachment,
      patch.downloaderState ?? this.downloaderState,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SimpleSelfServiceFormAttachmentViewModel &&
      other.attachment.equals(this.attachment) &&
      other.downloaderState.equals(this.downloaderState)
    );
  }

  toString(): string {
    return `SimpleSelfServiceFormAttachmentViewModel(attachment: ${this.attachment}, downloaderState: ${this.downloaderState})`;
  }
}

/**
 * The icon of the attachment's file type. Its content type is read as a file name (the extension after
 * the last ".") and looked up in the MIME table; a content type that already is a MIME type ("a/b")
 * is taken as it is, since reading it as a file name would give every real type the generic icon.
 */
export function getSelectedFileIcon(attachment: SelfServiceFormAttachment): IconData {
  const contentType = attachment.contentType ?? '';
  if (contentType.includes('/')) return typeIcon(contentType.toLowerCase());
  const dot = contentType.lastIndexOf('.');
  const extension = (
    dot < 0 || dot === contentType.length - 1 ? contentType : contentType.slice(dot + 1)
  ).toLowerCase();
  return typeIcon(mimeTypeForExtension(extension) ?? '');
}
