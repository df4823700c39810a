import { CustomPaint, type PaintSize, svgPoints } from './CustomPaint';

/** The corners of the panel with one slanted side; the slant is on the start side of the text. */
export function svgShapeCorners(size: PaintSize, rightToLeft: boolean): [number, number][] {
  const { width: w, height: h } = size;
  return rightToLeft
    ? [
        [0, 0],
        [w, 0],
        [0.814 * w, h],
        [0, h],
      ]
    : [
        [w, 0],
        [0, 0],
        [0.186 * w, h],
        [w, h],
      ];
}

export interface SvgShapePainterProps {
  readonly color: string;
  readonly rightToLeft: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
}

/** The slanted panel behind the appraisal score. */
export function SvgShapePainter({ color, rightToLeft, width, height }: SvgShapePainterProps) {
  return (
    <CustomPaint
      width={width}
      height={height}
      paint={(size) => <polygon points={svgPoints(svgShapeCorners(size, rightToLeft))} fill={color} />}
    />
  );
}
