import { AppColorVars } from '../../presentation/components/theme/AppColors';

export interface SplashIconForegroundProps {
  /** The light set draws the tile in the brand green, the dark set in a deeper green with a light rim. */
  readonly variant: 'light' | 'dark';
  readonly size?: number;
}

/**
 * The app's mark: a rounded tile holding an open ring, the person at its centre and a gold point on
 * its orbit. Flat shapes in the theme's colours only.
 */
export function SplashIconForeground({ variant, size = 112 }: SplashIconForegroundProps) {
  const tile = variant === 'light' ? AppColorVars.primary : AppColorVars.primary50;
  const rim = variant === 'light' ? AppColorVars.primary600 : AppColorVars.primary;
  const mark = variant === 'light' ? AppColorVars.white : AppColorVars.primary600;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 112 112"
      aria-hidden="true"
      focusable="false"
      data-testid="splash-icon"
    >
      <rect x="6" y="6" width="100" height="100" rx="30" fill={tile} stroke={rim} strokeWidth="3" />
      <path
        d="M65.58 29.69A28 28 0 1 0 83.57 51.14"
        fill="none"
        stroke={mark}
        strokeWidth="9"
        strokeLinecap="round"
      />
      <circle cx="56" cy="49" r="7.5" fill={mark} />
      <path d="M41.5 71a14.5 12 0 0 1 29 0z" fill={mark} />
      <circle cx="77.45" cy="38" r="6.5" fill={AppColorVars.secondary} />
    </svg>
  );
}
