/*
 * Checks how an edit in a form row becomes the value sent to the server: a typed code together
 * with the text shown for it. The table runs convertToFieldValue once per kind of input, including
 * input the field cannot read, and separate tests cover the user's calendar and values picked from
 * a set. The number patterns that need finer cases are tested directly on formatDecimal. The
 * default calendar is shared static state, so it is put back after each test.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { afterEach, describe, expect, it } from 'vitest';
import {
  SelfServiceFormFieldInfo,
  SelfServiceFormFieldValue,
} from '../../../../networking/models/selfService/SelfServiceForm';
import { fieldInfoJson } from '../../../../networking/models/selfService/testing/selfServiceJson';
import { formatDecimal } from './decimalPattern';
import { convertToFieldValue, type FieldEditValue } from './SelfServiceFormFieldInfoEx';
import { TimeOfDay } from './TimeOfDay';

/**
 * Builds a definition through fromJson, so the numeric dataType is turned into a FieldDataType as
 * it is for a server answer.
 */
const info = (dataType: number, displayFormat: string | null = null) =>
  SelfServiceFormFieldInfo.fromJson(fieldInfoJson('F', { dataType, displayFormat }));

/**
 * The dataType numbers as they stand in the JSON.
 */
const text = 0;
const numeric = 1;
const date = 2;
const time = 3;

const defaultCalendar = DateTimeExtensions.defaultLocaleCalendarData;
// The Hijri test replaces this static default; without the reset, later tests that format dates
// would run in its calendar.
afterEach(() => {
  DateTimeExtensions.defaultLocaleCalendarData = defaultCalendar;
});

describe('convertToFieldValue', () => {
  // Read while the table is built, because a time value carries today's date and the expected
  // moments need it.
  const today = DateTime.now();
  // Each row holds the name, kind, display format, edit, expected code and expected text. Input
  // that cannot be read expects a null code with an empty text, not an exception: "12abc" gives no
  // number at all rather than 12.
  const cases: readonly [string, number, string | null, FieldEditValue, unknown, string][] = [
    ['a number text without format', numeric, null, '12.50', 12.5, '12.5'],
    [
      'grouping; every decimal of the number stays',
      numeric,
      null,
      1234567.89123,
      1234567.89123,
      '1,234,567.89123',
    ],
    ['a money pattern', numeric, '#,##0.00', '1234.5', 1234.5, '1,234.50'],
    ['a negative in a money pattern', numeric, '#,##0.00', '-12', -12, '-12.00'],
    ['a percent', numeric, '0%', 0.25, 0.25, '25%'],
    ['a percent keeps its decimals', numeric, '0%', 0.256, 0.256, '25.6%'],
    ['a whole pattern keeps the fraction', numeric, '#,##0', 2.5, 2.5, '2.5'],
    ['a quoted prefix and a suffix', numeric, "'SAR' #,##0 /day", 1500, 1500, 'SAR 1,500 /day'],
    ['leading zeros', numeric, '000', 7, 7, '007'],
    ['an unreadable pattern falls back', numeric, '#,', 1234.5, 1234.5, '1,234.5'],
    ['a pattern without digits falls back', numeric, 'abc', 3, 3, '3'],
    ['"" is no value', numeric, null, '', null, ''],
    ['"abc" is no number', numeric, null, 'abc', null, ''],
    ['"12abc" is no number', numeric, null, '12abc', null, ''],
    ['a hex text is no number', numeric, null, '0x10', null, ''],
    ['a text field keeps its text', text, null, ' hello ', ' hello ', ' hello '],
    ['a text field cleared', text, null, null, null, ''],
    [
      'a date in its display format',
      date,
      'dd/MM/yyyy',
      DateTime.local(2024, 3, 5, 14, 30),
      DateTime.local(2024, 3, 5),
      '05/03/2024',
    ],
    [
      'an ISO date text at 14:30 is that date at midnight',
      date,
      'yyyy-MM-dd',
      '2024-03-05T14:30:00',
      DateTime.local(2024, 3, 5),
      '2024-03-05',
    ],
    ['an unreadable date text', date, null, 'tomorrow', null, ''],
    ['a number for a date', date, null, 5, null, ''],
    [
      'a time of day on today',
      time,
      'HH:mm',
      new TimeOfDay(8, 5),
      DateTime.local(today.year, today.month, today.day, 8, 5),
      '08:05',
    ],
    [
      'an ISO text at 14:30 for a time',
      time,
      'HH:mm',
      '2024-03-05T14:30:00',
      DateTime.local(today.year, today.month, today.day, 14, 30),
      '14:30',
    ],
  ];

  it.each(cases)('%s', (_, dataType, format, value, listCode, description) => {
    const result = convertToFieldValue(info(dataType, format), value);
    // toBe compares objects by identity, so two equal dates would fail it; dates are compared with
    // equals and the outcome is matched against true. If a date is expected but something else
    // comes back, that value is not true and the row fails. An undefined code is treated as null.
    expect(
      result.listCode instanceof DateTime ? result.listCode.equals(listCode) : (result.listCode ?? null),
    ).toBe(listCode instanceof DateTime ? true : listCode);
    expect(result.listDescription).toBe(description);
    expect(result.readOnly).toBe(false);
    expect(result.listAdditionalDescription).toBe('');
  });

  it('shows a Hijri user the date in the Umm al-Qura calendar while the code stays Gregorian', () => {
    DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(true);
    const result = convertToFieldValue(info(date, 'dd/MM/yyyy'), DateTime.local(2024, 3, 5));
    // Only the text follows the user's calendar: 5 March 2024 reads 24/08/1445, while the code
    // below is still the Gregorian date.
    expect(result.listDescription).toBe('24/08/1445');
    expect((result.listCode as DateTime).equals(DateTime.local(2024, 3, 5))).toBe(true);
  });

  it('hands a value picked from the set back unchanged', () => {
    const picked = SelfServiceFormFieldValue.create({
      listCode: 'R',
      listDescription: 'Riyadh',
      readOnly: true,
    });
    // toBe demands the same object. The picked value is returned before the field's kind is looked
    // at, so its readOnly flag of true survives, whereas a converted value gets false.
    expect(convertToFieldValue(info(text), picked)).toBe(picked);
  });
});

// Cases where plain number handling goes wrong. 0.07 * 100 is 7.000000000000001 in floating point,
// yet the text must be 7%; JavaScript prints 1e-7 and 1e21 with an exponent, yet all digits are
// expected. Decimals beyond the pattern stay, so -0.001 in "0.00" does not shrink to zero.
describe('formatDecimal', () => {
  it.each([
    [0.5, '#.##', '.5'],
    [0, '#,##0', '0'],
    [-0.001, '0.00', '-0.001'],
    [0.07, '0%', '7%'],
    [1e-7, '#,##0', '0.0000001'],
    [1e21, '#,##0', '1,000,000,000,000,000,000,000'],
  ])('%s in "%s" is "%s"', (value, pattern, expected) => {
    expect(formatDecimal(value, pattern)).toBe(expected);
  });
});
