import { App } from '@capacitor/app';
import { dic, ServiceToken } from '../dic';

/** The installed application's name and version. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const PackageInfoToken = new ServiceToken<PackageInfo>('PackageInfo');

/** The version the app shows: the installed package's on the phone, the build's in a browser; empty before start-up read it. */
export function applicationVersion(): string {
  return dic.isRegistered(PackageInfoToken) ? dic.get(PackageInfoToken).version : '';
}

/** On the phone the installed package describes itself. */
export async function readNativePackageInfo(): Promise<PackageInfo> {
  const info = await App.getInfo();
  return Object.freeze({
    appName: info.name,
    packageName: info.id,
    version: info.version,
    buildNumber: info.build,
  });
}

/**
 * A browser has no installed package to ask, so the name and version are those of the build; a web
 * build has no separate build number.
 */
export async function readWebPackageInfo(): Promise<PackageInfo> {
  return Object.freeze({
    appName: __APP_PACKAGE_NAME__,
    packageName: __APP_PACKAGE_NAME__,
    version: __APP_VERSION__,
    buildNumber: '',
  });
}
