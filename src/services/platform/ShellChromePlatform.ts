import { Capacitor } from '@capacitor/core';
import type { ShellChrome } from './ShellChrome';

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
