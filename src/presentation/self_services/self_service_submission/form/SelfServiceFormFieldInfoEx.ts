import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { parseDecimal } from '../../../../networking/json_converters/ListCodeJsonConverter';
import { FieldDataType } from '../../../../networking/models/selfService/FieldDataType';
import {
  type SelfServiceFormFieldInfo,
  SelfServiceFormFieldValue,
} from '../../../../networking/models/selfService/SelfServiceForm';
import { formatDecimal } from './decimalPattern';
import { TimeOfDay } from './TimeOfDay';

/** What a field row hands to the form: a picked value of the set, a date, a time, a number, a text, or none. */
export type FieldEditValue =
  SelfServiceFormFieldValue | DateTime | TimeOfDay | number | string | null | undefined;

/** The value of a cleared field: no code, no text. */
export const emptyFieldValue = SelfServiceFormFieldValue.create({
  listCode: null,
  listDescription: '',
  listAdditionalDescription: '',
  readOnly: false,
});

function fieldValue(
  listCode: DateTime | number | string,
  listDescription: string,
): SelfServiceFormFieldValue {
  return SelfServiceFormFieldValue.create({
    listCode,
    listDescription,
    listAdditionalDescription: '',
    readOnly: false,
  });
}

function formatOf(info: SelfServiceFormFieldInfo, fallback: string): string {
  const display = info.displayFormat ?? '';
  return display === '' ? fallback : DateTimeExtensions.mapDateTimeFormat(display);
}

function textOf(value: Exclude<FieldEditValue, null | undefined>): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * The wire value of an edit of the field: the picked value of a set as it is; a date at midnight, a
 * time on today's date and a number, each with its text in the field's display format (dates in the
 * user's calendar); a text as it is. What the field's kind cannot read gives the empty value.
 */
export function convertToFieldValue(
  info: SelfServiceFormFieldInfo,
  value: FieldEditValue,
): SelfServiceFormFieldValue {
  if (SelfServiceFormFieldValue.is(value)) return value;
  if (value === null || value === undefined || textOf(value) === '') return emptyFieldValue;
  switch (info.dataType) {
    case FieldDataType.dateInput: {
      const picked =
        value instanceof DateTime ? value : typeof value === 'string' ? DateTime.tryParse(value) : undefined;
      if (picked === undefined) return emptyFieldValue;
      const date = DateTime.local(picked.year, picked.month, picked.day);
      return fieldValue(
        date,
        DateTimeExtensions.format(date, formatOf(info, DateTimeExtensions.defaultUserDateTimeFormat)),
      );
    }
    case FieldDataType.timeInput: {
      let hour: number;
      let minute: number;
      if (value instanceof TimeOfDay) ({ hour, minute } = value);
      else if (typeof value === 'string') {
        const parsed = DateTime.tryParse(value);
        if (parsed === undefined) return emptyFieldValue;
        ({ hour, minute } = parsed);
      } else return emptyFieldValue;
      const today = DateTime.now();
      const time = DateTime.local(today.year, today.month, today.day, hour, minute);
      return fieldValue(
        time,
        DateTimeExtensions.format(time, formatOf(info, DateTimeExtensions.defaultUserTimeFormat)),
      );
    }
    case FieldDataType.numericInput: {
      const number =
        typeof value === 'number' ? value : typeof value === 'string' ? parseDecimal(value) : undefined;
      if (number === undefined || !Number.isFinite(number)) return emptyFieldValue;
      return fieldValue(number, formatDecimal(number, info.displayFormat));
    }
    default:
      return fieldValue(
        value as DateTime | number | string,
        textOf(value as Exclude<FieldEditValue, null | undefined>),
      );
  }
}
