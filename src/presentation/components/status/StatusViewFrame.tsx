import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';

/**
 * How a status view sits in its parent:
 * - `expanded`: a box that takes the rest of the enclosing flex column or row, scrolling inside;
 * - `box`: a box at its natural size;
 * - `fillRemaining`: a part of a scrolling page that reaches at least to the bottom of the viewport
 *   (it grows with its content and the page scrolls);
 * - `sliver`: a part of a scrolling page at its natural size.
 */
export type StatusViewPlacement = 'expanded' | 'box' | 'fillRemaining' | 'sliver';

/** A boxed view goes into a column, stack or centre; one that is not goes into a scrolling page. */
export function statusViewPlacement(boxed: boolean, fillRemaining: boolean): StatusViewPlacement {
  if (boxed) return fillRemaining ? 'expanded' : 'box';
  return fillRemaining ? 'fillRemaining' : 'sliver';
}

/** The element that scrolls the view: Ionic's content, else the nearest scrolling ancestor. */
async function scrollerOf(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content') as
    | (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> })
    | null;
  if (content?.getScrollElement) return content.getScrollElement();
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return (document.scrollingElement as HTMLElement | null | undefined) ?? null;
}

/** The height from the element's top to the bottom of its scroller's viewport, kept up to date. */
function useRemainingExtent(ref: RefObject<HTMLElement | null>, enabled: boolean): number | undefined {
  const [extent, setExtent] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || element === null) return;
    let stopped = false;
    let observers: { disconnect(): void }[] = [];
    void scrollerOf(element).then((scroller) => {
      if (stopped || scroller === null) return;
      const measure = () => {
        // From the top of the scroller's padding box (inside its border) to the view's top.
        const top =
          element.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top -
          scroller.clientTop +
          scroller.scrollTop;
        const bottomPadding = Number.parseFloat(getComputedStyle(scroller).paddingBottom) || 0;
        setExtent(Math.max(0, Math.floor(scroller.clientHeight - top - bottomPadding)));
      };
      measure();
      if (typeof ResizeObserver === 'undefined') return;
      // The view moves when the content before it changes size (a font arriving, a header loading),
      // and its room changes with the scroller's own size.
      const resized = new ResizeObserver(measure);
      const watch = () => {
        resized.disconnect();
        resized.observe(scroller);
        for (const sibling of element.parentElement?.children ?? [])
          if (sibling !== element) resized.observe(sibling);
        measure();
      };
      watch();
      const added = new MutationObserver(watch);
      if (element.parentElement) added.observe(element.parentElement, { childList: true });
      observers = [resized, added];
    });
    return () => {
      stopped = true;
      for (const observer of observers) observer.disconnect();
    };
  }, [ref, enabled]);
  return extent;
}

export interface StatusViewFrameProps {
  readonly boxed: boolean;
  readonly fillRemaining: boolean;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** Places a status view's content as the two flags ask, centred. */
export function StatusViewFrame({ boxed, fillRemaining, children, testId }: StatusViewFrameProps) {
  const placement = statusViewPlacement(boxed, fillRemaining);
  const ref = useRef<HTMLDivElement>(null);
  const remaining = useRemainingExtent(ref, placement === 'fillRemaining');
  const centred = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
  } as const;
  const byPlacement = {
    expanded: { flex: '1 1 0%', minHeight: 0, minWidth: 0, overflowY: 'auto' },
    box: { flex: '0 0 auto' },
    fillRemaining: { flex: '1 0 auto', minHeight: remaining },
    sliver: { flex: '0 0 auto', width: '100%' },
  } as const;
  return (
    <div
      ref={ref}
      data-testid={testId}
      data-placement={placement}
      style={{ ...centred, ...byPlacement[placement] }}
    >
      {children}
    </div>
  );
}
