/*
 * Hands a component the scroll element of an Ionic content as state: undefined on the first
 * render, then set when the content's promise resolves.
 */
import { type RefObject, useEffect, useState } from 'react';

/** The Ionic content's own scroller, once it exists. */
export function useContentScrollElement(
  content: RefObject<HTMLIonContentElement | null>,
): HTMLElement | undefined {
  const [element, setElement] = useState<HTMLElement>();
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((found) => {
      // The promise can resolve after the cleanup has run; the flag then drops its late result.
      if (live) setElement(found);
    });
    return () => {
      live = false;
    };
  }, [content]);
  return element;
}
