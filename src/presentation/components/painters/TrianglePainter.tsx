import { CustomPaint, type PaintSize, rotatePointAboutCentre, svgPoints } from './CustomPaint';

/** How the triangle's colour mixes with what lies under it (the CSS blend modes). */
export type TriangleBlendMode =
  | 'normal'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten'
  | 'color-dodge'
  | 'color-burn'
  | 'hard-light'
  | 'soft-light'
  | 'difference'
  | 'exclusion'
  | 'hue'
  | 'saturation'
  | 'color'
  | 'luminosity';

/** The optional corners of a triangle; what is not given follows the box. */
export interface TriangleCorners {
  readonly apexHeight?: number;
  readonly secondCornerX?: number;
  readonly secondCornerY?: number;
  readonly thirdCornerX?: number;
  readonly thirdCornerY?: number;
}

/**
 * The three corners before rotation: the top-left corner of the box, the second corner (the bottom
 * centre unless given) and the third (the top-right corner unless given).
 */
export function triangleCorners(size: PaintSize, corners: TriangleCorners = {}): [number, number][] {
  return [
    [0, 0],
    [corners.secondCornerX ?? size.width / 2, corners.secondCornerY ?? corners.apexHeight ?? size.height],
    [corners.thirdCornerX ?? size.width, corners.thirdCornerY ?? 0],
  ];
}

export interface TrianglePlacement extends TriangleCorners {
  /** Radians, about the centre of the box. */
  readonly angle: number;
  /** Mirrors the box upside down after the turn. */
  readonly flipVertically?: boolean;
}

/** The corners as drawn: turned about the box's centre, then flipped when asked. */
export function paintedTriangleCorners(size: PaintSize, placement: TrianglePlacement): [number, number][] {
  const { angle, flipVertically = false, ...corners } = placement;
  return triangleCorners(size, corners).map((corner) => {
    const [x, y] = angle === 0 ? corner : rotatePointAboutCentre(corner, angle, size);
    // Rounding keeps the floating-point dust of a turn out of the drawing.
    return [tidy(x), tidy(flipVertically ? size.height - y : y)];
  });
}

function tidy(value: number): number {
  return Math.round(value * 1e6) / 1e6 + 0;
}

export interface TrianglePainterProps extends TrianglePlacement {
  readonly color: string;
  readonly blendMode?: TriangleBlendMode;
  readonly width?: number | string;
  readonly height?: number | string;
}

/** A filled triangle in its box, turned about the box's centre. */
export function TrianglePainter({
  color,
  blendMode = 'normal',
  width,
  height,
  ...placement
}: TrianglePainterProps) {
  return (
    <CustomPaint
      width={width}
      height={height}
      paint={(size) => (
        <polygon
          points={svgPoints(paintedTriangleCorners(size, placement))}
          fill={color}
          style={blendMode === 'normal' ? undefined : { mixBlendMode: blendMode }}
        />
      )}
    />
  );
}
