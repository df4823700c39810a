import { useSyncExternalStore } from 'react';

// The locale writes `lang` and `dir` on <html> before the first render and on every change; widgets
// that follow the language or the direction read them from there, without reaching for a store.

function subscribeTo(attribute: string) {
  return (listener: () => void): (() => void) => {
    if (typeof MutationObserver === 'undefined') return () => {};
    const observer = new MutationObserver(listener);
    observer.observe(document.documentElement, { attributes: true, attributeFilter: [attribute] });
    return () => observer.disconnect();
  };
}

const subscriptions = new Map<string, (listener: () => void) => () => void>();

/** An attribute of <html> ("" when absent); the component re-renders when it changes. */
export function useRootAttribute(attribute: 'lang' | 'dir'): string {
  let subscribe = subscriptions.get(attribute);
  if (subscribe === undefined) {
    subscribe = subscribeTo(attribute);
    subscriptions.set(attribute, subscribe);
  }
  return useSyncExternalStore(
    subscribe,
    () => (typeof document === 'undefined' ? '' : (document.documentElement.getAttribute(attribute) ?? '')),
    () => '',
  );
}
