import { AppColorVars } from '../theme/AppColors';

/** The usual 100–900 scale: 400 regular, 500 medium, 600 semi-bold, 700 bold, 800 extra-bold. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The application's text font, registered under this family name by the font style sheet. */
export const mainFontFamily = 'MainFont';
/** The figures font. */
export const numbersFontFamily = 'Teko';
/** The figures' face (weight 500) as `document.fonts.load` takes it; the size does not change what loads. */
export const figuresFontToLoad = `500 16px ${numbersFontFamily}`;

/**
 * A text style: colour, size, weight and family only; line height, letter spacing and decoration
 * come from the surrounding text. It can be passed straight to a React `style`.
 */
export interface TextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontFamily: string;
}

// The family first; the generic family only covers the moment before the font file has arrived.
const mainFontStack = `${mainFontFamily}, sans-serif`;
// Teko has no Arabic digits; those come from the main font.
const numbersFontStack = `${numbersFontFamily}, ${mainFontFamily}, sans-serif`;

export interface TextStyleOptions {
  /** A CSS colour; `AppColorVars` gives the theme's slots. */
  readonly color?: string;
  readonly weight?: FontWeight;
}

function mainFontStyle(fontSize: number, color: string, weight: FontWeight = 400): TextStyle {
  return { color, fontSize, fontWeight: weight, fontFamily: mainFontStack };
}

/** 24, in the given colour. */
export function h1TextStyle(color: string, options: { readonly weight?: FontWeight } = {}): TextStyle {
  return mainFontStyle(24, color, options.weight);
}

/** 18; the colour defaults to the brand green `primary`, not a text colour. */
export function h2TextStyle(options: TextStyleOptions = {}): TextStyle {
  return mainFontStyle(18, options.color ?? AppColorVars.primary, options.weight);
}

/** 16; the colour defaults to the brand green `primary`. */
export function h3TextStyle(options: TextStyleOptions = {}): TextStyle {
  return mainFontStyle(16, options.color ?? AppColorVars.primary, options.weight);
}

/** 14, the most used style; the colour defaults to the brand green `primary`. */
export function h4TextStyle(options: TextStyleOptions = {}): TextStyle {
  return mainFontStyle(14, options.color ?? AppColorVars.primary, options.weight);
}

/** 12; the colour defaults to the brand green `primary`. */
export function h5TextStyle(options: TextStyleOptions = {}): TextStyle {
  return mainFontStyle(12, options.color ?? AppColorVars.primary, options.weight);
}

/** 10, in the given colour. */
export function h6TextStyle(color: string, options: { readonly weight?: FontWeight } = {}): TextStyle {
  return mainFontStyle(10, color, options.weight);
}

/** Big figures (scores, counters, the hour): "Teko", 32, weight 500, `textPrimary` unless told. */
export function numbersTextStyle(
  options: { readonly color?: string; readonly fontSize?: number; readonly weight?: FontWeight } = {},
): TextStyle {
  return {
    color: options.color ?? AppColorVars.textPrimary,
    fontSize: options.fontSize ?? 32,
    fontWeight: options.weight ?? 500,
    fontFamily: numbersFontStack,
  };
}

export const TextStyles = Object.freeze({
  h1TextStyle,
  h2TextStyle,
  h3TextStyle,
  h4TextStyle,
  h5TextStyle,
  h6TextStyle,
  numbersTextStyle,
});
