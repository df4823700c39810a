import { useSyncExternalStore } from 'react';
import type { AppColors } from './AppColors';
import { currentAppColors, subscribeAppColors } from './applyTheme';

/**
 * The colour set on the page, for drawing code that needs colour values rather than CSS (canvas,
 * chart options); the component re-renders on every change, frames of a theme blend included.
 * Styles should use `AppColorVars` instead, which needs no re-render.
 */
export function useAppColors(): AppColors {
  return useSyncExternalStore(subscribeAppColors, currentAppColors, currentAppColors);
}
