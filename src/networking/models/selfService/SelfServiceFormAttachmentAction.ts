/*
 * Ties the codes 0 to 3 to the named states that an attachment carries in its `action`.
 */
import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** An attachment's state within its request. */
export const SelfServiceFormAttachmentAction = wireEnum('SelfServiceFormAttachmentAction', {
  none: 0,
  New: 1,
  update: 2,
  delete: 3,
});
export type SelfServiceFormAttachmentAction = WireEnumMember<typeof SelfServiceFormAttachmentAction>;
