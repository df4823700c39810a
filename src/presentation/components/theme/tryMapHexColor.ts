import { argbToCss, hexColorToArgb, withAlpha } from './ArgbColor';

const hexColorText = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const twoHexDigits = /^[0-9a-fA-F]{2}$/;
const sixHexDigits = /^[0-9a-fA-F]{6}$/;

/** True when the whole text is an optional "#" and exactly 3 or exactly 6 hexadecimal digits. */
export function isHexColor(text: string): boolean {
  return hexColorText.test(text);
}

/**
 * Reads a colour text sent by the server as an ARGB value, or `undefined` when it is none of the
 * accepted forms. The server writes "#AARRGGBB" (alpha first, unlike CSS), "#RRGGBB" or "RRGGBB";
 * the short forms are not accepted, even though `isHexColor` allows three digits.
 */
export function readServerHexColor(text: string | null | undefined): number | undefined {
  if (text == null || text === '') return undefined;
  const trimmed = text.trim();
  switch (trimmed.length) {
    case 9: {
      // The first character is not checked; an unreadable alpha means opaque.
      const alphaText = trimmed.substring(1, 3);
      const alpha = twoHexDigits.test(alphaText) ? Number.parseInt(alphaText, 16) : 255;
      const rgb = trimmed.substring(3);
      if (!sixHexDigits.test(rgb)) return undefined;
      const argb = hexColorToArgb(`#${rgb}`);
      return argb === undefined ? undefined : withAlpha(argb, alpha);
    }
    case 7:
      return isHexColor(trimmed) ? hexColorToArgb(trimmed) : undefined;
    case 6:
      return isHexColor(`#${trimmed}`) ? hexColorToArgb(`#${trimmed}`) : undefined;
    default:
      return undefined;
  }
}

/**
 * The CSS colour of a server colour text, or `fallback` (as a rule `AppColorVars.primary`, a few
 * callers pass "transparent") when the text is absent or cannot be read. Never fails.
 */
export function tryMapHexColor(text: string | null | undefined, fallback: string): string {
  const argb = readServerHexColor(text);
  return argb === undefined ? fallback : argbToCss(argb);
}
