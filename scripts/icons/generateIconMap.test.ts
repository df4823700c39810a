/*
 * Compares the two committed generated files, as whole strings, with what the generator makes of
 * the current icon set, then checks sample entries of that set and the range notation.
 */
import { readFileSync } from 'node:fs';
import {
  iconFontsFile,
  iconFontsSource,
  iconMapFile,
  iconMapSource,
  readIconSet,
  unicodeRange,
} from './generateIconMap';

describe('generateIconMap', () => {
  it('matches the committed icon map and font style sheet (run the script after updating the icon set)', () => {
    const set = readIconSet();
    expect(readFileSync(iconMapFile, 'utf8')).toBe(iconMapSource(set));
    expect(readFileSync(iconFontsFile, 'utf8')).toBe(iconFontsSource(set));
  });

  it('takes the classic names from the solid and regular styles, and the brands apart', () => {
    const set = readIconSet();
    const classic = new Map(set.classic);
    const brands = new Map(set.brands);
    expect(classic.get('arrows-rotate')).toBe(0xf021);
    expect(classic.get('address-book')).toBe(0xf2b9); // regular and solid
    expect(classic.has('apple')).toBe(false);
    expect(brands.get('apple')).toBe(0xf179);
    // The free regular font draws digits itself, so "regular 0" does not fall back to solid.
    expect(set.regularFontCodePoints).toContain(0x30);
    // This is the code point of arrows-rotate above: a classic name may exist in the solid style
    // alone.
    expect(set.regularFontCodePoints).not.toContain(0xf021);
  });

  it('writes runs of code points as ranges', () => {
    // Three neighbours, 0x30 to 0x32, join as U+0030-0032, with no second U+; two already make a
    // range, while the lone 0x41 stays single.
    expect(unicodeRange([0x30, 0x31, 0x32, 0x41, 0xf004, 0xf005, 0x1f600])).toBe(
      'U+0030-0032, U+0041, U+F004-F005, U+1F600',
    );
    expect(unicodeRange([])).toBe('');
  });
});
