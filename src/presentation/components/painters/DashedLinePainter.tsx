import { CustomPaint } from './CustomPaint';

/**
 * The dashes along a line `extent` long: each starts where the previous one ended plus the gap, and
 * dashes start while their start lies before the end, so the last one may run past it.
 */
export function dashSegments(extent: number, dashLength: number, gap: number): [number, number][] {
  if (!(extent > 0) || !(dashLength > 0)) return [];
  // A step that does not move forward would never reach the end: draw the line solid instead.
  if (!(dashLength + gap > 0)) return [[0, Math.max(dashLength, extent)]];
  const segments: [number, number][] = [];
  for (let start = 0; start < extent; start += dashLength + gap) {
    segments.push([start, start + dashLength]);
  }
  return segments;
}

export interface DashedLinePainterProps {
  readonly color: string;
  readonly dashLength: number;
  readonly gap: number;
  /** The box; the line runs along its top edge. Full width and 1 high unless given. */
  readonly width?: number | string;
  readonly height?: number | string;
}

/** A dashed line of width 1 along the top edge of its box, from the left. */
export function DashedLinePainter({
  color,
  dashLength,
  gap,
  width = '100%',
  height = 1,
}: DashedLinePainterProps) {
  return (
    <CustomPaint
      width={width}
      height={height}
      paint={(size) => (
        <path
          d={dashSegments(size.width, dashLength, gap)
            .map(([from, to]) => `M${from} 0H${to}`)
            .join('')}
          stroke={color}
          strokeWidth={1}
          fill="none"
        />
      )}
    />
  );
}
