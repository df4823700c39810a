import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../../../networking/json_converters/Uint8ListConverter';
import { fileHandoff, saveAsDownload } from './FileHandoff';

/** Where a file the app made goes: the phone's share sheet, or the browser's downloads. */
export interface DocumentShare {
  /**
   * Writes the file under `fileName` (replacing one of that name) and hands it over; resolves with
   * where it went (the file's path on a phone, the download's name in a browser) once handed over.
   * A share sheet the user dismisses counts as handed over.
   */
  shareFile(fileName: string, bytes: Uint8Array, type: string): Promise<string>;
}

/** The share sheets answer a dismissal with an error of this wording on both phones. */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export const nativeDocumentShare: DocumentShare = {
  async shareFile(fileName, bytes) {
    // The app's own documents folder on both phones (Directory.Documents is the public one on
    // Android).
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      directory: Directory.Data,
      data: bytesToBase64(bytes),
    });
    try {
      await fileHandoff().share(uri);
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return uri;
  },
};

const webDocumentShare: DocumentShare = {
  async shareFile(fileName, bytes, type) {
    // A browser has no such folder and no share sheet for files: the file is saved as a download.
    saveAsDownload(bytes, type, fileName);
    return fileName;
  },
};

let current: DocumentShare | undefined;

/** The phone's side or the browser's, chosen on first use; tests set their own. */
export function documentShare(): DocumentShare {
  current ??= Capacitor.isNativePlatform() ? nativeDocumentShare : webDocumentShare;
  return current;
}

/** Replaces the platform's side (tests); undefined goes back to it. */
export function setDocumentShare(share: DocumentShare | undefined): void {
  current = share;
}
