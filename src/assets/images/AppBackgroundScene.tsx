/*
 * Draws one decorative SVG in theme colours. The variant decides only what stands in the sky; the
 * towers, their windows and the two hills are common to both. Shapes are painted in the order
 * written, so the windows must follow the towers, and the hills come last to cover the towers'
 * lower ends at y 730.
 */
import { AppColorVars } from '../../presentation/components/theme/AppColors';

/**
 * The second layer of the splash and sign-in backgrounds, laid over the pattern at a low opacity: a
 * flat landscape of the sun (the moon and stars in the dark set), office towers and rolling hills along the bottom edge.
 */
export function AppBackgroundScene({ variant }: { readonly variant: 'light' | 'dark' }) {
  // The drawing is scaled to cover its area and anchored at the bottom centre, so any excess
  // height is cut from the top. In an area of 780 by 844 the scale is 2 and the height 1688: the
  // upper 844 pixels are lost, sun included, while the hills stay.
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMax slice"
      aria-hidden="true"
      focusable="false"
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      {variant === 'light' ? (
        <>
          <circle cx="300" cy="150" r="92" fill={AppColorVars.secondary200} />
          <circle cx="300" cy="150" r="60" fill={AppColorVars.secondary} />
        </>
      ) : (
        <>
          <path d="M300 84a66 66 0 1 0 58 98a52 52 0 1 1-58-98z" fill={AppColorVars.primary600} />
          <g fill={AppColorVars.primary700}>
            <circle cx="200" cy="110" r="3" />
            <circle cx="250" cy="250" r="2.5" />
            <circle cx="80" cy="180" r="3" />
            <circle cx="140" cy="70" r="2" />
          </g>
        </>
      )}
      <g fill={AppColorVars.primary300}>
        <rect x="40" y="560" width="46" height="170" rx="4" />
        <rect x="96" y="500" width="54" height="230" rx="4" />
        <rect x="160" y="590" width="38" height="140" rx="4" />
        <rect x="250" y="530" width="58" height="200" rx="4" />
        <rect x="318" y="610" width="40" height="120" rx="4" />
      </g>
      <g fill={AppColorVars.primary100}>
        <rect x="106" y="520" width="10" height="14" rx="2" />
        <rect x="130" y="520" width="10" height="14" rx="2" />
        <rect x="106" y="550" width="10" height="14" rx="2" />
        <rect x="130" y="550" width="10" height="14" rx="2" />
        <rect x="262" y="552" width="10" height="14" rx="2" />
        <rect x="286" y="552" width="10" height="14" rx="2" />
        <rect x="262" y="582" width="10" height="14" rx="2" />
        <rect x="286" y="582" width="10" height="14" rx="2" />
      </g>
      <path d="M0 700c80-50 160-50 240-14s110 30 150 6v152H0z" fill={AppColorVars.primary400} />
      <path d="M0 760c70-30 150-34 220-6s120 24 170-6v96H0z" fill={AppColorVars.primary} />
    </svg>
  );
}
