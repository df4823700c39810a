import { ListCodeJsonConverter } from '../../json_converters/ListCodeJsonConverter';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { FieldDataType } from './FieldDataType';

/** One value of a field: the value itself (`listCode`) and its text as the user sees it. */
export const SelfServiceFormFieldValue = wireModel('SelfServiceFormFieldValue', {
  listCode: f.custom(ListCodeJsonConverter).optional(),
  listDescription: f.text().optional(),
  listAdditionalDescription: f.text().optional(),
  readOnly: f.bool(),
});
export type SelfServiceFormFieldValue = WireType<typeof SelfServiceFormFieldValue>;

/** The definition of one field; a definition and a field belong together by their `code`. */
export const SelfServiceFormFieldInfo = wireModel('SelfServiceFormFieldInfo', {
  sectionId: f.text().optional(),
  contextValue: f.text().optional(),
  code: f.text().optional(),
  name: f.text().optional(),
  sequence: f.int(),
  required: f.bool(),
  visible: f.bool(),
  readOnly: f.bool(),
  isPrimary: f.bool(),
  displaySize: f.int(),
  maxSize: f.int(),
  dataType: f.enumeration(FieldDataType),
  displayFormat: f.text().optional(),
  valueFormat: f.text().optional(),
  isSelection: f.bool(),
  isHijriCalendar: f.bool(),
  affectsOtherFields: f.bool(),
  isContext: f.bool(),
  iconCode: f.text().optional(),
  helpMessage: f.text().optional(),
});
export type SelfServiceFormFieldInfo = WireType<typeof SelfServiceFormFieldInfo>;

/** A field's values: one in an ordinary section, one per row in a tabular one. */
export const SelfServiceFormField = wireModel('SelfServiceFormField', {
  code: f.text().optional(),
  name: f.text().optional(),
  fieldValues: f.list(f.model(SelfServiceFormFieldValue)),
});
export type SelfServiceFormField = WireType<typeof SelfServiceFormField>;

export const SelfServiceFormSection = wireModel('SelfServiceFormSection', {
  formSectionId: f.text().optional(),
  isTabular: f.bool(),
  fieldsInfo: f.list(f.model(SelfServiceFormFieldInfo)),
  fields: f.list(f.model(SelfServiceFormField)),
});
export type SelfServiceFormSection = WireType<typeof SelfServiceFormSection>;

/** The server-built form of a self-service request, its sections in display order. */
export const SelfServiceForm = wireModel('SelfServiceForm', {
  serviceId: f.text().optional(),
  sections: f.list(f.model(SelfServiceFormSection)),
});
export type SelfServiceForm = WireType<typeof SelfServiceForm>;
