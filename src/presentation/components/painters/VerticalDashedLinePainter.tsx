import { CustomPaint } from './CustomPaint';
import { dashSegments } from './DashedLinePainter';

export interface VerticalDashedLinePainterProps {
  readonly dashLength: number;
  readonly gap: number;
  readonly color: string;
  /** The box; the line runs down its left edge. 1 wide and full height unless given. */
  readonly width?: number | string;
  readonly height?: number | string;
}

/** A dashed line of width 1 down the left edge of its box, from the top. */
export function VerticalDashedLinePainter({
  dashLength,
  gap,
  color,
  width = 1,
  height = '100%',
}: VerticalDashedLinePainterProps) {
  return (
    <CustomPaint
      width={width}
      height={height}
      paint={(size) => (
        <path
          d={dashSegments(size.height, dashLength, gap)
            .map(([from, to]) => `M0 ${from}V${to}`)
            .join('')}
          stroke={color}
          strokeWidth={1}
          fill="none"
        />
      )}
    />
  );
}
