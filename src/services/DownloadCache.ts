import { Directory, Filesystem } from '@capacitor/filesystem';
import { exceptionText, logDebug, logError } from './LoggingService';

/** The files downloaded from the server (attachments, payslips, documents) kept on the device. */
export interface DownloadCache {
  /**
   * Removes every downloaded file and every cached network picture; what cannot be removed is
   * logged and left.
   */
  emptyCache(): Promise<void>;
}

/** The folder of the cache folder that holds cached network pictures on the phone. */
export const networkImageCacheFolder = 'network_images';
/** The browser's Cache Storage cache that holds cached network pictures on the web. */
export const networkImageCacheName = 'network-images';

/**
 * Downloads are saved at the top of the app's cache folder. Only files there are removed, and the
 * app's own folder of network pictures: other folders in it belong to the platform (the web view
 * keeps its own cache there on Android).
 */
export class FilesystemDownloadCache implements DownloadCache {
  async emptyCache(): Promise<void> {
    await emptyBrowserImageCache();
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
    if (entries.some((entry) => entry.type === 'directory' && entry.name === networkImageCacheFolder)) {
      try {
        await Filesystem.rmdir({
          path: networkImageCacheFolder,
          directory: Directory.Cache,
          recursive: true,
        });
      } catch (error) {
        logError(`The cached network pictures could not be removed: ${exceptionText(error)}`);
      }
    }
  }
}

const imagesEmptiedListeners = new Set<() => void>();

/**
 * Runs `listener` whenever the cached network pictures are emptied (at logout), so that what shows
 * them from memory forgets them too; gives the function that stops it.
 */
export function onNetworkImagesEmptied(listener: () => void): () => void {
  imagesEmptiedListeners.add(listener);
  return () => imagesEmptiedListeners.delete(listener);
}

/** Empties the browser's cache of network pictures (the web side keeps them in Cache Storage). */
export async function emptyBrowserImageCache(
  storage: CacheStorage | undefined = globalThis.caches,
): Promise<void> {
  for (const listener of imagesEmptiedListeners) listener();
  if (storage === undefined) return;
  try {
    await storage.delete(networkImageCacheName);
  } catch (error) {
    logError(`The cached network pictures could not be removed: ${exceptionText(error)}`);
  }
}
