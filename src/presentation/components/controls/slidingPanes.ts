import { type UIEvent, useCallback, useEffect, useRef } from 'react';

// The swipe panes of a list of `IonItemSliding` rows: one pane open at a time, closed by a tap
// elsewhere and by scrolling.

/** Closes every open swipe pane of the page. */
export function closeOpenPanes(root: ParentNode = document): void {
  for (const item of root.querySelectorAll('ion-item-sliding'))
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
    if (Math.abs(scroller.scrollTop - lastTop.current) > 4) closeOpenPanes();
    lastTop.current = scroller.scrollTop;
  }, []);
}
