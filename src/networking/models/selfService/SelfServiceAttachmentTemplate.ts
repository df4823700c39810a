import { f, type WireConverter, type WireType, wireModel } from '../../json_converters/WireModel';
import { SelfServiceAttachmentTemplateAction } from './SelfServiceAttachmentTemplateAction';

/** A list of texts whose elements may be null, as the server writes these lists; the list itself may not. */
const textsWithNulls: WireConverter<readonly (string | null)[]> = {
  expected: 'a JSON array of texts',
  fromJson(json) {
    if (!Array.isArray(json)) throw new Error('expected a JSON array of texts');
    for (const element of json) {
      if (element !== null && typeof element !== 'string')
        throw new Error('expected texts or null in the array');
    }
    return Object.freeze([...(json as (string | null)[])]);
  },
  toJson: (value) => [...value],
};

/** One attachment rule of a service; a form attachment names it by `attachmentTemplateId`. */
export const SelfServiceAttachmentTemplate = wireModel('SelfServiceAttachmentTemplate', {
  tenantId: f.int(),
  templateId: f.int(),
  sequence: f.int(),
  name: f.text().optional(),
  actionDescription: f.text().optional(),
  required: f.bool(),
  enabled: f.bool(),
  allowedTypes: f.custom(textsWithNulls),
  /** The allowed file extensions as shown to the user (dots in them are ignored). */
  allowedTypesDescriptions: f.custom(textsWithNulls),
  /** The largest file in kilobytes of 1024 bytes. */
  maxSize: f.int(),
  maxImageWidth: f.int(),
  maxImageHeight: f.int(),
  templateFileUrl: f.text().optional(),
  serviceFieldSequence: f.int().optional(),
  serviceFieldValues: f.custom(textsWithNulls).optional(),
  action: f.enumeration(SelfServiceAttachmentTemplateAction),
});
export type SelfServiceAttachmentTemplate = WireType<typeof SelfServiceAttachmentTemplate>;
