/*
 * Pins the dash arithmetic first, then the path text that the two painters put on screen from a
 * given dash, gap and box. The numbers are small enough to follow by hand: each dash starts one
 * dash plus one gap after the last.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashedLinePainter, dashSegments } from './DashedLinePainter';
import { VerticalDashedLinePainter } from './VerticalDashedLinePainter';

describe('dashSegments', () => {
  // A dash must start before the end: at 7 long the next start, 7, draws nothing. At 100 long with
  // a step of 7 the starts run from 0 to 98, which makes 15 dashes.
  it.each([
    {
      extent: 10,
      dash: 3,
      gap: 4,
      dashes: [
        [0, 3],
        [7, 10],
      ],
    },
    // The second dash starts before the end and runs past it.
    {
      extent: 8,
      dash: 3,
      gap: 4,
      dashes: [
        [0, 3],
        [7, 10],
      ],
    },
    { extent: 7, dash: 3, gap: 4, dashes: [[0, 3]] },
    { extent: 100, dash: 4, gap: 3, count: 15, last: [98, 102] },
    { extent: 50, dash: 3, gap: 2, count: 10, last: [45, 48] },
    { extent: 0, dash: 3, gap: 4, dashes: [] },
  ])('a line $extent long with dash $dash and gap $gap', ({ extent, dash, gap, dashes, count, last }) => {
    const segments = dashSegments(extent, dash, gap);
    // A case gives either its full list or a count and last dash; what it omits is not checked.
    if (dashes !== undefined) expect(segments).toEqual(dashes);
    if (count !== undefined) expect(segments).toHaveLength(count);
    if (last !== undefined) expect(segments.at(-1)).toEqual(last);
  });

  it('draws a solid line instead of looping for ever when a step does not move forward', () => {
    // The step is 3 - 3 = 0, so one dash covers the whole line. A dash of no length returns
    // earlier, with nothing to draw.
    expect(dashSegments(10, 3, -3)).toEqual([[0, 10]]);
    expect(dashSegments(10, 0, 4)).toEqual([]);
  });
});

describe('the dashed painters draw their dashes on the edge of their box', () => {
  it('horizontal: along the top edge', () => {
    const { container } = render(
      <DashedLinePainter color="red" dashLength={3} gap={4} width={10} height={1} />,
    );
    expect(container.querySelector('path')?.getAttribute('d')).toBe('M0 0H3M7 0H10');
  });

  it('vertical: down the left edge', () => {
    const { container } = render(
      <VerticalDashedLinePainter color="red" dashLength={4} gap={3} width={1} height={12} />,
    );
    // Starts fall at 0 and 7; the next, 14, is past the height of 12.
    expect(container.querySelector('path')?.getAttribute('d')).toBe('M0 0V4M0 7V11');
  });
});
