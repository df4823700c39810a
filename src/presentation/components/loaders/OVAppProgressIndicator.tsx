import { AppColorVars } from '../theme/AppColors';
import './OVAppProgressIndicator.css';

export interface OVAppProgressIndicatorProps {
  /** The theme's `primary` unless given. */
  readonly indicatorColor?: string;
  /** The side of the square it spins in; 36 unless given. */
  readonly size?: number;
}

const strokeWidth = 2;

/** The app's spinner: an arc of width 2 that turns without end. */
export function OVAppProgressIndicator({
  indicatorColor = AppColorVars.primary,
  size = 36,
}: OVAppProgressIndicatorProps) {
  const radius = size / 2 - strokeWidth / 2;
  return (
    <svg
      className="ov-progress-indicator"
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ color: indicatorColor }}
      data-testid="progress-indicator"
    >
      <circle cx={size / 2} cy={size / 2} r={radius} strokeWidth={strokeWidth} pathLength={100} />
    </svg>
  );
}
