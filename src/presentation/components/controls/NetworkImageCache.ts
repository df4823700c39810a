import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import {
  networkImageCacheFolder,
  networkImageCacheName,
  onNetworkImagesEmptied,
} from '../../../services/DownloadCache';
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
  /**
   * The picture at `url` at once, when this session has shown it already (a row of a long list that
   * scrolls back into view); undefined otherwise. Release it as one from `load`.
   */
  shown?(url: string): CachedImageSource | undefined;
  /** The address `shown` would give, without taking it (for drawing before the effect takes it). */
  peek?(url: string): string | undefined;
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
  /**
   * The blob addresses made this session, by picture: every showing of a picture shares one, and the
   * last `keptUnshown` that nothing shows stay, so a row that scrolls back shows its picture at once
   * instead of reading the cache, copying the bytes and making a new address again.
   */
  readonly #addresses = new Map<string, { readonly src: string; users: number }>();
  readonly #unshown = new Set<string>();

  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
    private readonly keptUnshown = 64,
  ) {
    onNetworkImagesEmptied(() => this.#forgetAll());
  }

  async load(url: string): Promise<CachedImageSource> {
    const known = this.shown(url);
    if (known !== undefined) return known;
    const cache = await this.openCache();
    if (cache === undefined) return direct(url);
    const hit = await cache.match(url);
    const blob =
      hit !== undefined ? await hit.blob() : await this.#downloads.run(url, () => this.download(cache, url));
    if (blob === undefined) return direct(url);
    // Another showing may have made the address meanwhile.
    const made = this.shown(url);
    if (made !== undefined) return made;
    this.#addresses.set(url, { src: URL.createObjectURL(blob), users: 0 });
    return this.shown(url) as CachedImageSource;
  }

  peek(url: string): string | undefined {
    return this.#addresses.get(url)?.src;
  }

  shown(url: string): CachedImageSource | undefined {
    const entry = this.#addresses.get(url);
    if (entry === undefined) return undefined;
    entry.users += 1;
    this.#unshown.delete(url);
    let released = false;
    return {
      src: entry.src,
      release: () => {
        if (released) return;
        released = true;
        this.#release(url, entry);
      },
    };
  }

  #release(url: string, entry: { readonly src: string; users: number }): void {
    entry.users -= 1;
    if (entry.users > 0) return;
    if (this.#addresses.get(url) !== entry) {
      // Forgotten while shown (evicted, or emptied at logout): freed with its last showing.
      URL.revokeObjectURL(entry.src);
      return;
    }
    this.#unshown.add(url);
    // The oldest unshown pictures go first (a set keeps the order of insertion).
    for (const oldest of this.#unshown) {
      if (this.#unshown.size <= this.keptUnshown) break;
      this.#forget(oldest);
    }
  }

  #forget(url: string): void {
    const entry = this.#addresses.get(url);
    this.#unshown.delete(url);
    if (entry === undefined) return;
    this.#addresses.delete(url);
    // A picture still shown keeps its address until it goes; only an unused one is freed now.
    if (entry.users === 0) URL.revokeObjectURL(entry.src);
  }

  #forgetAll(): void {
    for (const url of [...this.#addresses.keys()]) this.#forget(url);
  }

  async evict(url: string): Promise<void> {
    this.#forget(url);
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
  /** The file addresses of the pictures this session has shown, so a row scrolling back shows at once. */
  readonly #addresses = new Map<string, string>();

  constructor() {
    onNetworkImagesEmptied(() => this.#addresses.clear());
  }

  async load(url: string): Promise<CachedImageSource> {
    const known = this.shown(url);
    if (known !== undefined) return known;
    const path = `${networkImageCacheFolder}/${await cachedImageFileName(url)}`;
    if (!(await this.exists(path))) await this.#downloads.run(path, () => this.download(url, path));
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    const src = Capacitor.convertFileSrc(uri);
    this.#addresses.set(url, src);
    return direct(src);
  }

  peek(url: string): string | undefined {
    return this.#addresses.get(url);
  }

  shown(url: string): CachedImageSource | undefined {
    const src = this.#addresses.get(url);
    return src === undefined ? undefined : direct(src);
  }

  async evict(url: string): Promise<void> {
    this.#addresses.delete(url);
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
