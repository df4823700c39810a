/*
 * Pairs an attachment with the state of its download as a frozen value; progress is recorded by
 * making a copy with a new downloader state.
 */
import type { SelfServiceFormAttachment } from '../../../../networking/models/selfService/SelfServiceFormAttachment';
import { DownloaderState } from '../../../../services/DownloaderState';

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
    // The attachment's title, address and content type seed the download, so it can start later
    // without looking at the attachment again.
    return new SimpleSelfServiceFormAttachmentViewModel(
      attachment,
      DownloaderState.initial().copyWith({
        fileName: attachment.title ?? '',
        fileUrl: attachment.downloadUrl ?? '',
        fileType: attachment.contentType,
      }),
    );
  }

  /**
   * Just the download can change; the attachment is carried over, so a copy always belongs to the
   * same file.
   */
  copyWith(patch: { readonly downloaderState?: DownloaderState }): SimpleSelfServiceFormAttachmentViewModel {
    return new SimpleSelfServiceFormAttachmentViewModel(
      this.attachment,
      patch.downloaderState ?? this.downloaderState,
    );
  }

  /**
   * Compares by content, which lets the page's state compare its attachment lists item by item.
   */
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
