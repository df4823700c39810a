/*
 * Runs the browser picture cache against an in-memory Cache Storage and a counted fetch, so a test
 * can tell whether a picture came from the network or from something already held. Blob addresses
 * are numbered in the order they are made, which lets a test name the one that has to be revoked.
 * Loads, releases, evictions and the emptying at logout are judged by the fetch and revoke calls
 * they cause. The file naming used for pictures stored on disk is checked separately at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyBrowserImageCache, networkImageCacheName } from '../../../services/DownloadCache';
import { BrowserNetworkImageCache, cachedImageFileName } from './NetworkImageCache';

/** Cache Storage as the browser keeps it, in memory. */
class MemoryCacheStorage {
  readonly caches = new Map<string, Map<string, Response>>();

  async open(name: string) {
    let entries = this.caches.get(name);
    if (entries === undefined) {
      entries = new Map();
      this.caches.set(name, entries);
    }
    // The returned handle holds on to this map, so one opened before `delete` still sees the
    // removed entries, while the next `open` starts empty.
    const store = entries;
    return {
      // A response body can be read only once; handing out a clone lets one stored entry answer
      // many matches.
      match: async (url: string) => store.get(url)?.clone(),
      put: async (url: string, response: Response) => {
        store.set(url, response);
      },
      delete: async (url: string) => store.delete(url),
    } as unknown as Cache;
  }

  async delete(name: string) {
    return this.caches.delete(name);
  }
}

const photo = 'https://hr.example.test/photos/42.png';

function pictureFetch(status = 200) {
  // Builds a new response per call, since a body that has been read cannot serve a second
  // download.
  return vi.fn(async () => new Response(new Uint8Array([137, 80, 78, 71]), { status }));
}

let created: Blob[];
beforeEach(() => {
  created = [];
  // The fakes are assigned onto the real `URL`, which therefore still works as a constructor. New
  // mocks before each test start the call counts at zero.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: vi.fn((blob: Blob) => {
        created.push(blob);
        return `blob:picture-${created.length}`;
      }),
      revokeObjectURL: vi.fn(),
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('BrowserNetworkImageCache', () => {
  it('downloads a picture once, keeps it in its own cache and shows it from one blob address', async () => {
    const storage = new MemoryCacheStorage();
    const fetcher = pictureFetch();
    const cache = new BrowserNetworkImageCache(storage as unknown as CacheStorage, fetcher);

    const first = await cache.load(photo);
    // Answered from the address already made, before the storage is opened, which raises the
    // picture's users from 1 to 2.
    const second = await cache.load(photo);

    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(storage.caches.get(networkImageCacheName)?.has(photo)).toBe(true);
    expect([first.src, second.src]).toEqual(['blob:picture-1', 'blob:picture-1']);
    expect(new Uint8Array(await created[0].arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    first.release();
    second.release();
    // The two releases above bring the users to 0. This repeat is ignored by the source's own
    // `released` flag; otherwise the count would drop to -1.
    second.release();
    // Kept for a row that scrolls back: shown again at once, from the same address.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    expect(cache.peek(photo)).toBe('blob:picture-1');
    expect(cache.shown(photo)?.src).toBe('blob:picture-1');
    expect(cache.peek('https://hr.example.test/photos/never.png')).toBeUndefined();
  });

  it('frees the address of the picture unshown longest once more than it keeps are unshown', async () => {
    const cache = new BrowserNetworkImageCache(
      new MemoryCacheStorage() as unknown as CacheStorage,
      pictureFetch(),
      1,
    );
    const [a, b] = [`${photo}?a`, `${photo}?b`];
    const shownA = await cache.load(a);
    const shownB = await cache.load(b);
    // With room for one unshown picture, releasing `a` keeps it. Releasing `b` makes two, so `a`,
    // the first to become unshown, is forgotten and its address revoked.
    shownA.release();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    shownB.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledExactlyOnceWith('blob:picture-1');
    expect(cache.shown(a)).toBeUndefined();
    expect(cache.shown(b)?.src).toBe('blob:picture-2');
  });

  it('forgets what it shows when the pictures are emptied at logout, freeing each address once unshown', async () => {
    const storage = new MemoryCacheStorage();
    const cache = new BrowserNetworkImageCache(storage as unknown as CacheStorage, pictureFetch());
    const still = await cache.load(photo);
    await emptyBrowserImageCache(storage as unknown as CacheStorage);
    // The picture still has one user, so emptying drops its entry but leaves the address valid
    // until `still` is released.
    expect(cache.shown(photo)).toBeUndefined();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    still.release();
    expect(URL.revokeObjectURL).toHaveBeenCalledExactlyOnceWith('blob:picture-1');
  });

  it('rows asking for the same picture at once share one download', async () => {
    const fetcher = pictureFetch();
    const cache = new BrowserNetworkImageCache(new MemoryCacheStorage() as unknown as CacheStorage, fetcher);
    // All three start before any address or stored copy exists, so each misses both and joins the
    // one running download.
    await Promise.all([cache.load(photo), cache.load(photo), cache.load(photo)]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('a failed answer rejects and is not kept', async () => {
    const storage = new MemoryCacheStorage();
    const cache = new BrowserNetworkImageCache(storage as unknown as CacheStorage, pictureFetch(404));
    await expect(cache.load(photo)).rejects.toThrow('404');
    // The cache is opened before the fetch, so an empty map is expected here; the fallback to 0
    // covers a cache that was never opened.
    expect(storage.caches.get(networkImageCacheName)?.size ?? 0).toBe(0);
  });

  it.each([
    {
      name: 'a read the browser refuses (no cross-origin permission)',
      storage: new MemoryCacheStorage() as unknown as CacheStorage,
      fetcher: vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
    },
    { name: 'no Cache Storage (not a secure page)', storage: undefined, fetcher: pictureFetch() },
  ])('$name shows the picture from its own address', async ({ storage, fetcher }) => {
    const cache = new BrowserNetworkImageCache(storage, fetcher);
    // Getting the given address back, not a `blob:` one, shows that the image element is left to
    // load the picture itself.
    expect((await cache.load(photo)).src).toBe(photo);
  });

  it.each([
    { name: 'evicting the picture', forget: (cache: BrowserNetworkImageCache) => cache.evict(photo) },
    {
      name: 'emptying the cache at logout',
      forget: (_cache: BrowserNetworkImageCache, storage: MemoryCacheStorage) =>
        emptyBrowserImageCache(storage as unknown as CacheStorage),
    },
  ])('after $name the next load downloads it again', async ({ forget }) => {
    const storage = new MemoryCacheStorage();
    const fetcher = pictureFetch();
    const cache = new BrowserNetworkImageCache(storage as unknown as CacheStorage, fetcher);
    await cache.load(photo);
    // Both the blob address and the stored response have to go: if either stayed, it would answer
    // the next load and the fetch count would remain 1. Awaiting this keeps the second load from
    // finding the old copy.
    await forget(cache, storage);
    await cache.load(photo);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

it('names a cached file by the hash of its address, whatever the address holds', async () => {
  const name = await cachedImageFileName('https://hr.example.test/../../etc/passwd?x=/y');
  // SHA-256 yields 32 bytes, each written as two hex digits, hence 64 characters. The slashes and
  // dots of the address cannot reach the file name.
  expect(name).toMatch(/^[0-9a-f]{64}$/);
  expect(await cachedImageFileName(photo)).not.toBe(name);
});
