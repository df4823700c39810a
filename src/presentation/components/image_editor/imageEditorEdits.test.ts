/*
 * Checks that quarter turns and mirrorings change the edits the way the user sees them on the
 * screen. The flip cases carry one picture point through the placement before and after the edit
 * and compare the two positions, while the crop cases compare frames directly. The edits start
 * from the same 800 by 600 picture, and an edit returns a new object, so the earlier state stays
 * usable for comparison.
 */
import { describe, expect, it } from 'vitest';
import { type Edits, flipped, initialEdits, turned } from './imageEditorEdits';
import {
  applyPlacement,
  orientedSize,
  picturePlacement,
  type Rotation,
  type Size,
} from './imageEditorGeometry';

const picture: Size = { width: 800, height: 600 };

/** Where a point of the picture shows on the screen's turned frame. */
function shown(edits: Edits, point: { x: number; y: number }) {
  return applyPlacement(picturePlacement(picture, edits.rotation, edits.flipX, edits.flipY), point);
}

function turnedTo(rotation: Rotation): Edits {
  let edits = initialEdits(picture);
  // 270 gives three clockwise turns; 0 skips the loop and leaves the initial edits.
  for (let turns = rotation / 90; turns > 0; turns--) edits = turned(edits, picture, 1);
  return edits;
}

describe('flipped', () => {
  it.each([0, 90, 180, 270] as const)(
    'mirrors the picture as shown, also when turned %i degrees',
    (rotation) => {
      const before = turnedTo(rotation);
      const bounds = orientedSize(picture, rotation);
      const point = { x: 100, y: 50 };
      const seen = shown(before, point);
      // At 90 degrees the point shows at (550, 100) on a 600 by 800 frame. A horizontal flip must
      // then toggle flipY, which brings it to x = 50, that is 600 - 550.
      const horizontal = shown(flipped(before, picture, 'horizontal'), point);
      expect(horizontal.x).toBeCloseTo(bounds.width - seen.x, 9);
      expect(horizontal.y).toBeCloseTo(seen.y, 9);
      const vertical = shown(flipped(before, picture, 'vertical'), point);
      expect(vertical.x).toBeCloseTo(seen.x, 9);
      expect(vertical.y).toBeCloseTo(bounds.height - seen.y, 9);
    },
  );

  it('mirrors the crop frame with the picture, so it keeps framing the same part', () => {
    const edits = { ...initialEdits(picture), crop: { x: 0, y: 0, width: 200, height: 100 } };
    expect(flipped(edits, picture, 'horizontal').crop).toEqual({ x: 600, y: 0, width: 200, height: 100 });
  });
});

describe('turned', () => {
  it('turns a free frame with the picture and back', () => {
    const edits = { ...initialEdits(picture), crop: { x: 0, y: 0, width: 400, height: 300 } };
    const once = turned(edits, picture, 1);
    expect(once.rotation).toBe(90);
    expect(once.crop).toEqual({ x: 300, y: 0, width: 300, height: 400 });
    expect(turned(once, picture, -1)).toEqual(edits);
  });

  it('lays a fixed ratio out anew on the turned picture, keeping the ratio', () => {
    const wide = {
      ...initialEdits(picture),
      ratio: '16:9' as const,
      crop: { x: 0, y: 75, width: 800, height: 450 },
    };
    const once = turned(wide, picture, -1);
    expect(once.rotation).toBe(270);
    expect(once.crop.width / once.crop.height).toBeCloseTo(16 / 9, 9);
    // The turned picture is 600 wide, and 600 / (16 / 9) = 337.5 fits its height of 800, so the
    // full width is used.
    expect(once.crop.width).toBeCloseTo(600, 9);
  });
});
