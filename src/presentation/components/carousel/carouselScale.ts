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

/** Where a carousel's cards stand before it is set up, as the set-up will put them. */
export interface RestingCarouselLayout {
  /** The row's shift along the text, as a share of the carousel's width (the first card centred). */
  readonly rowShift: number;
  /** Whether the last card stands before the first one, as a looping carousel puts it. */
  readonly lastBeforeFirst: boolean;
  /** The scale of every card but the first (1 when the centre is not enlarged). */
  readonly sideScale: number;
}

/**
 * The carousel at its start, worked out from its options alone: the first card in the centre (or at
 * the start, without room at the ends), the neighbours shrunk by the enlargement factor, and when it
 * loops the last card before the first one. A carousel loops only when its cards but one cover its
 * width; with fewer it stands as a carousel that does not loop, as it then behaves.
 */
export function restingCarouselLayout(options: {
  readonly count: number;
  readonly fraction: number;
  readonly loop: boolean;
  readonly padEnds: boolean;
  readonly enlargeFactor: number;
}): RestingCarouselLayout {
  const { count, fraction, loop, padEnds, enlargeFactor } = options;
  const rowShift = padEnds ? (1 - fraction) / 2 : 0;
  const loops = loop && count > 1 && (count - 1) * fraction >= 1 - 1e-6;
  return {
    rowShift,
    lastBeforeFirst: loops && rowShift > 0,
    sideScale: carouselCardScale(1, enlargeFactor),
  };
}
