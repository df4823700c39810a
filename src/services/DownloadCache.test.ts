/*
 * Runs the download clean-up against a fake file system and a fake browser Cache Storage. One test
 * checks what is removed and what is left when the folder can be listed, the other that a failed
 * listing does not stop the browser cache from being emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well
 * or it would not exist yet.
 */
const filesystem = vi.hoisted(() => ({
  readdir: vi.fn(),
  deleteFile: vi.fn(async () => undefined),
  rmdir: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: filesystem }));

import { FilesystemDownloadCache, networkImageCacheFolder, networkImageCacheName } from './DownloadCache';

describe('FilesystemDownloadCache.emptyCache', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the default implementations. Without it, the `rmdir` call of
    // the first test would break the second test's `not.toHaveBeenCalled`.
    vi.clearAllMocks();
    vi.unstubAllGlobals();
  });

  it('removes the downloaded files and the picture cache, and leaves the platform folders', async () => {
    filesystem.readdir.mockResolvedValue({
      files: [
        { name: 'payslip.pdf', type: 'file' },
        { name: networkImageCacheFolder, type: 'directory' },
        { name: 'WebView', type: 'directory' },
      ],
    });
    // `emptyBrowserImageCache` reads `globalThis.caches` when it is called, so stubbing the global
    // before `emptyCache` is enough.
    const browserCaches = { delete: vi.fn(async () => true) };
    vi.stubGlobal('caches', browserCaches);

    await new FilesystemDownloadCache().emptyCache();

    // Exactly one deletion proves that neither directory was treated as a file; of the two, only
    // the picture folder reaches `rmdir`, and `WebView` stays.
    expect(filesystem.deleteFile).toHaveBeenCalledExactlyOnceWith({
      path: 'payslip.pdf',
      directory: 'CACHE',
    });
    expect(filesystem.rmdir).toHaveBeenCalledExactlyOnceWith({
      path: networkImageCacheFolder,
      directory: 'CACHE',
      recursive: true,
    });
    expect(browserCaches.delete).toHaveBeenCalledWith(networkImageCacheName);
  });

  it('still empties the browser picture cache when there is no cache folder', async () => {
    // The browser cache is emptied before the listing, so this rejection ends only the file part:
    // `emptyCache` logs it and returns normally.
    filesystem.readdir.mockRejectedValue(new Error('Folder does not exist.'));
    const browserCaches = { delete: vi.fn(async () => true) };
    vi.stubGlobal('caches', browserCaches);

    await expect(new FilesystemDownloadCache().emptyCache()).resolves.toBeUndefined();
    expect(browserCaches.delete).toHaveBeenCalledWith(networkImageCacheName);
    expect(filesystem.rmdir).not.toHaveBeenCalled();
  });
});
