/*
 * Each row gives a type text and the style and code point that typeIcon must return, covering the
 * generic fallback, the case-sensitive match and the rule order; 0xf15c is the generic file glyph,
 * expected for empty and unmatched text alike.
 */
import { typeIcon } from './typeIcon';

describe('typeIcon', () => {
  it.each([
    ['', 'light', 0xf15c],
    ['image/png', 'regular', 0xf03e],
    ['Image/PNG', 'light', 0xf15c], // case-sensitive: a generic file
    ['application/pdf', 'light', 0xf1c1],
    ['docx', 'light', 0xf1c2],
    ['xlsx', 'light', 0xf1c3],
    ['application/msword', 'light', 0xf15c], // none of the words
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'light', 0xf1c2], // "doc" first
    ['audio/mpeg', 'light', 0xf1c7],
    ['video/mp4', 'light', 0xf1c8],
    ['image-of-a.pdf', 'regular', 0xf03e], // the first matching rule wins
    ['text/plain', 'light', 0xf15c],
  ])('%j is the %s glyph %i', (type, style, codePoint) => {
    const icon = typeIcon(type);
    expect([icon.style, icon.codePoint]).toEqual([style, codePoint]);
  });
});
