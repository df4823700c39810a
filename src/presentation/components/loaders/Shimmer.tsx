import type { CSSProperties, ReactNode } from 'react';
import { whenIdle } from '../../../helpers/whenIdle';
import './Shimmer.css';

/** A width as a share of the screen's width: `screenWidth(3)` is a third of it. */
export function screenWidth(divisor: number): string {
  return `calc(100vw / ${divisor})`;
}

export interface ShimmerProps {
  readonly children?: ReactNode;
  /** `gray500` unless given. */
  readonly baseColor?: string;
  /** `gray300` unless given. */
  readonly highlightColor?: string;
  readonly style?: CSSProperties;
}

/** The shimmer effect around placeholder shapes: it sets the colours its shapes are painted in. */
export function Shimmer({ children, baseColor, highlightColor, style }: ShimmerProps) {
  return (
    <div
      aria-hidden="true"
      style={
        {
          ...style,
          '--ov-shimmer-base': baseColor,
          '--ov-shimmer-highlight': highlightColor,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

export interface ShimmerShapeProps {
  readonly width: number | string;
  readonly height: number | string;
  /** A number for the same radius on all corners, or `'50%'` for a circle. */
  readonly radius?: number | string;
  readonly style?: CSSProperties;
}

/** Inside an element of this class, shapes sweep from their first frame (see Shimmer.css). */
export const shimmerAtOnceClass = 'ov-shimmer-at-once';

/** Inside an element of this class, shapes keep still: their base colour, no band. */
export const shimmerStillClass = 'ov-shimmer-still';

// The shapes drawn since the page was last idle, and whether a time to start their bands is asked for.
const stillShapes = new Set<HTMLElement>();
let bandsScheduled = false;

function startBands(): void {
  bandsScheduled = false;
  for (const shape of stillShapes) shape.setAttribute('data-shimmer-live', '');
  stillShapes.clear();
}

/**
 * A shape's band starts to sweep once the page is idle. Each band is a layer of its own, and a
 * placeholder holds dozens of shapes: drawn with their bands, they made the first frame of every page
 * lay out, paint and layer them all before it showed anything, and a placeholder gone before the page
 * fell idle (its data came at once) never needed them. Still, a shape shows the base colour a band
 * shows between its sweeps.
 */
function sweepWhenIdle(shape: HTMLElement | null): (() => void) | undefined {
  if (shape === null || shape.closest(`.${shimmerAtOnceClass}`) !== null) return undefined;
  stillShapes.add(shape);
  if (!bandsScheduled) {
    bandsScheduled = true;
    whenIdle(startBands, { timeoutMs: 1_000 });
  }
  return () => {
    stillShapes.delete(shape);
  };
}

/**
 * One placeholder shape: a bar, a square or a circle that shimmers. A plain element drawn as Ionic's
 * animated skeleton is: a placeholder list holds dozens of them, and a web component each (its shadow
 * root, its styles, its start-up) made every loading page and every next page pay for them all.
 */
export function ShimmerShape({ width, height, radius = 0, style }: ShimmerShapeProps) {
  return (
    <div
      ref={sweepWhenIdle}
      className="ov-shimmer-shape"
      style={{ width, height, borderRadius: radius, ...style }}
    />
  );
}

/** Empty space of a fixed size between shapes. */
export function Gap({ width, height }: { readonly width?: number; readonly height?: number }) {
  return <div style={{ width, height, flex: 'none' }} />;
}
