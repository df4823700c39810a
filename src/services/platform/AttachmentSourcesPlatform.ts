import { Capacitor } from '@capacitor/core';
import type { AttachmentSources } from './AttachmentSources';

let loaded: Promise<AttachmentSources> | undefined;

/**
 * The phone's plugins or the browser's file input, loaded once with the page that asks for them. The
 * page loads them when it opens, so that a tap reaches the browser's file chooser while the tap still
 * counts as the user's own.
 */
export function loadAttachmentSources(
  isNative: boolean = Capacitor.isNativePlatform(),
): Promise<AttachmentSources> {
  loaded ??= isNative
    ? import('./AttachmentSourcesNative').then((module) => new module.AttachmentSourcesNative())
    : import('./AttachmentSourcesWeb').then((module) => new module.AttachmentSourcesWeb());
  return loaded;
}
