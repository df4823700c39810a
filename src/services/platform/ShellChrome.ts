import { Capacitor } from '@capacitor/core';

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

/** The browser has no launch screen and no status bar of the app's own. */
const webShellChrome: ShellChrome = {
  hideLaunchScreen: async () => {},
  showTheme: async () => {},
};

// The phone's side loads with its first call, so the start-up chunk does not carry it.
let nativeSide: Promise<ShellChrome> | undefined;
const loadNativeSide = () => {
  nativeSide ??= import('./NativeShellChrome').then(({ NativeShellChrome }) => new NativeShellChrome());
  return nativeSide;
};
const nativeShellChrome: ShellChrome = {
  hideLaunchScreen: async () => (await loadNativeSide()).hideLaunchScreen(),
  showTheme: async (isDark, barColour) => (await loadNativeSide()).showTheme(isDark, barColour),
};

let shared: ShellChrome | undefined;

/** The shell of this platform, chosen at its first use (the start can fail before any service exists). */
export function shellChrome(): ShellChrome {
  shared ??= Capacitor.isNativePlatform() ? nativeShellChrome : webShellChrome;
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
