/*
 * Tests the list code converter through a form value model, so the model's own handling of null
 * and of errors is covered too. Reading turns prefixed texts into numbers or dates, and writing
 * puts the prefixes back.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { SelfServiceFormFieldValue } from '../models/selfService/SelfServiceForm';
import { WireFormatError } from './WireFormatError';

const readCode = (listCode: unknown) =>
  SelfServiceFormFieldValue.fromJson({ listCode, readOnly: false }).listCode;
const writeCode = (listCode: unknown) =>
  SelfServiceFormFieldValue.create({ listCode: listCode as string, readOnly: false }).toJsonObject().listCode;

describe('reading a form value', () => {
  // A number prefix without a valid decimal reads as no value instead of failing, while blanks
  // around the number are ignored: " -2.5e1 " gives -25. JSON values other than texts pass through
  // unchanged.
  it.each([
    ['__n__7', 7],
    ['__n__ -2.5e1 ', -25],
    ['__n__', undefined],
    ['__n__abc', undefined],
    ['__n__12abc', undefined],
    ['__n__0x10', undefined],
    ['__n__Infinity', undefined],
    ['LEAVE', 'LEAVE'],
    ['', ''],
    [42, 42],
    [true, true],
    [null, undefined],
  ])('%j reads as %j', (json, expected) => {
    expect(readCode(json)).toEqual(expected);
  });

  it('reads a "__d__" text as a local date-time, never a platform Date', () => {
    // The reader turns slashes into dashes before parsing, so this text is parsed as "2024-03-05
    // 00:00:00".
    const value = readCode('__d__2024/03/05 00:00:00');
    expect(value).toBeInstanceOf(DateTime);
    expect((value as DateTime).equals(DateTime.local(2024, 3, 5))).toBe(true);
  });

  it('fails the read for a "__d__" text that is no date', () => {
    expect(() => readCode('__d__tomorrow')).toThrow(WireFormatError);
  });
});

describe('writing a form value', () => {
  // The default calendar data is shared by the whole module graph, so it is put back after each
  // test, even a failed one.
  const saved = DateTimeExtensions.defaultLocaleCalendarData;
  afterEach(() => {
    DateTimeExtensions.defaultLocaleCalendarData = saved;
  });

  it.each([
    [DateTime.local(2024, 3, 5, 9, 7, 3), '__d__2024-03-05 09:07:03'],
    [DateTime.local(2024, 3, 5, 8, 5), '__d__2024-03-05 08:05:00'],
    [42, '__n__42'],
    [2.5, '__n__2.5'],
    [3.0, '__n__3'],
    ['LEAVE', 'LEAVE'],
    [undefined, null],
  ])('%s is written as %j', (value, expected) => {
    expect(writeCode(value)).toBe(expected);
  });

  it('writes dates in English Gregorian for a Hijri reader in Arabic', () => {
    // The writer passes its own English Gregorian data to the formatter, so changing the default
    // must not alter the text.
    DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.arabicLocale(true);
    expect(writeCode(DateTime.local(2024, 3, 5, 9, 7, 3))).toBe('__d__2024-03-05 09:07:03');
  });
});
