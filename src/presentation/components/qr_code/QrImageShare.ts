import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../../../networking/json_converters/Uint8ListConverter';
import { fileHandoff, saveAsDownload } from '../viewers/FileHandoff';

/** The name of the shared code image, the same file every time. */
export const qrImageFileName = 'qrcode.png';

/** Where a rendered code goes: the phone's share sheet, or the browser's downloads. */
export interface QrImageShare {
  /** Resolves once the image is handed over; a share sheet the user dismisses counts as handed over. */
  shareImage(png: Uint8Array): Promise<void>;
}

/** The share sheets answer a dismissal with an error of this wording on both phones. */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export const nativeQrImageShare: QrImageShare = {
  async shareImage(png) {
    // The app's own documents folder on both phones (Directory.Documents is the public one on
    // Android); writing replaces the file of an earlier press.
    const { uri } = await Filesystem.writeFile({
      path: qrImageFileName,
      directory: Directory.Data,
      data: bytesToBase64(png),
    });
    try {
      await fileHandoff().share(uri);
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
};

const webQrImageShare: QrImageShare = {
  async shareImage(png) {
    // A browser has no share sheet for files: the image is saved as a download instead.
    saveAsDownload(png, 'image/png', qrImageFileName);
  },
};

let current: QrImageShare | undefined;

/** The phone's side or the browser's, chosen on first use; tests set their own. */
export function qrImageShare(): QrImageShare {
  current ??= Capacitor.isNativePlatform() ? nativeQrImageShare : webQrImageShare;
  return current;
}

/** Replaces the platform's side (tests); undefined goes back to it. */
export function setQrImageShare(share: QrImageShare | undefined): void {
  current = share;
}
