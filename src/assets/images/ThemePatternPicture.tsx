import { AppColorVars } from '../../presentation/components/theme/AppColors';

/**
 * The band at the top of the theme page: soft waves with the sun on one side and the moon with its
 * stars on the other, drawn in a single colour at several strengths.
 */
export function ThemePatternPicture({ color = AppColorVars.primary }: { readonly color?: string }) {
  const rays = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 390 200"
      preserveAspectRatio="xMidYMax slice"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', color }}
      data-testid="theme-pattern-picture"
    >
      <path d="M0 0h390v150c-60 30-120 34-195 12S50 140 0 168z" fill="currentColor" fillOpacity="0.08" />
      <path d="M0 0h390v112c-70 26-140 24-210 2S60 96 0 124z" fill="currentColor" fillOpacity="0.1" />
      <g stroke="currentColor" strokeWidth="6" strokeLinecap="round">
        {rays.map((angle) => (
          <line
            key={angle}
            x1={150 + Math.cos(angle) * 40}
            y1={92 + Math.sin(angle) * 40}
            x2={150 + Math.cos(angle) * 52}
            y2={92 + Math.sin(angle) * 52}
          />
        ))}
      </g>
      <circle cx="150" cy="92" r="28" fill="currentColor" />
      <path d="M252 56a38 38 0 1 0 34 58a30 30 0 1 1-34-58z" fill="currentColor" fillOpacity="0.55" />
      <g fill="currentColor" fillOpacity="0.35">
        <path d="M306 50l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" />
        <path d="M322 96l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" />
        <circle cx="44" cy="48" r="4" />
        <circle cx="72" cy="128" r="3" />
      </g>
    </svg>
  );
}
