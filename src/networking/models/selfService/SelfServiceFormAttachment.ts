/*
 * Describes one attachment as the answers to a sync and to an attachment operation list it. Only
 * `sequence` and `action` are required, so an attachment lacking either cannot be read, while the
 * ids and file details may be absent.
 */
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { SelfServiceFormAttachmentAction } from './SelfServiceFormAttachmentAction';

/** One attachment of a request; `downloadUrl` is empty or missing when no file is stored. */
export const SelfServiceFormAttachment = wireModel('SelfServiceFormAttachment', {
  attachmentTemplateId: f.int().optional(),
  title: f.text().optional(),
  description: f.text().optional(),
  sequence: f.int(),
  fileName: f.text().optional(),
  contentType: f.text().optional(),
  contentSize: f.int().optional(),
  attachedDocumentId: f.int().optional(),
  documentId: f.int().optional(),
  mediaId: f.int().optional(),
  downloadUrl: f.text().optional(),
  action: f.enumeration(SelfServiceFormAttachmentAction),
});
export type SelfServiceFormAttachment = WireType<typeof SelfServiceFormAttachment>;
