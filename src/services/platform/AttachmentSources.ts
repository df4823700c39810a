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
