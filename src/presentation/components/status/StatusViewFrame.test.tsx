/*
 * Checks that the two flags select one of four placements and that the rendered frame shows the
 * choice in its data attribute and flex style. The table runs through all four flag combinations,
 * comparing the pure function first and the component after it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StatusViewFrame, statusViewPlacement } from './StatusViewFrame';

describe('the placement of a status view by its two flags', () => {
  it.each([
    { boxed: true, fillRemaining: true, placement: 'expanded', flex: '1 1 0%' },
    { boxed: true, fillRemaining: false, placement: 'box', flex: '0 0 auto' },
    { boxed: false, fillRemaining: true, placement: 'fillRemaining', flex: '1 0 auto' },
    { boxed: false, fillRemaining: false, placement: 'sliver', flex: '0 0 auto' },
  ])(
    'boxed $boxed, fillRemaining $fillRemaining → $placement',
    ({ boxed, fillRemaining, placement, flex }) => {
      expect(statusViewPlacement(boxed, fillRemaining)).toBe(placement);
      const { getByTestId } = render(
        <StatusViewFrame boxed={boxed} fillRemaining={fillRemaining} testId="frame">
          content
        </StatusViewFrame>,
      );
      // The frame measures its remaining height in a promise callback after rendering, so these
      // synchronous checks cover placement and flex but not `minHeight`.
      const frame = getByTestId('frame');
      expect(frame.dataset.placement).toBe(placement);
      expect(frame.style.flex).toBe(flex);
    },
  );

  it('a boxed view is never placed as a page part, and a page part never as a box', () => {
    for (const fillRemaining of [true, false]) {
      expect(['expanded', 'box']).toContain(statusViewPlacement(true, fillRemaining));
      expect(['fillRemaining', 'sliver']).toContain(statusViewPlacement(false, fillRemaining));
    }
  });
});
