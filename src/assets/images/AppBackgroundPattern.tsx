import { useId } from 'react';
import { AppColorVars } from '../../presentation/components/theme/AppColors';

/**
 * The first layer of the splash and sign-in backgrounds: a quiet lattice of small diamonds and
 * points in the brand green, repeated over the whole area.
 */
export function AppBackgroundPattern() {
  const id = `ov-bg-pattern-${useId().replace(/:/g, '')}`;
  return (
    <svg
      width="100%"
      height="100%"
      aria-hidden="true"
      focusable="false"
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <defs>
        <pattern id={id} width="56" height="56" patternUnits="userSpaceOnUse">
          <path d="M28 18l6 10-6 10-6-10z" fill={AppColorVars.primary} fillOpacity="0.07" />
          <circle cx="0" cy="0" r="2" fill={AppColorVars.primary} fillOpacity="0.12" />
          <circle cx="56" cy="0" r="2" fill={AppColorVars.primary} fillOpacity="0.12" />
          <circle cx="0" cy="56" r="2" fill={AppColorVars.primary} fillOpacity="0.12" />
          <circle cx="56" cy="56" r="2" fill={AppColorVars.primary} fillOpacity="0.12" />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}
