import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { networkImageCacheFolder, networkImageCacheName } from '../../../services/DownloadCache';
import { exceptionText, logDebug, logError } from '../../../services/LoggingService';

/** A picture ready to show: the address to give the image element, and how to let it go. */
export interface CachedImageSource {
  readonly src: string;
  /** Frees what the address holds (a blob address); call it once the picture is no longer shown. */
  release(): void;
}

/**
 * The disk cache of network pictures (photos, news and training pictures). A picture is downloaded
 * once and then shown from the cache until the user logs out, when the download cache empties it.
 */
export interface NetworkImageCache {
  /** The picture at `url`, from the cache or downloaded into it; rejects when it cannot be had. */
  load(url: string): Promise<CachedImageSource>;
  /** Forgets a cached copy that turned out not to be a picture, so the next load fetches it again. */
  evict(url: string): Promise<void>;
}

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Runs one task per key at a time: callers asking for the same key meanwhile share its result. */
class SharedTasks<T> {
  readonly #running = new Map<string, Promise<T>>();

  run(key: string, task: () => Promise<T>): Promise<T> {
    const running = this.#running.get(key);
    if (running !== undefined) return running;
    const started = task().finally(() => this.#running.delete(key));
    this.#running.set(key, started);
    return started;
  }
}

function direct(url: string): CachedImageSource {
  return { src: url, release() {} };
}

/**
 * The browser's side: the pictures live in a Cache Storage cache of their own. A picture whose server
 * does not allow the app to read it (no cross-origin permission) is shown from its address and left
 * to the browser's own cache.
 */
export class BrowserNetworkImageCache implements NetworkImageCache {
  readonly #downloads = new SharedTasks<Blob | undefined>();

  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
  ) {}

  async load(url: string): Promise<CachedImageSource> {
    const cache = await this.openCache();
    if (cache === undefined) return direct(url);
    const hit = await cache.match(url);
    const blob =
      hit !== undefined ? await hit.blob() : await this.#downloads.run(url, () => this.download(cache, url));
    if (blob === undefined) return direct(url);
    const src = URL.createObjectURL(blob);
    return { src, release: () => URL.revokeObjectURL(src) };
  }

  async evict(url: string): Promise<void> {
    const cache = await this.openCache();
    await cache
      ?.delete(url)
      .catch((error: unknown) => logDebug('A cached picture could not be removed', error));
  }

  private async openCache(): Promise<Cache | undefined> {
    if (this.storage === undefined) return undefined;
    try {
      return await this.storage.open(networkImageCacheName);
    } catch (error) {
      logDebug('The picture cache could not be opened', error);
      return undefined;
    }
  }

  /** The picture's bytes, kept in the cache; undefined when the browser will not let the app read them. */
  private async download(cache: Cache, url: string): Promise<Blob | undefined> {
    let response: Response;
    try {
      response = await this.fetcher(url, { credentials: 'omit' });
    } catch (error) {
      // A network failure or a refused cross-origin read look alike here; the image element tells them apart.
      logDebug('A picture could not be read for the cache; it is shown from its address', error);
      return undefined;
    }
    if (!response.ok) throw new Error(`The picture could not be loaded (status ${response.status})`);
    try {
      await cache.put(url, response.clone());
    } catch (error) {
      logError(`A picture could not be kept in the cache: ${exceptionText(error)}`);
    }
    return response.blob();
  }
}

/** The file name of a cached picture: the hash of its address, so any address makes a plain file name. */
export async function cachedImageFileName(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The phone's side: the pictures are files in a folder of the app's cache folder, downloaded by the
 * platform (no cross-origin limits) and shown through the web view's file address.
 */
export class FilesystemNetworkImageCache implements NetworkImageCache {
  readonly #downloads = new SharedTasks<void>();

  async load(url: string): Promise<CachedImageSource> {
    const path = `${networkImageCacheFolder}/${await cachedImageFileName(url)}`;
    if (!(await this.exists(path))) await this.#downloads.run(path, () => this.download(url, path));
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    return direct(Capacitor.convertFileSrc(uri));
  }

  async evict(url: string): Promise<void> {
    const path = `${networkImageCacheFolder}/${await cachedImageFileName(url)}`;
    await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch((error: unknown) =>
      logDebug('A cached picture could not be removed', error),
    );
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  }

  // The download lands under a temporary name first, so a broken one never passes for a cached picture.
  private async download(url: string, path: string): Promise<void> {
    const partial = `${path}.part`;
    try {
      await Filesystem.downloadFile({ url, path: partial, directory: Directory.Cache, recursive: true });
      await Filesystem.rename({ from: partial, to: path, directory: Directory.Cache });
    } catch (error) {
      await Filesystem.deleteFile({ path: partial, directory: Directory.Cache }).catch(() => undefined);
      throw error;
    }
  }
}

let shared: NetworkImageCache | undefined;

/** The app's picture cache: the phone's or the browser's side, chosen at its first use. */
export function networkImageCache(): NetworkImageCache {
  shared ??= Capacitor.isNativePlatform()
    ? new FilesystemNetworkImageCache()
    : new BrowserNetworkImageCache();
  return shared;
}

/** Replaces the app's picture cache (tests and the component harness). */
export function setNetworkImageCache(cache: NetworkImageCache | undefined): void {
  shared = cache;
}
