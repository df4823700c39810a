import { useSyncExternalStore } from 'react';
import type { IconData } from './IconData';
import { isIconMapLoaded, subscribeIconMap, tryGetIcon } from './IconMap';

/**
 * Whether the icon map has loaded; the component re-renders once when it arrives, so lookups made
 * while drawing give the map's glyphs from then on.
 */
export function useIconMapLoaded(): boolean {
  return useSyncExternalStore(subscribeIconMap, isIconMapLoaded, isIconMapLoaded);
}

/**
 * `tryGetIcon` for a component: the fallback until the icon map has loaded, then the map's glyph (the
 * component re-renders once when the map arrives).
 */
export function useMappedIcon(key: string, fallback: IconData): IconData {
  useIconMapLoaded();
  return tryGetIcon(key, fallback);
}
