import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/**
 * One phone number of a person. The type code travels as text even where it looks like a number; a
 * code beginning with M (either case) is a mobile, one beginning with W a work number.
 */
export const Phone = wireModel('Phone', {
  phoneTypeId: f.text().optional(),
  phoneType: f.text().optional(),
  /** Shown and dialled exactly as stored. */
  phoneNumber: f.text().optional(),
});
export type Phone = WireType<typeof Phone>;
