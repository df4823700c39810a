import { CustomPaint, type PaintSize, rotationAboutCentre } from './CustomPaint';

/**
 * The outline's fixed numbers: the start, the first and second corners, and the offsets at which
 * the rounding after each corner ends.
 */
export const roundedCornerTriangleOutline = {
  startX: 0,
  startY: 0,
  firstCornerX: 0,
  firstCornerY: 32,
  secondCornerX: 48,
  secondCornerY: 1,
  firstRoundingDx: 6,
  firstRoundingDy: 2,
  secondRoundingDx: 0,
  secondRoundingDy: -5,
} as const;

/**
 * The outline as an SVG path: from the start down the left side, a rounded corner, along the long
 * side, a second rounded corner, and back. The arc of radius 9 at the start ends where it begins,
 * so it draws nothing. Both roundings turn counter-clockwise.
 */
export function roundedCornerTrianglePath(outline = roundedCornerTriangleOutline): string {
  const o = outline;
  const firstRoundingEnd = [o.firstCornerX + o.firstRoundingDx, o.firstCornerY + o.firstRoundingDy];
  const secondRoundingEnd = [o.secondCornerX + o.secondRoundingDx, o.secondCornerY + o.secondRoundingDy];
  return [
    `M${o.startX} ${o.startY}`,
    `A9 9 0 0 1 ${o.startX} ${o.startY}`,
    `L${o.firstCornerX} ${o.firstCornerY}`,
    `A6 6 0 0 0 ${firstRoundingEnd[0]} ${firstRoundingEnd[1]}`,
    `L${o.secondCornerX} ${o.secondCornerY}`,
    `A6 6 0 0 0 ${secondRoundingEnd[0]} ${secondRoundingEnd[1]}`,
    'Z',
  ].join(' ');
}

/** The flip (upside down) and turn of the drawing, as one SVG transform. */
export function roundedCornerTriangleTransform(
  angle: number,
  flipVertically: boolean,
  size: PaintSize,
): string | undefined {
  const turn = rotationAboutCentre(angle, size);
  const flip = flipVertically ? `translate(0 ${size.height}) scale(1 -1)` : undefined;
  const parts = [flip, turn].filter((part) => part !== undefined);
  return parts.length === 0 ? undefined : parts.join(' ');
}

export interface RoundedCornerTrianglePainterProps {
  readonly color: string;
  /** Radians, about the centre of the box. */
  readonly angle: number;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Mirrors the box upside down after the turn. */
  readonly flipVertically?: boolean;
}

/** The triangle with rounded corners of the invoice approval tile, filled and turned about the box's centre. */
export function RoundedCornerTrianglePainter({
  color,
  angle,
  width,
  height,
  flipVertically = false,
}: RoundedCornerTrianglePainterProps) {
  return (
    <CustomPaint
      width={width}
      height={height}
      paint={(size) => (
        <path
          d={roundedCornerTrianglePath()}
          fill={color}
          transform={roundedCornerTriangleTransform(angle, flipVertically, size)}
        />
      )}
    />
  );
}
