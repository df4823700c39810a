/*
 * Checks the substitution table against the free font files, then `drawnCodePoint` on single
 * descriptors. Both fonts are read once, as the module loads, and shared by the tests.
 */
import { readFileSync } from 'node:fs';
import { fontCodePoints } from '../../../../scripts/icons/fontCmap';
import { drawnCodePoint, freeGlyphSubstitutes } from './glyphSubstitutions';
import { IconDataBrands, IconDataLight, IconDataRegular } from './IconData';

const webfonts = 'node_modules/@fortawesome/fontawesome-free/webfonts';
const solid = fontCodePoints(readFileSync(`${webfonts}/fa-solid-900.ttf`));
const regular = fontCodePoints(readFileSync(`${webfonts}/fa-regular-400.ttf`));

describe('freeGlyphSubstitutes', () => {
  it('replaces only code points the free fonts lack, each by one they have', () => {
    for (const [missing, standIn] of freeGlyphSubstitutes) {
      // A code point found in either font needs no substitute, so it must be absent from both,
      // while its replacement has to be in the solid font.
      expect.soft(solid.has(missing) || regular.has(missing), `U+${missing.toString(16)}`).toBe(false);
      expect.soft(solid.has(standIn), `stand-in U+${standIn.toString(16)}`).toBe(true);
    }
  });

  it('draws the stand-in in the descriptor family, and leaves known glyphs and brands alone', () => {
    expect(drawnCodePoint(new IconDataLight(0xf34a))).toBe(0xf019);
    expect(drawnCodePoint(new IconDataRegular(0xe089))).toBe(0x30);
    expect(drawnCodePoint(new IconDataLight(0xf021))).toBe(0xf021);
    // The same code point that light replaces stays as it is under brands, so the style decides as
    // well as the number.
    expect(drawnCodePoint(new IconDataBrands(0xf34a))).toBe(0xf34a);
  });
});
