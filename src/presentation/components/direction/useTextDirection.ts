import { useRootAttribute } from '../../building_blocks/useRootAttribute';
import type { TextDirection } from '../painters/ltrTextDirection';

// The app's text direction is the `dir` of <html>, which the locale sets before the first render and
// on every change; widgets that place things by direction follow it from there.

/** The ambient text direction; the component re-renders when it changes. */
export function useTextDirection(): TextDirection {
  return useRootAttribute('dir') === 'rtl' ? 'rtl' : 'ltr';
}
