import { type IconData, type IconStyle, iconData } from './IconData';

// The map is large (thousands of names), so it is its own chunk, loaded on the first lookup.
type IconTables = typeof import('./iconMap.generated');

let tables: IconTables | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const descriptors = new Map<string, IconData>();

const classicStyles: ReadonlySet<string> = new Set<IconStyle>(['regular', 'light', 'thin', 'solid']);
// The icon set of the app's icon codes has no solid "0", so "solid 0" is not a key (the regular,
// light and thin "0" are).
const namesWithoutSolid: ReadonlySet<string> = new Set(['0']);

/** Loads the icon map; resolves at once when it is there. Lookups before that give the fallback. */
export function loadIconMap(): Promise<void> {
  loading ??= import('./iconMap.generated').then(
    (module) => {
      tables = module;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      // A failed load (the network gone for a moment) is tried again by the next lookup.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The map as code to load ahead while the app is idle, like a page's. */
export const iconMapCode = {
  get isLoaded() {
    return isIconMapLoaded();
  },
  preload: loadIconMap,
};

export function isIconMapLoaded(): boolean {
  return tables !== undefined;
}

/** Calls `listener` once the map has loaded; returns the unsubscribe. */
export function subscribeIconMap(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function codePointOf(map: IconTables, style: string, name: string): number | undefined {
  if (style === 'brands') return map.brandIconCodePoints.get(name);
  if (!classicStyles.has(style)) return undefined;
  if (style === 'solid' && namesWithoutSolid.has(name)) return undefined;
  return map.classicIconCodePoints.get(name);
}

/**
 * The descriptor under `key` (a style word, one blank and an icon name, all lower case, as in
 * "light arrows-rotate"), else `fallback`. The lookup is exact: case, blanks and the style word must
 * match. Until the map has loaded (`loadIconMap`, `useMappedIcon`) every key gives the fallback.
 */
export function tryGetIcon(key: string, fallback: IconData): IconData;
export function tryGetIcon(key: string, fallback?: IconData): IconData | undefined;
export function tryGetIcon(key: string, fallback?: IconData): IconData | undefined {
  const map = tables;
  if (!map) {
    void loadIconMap();
    return fallback;
  }
  const known = descriptors.get(key);
  if (known) return known;
  const blank = key.indexOf(' ');
  if (blank <= 0) return fallback;
  const style = key.slice(0, blank);
  const codePoint = codePointOf(map, style, key.slice(blank + 1));
  if (codePoint === undefined) return fallback;
  const descriptor = iconData(style as IconStyle, codePoint);
  descriptors.set(key, descriptor);
  return descriptor;
}

/** The key of an icon code sent by the server: "light " and the code (an absent code is empty). */
export function serverIconKey(code: string | null | undefined): string {
  return `light ${code ?? ''}`;
}

/** How many keys each style has, once the map has loaded. */
export function iconMapKeyCounts(): Readonly<Record<IconStyle, number>> | undefined {
  const map = tables;
  if (!map) return undefined;
  const classic = map.classicIconCodePoints;
  const withoutSolid = [...namesWithoutSolid].filter((name) => classic.has(name)).length;
  return {
    regular: classic.size,
    light: classic.size,
    thin: classic.size,
    solid: classic.size - withoutSolid,
    brands: map.brandIconCodePoints.size,
  };
}
