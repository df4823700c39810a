import { Directory, Filesystem } from '@capacitor/filesystem';
import { exceptionText, logDebug, logError } from './LoggingService';

/** The files downloaded from the server (attachments, payslips, documents) kept on the device. */
export interface DownloadCache {
  /** Removes every downloaded file; a file that cannot be removed is logged and left. */
  emptyCache(): Promise<void>;
}

/**
 * Downloads are saved at the top of the app's cache folder. Only files there are removed: folders
 * in it belong to the platform (the web view keeps its own cache there on Android).
 */
export class FilesystemDownloadCache implements DownloadCache {
  async emptyCache(): Promise<void> {
    let entries: { name: string; type: 'file' | 'directory' }[];
    try {
      entries = (await Filesystem.readdir({ path: '', directory: Directory.Cache })).files;
    } catch (error) {
      // No cache folder yet means nothing was downloaded.
      logDebug('The download cache could not be listed', error);
      return;
    }
    for (const entry of entries) {
      if (entry.type !== 'file') continue;
      try {
        await Filesystem.deleteFile({ path: entry.name, directory: Directory.Cache });
      } catch (error) {
        logError(`A downloaded file could not be removed: ${exceptionText(error)}`);
      }
    }
  }
}
