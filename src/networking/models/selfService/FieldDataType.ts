import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';

/** The kind of value a form field holds, and so the picker it opens. */
export const FieldDataType = wireEnum('FieldDataType', {
  textInput: 0,
  numericInput: 1,
  dateInput: 2,
  timeInput: 3,
});
export type FieldDataType = WireEnumMember<typeof FieldDataType>;
