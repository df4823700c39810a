import { type RefObject, useLayoutEffect } from 'react';

/**
 * When the row goes from the list while the keyboard's focus is in it (an action removed it), the
 * focus moves to the row control after it, or before it when it was the last, instead of falling to
 * the page's body. `controlSelector` finds the rows' controls in the list.
 */
export function useFocusNeighbourOnRemoval(row: RefObject<Element | null>, controlSelector: string): void {
  useLayoutEffect(() => {
    const element = row.current;
    return () => {
      // The cleanup of a removed row runs before its elements leave the document.
      const active = document.activeElement;
      if (element === null || !(active instanceof HTMLElement) || !element.contains(active)) return;
      const list = element.closest('.ion-page') ?? document;
      const controls = [...list.querySelectorAll<HTMLElement>(controlSelector)];
      const at = controls.findIndex((control) => element.contains(control));
      if (at < 0) return;
      const candidates = [...controls.slice(at + 1), ...controls.slice(0, at).reverse()];
      // After the commit: rows removed with it are gone by then, and are passed over.
      queueMicrotask(() => {
        if (document.activeElement !== document.body && document.activeElement !== null) {
          if (document.activeElement.isConnected) return;
        }
        candidates.find((control) => control.isConnected)?.focus();
      });
    };
  }, [row, controlSelector]);
}
