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

/** One half of the arc: a half circle the size of the whole, turning inside its half of the square. */
function ArcHalf({ side, size }: { readonly side: 'left' | 'right'; readonly size: number }) {
  const radius = size / 2 - strokeWidth / 2;
  return (
    <span className={`ov-progress-half ov-progress-half-${side}`}>
      <span className="ov-progress-arc">
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
          <circle cx={size / 2} cy={size / 2} r={radius} strokeWidth={strokeWidth} pathLength={100} />
        </svg>
      </span>
    </span>
  );
}

/** The app's spinner: an arc of width 2 that turns without end. */
export function OVAppProgressIndicator({
  indicatorColor = AppColorVars.primary,
  size = 36,
  label,
  decorative = false,
}: OVAppProgressIndicatorProps) {
  const strings = useAppStrings();
  const named = decorative
    ? { 'aria-hidden': true }
    : { role: 'progressbar', 'aria-label': label ?? strings.loading };
  return (
    <span
      className="ov-progress-indicator"
      {...named}
      style={{ color: indicatorColor, inlineSize: size, blockSize: size }}
      data-testid="progress-indicator"
    >
      <span className="ov-progress-turn">
        <span className="ov-progress-layer">
          <ArcHalf side="left" size={size} />
          <ArcHalf side="right" size={size} />
        </span>
      </span>
    </span>
  );
}
