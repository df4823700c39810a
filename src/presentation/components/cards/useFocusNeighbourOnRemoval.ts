import { type RefObject, useLayoutEffect } from 'react';

// When a row goes from a list while the keyboard was on it (an action removed it), the focus moves
// to the row control after it, or before it when it was the last, instead of falling to the page's
// body. The action may have run from a dialog over the list: the focus is then in the dialog when the
// row goes, and the row is handed on once the dialog has closed and let the focus go. The list may
// also be read again after the action: the neighbours are known by their ids, not by their elements.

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

/** How many frames the hand-over may wait for a closing dialog and a list read again. */
const waitFrames = 300;

interface Neighbours {
  readonly page: ParentNode;
  readonly controlSelector: string;
  readonly idAttribute: string;
  /** The ids of the rows after the removed one, then of those before it, nearest first. */
  readonly ids: readonly string[];
}

function idOf(control: Element, idAttribute: string): string | null {
  return control.closest(`[${idAttribute}]`)?.getAttribute(idAttribute) ?? null;
}

function findNeighbour({ page, controlSelector, idAttribute, ids }: Neighbours): HTMLElement | undefined {
  const shown = new Map<string, HTMLElement>();
  for (const control of page.querySelectorAll<HTMLElement>(controlSelector)) {
    const id = idOf(control, idAttribute);
    if (id !== null && !shown.has(id)) shown.set(id, control);
  }
  for (const id of ids) {
    const control = shown.get(id);
    if (control !== undefined) return control;
  }
  return undefined;
}

function handOn(neighbours: Neighbours, framesLeft: number): void {
  const active = document.activeElement;
  const free = active === null || active === document.body || !active.isConnected;
  if (free) {
    const next = findNeighbour(neighbours);
    next?.focus();
    // None drawn yet (the list is read again), or the page is still held: try again.
    if (next !== undefined && document.activeElement === next) return;
  } else if (active.closest(overlays) === null) {
    // Anywhere but in a dialog that is closing, the user has moved on.
    return;
  }
  if (framesLeft > 0) requestAnimationFrame(() => handOn(neighbours, framesLeft - 1));
}

/**
 * Hands the focus on when the row (`row`) leaves. `controlSelector` finds the rows' controls in its
 * page; `idAttribute` is the attribute, on a control or around it, that holds its row's id.
 */
export function useFocusNeighbourOnRemoval(
  row: RefObject<Element | null>,
  controlSelector: string,
  idAttribute: string,
): void {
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
      const page = element.closest('.ion-page') ?? document;
      const controls = [...page.querySelectorAll<HTMLElement>(controlSelector)];
      const at = controls.findIndex((control) => element.contains(control));
      if (at < 0) return;
      const ids = [...controls.slice(at + 1), ...controls.slice(0, at).reverse()]
        .map((control) => idOf(control, idAttribute))
        .filter((id): id is string => id !== null);
      // After the commit: rows removed with it are gone by then, and are passed over.
      queueMicrotask(() => handOn({ page, controlSelector, idAttribute, ids }, waitFrames));
    };
  }, [row, controlSelector, idAttribute]);
}
