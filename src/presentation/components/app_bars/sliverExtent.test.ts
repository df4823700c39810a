/*
 * Replays whole scroll runs through the folding rule rather than single steps. Each step starts
 * from the hidden amount and offset the step before left, so an error in one step carries into the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { floatingHiddenExtent } from './sliverExtent';

/** Folds a bar with a range of 100 along a run of scroll offsets, from the top. */
function fold(offsets: readonly number[], range = 100): number[] {
  const out: number[] = [];
  let hidden = 0;
  let previous = 0;
  for (const offset of offsets) {
    hidden = floatingHiddenExtent(hidden, previous, offset, range);
    previous = offset;
    out.push(hidden);
  }
  return out;
}

describe('floatingHiddenExtent', () => {
  it('folds as the list scrolls down, up to the range', () => {
    expect(fold([30, 80, 150, 600])).toEqual([30, 80, 100, 100]);
  });

  it('unfolds by the distance scrolled up, far down the list too', () => {
    // With 100 hidden at 600, going up 40 leaves 60, and going up 60 more stops at 0. From 480
    // down to 520 folds 40 again.
    expect(fold([600, 560, 500, 480, 520])).toEqual([100, 60, 0, 0, 40]);
  });

  it('is fully open at the top, after an overscroll above it too', () => {
    // The overscroll at -40 counts as 0, so the step to 10 folds 10.
    expect(fold([600, 640, 20, 0, -40, 10])).toEqual([100, 100, 0, 0, 0, 10]);
  });

  it('never folds a bar without content under it', () => {
    expect(fold([50, 500], 0)).toEqual([0, 0]);
  });
});
