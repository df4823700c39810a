import { describe, expect, it } from 'vitest';
import { svgShapeCorners } from './SvgShapePainter';

describe('svgShapeCorners', () => {
  it.each([
    {
      rtl: false,
      corners: [
        [100, 0],
        [0, 0],
        [18.6, 50],
        [100, 50],
      ],
    },
    {
      rtl: true,
      corners: [
        [0, 0],
        [100, 0],
        [81.4, 50],
        [0, 50],
      ],
    },
  ])('right to left $rtl in a 100 × 50 box', ({ rtl, corners }) => {
    const actual = svgShapeCorners({ width: 100, height: 50 }, rtl);
    expect(actual).toHaveLength(4);
    actual.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(corners[i][0], 9);
      expect(y).toBeCloseTo(corners[i][1], 9);
    });
  });
});
