/*
 * Exercises the icon lookup before and after its map loads, against the real generated tables. The
 * map is module state that nothing here resets, so the order counts: the first test needs it still
 * unloaded, and the nested block needs it loaded. Keys then run through exact matching, the
 * fallback, the server's key form and the count of keys per style.
 */
import { IconDataBrands, IconDataLight, IconDataSolid } from './IconData';
import { iconMapKeyCounts, isIconMapLoaded, loadIconMap, serverIconKey, tryGetIcon } from './IconMap';

/**
 * Compared with `toBe`, by reference: an equal descriptor built anew would not pass for the
 * fallback.
 */
const fallback = new IconDataLight(0xe212);

describe('tryGetIcon', () => {
  it('gives the fallback until the map has loaded', async () => {
    expect(isIconMapLoaded()).toBe(false);
    // This lookup already starts the load as a side effect. The `loadIconMap()` below returns that
    // same pending promise, so awaiting it waits for the one import.
    expect(tryGetIcon('light arrows-rotate', fallback)).toBe(fallback);
    await loadIconMap();
    expect(tryGetIcon('light arrows-rotate', fallback)).not.toBe(fallback);
  });

  describe('with the map loaded', () => {
    // Repeats the load so that the block also works when its tests are run without the one above;
    // once the map is there, the stored promise is returned.
    beforeAll(() => loadIconMap());

    it.each([
      ['light arrows-rotate', 'light', 0xf021],
      ['solid arrows-rotate', 'solid', 0xf021],
      ['regular arrows-rotate', 'regular', 0xf021],
      ['thin arrows-rotate', 'thin', 0xf021],
      ['regular 0', 'regular', 0x30], // the free set's digit code point (older sets used U+E089)
      ['light a', 'light', 0x41],
      ['light angle-left', 'light', 0xf104],
      ['light address-card', 'light', 0xf2bb],
      ['brands apple', 'brands', 0xf179],
      ['brands 500px', 'brands', 0xf26e],
      ['brands bluetooth', 'brands', 0xf293],
      ['light arrow-trend-up', 'light', 0xe098],
    ])('%s is the %s glyph %i', (key, style, codePoint) => {
      const icon = tryGetIcon(key, fallback);
      expect([icon.style, icon.codePoint]).toEqual([style, codePoint]);
    });

    it('gives the font family of the key style, and the same descriptor for the same key', () => {
      expect(tryGetIcon('brands apple', fallback)).toBeInstanceOf(IconDataBrands);
      expect(tryGetIcon('brands apple', fallback).fontFamily).toBe('FontAwesomeBrands');
      expect(tryGetIcon('solid arrows-rotate', fallback)).toBeInstanceOf(IconDataSolid);
      expect(tryGetIcon('light arrows-rotate', fallback).fontFamily).toBe('FontAwesomeLight');
      // The first lookup stores its descriptor under the key and later ones return that object, so
      // the references are equal.
      expect(tryGetIcon('light arrows-rotate', fallback)).toBe(tryGetIcon('light arrows-rotate', fallback));
    });

    // The key is split at its first blank. "light" has none (index -1) and " light arrows-rotate"
    // has it at 0, so both stop at the `blank <= 0` check. With two blanks the name becomes "
    // arrows-rotate", which no table holds, and "light " looks up the empty name.
    it.each([
      'solid 0', // the solid style has no "0"
      'Light arrows-rotate', // case must match
      'light  arrows-rotate', // two blanks
      'light arrows-rotate ',
      ' light arrows-rotate',
      'arrows-rotate', // no style word
      'light ', // an absent server code
      'light',
      '',
      'light apple', // brands names are not in the other styles
      'brands arrows-rotate',
      'duotone arrows-rotate',
      'light abacus', // not in the free set
    ])('%j gives the fallback', (key) => {
      expect(tryGetIcon(key, fallback)).toBe(fallback);
      expect(tryGetIcon(key)).toBeUndefined();
    });

    it('builds server keys under the light style, an absent code as the empty name', () => {
      expect(serverIconKey('arrows-rotate')).toBe('light arrows-rotate');
      expect(serverIconKey(undefined)).toBe('light ');
      expect(tryGetIcon(serverIconKey(null), fallback)).toBe(fallback);
    });

    // Solid is counted as the shared list less the names it lacks: 1402 - 1 = 1401. The figures
    // belong to the installed icon set and change with it.
    it('has one shared name list for the four styles, short of "solid 0", and its own brand list', () => {
      // The free set 6.7.2; the licensed set of an older version had 2,425 / 2,424 / 453.
      expect(iconMapKeyCounts()).toEqual({
        regular: 1402,
        light: 1402,
        thin: 1402,
        solid: 1401,
        brands: 495,
      });
    });
  });
});
