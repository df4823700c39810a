import { type RefObject, useEffect, useRef } from 'react';

type ScrollSource = HTMLElement | Window;

function isScrollable(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
}

/**
 * The element that scrolls the bar: a list's own scroll host, an Ionic content's inner scroller (inside
 * its shadow root), else the nearest scrolling ancestor, else the document.
 */
async function findScrollSource(element: HTMLElement): Promise<ScrollSource> {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    // A list that scrolls in an element of its own marks it as Ionic's scroll host; the mark holds
    // before the page is laid out, when its computed overflow is not known yet.
    if (node.classList.contains('ion-content-scroll-host')) return node;
    if (node.tagName === 'ION-CONTENT') {
      const content = node as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
      if (typeof content.getScrollElement === 'function') return content.getScrollElement();
    }
    if (isScrollable(node)) return node;
  }
  return window;
}

function offsetOf(source: ScrollSource): number {
  const offset = source instanceof HTMLElement ? source.scrollTop : window.scrollY;
  return Number.isFinite(offset) ? offset : 0;
}

/**
 * Calls `onScroll(offset)` with the scroll offset of the list that holds `ref`, once the page's first
 * frame has been drawn, and on every scroll. The bar is the list's first item, so its offset is
 * the list's.
 */
export function useScrollOffset(
  ref: RefObject<HTMLElement | null>,
  onScroll: (offset: number) => void,
): void {
  const callback = useRef(onScroll);
  callback.current = onScroll;
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    let source: ScrollSource | undefined;
    let stopped = false;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = () => {
      if (source !== undefined) callback.current(offsetOf(source));
    };
    // The source is looked for once the page's first frame is drawn, and the offset read then: asking
    // the ancestors' computed overflow while the page is still being built would work out the whole
    // page's style, and reading the offset lay it out, an extra time each before its first frame.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void findScrollSource(element).then((found) => {
          if (stopped) return;
          source = found;
          found.addEventListener('scroll', listener, { passive: true });
          listener();
        });
      }, 0);
    });
    return () => {
      stopped = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
      source?.removeEventListener('scroll', listener);
    };
  }, [ref]);
}
