import { App } from '@capacitor/app';
import { ServiceToken } from '../dic';

/** The installed application's name and version. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const PackageInfoToken = new ServiceToken<PackageInfo>('PackageInfo');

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
