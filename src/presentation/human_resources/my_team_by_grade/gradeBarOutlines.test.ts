/*
 * Checks the corner points of both grade bars at two screen widths, and the CSS text made from
 * them. At 400 the back bar's top edge is 0.65 × 400 = 260 and its bottom edge 0.776 × 260 =
 * 201.76.
 */
import { clipPathPolygon, rectClipper2Outline, rectClipperOutline } from './gradeBarOutlines';

describe('the grade bar outlines', () => {
  it.each([
    [
      400,
      [
        [0, 0],
        [260, 0],
        [201.76, 80],
        [0, 80],
      ],
      [
        [0, 0],
        [252, 0],
        [195.552, 80],
        [0, 80],
      ],
    ],
    [
      390,
      [
        [0, 0],
        [253.5, 0],
        [196.716, 80],
        [0, 80],
      ],
      [
        [0, 0],
        [245.7, 0],
        [190.6632, 80],
        [0, 80],
      ],
    ],
  ])('follow the screen width %d', (width, back, front) => {
    // The x values are products of fractions and carry float noise, so they are compared to nine
    // places; the heights are constants and must match exactly.
    const near = (points: number[][]) => points.map(([x, y]) => [expect.closeTo(x, 9), y]);
    expect(rectClipperOutline(width)).toEqual(near(back));
    expect(rectClipper2Outline(width)).toEqual(near(front));
  });

  // The bottom corner is 0.63 × 0.776 × 1000 = 488.88. Whole numbers must come out without
  // trailing zeros, as "630px".
  it('draw as a pixel polygon', () => {
    expect(clipPathPolygon(rectClipper2Outline(1000))).toBe(
      'polygon(0px 0px, 630px 0px, 488.88px 80px, 0px 80px)',
    );
  });
});
