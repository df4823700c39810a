import { useId } from 'react';
import { AppColorVars } from '../../presentation/components/theme/AppColors';

/**
 * The faint backdrop of the language page: small speech bubbles and points scattered in a repeating
 * tile, in one colour at a low strength so that the page's texts stay easy to read over it.
 */
export function LanguagePatternPicture({ color = AppColorVars.primary }: { readonly color?: string }) {
  const id = `ov-language-pattern-${useId().replace(/:/g, '')}`;
  return (
    <svg
      width="100%"
      height="100%"
      aria-hidden="true"
      focusable="false"
      style={{ position: 'absolute', inset: 0, display: 'block', color }}
      data-testid="language-pattern-picture"
    >
      <defs>
        <pattern id={id} width="96" height="96" patternUnits="userSpaceOnUse">
          <path
            d="M16 14h20a6 6 0 0 1 6 6v10a6 6 0 0 1-6 6H26l-6 6v-6h-4a6 6 0 0 1-6-6V20a6 6 0 0 1 6-6z"
            fill="none"
            stroke="currentColor"
            strokeOpacity="0.07"
            strokeWidth="2"
          />
          <path
            d="M62 58h20a6 6 0 0 1 6 6v10a6 6 0 0 1-6 6h-4v6l-6-6H62a6 6 0 0 1-6-6V64a6 6 0 0 1 6-6z"
            fill="currentColor"
            fillOpacity="0.05"
          />
          <circle cx="74" cy="22" r="2.5" fill="currentColor" fillOpacity="0.08" />
          <circle cx="24" cy="74" r="2.5" fill="currentColor" fillOpacity="0.08" />
        </pattern>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}
