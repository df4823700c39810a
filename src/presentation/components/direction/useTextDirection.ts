import { useSyncExternalStore } from 'react';
import type { TextDirection } from '../painters/ltrTextDirection';

// The app's text direction is the `dir` of <html>, which the locale sets before the first render and
// on every change; widgets that place things by direction follow it from there.

function readDirection(): TextDirection {
  if (typeof document === 'undefined') return 'ltr';
  return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

function subscribe(listener: () => void): () => void {
  if (typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(listener);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

/** The ambient text direction; the component re-renders when it changes. */
export function useTextDirection(): TextDirection {
  return useSyncExternalStore(subscribe, readDirection, () => 'ltr');
}
