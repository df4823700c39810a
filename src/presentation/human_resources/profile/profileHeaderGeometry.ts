// How the profile header follows the scroll offset of its page.

/** The header stays "expanded" (page colours, expanded card) below this offset. */
export const collapseOffset = 200;

/** The horizontal margin of the header cards: 20 with the header open, down to 0 at offset 200. */
export function calculatePersonInfoContainerMargin(offset: number): number {
  return ((collapseOffset - Math.min(Math.max(offset, 0), collapseOffset)) / collapseOffset) * 20;
}

export function isExpandedAt(offset: number): boolean {
  return offset < collapseOffset;
}

/** 1 up to `from`, 0 from `to` on, linear between. */
export function fadeOut(offset: number, from: number, to: number): number {
  return Math.min(Math.max((to - offset) / (to - from), 0), 1);
}
