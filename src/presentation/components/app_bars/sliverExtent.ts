/**
 * How much of a floating, pinned bar is folded away: scrolling down folds it towards its collapsed
 * height, scrolling up (anywhere in the list) unfolds it again towards its expanded height, and it
 * never folds more than the list has scrolled, so at the top of the list it is always fully open.
 *
 * @param hidden what was folded away before this scroll step
 * @param previousOffset the scroll offset before the step
 * @param offset the scroll offset now (overscroll above the top counts as 0)
 * @param range expanded minus collapsed height
 */
export function floatingHiddenExtent(
  hidden: number,
  previousOffset: number,
  offset: number,
  range: number,
): number {
  if (range <= 0) return 0;
  const now = Math.max(0, offset);
  const delta = now - Math.max(0, previousOffset);
  return Math.min(Math.max(hidden + delta, 0), range, now);
}
