import { describe, expect, it } from 'vitest';
import { ListCodeJsonConverter } from '../../../../../../networking/json_converters/ListCodeJsonConverter';
import { SelfServiceFormFieldInfo } from '../../../../../../networking/models/selfService/SelfServiceForm';
import { fieldInfoJson } from '../../../../../../networking/models/selfService/testing/selfServiceJson';
import { convertToFieldValue } from '../../SelfServiceFormFieldInfoEx';
import { canConfirm, initialKeypadEntry, type KeypadKey, keypadResult, pressKey } from './numbersKeypad';

const keysOf = (typed: string): KeypadKey[] => [...typed].map((c) => (c === '-' ? 'sign' : (c as KeypadKey)));

// What the user types on the keypad, in the field's display format, to what the field shows and what
// goes to the server: a number is shown and sent as it was typed, or the keypad does not take it.
describe('a number from the keypad to the wire', () => {
  const cases: readonly [string, string, string | null, string | undefined, string, string][] = [
    // name, keys (a "-" is the sign key), display format, ok's text (none: ok is disabled), shown, sent
    [
      '20 digits: the keypad takes 15',
      '12345678901234567890',
      '#,##0',
      '123456789012345',
      '123,456,789,012,345',
      '__n__123456789012345',
    ],
    ['15 digits', '999999999999999', null, '999999999999999', '999,999,999,999,999', '__n__999999999999999'],
    ['2.5 in a whole pattern', '2.5', '#,##0', '2.5', '2.5', '__n__2.5'],
    ['a lone point cannot be confirmed', '.', '#,##0', undefined, '', ''],
    [
      'a tiny fraction, never in exponent form',
      '0.0000001',
      null,
      '0.0000001',
      '0.0000001',
      '__n__0.0000001',
    ],
    ['leading zeros', '007', '#,##0', '007', '7', '__n__7'],
    ['a negative (the sign after the digits)', '12.75-', '#,##0.00', '-12.75', '-12.75', '__n__-12.75'],
  ];
  it.each(cases)('%s', (_, typed, format, confirmed, shown, sent) => {
    const entry = keysOf(typed).reduce(pressKey, initialKeypadEntry(''));
    if (confirmed === undefined) {
      expect(canConfirm(entry)).toBe(false);
      return;
    }
    expect(canConfirm(entry)).toBe(true);
    expect(keypadResult(entry)).toBe(confirmed);
    const info = SelfServiceFormFieldInfo.fromJson(
      fieldInfoJson('DAYS', { dataType: 1, displayFormat: format }),
    );
    const value = convertToFieldValue(info, keypadResult(entry));
    expect(value.listDescription).toBe(shown);
    expect(ListCodeJsonConverter.toJson(value.listCode ?? null)).toBe(sent);
  });

  it('keeps a 15-digit entry when more digits are pressed, and the point and sign still work', () => {
    const full = keysOf('123456789012345').reduce(pressKey, initialKeypadEntry(''));
    expect(pressKey(full, '6')).toBe(full);
    expect(keypadResult(pressKey(pressKey(full, '.'), 'sign'))).toBe('-123456789012345.');
    expect(pressKey(full, 'backspace').value).toBe('12345678901234');
  });
});
