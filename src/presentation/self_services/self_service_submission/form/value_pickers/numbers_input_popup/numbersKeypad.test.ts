/*
 * Runs key sequences through the pure keypad functions and checks what is displayed, what ok would
 * hand back and the sign flag. The flag and the visible sign are checked apart because they can
 * differ: an empty entry may be flagged negative while it shows no minus.
 */
import { describe, expect, it } from 'vitest';
import { initialKeypadEntry, type KeypadKey, keypadKeyOf, keypadResult, pressKey } from './numbersKeypad';

describe('the number keypad', () => {
  // The initial text, the keys pressed, then the display (value followed by the sign), what ok gives
  // and the sign flag.
  const cases: readonly [string, string, readonly KeypadKey[], string, string, boolean][] = [
    ['sign after 12 shows a trailing minus', '12', ['sign'], '12-', '-12', true],
    ['a second sign press removes it', '12', ['sign', 'sign'], '12', '12', false],
    ['a second point is ignored', '3', ['.', '.'], '3.', '3.', false],
    ['a point on an empty entry', '', ['.'], '.', '.', false],
    ['5, sign, backspace: empty, no sign, flag kept', '', ['5', 'sign', 'backspace'], '', '', true],
    [
      'then 7 and sign: the flag returns, no minus',
      '',
      ['5', 'sign', 'backspace', '7', 'sign'],
      '7',
      '7',
      false,
    ],
    ['and a second sign shows it', '', ['5', 'sign', 'backspace', '7', 'sign', 'sign'], '7-', '-7', true],
    ['sign on empty flips the flag only', '', ['sign'], '', '', true],
    ['backspace on empty changes nothing', '', ['backspace'], '', '', false],
    ['leading zeros stay', '', ['0', '0', '1'], '001', '001', false],
    ['a stored -12 starts with the sign on', '-12', [], '12-', '-12', true],
    ['the sign key turns a stored -12 positive', '-12', ['sign'], '12', '12', false],
    ['a stored -1.5 edited', '-1.5', ['backspace', '7'], '1.7-', '-1.7', true],
  ];
  it.each(cases)('%s', (_, initial, keys, display, result, isNegative) => {
    // Each key works on the entry the previous one left. From "-1.5", backspace leaves "1." and 7
    // makes "1.7" with the sign still on, so the display is "1.7-" and the result "-1.7".
    const entry = keys.reduce(pressKey, initialKeypadEntry(initial));
    expect(entry.value + entry.signText).toBe(display);
    expect(keypadResult(entry)).toBe(result);
    expect(entry.isNegative).toBe(isNegative);
  });

  // Undefined marks keys the keypad leaves alone; Enter is among them, since the popup handles it
  // before this mapping.
  it.each([
    ['7', '7'],
    ['.', '.'],
    ['-', 'sign'],
    ['Backspace', 'backspace'],
    ['a', undefined],
    ['Enter', undefined],
  ])('reads the physical key %s as %s', (key, expected) => {
    expect(keypadKeyOf(key)).toBe(expected);
  });
});
