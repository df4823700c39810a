import { type CSSProperties, type ReactNode, useId } from 'react';
import './ChartShimmer.css';

export interface ChartShimmerProps {
  readonly children: ReactNode;
  /** `gray500` unless given. */
  readonly baseColor: string;
  /** `gray300` unless given. */
  readonly highlightColor: string;
}

/** A shimmer sweep over a chart: its shapes show the sweeping gradient of the two colours. */
export function ChartShimmer({ children, baseColor, highlightColor }: ChartShimmerProps) {
  // React's ids hold characters that a url(#…) reference cannot carry.
  const gradientId = `ov-chart-shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <div
      aria-hidden="true"
      className="ov-chart-shimmer"
      style={{ position: 'relative', '--ov-chart-shimmer-paint': `url(#${gradientId})` } as CSSProperties}
    >
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden="true">
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={800} y2={0}>
            <stop offset="0.08" stopColor={baseColor} />
            <stop offset="0.18" stopColor={highlightColor} />
            <stop offset="0.33" stopColor={baseColor} />
            <animateTransform
              attributeName="gradientTransform"
              type="translate"
              from="-400 0"
              to="600 0"
              dur="1.5s"
              repeatCount="indefinite"
            />
          </linearGradient>
        </defs>
      </svg>
      {children}
    </div>
  );
}
