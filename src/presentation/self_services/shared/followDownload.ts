import type { DownloaderState } from '../../../services/DownloaderState';
import type { SelfServiceFormAttachmentViewModel } from './SelfServiceFormAttachmentViewModel';

/**
 * The attachment list with a tapped attachment's new download state on every entry of the same
 * template or of the same stored document, so one file shows one download wherever it is listed. The
 * tapped entry always takes it: one with neither a template nor a stored document would otherwise
 * never show its download (nor a way to cancel it).
 */
export function followDownload(
  viewModels: readonly SelfServiceFormAttachmentViewModel[],
  tapped: SelfServiceFormAttachmentViewModel,
  downloaderState: DownloaderState,
): readonly SelfServiceFormAttachmentViewModel[] {
  const templateId = tapped.template?.templateId;
  const documentId = tapped.attachment.attachedDocumentId;
  return viewModels.map((item) =>
    item.attachment === tapped.attachment ||
    (templateId !== undefined && item.template?.templateId === templateId) ||
    (documentId !== undefined && item.attachment.attachedDocumentId === documentId)
      ? item.copyWith({ downloaderState })
      : item,
  );
}
