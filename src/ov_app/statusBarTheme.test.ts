/*
 * Drives a real ThemeNotifier over a fake store and a fake system scheme, and records what reaches
 * the shell, to check that only a turn between light and dark is passed on.
 */
import type { ColorSchemeSource } from '../presentation/providers/ThemeNotifier';
import { ThemeNotifier } from '../presentation/providers/ThemeNotifier';
import type { ShellChrome } from '../services/platform/ShellChrome';
import { followThemeInStatusBar } from './statusBarTheme';

describe('followThemeInStatusBar', () => {
  it('shows the theme at once and again each time it turns, following the system in system mode', () => {
    let systemDark = false;
    let systemChanged = () => {};
    const system: ColorSchemeSource = {
      prefersDark: () => systemDark,
      subscribe(onChange) {
        systemChanged = onChange;
        return () => {};
      },
    };
    let stored: number | undefined;
    const theme = new ThemeNotifier(
      {
        getAppTheme: () => stored,
        setAppTheme: async (index) => {
          stored = index;
          return true;
        },
      },
      system,
      undefined,
    );
    const shown: string[] = [];
    const chrome: ShellChrome = {
      hideLaunchScreen: async () => {},
      showTheme: async (isDark, colour) => {
        shown.push(`${isDark ? 'dark' : 'light'} ${colour}`);
      },
    };

    const stop = followThemeInStatusBar(theme, chrome);
    theme.setTheme(1); // light already: nothing to show
    theme.setTheme(2);
    systemDark = true;
    systemChanged(); // dark mode chosen: the system's turn changes nothing
    // Mode 0 follows the system, which is dark by now, so nothing is shown here; the system's turn
    // to light below gives the third entry.
    theme.setTheme(0);
    systemDark = false;
    systemChanged();
    stop();
    // The subscription has ended, so this turn to dark adds no fourth entry.
    theme.setTheme(2);

    expect(shown).toEqual(['light #FFFFFF', 'dark #191A1A', 'light #FFFFFF']);
  });
});
