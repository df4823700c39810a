import { IconDataLight } from '../../components/icons/IconData';

/** The glyphs of the two genders on the gender page and tile. */
export const maleGlyph = new IconDataLight(0xf183);
export const femaleGlyph = new IconDataLight(0xf182);
