// In-memory stand-ins for the platform layers, for tests.
import type { DownloadCache } from '../DownloadCache';
import type { ErrorFileStore } from '../ErrorFileStore';
import type { Logger, LogLevel } from '../LoggingService';
import type { PreferencesBackend } from '../PreferencesStore';
import type { AppPlatform } from '../platform/AppPlatform';
import type { PackageInfo } from '../platform/PackageInfo';
import type { SecureStore } from '../platform/SecureStore';

/**
 * Values stay readable in a public map, so a test can seed or inspect them without going through
 * the async methods.
 */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /**
   * While true, `setItem` rejects before it touches the map, so the earlier value stays; reads and
   * removals go on working.
   */
  failWrites = false;

  async getItem(key: string): Promise<string | null> {
    // With `??` a stored empty string comes back as it is; only a missing key gives null.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store refused the write');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class FakePreferencesBackend implements PreferencesBackend {
  readonly values: Map<string, string>;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    // The entries are copied, so later changes to `initial` do not reach the store.
    this.values = new Map(Object.entries(initial));
  }

  async keys(): Promise<readonly string[]> {
    // A new array per call, so the caller may write keys while it walks the list.
    return [...this.values.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('preferences refused the write');
    this.values.set(key, value);
  }
}

/** Files in memory; each operation takes a few turns of the event loop, as the platform's do. */
export class FakeErrorFileStore implements ErrorFileStore {
  readonly files = new Map<string, string>();
  failAppends = false;
  /**
   * Affects `read` alone: `exists` still answers true, which lets a test have a file that is there
   * but cannot be read.
   */
  failReads = false;

  async exists(path: string): Promise<boolean> {
    await pause();
    return this.files.has(path);
  }

  async read(path: string): Promise<string> {
    await pause();
    // Looked up after the pause, so a write that lands meanwhile is seen.
    const text = this.files.get(path);
    if (this.failReads || text === undefined) throw new Error(`cannot read ${path}`);
    return text;
  }

  async write(path: string, text: string): Promise<void> {
    await pause();
    this.files.set(path, text);
  }

  // Read-modify-write with a gap, like the web's append: overlapping calls would lose an entry.
  async append(path: string, text: string): Promise<void> {
    if (this.failAppends) throw new Error(`cannot append to ${path}`);
    // With 'a' in the file, overlapping appends of 'b' and 'c' both read 'a' here, and the later
    // one leaves 'ac'. Callers have to await one append before the next.
    const before = this.files.get(path) ?? '';
    await pause();
    this.files.set(path, before + text);
  }
}

export class FakeDownloadCache implements DownloadCache {
  /**
   * The number of `emptyCache` calls, the one trace they leave.
   */
  emptied = 0;

  async emptyCache(): Promise<void> {
    this.emptied++;
  }
}

export class RecordingLogger implements Logger {
  readonly entries: { level: LogLevel; message: string; exception?: unknown }[] = [];

  log(level: LogLevel, message: string, exception?: unknown): void {
    this.entries.push({ level, message, exception });
  }
}

/**
 * Frozen because every fake platform hands out this same object, so a change in one test would
 * show in the others.
 */
export const fakePackageInfo: PackageInfo = Object.freeze({
  appName: 'app',
  packageName: 'app.package',
  version: '1.2.3',
  buildNumber: '45',
});

/**
 * Narrows the platform's members to the fake classes, so tests reach their maps and switches
 * without a cast.
 */
export interface FakePlatform extends AppPlatform {
  readonly secureStore: FakeSecureStore;
  readonly preferences: FakePreferencesBackend;
  readonly errorFiles: FakeErrorFileStore;
  readonly downloadCache: FakeDownloadCache;
  readonly logger: RecordingLogger;
}

export function fakePlatform(): FakePlatform {
  const secureStore = new FakeSecureStore();
  const logger = new RecordingLogger();
  return {
    secureStore,
    logger,
    lockPortrait: async () => {},
    // Answers the same instance as `secureStore`, so what the app writes through it is visible to
    // the test. `createLogger` does likewise with `logger`.
    createSecureStore: () => secureStore,
    preferences: new FakePreferencesBackend(),
    readPackageInfo: async () => fakePackageInfo,
    deviceData: async () => ({ model: 'Pixel 8', manufacturer: 'Google', androidSDKVersion: 34 }),
    errorFiles: new FakeErrorFileStore(),
    downloadCache: new FakeDownloadCache(),
    createLogger: () => logger,
  };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before this resolves.
 */
export function pause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
