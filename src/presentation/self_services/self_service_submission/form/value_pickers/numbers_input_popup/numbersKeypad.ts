/** The keypad's entry: the digits (and point) typed, and the sign shown after them. */
export interface KeypadEntry {
  readonly value: string;
  readonly signText: '' | '-';
  readonly isNegative: boolean;
}

export type KeypadKey =
  '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'sign' | 'backspace';

/**
 * The entry the keypad opens with. A stored negative number starts with the sign on and its digits
 * alone, so that the sign key turns it positive instead of writing a second minus ("--12").
 */
export function initialKeypadEntry(initialValue: string): KeypadEntry {
  if (initialValue.startsWith('-')) return { value: initialValue.slice(1), signText: '-', isNegative: true };
  return { value: initialValue, signText: '', isNegative: false };
}

/**
 * The digits an entry holds at most: a number keeps 15 significant digits exactly, so a longer entry
 * would be stored, shown and sent as another number.
 */
export const maxKeypadDigits = 15;

/** Whether the entry holds as many digits as a number keeps: the digit keys then do nothing. */
export function digitsFull(entry: KeypadEntry): boolean {
  return entry.value.replace(/\D/g, '').length >= maxKeypadDigits;
}

/** Whether ok may hand the entry back: a lone point is no number (and would empty the field). */
export function canConfirm(entry: KeypadEntry): boolean {
  return entry.value !== '.';
}

export function pressKey(entry: KeypadEntry, key: KeypadKey): KeypadEntry {
  switch (key) {
    case '.':
      return entry.value.includes('.') ? entry : { ...entry, value: `${entry.value}.` };
    case 'sign': {
      const isNegative = !entry.isNegative;
      if (entry.value === '') return { value: '', signText: '', isNegative };
      return { ...entry, isNegative, signText: isNegative ? '-' : '' };
    }
    case 'backspace':
      if (entry.value === '') return entry;
      if (entry.value.length === 1) return { ...entry, value: '', signText: '' };
      return { ...entry, value: entry.value.slice(0, -1) };
    default:
      return digitsFull(entry) ? entry : { ...entry, value: entry.value + key };
  }
}

/** What ok hands back: the sign followed by the digits. */
export function keypadResult(entry: KeypadEntry): string {
  return entry.signText + entry.value;
}

/** The keypad key of a physical key press; none for keys the keypad does not have. */
export function keypadKeyOf(key: string): KeypadKey | undefined {
  if (/^[0-9]$/.test(key) || key === '.') return key as KeypadKey;
  if (key === ',') return '.';
  if (key === '-') return 'sign';
  if (key === 'Backspace') return 'backspace';
  return undefined;
}
