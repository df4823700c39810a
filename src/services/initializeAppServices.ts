import { AppPreferencesServiceToken } from './AppPreferencesService';
import { registerDeviceInfoService } from './DeviceInfoService';
import { dic } from './dic';
import { ErrorHandelingService, ErrorHandelingServiceToken } from './ErrorHandelingService';
import { LoggingService, LoggingServiceToken } from './LoggingService';
import { MobileAppPreferencesService } from './MobileAppPreferencesService';
import { PreferencesStore } from './PreferencesStore';
import type { AppPlatform } from './platform/AppPlatform';
import { PackageInfoToken } from './platform/PackageInfo';
import { SecureStoreToken } from './platform/SecureStore';

/** The error file is "errorsFile.txt". */
export const errorFileBaseName = 'errorsFile';

/**
 * Fills the container with the app services, one after the other, so that each exists before
 * anything that needs it is built. The route table, the shared HTTP client and the service clients
 * register themselves beside these in the layers that own them.
 */
export async function initializeAppServices(platform: AppPlatform): Promise<void> {
  dic.registerSingleton(SecureStoreToken, platform.createSecureStore());

  const preferences = await PreferencesStore.load(platform.preferences);
  const preferencesService = new MobileAppPreferencesService(
    preferences,
    dic.get(SecureStoreToken),
    platform.downloadCache,
  );
  dic.registerSingleton(AppPreferencesServiceToken, preferencesService);

  dic.registerSingleton(PackageInfoToken, await platform.readPackageInfo());
  dic.registerSingleton(LoggingServiceToken, new LoggingService(platform.createLogger()));
  dic.registerSingleton(
    ErrorHandelingServiceToken,
    new ErrorHandelingService(errorFileBaseName, platform.errorFiles),
  );

  await registerDeviceInfoService(preferencesService, platform.deviceData);
}
