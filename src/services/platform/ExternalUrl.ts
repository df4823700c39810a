import { Capacitor } from '@capacitor/core';
import { logError } from '../LoggingService';

/**
 * Whether an address may be handed to the system: only an absolute https address with a host. Such
 * addresses come from the server (the update address of a version mismatch), so anything that would
 * run script, read local files or travel in clear ("javascript:", "file:", "http:", "intent:" and the
 * like) is refused rather than opened.
 */
export function isOpenableExternalUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' && parsed.hostname !== '';
}

/** How an accepted address is opened on this platform. */
export type ExternalUrlOpener = (url: string) => void;

/**
 * In a browser a new tab without a handle back to the app; on the phone the "_system" target, which
 * the native shell hands to the system browser (the app plugin offers no opener of its own).
 */
export function platformExternalUrlOpener(
  isNative: boolean = Capacitor.isNativePlatform(),
): ExternalUrlOpener {
  return isNative
    ? (url) => {
        window.open(url, '_system');
      }
    : (url) => {
        window.open(url, '_blank', 'noopener');
      };
}

/**
 * Opens `url` outside the app when it is an https address; reports whether it was handed over. A
 * refused address and a failing opener are logged and otherwise ignored, so a caller's view stays as
 * it is.
 */
export function openExternalUrl(url: string, open: ExternalUrlOpener = platformExternalUrlOpener()): boolean {
  if (!isOpenableExternalUrl(url)) {
    if (url.trim() !== '') logError('An external address was not opened: only https addresses are opened');
    return false;
  }
  try {
    open(new URL(url.trim()).href);
    return true;
  } catch (error) {
    logError(`An external address could not be opened: ${String(error)}`);
    return false;
  }
}
