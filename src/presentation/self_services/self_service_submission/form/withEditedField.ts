import { SelfServiceFormField } from '../../../../networking/models/selfService/SelfServiceForm';
import type { SelfServiceFormSyncResponse } from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { convertToFieldValue, type FieldEditValue } from './SelfServiceFormFieldInfoEx';
import type { SelfServiceFormFieldViewModel } from './SelfServiceFormFieldViewModel';

/**
 * The synced answer with the row's field holding the converted value, inside the first section; the
 * server's other sections stay as they came (later syncs, attachment operations and the submit send
 * them back). None when the answer has no section to edit.
 */
export function withEditedField(
  last: SelfServiceFormSyncResponse,
  row: SelfServiceFormFieldViewModel,
  value: FieldEditValue,
): SelfServiceFormSyncResponse | undefined {
  const [first, ...others] = last.form.sections;
  if (first === undefined) return undefined;
  const newValue = convertToFieldValue(row.fieldInfo, value);
  const section = first.copyWith({
    fields: first.fields.map((field) =>
      field.code === row.fieldInfo.code
        ? SelfServiceFormField.create({ code: field.code, name: field.name, fieldValues: [newValue] })
        : field,
    ),
  });
  return last.copyWith({ form: last.form.copyWith({ sections: [section, ...others] }) });
}
