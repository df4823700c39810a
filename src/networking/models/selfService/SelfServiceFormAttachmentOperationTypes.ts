/*
 * Numbers the three operations; the attachment request writes the member's `code` into its body,
 * so these values are part of the wire format.
 */
import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** What one call of "api/SelfService/AttachmentAction" does. */
export const SelfServiceFormAttachmentOperationTypes = wireEnum('SelfServiceFormAttachmentOperationTypes', {
  addAttachment: 0,
  removeAttachment: 1,
  changeOldRequestAttachmentTemplate: 2,
});
export type SelfServiceFormAttachmentOperationTypes = WireEnumMember<
  typeof SelfServiceFormAttachmentOperationTypes
>;
