import { Capacitor } from '@capacitor/core';
import type { Style } from '@capacitor/status-bar';
import { logDebug } from '../LoggingService';

/** The phone shell around the web view: its launch screen and its status bar. */
export interface ShellChrome {
  /** Takes the native launch screen away; safe to call more than once. */
  hideLaunchScreen(): Promise<void>;
  /**
   * Status bar icons that read on the theme's bars; where the platform still colours the bar itself
   * (Android 14 and lower), `barColour` (#RRGGBB) behind them.
   */
  showTheme(isDark: boolean, barColour: string): Promise<void>;
}

/** The parts of the plugins the phone's side uses. */
export interface ShellPlugins {
  hideSplash(): Promise<void>;
  setStyle(style: Style): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
}

// Loaded on first use, so the start-up chunk does not carry them.
const capacitorPlugins: ShellPlugins = {
  hideSplash: async () => (await import('@capacitor/splash-screen')).SplashScreen.hide(),
  setStyle: async (style) => (await import('@capacitor/status-bar')).StatusBar.setStyle({ style }),
  setBackgroundColor: async (color) =>
    (await import('@capacitor/status-bar')).StatusBar.setBackgroundColor({ color }),
};

// The plugin's Dark style means light icons, for dark bars.
const darkBarsStyle = 'DARK' as Style;
const lightBarsStyle = 'LIGHT' as Style;

/** The phone's side. A refused call changes nothing the user needs, so it is only logged. */
export class NativeShellChrome implements ShellChrome {
  #launchScreenHidden = false;

  constructor(
    private readonly plugins: ShellPlugins = capacitorPlugins,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async hideLaunchScreen(): Promise<void> {
    if (this.#launchScreenHidden) return;
    this.#launchScreenHidden = true;
    await this.plugins.hideSplash().catch((error: unknown) => logDebug('The launch screen stayed', error));
  }

  async showTheme(isDark: boolean, barColour: string): Promise<void> {
    await this.plugins
      .setStyle(isDark ? darkBarsStyle : lightBarsStyle)
      .catch((error: unknown) => logDebug('The status bar style was refused', error));
    // Android 15 and later draw the app under a transparent bar and refuse a colour; iOS has none.
    if (this.platform !== 'android') return;
    await this.plugins
      .setBackgroundColor(barColour)
      .catch((error: unknown) => logDebug('The status bar colour was refused', error));
  }
}

/** The browser has no launch screen and no status bar of the app's own. */
const webShellChrome: ShellChrome = {
  hideLaunchScreen: async () => {},
  showTheme: async () => {},
};

let shared: ShellChrome | undefined;

/** The shell of this platform, chosen at its first use (the start can fail before any service exists). */
export function shellChrome(): ShellChrome {
  shared ??= Capacitor.isNativePlatform() ? new NativeShellChrome() : webShellChrome;
  return shared;
}

/** Replaces the shell (tests). */
export function setShellChrome(chrome: ShellChrome | undefined): void {
  shared = chrome;
}

/**
 * Hides the launch screen once the frame now being drawn is on screen, so the native one hands over
 * to the app's first screen without a blank frame between them.
 */
export function hideLaunchScreenAfterPaint(): void {
  requestAnimationFrame(() => {
    void shellChrome().hideLaunchScreen();
  });
}
