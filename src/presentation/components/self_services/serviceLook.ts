import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';
import type { IconData } from '../icons/IconData';
import { serverIconKey, tryGetIcon } from '../icons/IconMap';
import { Icons } from '../icons/Icons';
import { AppColorVars } from '../theme/AppColors';
import { tryMapHexColor } from '../theme/tryMapHexColor';

/** The colours a service sets for its glyph box: the box's fill, and the glyph and border (accent). */
export interface ServiceColors {
  readonly fill: string;
  readonly accent: string;
}

type ColouredEntry = Pick<
  SelfServiceEntry,
  | 'serviceForegroundColorLight'
  | 'serviceForegroundColorDark'
  | 'serviceBackgroundColor1Light'
  | 'serviceBackgroundColor1Dark'
>;

/** The entry's colours for the theme in effect; a colour text that does not read gives the primary colour. */
export function serviceColors(entry: ColouredEntry, isDark: boolean): ServiceColors {
  return {
    fill: tryMapHexColor(
      isDark ? entry.serviceForegroundColorDark : entry.serviceForegroundColorLight,
      AppColorVars.primary,
    ),
    accent: tryMapHexColor(
      isDark ? entry.serviceBackgroundColor1Dark : entry.serviceBackgroundColor1Light,
      AppColorVars.primary,
    ),
  };
}

/** The tile's stand-in for an icon name the map does not hold (or none): a regular-style glyph. */
export const serviceTileFallbackGlyph: IconData = Icons.regular.userGear;

/** The glyph of a catalogue tile: the light glyph of the entry's icon name, else the fallback. */
export function serviceTileGlyph(icon: string | undefined): IconData {
  return tryGetIcon(serverIconKey(icon), serviceTileFallbackGlyph);
}

/**
 * The glyph box of a favourites row: none at all for the empty icon name; otherwise the box, holding
 * the light glyph of the name when the map has one, and nothing when it has not (a missing name too).
 */
export function favouriteItemGlyph(
  icon: string | undefined,
): { readonly glyph: IconData | undefined } | undefined {
  if (icon === '') return undefined;
  return { glyph: tryGetIcon(serverIconKey(icon)) };
}
