import {
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
  startTransition,
  type UIEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { whenIdle } from '../../../helpers/whenIdle';

// The swipe panes of a list of `IonItemSliding` rows: one pane open at a time, closed by a tap
// elsewhere and by scrolling.

/**
 * Closes every open swipe pane of the page. Only the open ones (Ionic marks a row that slides or has
 * slid): closing a closed row still marks it closing for a while, which restyles it and turns its
 * swipe off and on again, and a scroll closes the panes at every step.
 */
export function closeOpenPanes(root: ParentNode = document): void {
  for (const item of root.querySelectorAll('ion-item-sliding.item-sliding-active-slide'))
    void (item as HTMLIonItemSlidingElement).close();
}

/** A tap anywhere but on an open pane's actions closes the open pane. */
export function useCloseOpenPaneOnTapElsewhere(): void {
  useEffect(() => {
    const onDown = (event: PointerEvent) => {
      const target = event.target as Element | null;
      if (target?.closest('ion-item-options')) return;
      for (const item of document.querySelectorAll('ion-item-sliding.item-sliding-active-slide')) {
        if (!item.contains(target) || !target?.closest('ion-item-options'))
          void (item as HTMLIonItemSlidingElement).close();
      }
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, []);
}

/**
 * Closes an open pane when the list scrolls. Only a real move counts: a swipe's own start makes the
 * scroller report a scroll without moving it.
 */
export function useClosePanesOnScroll(): (event: UIEvent<HTMLElement>) => void {
  const lastTop = useRef(0);
  return useCallback((event: UIEvent<HTMLElement>) => {
    const scroller = event.target as HTMLElement;
    if (!scroller.classList?.contains('ion-content-scroll-host')) return;
    lastListScroll = performance.now();
    if (Math.abs(scroller.scrollTop - lastTop.current) > 4) closeOpenPanes();
    lastTop.current = scroller.scrollTop;
  }, []);
}

// The rows whose panes wait to be drawn, and whether a time to draw them is asked for.
const waitingPanes = new Set<() => void>();
let panesDrawScheduled = false;
// When a list of such rows last scrolled, and how long it must have kept still for the panes.
let lastListScroll = Number.NEGATIVE_INFINITY;
const stillForPanesMs = 300;

function schedulePanesDraw(): void {
  panesDrawScheduled = true;
  whenIdle(drawWaitingPanes, { timeoutMs: 1_000, fallbackMs: 100 });
}

function drawWaitingPanes(): void {
  // A fling draws rows in every frame, and the idle wait ends by its time limit in the middle of it:
  // the panes of every row drawn since then came on top of a frame's rows. Hidden until touched (and a
  // touch draws them at once), they wait for the list to keep still.
  if (waitingPanes.size > 0 && performance.now() - lastListScroll < stillForPanesMs) {
    schedulePanesDraw();
    return;
  }
  panesDrawScheduled = false;
  const draws = [...waitingPanes];
  waitingPanes.clear();
  // One render for them all, which gives way to what the user does meanwhile.
  startTransition(() => {
    for (const draw of draws) draw();
  });
}

export interface PanesDrawn {
  /** Whether the row's panes hold their content. */
  readonly drawn: boolean;
  /** Draws them now: the row is touched or focused, a swipe or a key may open a pane. */
  readonly draw: () => void;
}

/**
 * The content of a row's swipe panes, drawn once the list is idle. The panes stay hidden until a
 * swipe or a key opens them, and a list draws many rows at once: its rows show first, their panes'
 * content comes after. A row touched or focused before then draws its panes at once, before a swipe
 * can start (it starts only once the finger has moved) or a key can open one.
 */
export function usePanesDrawn(): PanesDrawn {
  const [drawn, setDrawn] = useState(false);
  const draw = useCallback(() => setDrawn(true), []);
  useEffect(() => {
    if (drawn) return;
    waitingPanes.add(draw);
    if (!panesDrawScheduled) schedulePanesDraw();
    return () => {
      waitingPanes.delete(draw);
    };
  }, [drawn, draw]);
  return { drawn, draw };
}

/** The element a keyboard user lands on in an open pane: its first action, else the pane itself. */
function paneFocusTarget(pane: HTMLElement): HTMLElement {
  const option = pane.querySelector('ion-item-option');
  // An option draws its button in its shadow tree; the host itself takes no focus.
  const button = option?.shadowRoot?.querySelector<HTMLElement>('button');
  if (button) return button;
  if (!pane.hasAttribute('tabindex')) pane.tabIndex = -1;
  return pane;
}

/**
 * The swipe pane of a row without the swipe: a key on the row's own control opens the pane and moves
 * the focus into it; Escape (or Tab out of it) closes it again and gives the focus back to the row.
 */
export function useKeyboardPane(sliding: RefObject<HTMLIonItemSlidingElement | null>) {
  const rowControl = useRef<HTMLButtonElement>(null);
  const openPane = useCallback(
    async (side: 'start' | 'end') => {
      const item = sliding.current;
      if (item === null) return;
      for (const other of document.querySelectorAll('ion-item-sliding.item-sliding-active-slide'))
        if (other !== item) void (other as HTMLIonItemSlidingElement).close();
      await item.open(side);
      // The side is a property of the options element, not always an attribute.
      const pane = [...item.querySelectorAll<HTMLIonItemOptionsElement>('ion-item-options')].find(
        (options) => (options.side ?? 'end') === side,
      );
      if (pane === undefined) return;
      // The pane is shown a frame or two after the opening settles; a hidden button takes no focus.
      for (let frame = 0; frame < 10; frame++) {
        const target = paneFocusTarget(pane);
        target.focus();
        if (pane.contains(document.activeElement) || target.matches(':focus')) return;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    },
    [sliding],
  );
  const onPaneKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      void sliding.current?.close();
      rowControl.current?.focus();
    },
    [sliding],
  );
  const onPaneBlur = useCallback(
    (event: FocusEvent) => {
      const item = sliding.current;
      const next = event.relatedTarget as Node | null;
      // Focus moving to another of the pane's actions keeps it open; anywhere else closes it.
      if (item !== null && (next === null || !item.contains(next))) void item.close();
    },
    [sliding],
  );
  return { rowControl, openPane, onPaneKeyDown, onPaneBlur };
}
