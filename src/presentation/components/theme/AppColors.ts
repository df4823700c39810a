import { alphaToOpacity, hexColorToArgb, lerpArgb } from './ArgbColor';

// The 52 colour slots with their light and dark values, in slot order.
const slotValues = {
  primary: ['#1E6E48', '#299461'],
  primary50: ['#F2F8F5', '#20372C'],
  primary100: ['#DEEDE6', '#254636'],
  primary200: ['#BDDBCD', '#315D48'],
  primary300: ['#9CC9B4', '#4B6C5D'],
  primary400: ['#7BB79A', '#608A77'],
  primary500: ['#5BA481', '#81B19B'],
  primary600: ['#488467', '#A2CDB9'],
  primary700: ['#2D5241', '#BEDACD'],
  secondary: ['#DDC05F', '#E6D189'],
  secondary50: ['#FCF2CF', '#F8F2DD'],
  secondary200: ['#F5E2A3', '#F8E6AA'],
  secondary600: ['#E0B629', '#E5C34D'],
  gray100: ['#FFFFFF', '#191A1A'],
  gray200: ['#F7F7F7', '#202221'],
  gray300: ['#EFF0F0', '#2A2D2B'],
  gray400: ['#EAEBEB', '#434745'],
  gray500: ['#DADDDB', '#4F5452'],
  gray600: ['#BFC4C2', '#747B78'],
  gray700: ['#626A66', '#A3A8A6'],
  gray800: ['#3D4240', '#B8BCBA'],
  gray900: ['#2C302E', '#CACECC'],
  white: ['#FFFFFF', '#FFFFFF'],
  tint1: ['#47574F', '#C4D4CC'],
  tint2: ['#363D3A', '#E0EBE6'],
  tint3: ['#47574F', '#EDF3F0'],
  tint4: ['#363D3A', '#C3D5CD'],
  tint5: ['#F9FBFA', '#527A68'],
  tint6: ['#FFFFFF', '#213B2F'],
  nearBlack: ['#22201C', '#22201C'],
  textPrimary: ['#3D4541', '#F7F8F7'],
  textSecondary: ['#5F6B66', '#D9DED9'],
  textTertiary: ['#85948D', '#ADB8AD'],
  textDisabled: ['#A1ABA6', '#92A092'],
  textStrong: ['#363D3A', '#F7F8F7'],
  textOnColor: ['#FFFFFF', '#FFFFFF'],
  warning: ['#F9A806', '#FCC156'],
  success: ['#07AB3E', '#07AB3E'],
  error: ['#E91000', '#FF5D52'],
  errorLight: ['#F44336', '#FF776D'],
  errorDark: ['#CC1D10', '#E63A2E'],
  info: ['#3F8AE1', '#55AEF6'],
  infoLight: ['#6FBFFF', '#6FBFFF'],
  infoDark: ['#0B7DDA', '#2597F4'],
  pink: ['#F4769E', '#EB8BAA'],
  pinkLight: ['#FFC1D4', '#FFC1D4'],
  pinkDark: ['#D2688A', '#F96998'],
  purple: ['#C655EE', '#C655EE'],
  yellow: ['#FFEA7E', '#FFFCA8'],
  navy: ['#025482', '#025482'],
  brown: ['#8B4513', '#C76823'],
  gray: ['#969696', '#A6A6A6'],
} as const satisfies Record<string, readonly [light: string, dark: string]>;

export type AppColorSlot = keyof typeof slotValues;

/** The slot names in their fixed order. */
export const appColorSlots: readonly AppColorSlot[] = Object.freeze(
  Object.keys(slotValues) as AppColorSlot[],
);

export type AppColorValues = { readonly [K in AppColorSlot]: number };

/**
 * The colour set of one theme: one ARGB value per slot. Several slots share a value in a theme and
 * still stay separate slots, so a later change of one does not move the others.
 */
