import type { ReactElement } from 'react';
import { AppColorVars } from '../theme/AppColors';
import type { PaintSize } from './CustomPaint';
import type { TextDirection } from './ltrTextDirection';
import { paintedTriangleCorners, TrianglePainter, type TrianglePlacement } from './TrianglePainter';

const boxSize: PaintSize = { width: 48, height: 40 };

// Right to left, the half turn and the vertical flip together mirror the mark into the top-right corner.
function placement(direction: TextDirection): TrianglePlacement {
  const rtl = direction === 'rtl';
  return {
    secondCornerX: 0,
    secondCornerY: 11,
    thirdCornerX: 45,
    thirdCornerY: 0,
    angle: rtl ? Math.PI : 0,
    flipVertically: rtl,
  };
}

/** Where the mark's corners land in its 48 × 40 box. */
export function checkInTriangleCorners(direction: TextDirection): [number, number][] {
  return paintedTriangleCorners(boxSize, placement(direction));
}

/** The corner mark of the attendance punch tile: top-left, or top-right when text runs right to left. */
export function checkInTriangle(
  direction: TextDirection,
  color: string = AppColorVars.primary,
): ReactElement {
  return (
    <TrianglePainter color={color} width={boxSize.width} height={boxSize.height} {...placement(direction)} />
  );
}
