// Colours are 32-bit ARGB integers (alpha in the top byte), kept as unsigned numbers.

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: number): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: number): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: number): number {
  return argb & 0xff;
}

/** Builds an ARGB value from four channels of 0..255. */
export function argbFromChannels(alpha: number, red: number, green: number, blue: number): number {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

/** The same colour with another alpha (0..255). */
export function withAlpha(argb: number, alpha: number): number {
  return argbFromChannels(alpha, redOf(argb), greenOf(argb), blueOf(argb));
}

function lerpChannel(a: number, b: number, t: number): number {
  // Cut towards zero first, then clamp: a blend past either end never wraps round.
  const value = Math.trunc(a + (b - a) * t);
  return Math.max(0, Math.min(255, value));
}

/** Blends channel by channel; `t` 0 gives `a`, 1 gives `b`, and values outside 0..1 are clamped per channel. */
export function lerpArgb(a: number, b: number, t: number): number {
  if (a === b) return a;
  return argbFromChannels(
    lerpChannel(alphaOf(a), alphaOf(b), t),
    lerpChannel(redOf(a), redOf(b), t),
    lerpChannel(greenOf(a), greenOf(b), t),
    lerpChannel(blueOf(a), blueOf(b), t),
  );
}

const hexDigits = /^[0-9A-F]+$/;

/**
 * Reads a colour text the way the theme builders do: upper-case it, drop every "#", put "FF" in front
 * of six digits and read the rest as a hexadecimal ARGB number; 0 becomes opaque black. Returns
 * `undefined` when what is left is not a hexadecimal number of at most eight digits.
 */
export function hexColorToArgb(text: string): number | undefined {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length === 0 || digits.length > 8 || !hexDigits.test(digits)) return undefined;
  const value = Number.parseInt(digits, 16);
  return value === 0 ? 0xff000000 : value >>> 0;
}

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** CSS text of a colour: "#RRGGBB" when opaque, else "#RRGGBBAA" (CSS puts the alpha last). */
export function argbToCss(argb: number): string {
  const rgb = `#${hex2(redOf(argb))}${hex2(greenOf(argb))}${hex2(blueOf(argb))}`;
  const alpha = alphaOf(argb);
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

/** "r, g, b" in decimal, for `rgba(var(--x-rgb), a)` in style sheets. */
export function argbToRgbTriplet(argb: number): string {
  return `${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}`;
}

/** An alpha of 0..255 as a CSS opacity with four decimals (13 gives 0.051). */
export function alphaToOpacity(alpha: number): string {
  return String(Math.round((alpha / 255) * 10000) / 10000);
}

export const ArgbColor = Object.freeze({
  alphaOf,
  redOf,
  greenOf,
  blueOf,
  argbFromChannels,
  withAlpha,
  lerpArgb,
  hexColorToArgb,
  argbToCss,
  argbToRgbTriplet,
  alphaToOpacity,
});