export class AppColors implements AppColorValues {
  declare readonly primary: number;
  declare readonly primary50: number;
  declare readonly primary100: number;
  declare readonly primary200: number;
  declare readonly primary300: number;
  declare readonly primary400: number;
  declare readonly primary500: number;
  declare readonly primary600: number;
  declare readonly primary700: number;
  declare readonly secondary: number;
  declare readonly secondary50: number;
  declare readonly secondary200: number;
  declare readonly secondary600: number;
  declare readonly gray100: number;
  declare readonly gray200: number;
  declare readonly gray300: number;
  declare readonly gray400: number;
  declare readonly gray500: number;
  declare readonly gray600: number;
  declare readonly gray700: number;
  declare readonly gray800: number;
  declare readonly gray900: number;
  declare readonly white: number;
  declare readonly tint1: number;
  declare readonly tint2: number;
  declare readonly tint3: number;
  declare readonly tint4: number;
  declare readonly tint5: number;
  declare readonly tint6: number;
  declare readonly nearBlack: number;
  declare readonly textPrimary: number;
  declare readonly textSecondary: number;
  declare readonly textTertiary: number;
  declare readonly textDisabled: number;
  declare readonly textStrong: number;
  declare readonly textOnColor: number;
  declare readonly warning: number;
  declare readonly success: number;
  declare readonly error: number;
  declare readonly errorLight: number;
  declare readonly errorDark: number;
  declare readonly info: number;
  declare readonly infoLight: number;
  declare readonly infoDark: number;
  declare readonly pink: number;
  declare readonly pinkLight: number;
  declare readonly pinkDark: number;
  declare readonly purple: number;
  declare readonly yellow: number;
  declare readonly navy: number;
  declare readonly brown: number;
  declare readonly gray: number;

  constructor(values: AppColorValues) {
    for (const slot of appColorSlots) {
      (this as Record<AppColorSlot, number>)[slot] = values[slot] >>> 0;
    }
    Object.freeze(this);
  }

  /**
   * Blends this set towards `other` at `t` (0 gives this set, 1 gives `other`), slot by slot and
   * channel by channel, each channel cut towards zero and clamped to 0..255. Without another set this
   * very set comes back.
   */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const blended = {} as Record<AppColorSlot, number>;
    for (const slot of appColorSlots) blended[slot] = lerpArgb(this[slot], other[slot], t);
    return new AppColors(blended);
  }

  /** The slots and their values in slot order. */
  entries(): [AppColorSlot, number][] {
    return appColorSlots.map((slot) => [slot, this[slot]]);
  }
}

function buildColors(index: 0 | 1): AppColors {
  const values = {} as Record<AppColorSlot, number>;
  for (const slot of appColorSlots) {
    const argb = hexColorToArgb(slotValues[slot][index]);
    if (argb === undefined) throw new Error(`AppColors.${slot}: unreadable colour`);
    values[slot] = argb;
  }
  return new AppColors(values);
}

/** The colour set of the light theme. */
export const lightAppColors: AppColors = buildColors(0);
/** The colour set of the dark theme. */
export const darkAppColors: AppColors = buildColors(1);

function kebab(slot: string): string {
  return slot.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The CSS custom property that holds a slot: `--ov-text-primary` for `textPrimary`. */
export function appColorCssProperty(slot: AppColorSlot): string {
  return `--ov-${kebab(slot)}`;
}

/** The custom property holding a slot's "r, g, b" triplet, for colours with their own opacity. */
export function appColorRgbCssProperty(slot: AppColorSlot): string {
  return `${appColorCssProperty(slot)}-rgb`;
}

/**
 * CSS values that read the slots of the theme in force: `AppColorVars.primary` is
 * "var(--ov-primary)". Style objects use these, so a theme change needs no re-render.
 */
export const AppColorVars: { readonly [K in AppColorSlot]: string } = Object.freeze(
  Object.fromEntries(appColorSlots.map((slot) => [slot, `var(${appColorCssProperty(slot)})`])) as {
    [K in AppColorSlot]: string;
  },
);

/** A slot of the theme in force at an alpha of 0..255 (out of 255, as the styles give it). */
export function appColorWithAlpha(slot: AppColorSlot, alpha: number): string {
  return `rgba(var(${appColorRgbCssProperty(slot)}), ${alphaToOpacity(alpha)})`;
}
