import { Capacitor } from '@capacitor/core';

/**
 * The way to the app's own page in the device's settings, where a permission the user refused can be
 * given after all; none in a browser, which has no such page. The plugin loads with the first use.
 */
export function appSettingsOpener(
  isNative: boolean = Capacitor.isNativePlatform(),
): (() => Promise<void>) | undefined {
  if (!isNative) return undefined;
  return () => import('./AppSettingsNative').then((module) => module.openAppSettings());
}
