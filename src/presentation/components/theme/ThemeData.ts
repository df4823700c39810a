import {
  type AppColorSlot,
  type AppColors,
  appColorCssProperty,
  appColorRgbCssProperty,
  darkAppColors,
  lightAppColors,
} from './AppColors';
import { argbFromChannels, argbToCss, argbToRgbTriplet, blueOf, greenOf, redOf } from './ArgbColor';

export type ThemeBrightness = 'light' | 'dark';

/**
 * One theme: its brightness and its colour set. `themeCssVariables` turns the set into the CSS custom
 * properties that carry it to the page (our own `--ov-*` slots and Ionic's theme variables).
 */
export interface ThemeData {
  readonly brightness: ThemeBrightness;
  readonly appColors: AppColors;
}

// Ionic's named colours and the slot each one takes.
const ionicColors: readonly [name: string, slot: AppColorSlot][] = [
  ['primary', 'primary'],
  ['secondary', 'secondary'],
  ['tertiary', 'info'],
  ['success', 'success'],
  ['warning', 'warning'],
  ['danger', 'error'],
  ['light', 'gray300'],
  ['medium', 'textTertiary'],
  ['dark', 'textStrong'],
];

function mixChannels(argb: number, toward: number, amount: number): number {
  const mix = (c: number) => Math.round(c + (toward - c) * amount);
  return argbFromChannels(0xff, mix(redOf(argb)), mix(greenOf(argb)), mix(blueOf(argb)));
}

// Ionic's own rule for a colour's text: dark text on light colours (perceived brightness of 128 up).
function contrastOf(argb: number): number {
  const brightness = (redOf(argb) * 299 + greenOf(argb) * 587 + blueOf(argb) * 114) / 1000;
  return brightness >= 128 ? 0xff000000 : 0xffffffff;
}

/** The CSS custom properties of a colour set, in a stable order. */
export function themeCssVariables(colors: AppColors): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [slot, argb] of colors.entries()) {
    vars[appColorCssProperty(slot)] = argbToCss(argb);
    vars[appColorRgbCssProperty(slot)] = argbToRgbTriplet(argb);
  }
  for (const [name, slot] of ionicColors) {
    const argb = colors[slot];
    const contrast = contrastOf(argb);
    vars[`--ion-color-${name}`] = argbToCss(argb);
    vars[`--ion-color-${name}-rgb`] = argbToRgbTriplet(argb);
    vars[`--ion-color-${name}-contrast`] = argbToCss(contrast);
    vars[`--ion-color-${name}-contrast-rgb`] = argbToRgbTriplet(contrast);
    // Ionic's shade is 12 % towards black, its tint 10 % towards white.
    vars[`--ion-color-${name}-shade`] = argbToCss(mixChannels(argb, 0, 0.12));
    vars[`--ion-color-${name}-tint`] = argbToCss(mixChannels(argb, 255, 0.1));
  }
  const surface = argbToCss(colors.gray100);
  vars['--ion-background-color'] = surface;
  vars['--ion-background-color-rgb'] = argbToRgbTriplet(colors.gray100);
  vars['--ion-text-color'] = argbToCss(colors.textPrimary);
  vars['--ion-text-color-rgb'] = argbToRgbTriplet(colors.textPrimary);
  vars['--ion-toolbar-background'] = surface;
  vars['--ion-toolbar-color'] = argbToCss(colors.textPrimary);
  vars['--ion-item-background'] = surface;
  vars['--ion-card-background'] = surface;
  vars['--ion-tab-bar-background'] = surface;
  vars['--ion-border-color'] = argbToCss(colors.gray500);
  vars['--ion-placeholder-color'] = argbToCss(colors.textDisabled);
  // Popups and sheets lay a barrier of the main text colour over the page.
  vars['--ion-backdrop-color'] = argbToCss(colors.textPrimary);
  return vars;
}

function themeData(brightness: ThemeBrightness, appColors: AppColors): ThemeData {
  return Object.freeze({ brightness, appColors });
}

/** The light theme: the light colour set on a light base. */
export const lightThemeData: ThemeData = themeData('light', lightAppColors);
/** The dark theme: the dark colour set on a dark base. */
export const darkThemeData: ThemeData = themeData('dark', darkAppColors);

export function themeDataFor(brightness: ThemeBrightness): ThemeData {
  return brightness === 'dark' ? darkThemeData : lightThemeData;
}
