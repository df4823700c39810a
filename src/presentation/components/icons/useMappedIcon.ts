import { useSyncExternalStore } from 'react';
import type { IconData } from './IconData';
import { isIconMapLoaded, subscribeIconMap, tryGetIcon } from './IconMap';

/**
 * `tryGetIcon` for a component: the fallback until the icon map has loaded, then the map's glyph (the
 * component re-renders once when the map arrives).
 */
export function useMappedIcon(key: string, fallback: IconData): IconData {
  useSyncExternalStore(subscribeIconMap, isIconMapLoaded, isIconMapLoaded);
  return tryGetIcon(key, fallback);
}
