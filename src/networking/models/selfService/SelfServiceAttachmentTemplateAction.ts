import { wireEnum } from '../../json_converters/WireEnum';

/** The kind of an attachment rule of a service. */
export const SelfServiceAttachmentTemplateAction = wireEnum('SelfServiceAttachmentTemplateAction', {
  /** The user uploads a file. */
  normalUpload: 0,
  /** The attachment is shown for reading only. */
  read: 1,
  /** The user downloads the template file and uploads the completed one. */
  downloadSignUpload: 2,
});
export type SelfServiceAttachmentTemplateAction =
  (typeof SelfServiceAttachmentTemplateAction)['members'][number];
