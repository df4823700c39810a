import type { IconData } from './IconData';

/**
 * Glyphs that screens name by code point but the free fonts do not have, each drawn as the closest
 * free glyph so that nothing shows blank or as a box. The digits and the letter "a" moved to their
 * ASCII code points in later versions of the icon set. With licensed fonts in the font style sheet
 * this table is emptied.
 */
export const freeGlyphSubstitutes: ReadonlyMap<number, number> = new Map([
  [0xe024, 0xf234], // recruitment: user-plus
  [0xe089, 0x0030], // digits 0 to 9
  [0xe08a, 0x0031],
  [0xe08b, 0x0032],
  [0xe08c, 0x0033],
  [0xe08d, 0x0034],
  [0xe08e, 0x0035],
  [0xe08f, 0x0036],
  [0xe090, 0x0037],
  [0xe091, 0x0038],
  [0xe092, 0x0039],
  [0xe093, 0x0041], // a
  [0xe0a2, 0xe097], // arrow-trend-down
  [0xe0a3, 0xe098], // arrow-trend-up
  [0xe0a7, 0xe09a], // arrow up from a square: arrow-up-from-bracket
  [0xe0fb, 0xf5fd], // grades: layer-group
  [0xe115, 0xf0ae], // approvals by status: list-check
  [0xe1ba, 0xf06b], // offers: gift
  [0xe1d6, 0xf61f], // a tile without its own glyph: shapes
  [0xe1e2, 0xf110], // busy, running: spinner
  [0xe1e7, 0xf044], // filling in a form: pen-to-square
  [0xe1e8, 0xf46c], // reviewing a request: clipboard-check
  [0xe1ea, 0xf508], // for the manager's action: user-tie
  [0xe1f1, 0xf059], // more information asked: circle-question
  [0xe20e, 0xf042], // theme: circle-half-stroke
  [0xe212, 0xf25a], // an action without its own glyph: hand-pointer
  [0xe28d, 0xf185], // light mode: sun
  [0xe29d, 0xf2f2], // code expiry timer: stopwatch
  [0xf30d, 0xf084], // one-time password field: key
  [0xf336, 0xf0a3], // pledge: certificate
  [0xf341, 0xf574], // choose a file: file-arrow-up
  [0xf34a, 0xf019], // arrow down to a line: download
  [0xf34e, 0xf017], // alarm clock: clock
  [0xf39b, 0xf4fe], // specialist services: user-gear
  [0xf49d, 0xf004], // favourites: heart
  [0xf4a5, 0xf06a], // for your action: circle-exclamation
  [0xf4a6, 0xf27a], // for your information: message
  [0xf602, 0xf3c5], // a place: location-dot
  [0xf606, 0xf058], // enrolment status: circle-check
  [0xf640, 0xf1ec], // abacus: calculator
  [0xf643, 0xf201], // analytics: chart-line
  [0xf648, 0xf140], // objectives: bullseye
  [0xf656, 0xe073], // no team members: users-slash
  [0xf672, 0xf5dc], // competencies: brain
  [0xf6a3, 0xf625], // performance: gauge-high
  [0xf6c1, 0xf6c0], // a vacant position: chair
  [0xf736, 0xf783], // target date: calendar-day
  [0xf830, 0xf0c0], // my team: users
  [0xf848, 0xf0f3], // pending notifications: bell
  [0xf8f4, 0xf863], // air conditioner: fan
]);

/** The code point drawn for a descriptor: its own, or the free stand-in when the free fonts lack it. */
export function drawnCodePoint(icon: IconData): number {
  if (icon.style === 'brands') return icon.codePoint;
  return freeGlyphSubstitutes.get(icon.codePoint) ?? icon.codePoint;
}
