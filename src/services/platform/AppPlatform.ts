import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { capacitorDeviceData, type DeviceDataSource } from '../DeviceInfoService';
import { type DownloadCache, FilesystemDownloadCache } from '../DownloadCache';
import { type ErrorFileStore, FilesystemErrorFileStore } from '../ErrorFileStore';
import { ConsoleLogger, type Logger } from '../LoggingService';
import { capacitorPreferencesBackend, type PreferencesBackend } from '../PreferencesStore';
import { IndexedDbCryptoKeyStore } from './CryptoKeyStore';
import { NativeSecureStore } from './NativeSecureStore';
import { type PackageInfo, readNativePackageInfo, readWebPackageInfo } from './PackageInfo';
import type { SecureStore } from './SecureStore';
import { WebSecureStore } from './WebSecureStore';

/** What start-up takes from the platform; tests hand in fakes. */
export interface AppPlatform {
  /** Keeps the screen in portrait, upright; resolves once the platform has confirmed. */
  lockPortrait(): Promise<void>;
  createSecureStore(): SecureStore;
  readonly preferences: PreferencesBackend;
  readPackageInfo(): Promise<PackageInfo>;
  readonly deviceData: DeviceDataSource;
  readonly errorFiles: ErrorFileStore;
  readonly downloadCache: DownloadCache;
  createLogger(): Logger;
}

/**
 * The phone's or the browser's side of each layer, chosen once. Preferences, files and device data
 * come from plugins that work on both; the secure store, the package information and the orientation
 * lock differ.
 */
export function currentPlatform(isNative: boolean = Capacitor.isNativePlatform()): AppPlatform {
  return {
    // A browser cannot lock its orientation; the page stays as the browser shows it.
    lockPortrait: isNative
      ? () => ScreenOrientation.lock({ orientation: 'portrait-primary' })
      : async () => {},
    createSecureStore: isNative
      ? () => new NativeSecureStore()
      : () => new WebSecureStore(new IndexedDbCryptoKeyStore()),
    preferences: capacitorPreferencesBackend,
    readPackageInfo: isNative ? readNativePackageInfo : readWebPackageInfo,
    deviceData: capacitorDeviceData,
    errorFiles: new FilesystemErrorFileStore(),
    downloadCache: new FilesystemDownloadCache(),
    createLogger: () => new ConsoleLogger(),
  };
}
