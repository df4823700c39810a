/** The direction text runs in: left to right (English) or right to left (Arabic). */
export type TextDirection = 'ltr' | 'rtl';

/**
 * True when the text runs right to left, despite its name: screens that draw direction-dependent
 * marks ask it which way to point them.
 */
export function ltrTextDirection(direction: TextDirection): boolean {
  return direction === 'rtl';
}
