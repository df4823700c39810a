import { type RefObject, useLayoutEffect } from 'react';

// When a row goes from a list while the keyboard was on it (an action removed it), the focus moves
// to the row control after it, or before it when it was the last, instead of falling to the page's
// body. The action may have run from a dialog over the list: the focus is then in the dialog when the
// row goes, and the row is handed on once the dialog has closed and let the focus go.

const overlays = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, [role="dialog"], [role="alertdialog"]';

/** The last control outside an overlay that had the focus: where a closing overlay returns it. */
let lastFocusedOutsideOverlays: Element | null = null;
let tracking = false;

function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof Element && target.closest(overlays) === null) lastFocusedOutsideOverlays = target;
    },
    true,
  );
}

/** How many frames a closing dialog may take to let the focus go. */
const waitFrames = 120;

function handOn(candidates: readonly HTMLElement[], framesLeft: number): void {
  const active = document.activeElement;
  const free = active === null || active === document.body || !active.isConnected;
  if (free) {
    const next = candidates.find((control) => control.isConnected);
    next?.focus();
    // The page may still be held (inert under a loader that goes in the same step): try again.
    if (next === undefined || document.activeElement === next) return;
  } else if (active.closest(overlays) === null) {
    // Anywhere but in a dialog that is closing, the user has moved on.
    return;
  }
  if (framesLeft > 0) requestAnimationFrame(() => handOn(candidates, framesLeft - 1));
}

/** Hands the focus on when the row (`row`) leaves; `controlSelector` finds the rows' controls in its page. */
export function useFocusNeighbourOnRemoval(row: RefObject<Element | null>, controlSelector: string): void {
  useLayoutEffect(() => {
    trackFocus();
    const element = row.current;
    return () => {
      // The cleanup of a removed row runs before its elements leave the document.
      if (element === null) return;
      const active = document.activeElement;
      const focused =
        (active !== null && element.contains(active)) ||
        (lastFocusedOutsideOverlays !== null && element.contains(lastFocusedOutsideOverlays));
      if (!focused) return;
      const list = element.closest('.ion-page') ?? document;
      const controls = [...list.querySelectorAll<HTMLElement>(controlSelector)];
      const at = controls.findIndex((control) => element.contains(control));
      if (at < 0) return;
      const candidates = [...controls.slice(at + 1), ...controls.slice(0, at).reverse()];
      // After the commit: rows removed with it are gone by then, and are passed over.
      queueMicrotask(() => handOn(candidates, waitFrames));
    };
  }, [row, controlSelector]);
}
