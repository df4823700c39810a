/**
 * The scale of a card `distance` cards away from the centre (a fraction while the carousel moves):
 * the centre card is drawn whole, and the card shrinks by `enlargeFactor` as it reaches the next
 * position, and stays so beyond it.
 */
export function carouselCardScale(distance: number, enlargeFactor: number): number {
  if (enlargeFactor <= 0) return 1;
  return 1 - Math.min(1, Math.abs(distance)) * Math.min(1, enlargeFactor);
}

/** The cards whose content is mounted: the ones in view and one on either side, wrapping when looping. */
export function mountedCards(inView: readonly number[], count: number, loop: boolean): Set<number> {
  const mounted = new Set<number>();
  for (const index of inView) {
    for (const near of [index - 1, index, index + 1]) {
      if (loop) mounted.add(((near % count) + count) % count);
      else if (near >= 0 && near < count) mounted.add(near);
    }
  }
  return mounted;
}
