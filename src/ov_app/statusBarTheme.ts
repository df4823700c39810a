import type { StateNotifier } from '../presentation/building_blocks/StateNotifier';
import { darkAppColors, lightAppColors } from '../presentation/components/theme/AppColors';
import { argbToCss } from '../presentation/components/theme/ArgbColor';
import type { ThemeState } from '../presentation/providers/ThemeNotifier';
import type { ShellChrome } from '../services/platform/ShellChrome';

/**
 * Keeps the status bar with the theme in effect: legible icons, and the bars' surface colour where
 * the platform colours the bar. It tells the shell only when the theme turns; returns the unsubscribe.
 */
export function followThemeInStatusBar(theme: StateNotifier<ThemeState>, chrome: ShellChrome): () => void {
  let shownDark: boolean | undefined;
  const show = ({ isDark }: ThemeState) => {
    if (isDark === shownDark) return;
    shownDark = isDark;
    void chrome.showTheme(isDark, argbToCss((isDark ? darkAppColors : lightAppColors).gray100));
  };
  show(theme.state);
  return theme.subscribe(show);
}
