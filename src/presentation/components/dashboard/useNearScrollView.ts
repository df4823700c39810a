import { type RefObject, useEffect, useRef, useState } from 'react';

/**
 * How far beyond the visible part of its scroll view an element counts as near once the view has
 * been scrolled: half a view, so that what comes next is ready when it comes into sight. Before the
 * first scroll only what is in sight counts: placeholders are shorter than what replaces them, and
 * a margin then would take in elements that end up well below the first screen.
 */
const nearMarginWhileScrolling = '50% 0px';

/**
 * Whether the element has come near the visible part of the scroll view it sits in (an `ion-content`,
 * else the window): false until it first does, then true for good. Where the browser cannot tell (no
 * IntersectionObserver), it is near at once.
 */
export function useNearScrollView<T extends Element>(): readonly [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    let observer: IntersectionObserver | undefined;
    let stopped = false;
    let scrollView: Element | null = null;
    const observe = (root: Element | null, rootMargin: string) => {
      observer?.disconnect();
      // The scroll view itself is the root: a margin widens only the root, and an element below the
      // fold is clipped by its scroll view whatever margin the window is given.
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((entry) => entry.isIntersecting)) return;
          observer?.disconnect();
          setNear(true);
        },
        { root, rootMargin },
      );
      observer.observe(element);
    };
    const onScroll = () => {
      if (!stopped) observe(scrollView, nearMarginWhileScrolling);
    };
    const watch = (root: Element | null) => {
      if (stopped) return;
      scrollView = root;
      observe(root, '0px');
      (root ?? window).addEventListener('scroll', onScroll, { once: true, passive: true });
    };
    const content = element.closest('ion-content');
    if (content === null) watch(null);
    else content.getScrollElement().then(watch, () => watch(null));
    return () => {
      stopped = true;
      observer?.disconnect();
      (scrollView ?? window).removeEventListener('scroll', onScroll);
    };
  }, [near]);
  return [ref, near];
}
