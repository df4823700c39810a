import { useAppStrings } from '../../providers/globalAppLocalizations';
import { AppColorVars } from '../theme/AppColors';
import './OVAppProgressIndicator.css';

export interface OVAppProgressIndicatorProps {
  /** The theme's `primary` unless given. */
  readonly indicatorColor?: string;
  /** The side of the square it spins in; 36 unless given. */
  readonly size?: number;
  /** What a screen reader says the spinner waits for; "loading" unless given. */
  readonly label?: string;
  /** Inside a control that already names what goes on: the spinner is then only drawn. */
  readonly decorative?: boolean;
}

const strokeWidth = 2;

/** The app's spinner: an arc of width 2 that turns without end. */
export function OVAppProgressIndicator({
  indicatorColor = AppColorVars.primary,
  size = 36,
  label,
  decorative = false,
}: OVAppProgressIndicatorProps) {
  const strings = useAppStrings();
  const radius = size / 2 - strokeWidth / 2;
  return (
    <svg
      className="ov-progress-indicator"
      role={decorative ? undefined : 'progressbar'}
      aria-label={decorative ? undefined : (label ?? strings.loading)}
      aria-hidden={decorative ? true : undefined}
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
