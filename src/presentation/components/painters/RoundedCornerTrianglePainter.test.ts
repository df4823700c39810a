import { describe, expect, it } from 'vitest';
import { roundedCornerTrianglePath, roundedCornerTriangleTransform } from './RoundedCornerTrianglePainter';

describe('RoundedCornerTrianglePainter', () => {
  it('runs through the fixed corners, rounding both counter-clockwise', () => {
    expect(roundedCornerTrianglePath()).toBe(
      'M0 0 A9 9 0 0 1 0 0 L0 32 A6 6 0 0 0 6 34 L48 1 A6 6 0 0 0 48 -4 Z',
    );
  });

  it.each([
    { angle: 0, flip: false, transform: undefined },
    { angle: -Math.PI / 2, flip: false, transform: 'rotate(-90 24 40)' },
    // Flipped after the turn: the flip is the outer transform.
    { angle: Math.PI / 2, flip: true, transform: 'translate(0 80) scale(1 -1) rotate(90 24 40)' },
  ])('turn $angle, flip $flip in its 48 × 80 box', ({ angle, flip, transform }) => {
    expect(roundedCornerTriangleTransform(angle, flip, { width: 48, height: 80 })).toBe(transform);
  });
});
