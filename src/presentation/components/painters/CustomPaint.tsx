import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** The size of the box a painter draws in, in CSS pixels. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

export interface CustomPaintProps {
  /** The box's width: pixels, or any CSS length (then measured). */
  readonly width?: number | string;
  /** The box's height: pixels, or any CSS length (then measured). */
  readonly height?: number | string;
  /** Draws the shapes (SVG elements) for the box's size. */
  readonly paint: (size: PaintSize) => ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

function fixedSize(value: number | string | undefined): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/**
 * A box that draws hand-made shapes in its own coordinate space: (0, 0) is its top-left corner
 * whatever the text direction, as a canvas would be. A box given in pixels draws at once; one given
 * in other units is measured and drawn again whenever its size changes. Shapes may run past the box.
 */
export function CustomPaint({ width, height, paint, className, style }: CustomPaintProps) {
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<PaintSize | undefined>(undefined);
  const needsMeasure = fixedSize(width) === undefined || fixedSize(height) === undefined;

  useLayoutEffect(() => {
    const element = box.current;
    if (!needsMeasure || element === null) return;
    const read = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      setMeasured((previous) =>
        previous !== undefined && previous.width === next.width && previous.height === next.height
          ? previous
          : next,
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [needsMeasure]);

  const size: PaintSize = {
    width: fixedSize(width) ?? measured?.width ?? 0,
    height: fixedSize(height) ?? measured?.height ?? 0,
  };

  return (
    <div
      ref={box}
      className={className}
      aria-hidden="true"
      style={{
        position: 'relative',
        flex: 'none',
        width: width ?? '100%',
        height: height ?? '100%',
        ...style,
      }}
    >
      <svg
        aria-hidden="true"
        width={size.width}
        height={size.height}
        // Painters never mirror on their own: callers pick the right-to-left geometry explicitly.
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', display: 'block' }}
      >
        {paint(size)}
      </svg>
    </div>
  );
}

/** An SVG transform that turns the drawing by `angle` radians about the centre of the box. */
export function rotationAboutCentre(angle: number, size: PaintSize): string | undefined {
  if (angle === 0) return undefined;
  const degrees = (angle * 180) / Math.PI;
  return `rotate(${degrees} ${size.width / 2} ${size.height / 2})`;
}

/** A point of the box turned by `angle` radians about the box's centre (y grows downwards). */
export function rotatePointAboutCentre(
  point: readonly [number, number],
  angle: number,
  size: PaintSize,
): [number, number] {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const dx = point[0] - cx;
  const dy = point[1] - cy;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [cx + dx * cos - dy * sin, cy + dx * sin + dy * cos];
}

/** Formats a list of points as the `points` attribute of an SVG polygon. */
export function svgPoints(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}
