import type { ReactElement } from 'react';
import { AppBackgroundPattern } from '../../../assets/images/AppBackgroundPattern';
import { AppBackgroundScene } from '../../../assets/images/AppBackgroundScene';
import { SplashIconForeground } from '../../../assets/images/SplashIconForeground';
import { AppColorVars } from '../../components/theme/AppColors';

/** The pictures and colours of the splash page in one theme. */
export interface SplashPageResources {
  /** The mark in the centre, 112 × 112. */
  iconForeground(): ReactElement;
  /** The pattern at the bottom of the background, drawn fully opaque. */
  firstBackground(): ReactElement;
  readonly firstBackgroundOpacity: number;
  /** The scene over the pattern, drawn faint. */
  secondBackground(): ReactElement;
  readonly secondBackgroundOpacity: number;
  /** The overlay's gradient runs from the top centre to the bottom centre between these colours. */
  readonly backgroundType2LinearGradientBeginAlignment: 'top center';
  readonly backgroundType2LinearGradientEndAlignment: 'bottom center';
  readonly backgroundOverlayBeginColor: string;
  readonly backgroundOverlayEndColor: string;
  readonly backgroundOverlayOpacity: number;
  readonly textColor: string;
  readonly progressIndicatorColor: string;
  readonly errorTextColor: string;
  readonly buttonBackgroundColor: string;
  readonly buttonForegroundColor: string;
}

const shared = {
  firstBackground: () => <AppBackgroundPattern />,
  firstBackgroundOpacity: 1.0,
  secondBackgroundOpacity: 0.3,
  backgroundType2LinearGradientBeginAlignment: 'top center',
  backgroundType2LinearGradientEndAlignment: 'bottom center',
  backgroundOverlayOpacity: 0.7,
} as const;

export const SplashPageResourcesLight: SplashPageResources = Object.freeze({
  ...shared,
  iconForeground: () => <SplashIconForeground variant="light" />,
  secondBackground: () => <AppBackgroundScene variant="light" />,
  backgroundOverlayBeginColor: AppColorVars.gray100,
  backgroundOverlayEndColor: AppColorVars.primary50,
  textColor: AppColorVars.primary,
  progressIndicatorColor: AppColorVars.primary,
  errorTextColor: AppColorVars.textPrimary,
  buttonBackgroundColor: AppColorVars.primary,
  buttonForegroundColor: AppColorVars.white,
});

export const SplashPageResourcesDark: SplashPageResources = Object.freeze({
  ...shared,
  iconForeground: () => <SplashIconForeground variant="dark" />,
  secondBackground: () => <AppBackgroundScene variant="dark" />,
  backgroundOverlayBeginColor: AppColorVars.gray100,
  backgroundOverlayEndColor: AppColorVars.primary50,
  textColor: AppColorVars.primary600,
  progressIndicatorColor: AppColorVars.primary600,
  errorTextColor: AppColorVars.textPrimary,
  buttonBackgroundColor: AppColorVars.primary,
  buttonForegroundColor: AppColorVars.white,
});

/** The set of the theme in force. */
export function splashPageResources(isDark: boolean): SplashPageResources {
  return isDark ? SplashPageResourcesDark : SplashPageResourcesLight;
}
