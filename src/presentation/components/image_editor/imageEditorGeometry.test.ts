/*
 * Checks the crop and placement arithmetic on an 800 by 600 picture and its turned 600 by 800
 * shape. Crop frames are tested by worked numbers: laid out by ratio, constrained, turned and
 * mirrored. Placements are tested by properties instead, across the combinations of turn and
 * mirror: the picture fills its frame, a point survives the round trip, and text stays upright.
 * The last cases cover rounding and scaling of the saved size.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPlacement,
  constrainCrop,
  flipCrop,
  invertPlacement,
  minCropSide,
  orientedSize,
  outputSize,
  picturePlacement,
  type Rotation,
  ratioCrop,
  ratioOf,
  turn,
  turnCropAnticlockwise,
  turnCropClockwise,
  uprightOn,
} from './imageEditorGeometry';

const landscape = { width: 800, height: 600 };
const portrait = { width: 600, height: 800 };

describe('ratioCrop', () => {
  it.each([
    ['free', landscape, { x: 0, y: 0, width: 800, height: 600 }],
    ['1:1', landscape, { x: 100, y: 0, width: 600, height: 600 }],
    ['1:1', portrait, { x: 0, y: 100, width: 600, height: 600 }],
    ['4:3', landscape, { x: 0, y: 0, width: 800, height: 600 }],
    ['4:3', portrait, { x: 0, y: 175, width: 600, height: 450 }],
    ['5:4', landscape, { x: 25, y: 0, width: 750, height: 600 }],
    ['7:5', landscape, { x: 0, y: 14.285714285714278, width: 800, height: 571.4285714285714 }],
    ['16:9', landscape, { x: 0, y: 75, width: 800, height: 450 }],
    ['16:9', portrait, { x: 0, y: 231.25, width: 600, height: 337.5 }],
  ] as const)('%s on %o is the largest centred frame', (id, bounds, expected) => {
    // The full width is tried first and given up when the height overflows. For 5:4 on landscape,
    // 800 / 1.25 = 640 exceeds 600, so the height becomes 600, the width 750, and x is (800 - 750)
    // / 2 = 25.
    const crop = ratioCrop(bounds, ratioOf(id));
    expect(crop.x).toBeCloseTo(expected.x, 6);
    expect(crop.y).toBeCloseTo(expected.y, 6);
    expect(crop.width).toBeCloseTo(expected.width, 6);
    expect(crop.height).toBeCloseTo(expected.height, 6);
  });
});

describe('constrainCrop', () => {
  it.each([
    [
      'a frame dragged past the corner stays on the picture',
      { x: 700, y: -50, width: 200, height: 100 },
      undefined,
      { x: 600, y: 0, width: 200, height: 100 },
    ],
    [
      'a ratio frame takes its height from its width',
      { x: 10, y: 10, width: 300, height: 120 },
      16 / 9,
      { x: 10, y: 10, width: 300, height: 168.75 },
    ],
    [
      'a frame larger than the picture shrinks to the largest of its ratio',
      { x: 0, y: 0, width: 1200, height: 1200 },
      1,
      { x: 0, y: 0, width: 600, height: 600 },
    ],
    [
      'a free frame never falls below the smallest side',
      { x: 50, y: 50, width: 2, height: 40 },
      undefined,
      { x: 50, y: 50, width: minCropSide, height: 40 },
    ],
    [
      'a tall ratio frame keeps its ratio at the smallest side',
      { x: 50, y: 50, width: 1, height: 1 },
      9 / 16,
      { x: 50, y: 50, width: minCropSide, height: (minCropSide * 16) / 9 },
    ],
    [
      'a mirrored (negative) size is read as its length',
      { x: 100, y: 100, width: -200, height: -100 },
      undefined,
      { x: 100, y: 100, width: 200, height: 100 },
    ],
  ])('%s', (_, rect, ratio, expected) => {
    // The size is settled before the position, because the furthest allowed x and y depend on it:
    // x = 700 with width 200 is pulled back to 800 - 200 = 600. With a ratio the given height is
    // ignored, so 300 wide at 16:9 gives 168.75, not 120. The 1200 square shrinks by 600 / 1200 =
    // 0.5.
    const crop = constrainCrop(rect, landscape, ratio);
    expect(crop.x).toBeCloseTo(expected.x, 6);
    expect(crop.y).toBeCloseTo(expected.y, 6);
    expect(crop.width).toBeCloseTo(expected.width, 6);
    expect(crop.height).toBeCloseTo(expected.height, 6);
  });
});

describe('turning and mirroring', () => {
  it('turns a quarter each way and wraps around', () => {
    expect(turn(0, 1)).toBe(90);
    expect(turn(270, 1)).toBe(0);
    // The remainder of -90 is still negative in JavaScript, so 360 is added before the second
    // remainder to reach 270.
    expect(turn(0, -1)).toBe(270);
    expect(orientedSize(landscape, 90)).toEqual(portrait);
    expect(orientedSize(landscape, 180)).toEqual(landscape);
  });

  it('a frame turned clockwise covers the same part of the picture, and turning back restores it', () => {
    // The top left quarter of a landscape picture ends in the top right of the portrait one.
    const frame = { x: 0, y: 0, width: 400, height: 300 };
    const turned = turnCropClockwise(frame, landscape);
    expect(turned).toEqual({ x: 300, y: 0, width: 300, height: 400 });
    // The bounds are the picture's size before the turn being made, so turning back takes the
    // portrait size.
    expect(turnCropAnticlockwise(turned, portrait)).toEqual(frame);
  });

  it('a frame mirrors in the axis asked', () => {
    const frame = { x: 10, y: 20, width: 100, height: 50 };
    // The gap on the far side becomes the new offset: 800 - 10 - 100 = 690 across, and 600 - 20 -
    // 50 = 530 down.
    expect(flipCrop(frame, landscape, 'horizontal')).toEqual({ x: 690, y: 20, width: 100, height: 50 });
    expect(flipCrop(frame, landscape, 'vertical')).toEqual({ x: 10, y: 530, width: 100, height: 50 });
  });

  // Four rotations by two states of each flip make 16 cases.
  const cases: [Rotation, boolean, boolean][] = [];
  for (const rotation of [0, 90, 180, 270] as const)
    for (const flipX of [false, true])
      for (const flipY of [false, true]) cases.push([rotation, flipX, flipY]);

  it.each(cases)(
    'turned %i, mirrored %s/%s the picture exactly covers the turned frame',
    (rotation, flipX, flipY) => {
      const placement = picturePlacement(landscape, rotation, flipX, flipY);
      const bounds = orientedSize(landscape, rotation);
      const corners = [
        { x: 0, y: 0 },
        { x: landscape.width, y: 0 },
        { x: 0, y: landscape.height },
        { x: landscape.width, y: landscape.height },
      ].map((corner) => applyPlacement(placement, corner));
      // A turn or mirror can send corners to negative coordinates, and the placement's shift must
      // bring the smallest back to 0. At 90 degrees unflipped, x runs from -600 to 0 before a
      // shift of 600.
      expect(Math.min(...corners.map((c) => c.x))).toBeCloseTo(0, 9);
      expect(Math.min(...corners.map((c) => c.y))).toBeCloseTo(0, 9);
      expect(Math.max(...corners.map((c) => c.x))).toBeCloseTo(bounds.width, 9);
      expect(Math.max(...corners.map((c) => c.y))).toBeCloseTo(bounds.height, 9);
      // A point of the picture comes back where it was.
      const point = { x: 123, y: 45 };
      // The inverse takes off the shift, then the turn, then the scale. Multiplying by the scale
      // again undoes it, since it is 1 or -1.
      const back = invertPlacement(placement, applyPlacement(placement, point));
      expect(back.x).toBeCloseTo(point.x, 9);
      expect(back.y).toBeCloseTo(point.y, 9);
      // A text on the picture stays upright and readable: its own frame composed with the picture's
      // is no turn and no mirror.
      const text = uprightOn(placement);
      // Both shifts are zeroed because only direction matters here. The text's own turn and mirror
      // apply first, then the picture's.
      const composed = (vector: { x: number; y: number }) => {
        const own = applyPlacement({ x: 0, y: 0, ...text }, vector);
        return applyPlacement({ ...placement, x: 0, y: 0 }, own);
      };
      // The composed map is linear without its shifts, so leaving both unit vectors unchanged
      // proves that it leaves every vector unchanged.
      for (const vector of [
        { x: 1, y: 0 },
        { x: 0, y: 1 },
      ]) {
        const result = composed(vector);
        expect(result.x).toBeCloseTo(vector.x, 9);
        expect(result.y).toBeCloseTo(vector.y, 9);
      }
    },
  );
});

describe('outputSize', () => {
  it.each([
    ['a crop in whole pixels keeps its size', { width: 600, height: 600 }, { width: 600, height: 600 }],
    ['a fractional crop rounds to whole pixels', { width: 800, height: 571.43 }, { width: 800, height: 571 }],
    ['a sliver keeps at least one pixel', { width: 0.2, height: 300 }, { width: 1, height: 300 }],
    // 48 megapixels are scaled to at most the canvas limit, keeping the shape.
    [
      'a crop above the canvas limit is scaled down',
      { width: 8000, height: 6000 },
      { width: 4729, height: 3547 },
    ],
  ])('%s', (_, crop, expected) => {
    // For 8000 by 6000 the scale is the square root of 16,777,216 / 48,000,000, about 0.5912. That
    // gives 4729.7 by 3547.2, and both sides are rounded down so that the product cannot pass the
    // limit.
    const size = outputSize(crop);
    expect(size).toEqual(expected);
    expect(size.width * size.height).toBeLessThanOrEqual(16_777_216);
  });
});
