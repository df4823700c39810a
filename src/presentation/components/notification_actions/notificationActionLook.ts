import type { NotificationActionEntry } from '../../../networking/models/core/NotificationActionEntry';
import { serverIconKey } from '../icons/IconMap';
import { Icons } from '../icons/Icons';
import { useMappedIcon } from '../icons/useMappedIcon';
import { AppColorVars } from '../theme/AppColors';
import { tryMapHexColor } from '../theme/tryMapHexColor';

/** The glyph of an action whose icon the map does not hold. */
export const actionFallbackGlyph = Icons.light.actionWithoutGlyph;

/** The server's colour of the action for the theme in force; the primary colour when it gives none. */
export function actionColor(action: NotificationActionEntry, isDarkTheme: boolean): string {
  const text = isDarkTheme ? action.iconColorDark : action.iconColorLight;
  if (text === undefined || text === '') return AppColorVars.primary;
  return tryMapHexColor(text, AppColorVars.primary);
}

/** The action's glyph of the light icon font, or the fallback glyph. */
export function useActionGlyph(action: NotificationActionEntry) {
  return useMappedIcon(serverIconKey(action.iconCode), actionFallbackGlyph);
}

/** A CSS colour at a share of its opacity (0..1), for colours given as any CSS value. */
export function withOpacity(color: string, share: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(share * 1000) / 10}%, transparent)`;
}
