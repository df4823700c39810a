import { Capacitor } from '@capacitor/core';

/** A picked file: its own name and its content. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** The user refused the app access to the camera, the photos or the files. */
export class SourceAccessDeniedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SourceAccessDeniedError';
  }
}

/** Where an attachment comes from: the rear camera, the photo gallery or the files. None when cancelled. */
export interface AttachmentSources {
  takePhoto(): Promise<PickedFile | undefined>;
  pickPhoto(): Promise<PickedFile | undefined>;
  /** One file of any type. */
  pickFile(): Promise<PickedFile | undefined>;
  /** Opens the app's page in the device's settings; a browser has none. */
  readonly openSettings: (() => Promise<void>) | undefined;
}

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
