import { useId } from 'react';
import { h5TextStyle, type TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { ringGeometry } from './ringGeometry';

export interface CircularPercentIndicatorWidgetProps {
  /** 0 to 1; values outside are clamped. */
  readonly percent: number;
  readonly lineWidth: number;
  readonly radius: number;
  readonly centerText: string;
  /** Paints the arc with the green gradient instead of the progress colour. */
  readonly useGradient: boolean;
  /** `h5TextStyle` weight 800 in `primary` unless given. */
  readonly centerTextStyle?: TextStyle;
  /** `gray500` unless given. */
  readonly backgroundColor?: string;
  /** `primary` unless given. */
  readonly progressColor?: string;
}

/** A ring that shows a fraction from the top, clockwise, with a text in its centre. */
export function CircularPercentIndicatorWidget({
  percent,
  lineWidth,
  radius,
  centerText,
  useGradient,
  centerTextStyle,
  backgroundColor = AppColorVars.gray500,
  progressColor = AppColorVars.primary,
}: CircularPercentIndicatorWidgetProps) {
  // React's ids hold characters that a url(#…) reference cannot carry.
  const gradientId = `ov-ring-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const ring = ringGeometry(radius, lineWidth, percent);
  const stroke = useGradient ? `url(#${gradientId})` : progressColor;
  const arcProps = { fill: 'none', stroke, strokeWidth: lineWidth, strokeLinecap: 'round' } as const;
  return (
    <div
      role="img"
      aria-label={centerText}
      data-testid="percent-ring"
      data-fraction={ring.fraction}
      style={{ position: 'relative', width: ring.size, height: ring.size, flex: 'none' }}
    >
      <svg width={ring.size} height={ring.size} style={{ display: 'block' }} aria-hidden="true">
        {useGradient && (
          <defs>
            {/* Top of the ring to its centre, then the end colour on to the bottom. */}
            <linearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={0}
              y2={ring.centre}
            >
              <stop offset="0" stopColor={AppColorVars.primary} />
              <stop offset="1" stopColor={AppColorVars.primary400} />
            </linearGradient>
          </defs>
        )}
        <circle
          cx={ring.centre}
          cy={ring.centre}
          r={ring.strokeRadius}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={lineWidth}
        />
        {ring.arc.kind === 'full' && (
          <circle cx={ring.centre} cy={ring.centre} r={ring.strokeRadius} {...arcProps} />
        )}
        {ring.arc.kind === 'path' && <path d={ring.arc.d} {...arcProps} />}
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingInline: lineWidth,
        }}
      >
        <span
          style={{
            ...(centerTextStyle ?? h5TextStyle({ weight: 800, color: AppColorVars.primary })),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          {centerText}
        </span>
      </div>
    </div>
  );
}
