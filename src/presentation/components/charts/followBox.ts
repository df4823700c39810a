/**
 * Calls `read` whenever the box's size changes, starting with the observer's first report: that one
 * comes with the frame, once the page is laid out, whereas reading the box as the page mounts would
 * lay the whole page out a second time before that frame. Without a resize observer (jsdom) it reads
 * once, at once. Gives the function that stops following.
 */
export function followBox(box: Element, read: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    read();
    return () => {};
  }
  const observer = new ResizeObserver(read);
  observer.observe(box);
  return () => observer.disconnect();
}
