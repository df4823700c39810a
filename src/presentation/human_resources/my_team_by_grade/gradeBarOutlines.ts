import { useSyncExternalStore } from 'react';

export type OutlinePoint = readonly [x: number, y: number];

/**
 * The slanted outline of a bar on the grade cards: a trapezoid 80 high whose top edge is `share` of
 * the screen width W and whose bottom edge is 0.776 of the top. It follows W, never the clipped box, so
 * every card of a carousel (the enlarged centre one too) gets the same slant.
 */
function slantedOutline(share: number, width: number): OutlinePoint[] {
  return [
    [0, 0],
    [share * width, 0],
    [share * 0.776 * width, 80],
    [0, 80],
  ];
}

/** The back bar's outline (and the placeholder block's). */
export function rectClipperOutline(width: number): OutlinePoint[] {
  return slantedOutline(0.65, width);
}

/** The front bar's outline, a little shorter, so the back bar shows along its slanted end. */
export function rectClipper2Outline(width: number): OutlinePoint[] {
  return slantedOutline(0.63, width);
}

/** The outline as a CSS clip path in pixels of the clipped box, without the float noise of the products. */
export function clipPathPolygon(points: readonly OutlinePoint[]): string {
  const px = (value: number) => `${Number(value.toFixed(4))}px`;
  return `polygon(${points.map(([x, y]) => `${px(x)} ${px(y)}`).join(', ')})`;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's width in CSS pixels, read again whenever it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth);
}
