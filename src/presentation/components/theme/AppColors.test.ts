/*
 * Guards the colour sets of both themes: their slot count, opacity, sample values and CSS property
 * names. It then checks blending, first for whole sets through `lerp` and then for single packed
 * colours through `lerpArgb`, where rounding and clamping are settled.
 */
import { AppColorVars, appColorCssProperty, appColorSlots, darkAppColors, lightAppColors } from './AppColors';
import { argbToCss, lerpArgb } from './ArgbColor';

describe('AppColors', () => {
  it('has 52 opaque slots in both themes, with the values of their slots', () => {
    expect(appColorSlots).toHaveLength(52);
    for (const colors of [lightAppColors, darkAppColors]) {
      // The unsigned shift matters: with `>>` an opaque colour would give -1 instead of 0xff,
      // because its top bit is read as a sign.
      for (const [, argb] of colors.entries()) expect(argb >>> 24).toBe(0xff);
    }
    expect(argbToCss(lightAppColors.primary)).toBe('#1E6E48');
    expect(argbToCss(darkAppColors.primary)).toBe('#299461');
    expect(argbToCss(darkAppColors.gray100)).toBe('#191A1A');
    expect(argbToCss(lightAppColors.gray)).toBe('#969696');
    // First and last slot together with the length catch a slot added, dropped or moved at either
    // end.
    expect(appColorSlots[0]).toBe('primary');
    expect(appColorSlots[51]).toBe('gray');
  });

  it('names its CSS properties after the slots', () => {
    // A capital starts a new hyphenated word, but a digit does not, so `primary50` keeps its
    // number attached.
    expect(appColorCssProperty('textPrimary')).toBe('--ov-text-primary');
    expect(appColorCssProperty('primary50')).toBe('--ov-primary50');
    expect(AppColorVars.nearBlack).toBe('var(--ov-near-black)');
  });

  describe('lerp', () => {
    it('gives this set at 0, the other at 1, and this very set without another set', () => {
      expect(lightAppColors.lerp(darkAppColors, 0).entries()).toEqual(lightAppColors.entries());
      expect(lightAppColors.lerp(darkAppColors, 1).entries()).toEqual(darkAppColors.entries());
      // `toBe` demands the same instance here, whereas the ends at 0 and 1 are compared by their
      // entries only.
      expect(lightAppColors.lerp(undefined, 0.5)).toBe(lightAppColors);
      expect(lightAppColors.lerp({ primary: 0 }, 0.5)).toBe(lightAppColors);
    });

    it('blends every slot, and slots equal in both themes stay put', () => {
      const half = lightAppColors.lerp(darkAppColors, 0.5);
      // primary #1E6E48 → #299461: 0x1E + 11 × 0.5 = 35.5 → 35 (0x23), 0x6E + 38 × 0.5 = 129, 0x48 + 25 × 0.5 = 84.5 → 84
      expect(argbToCss(half.primary)).toBe('#238154');
      expect(half.success).toBe(lightAppColors.success);
      expect(half.white).toBe(lightAppColors.white);
    });

    it.each([
      // [a, b, t, result]: each channel a + (b − a)·t cut towards zero, then clamped to 0..255
      [0xff000000, 0xffffffff, 0.5, 0xff7f7f7f], // 127.5 → 127
      [0xffffffff, 0xff000000, 0.5, 0xff7f7f7f], // 255 − 127.5 = 127.5 → 127, the same cut downwards
      [0xff0a0a0a, 0xff000000, 1.05, 0xff000000], // −0.5 cut to 0, not −1
      [0xff000000, 0xffffffff, 2, 0xffffffff], // past the end: clamped to 255
      [0xff808080, 0xffffffff, -2, 0xff000000], // before the start: clamped to 0
      [0x00000000, 0xff000000, 0.999, 0xfe000000], // the alpha blends too: 254.7 → 254
      [0xff123456, 0xff123456, 7, 0xff123456], // equal colours never move
    ])('lerpArgb(%i, %i, %d)', (a, b, t, expected) => {
      // Expected values are unsigned, so a blend that left its result as a signed 32-bit number
      // would fail: 0xff7f7f7f would come out negative.
      expect(lerpArgb(a, b, t)).toBe(expected);
    });
  });
});
