import { deploymentSettings } from '../constants/DeploymentSettings';
import { CrashReportService } from '../networking/client/core/CrashReportService';
import { ICrashReportServiceToken } from '../networking/client/core/ICrashReportService';
import { ILocalizationServiceToken } from '../networking/client/core/ILocalizationService';
import { LocalizationService } from '../networking/client/core/LocalizationService';
import { createHttpClient, HttpClientToken } from '../networking/client/createHttpClient';
import { AppPreferencesServiceToken } from './AppPreferencesService';
import { registerDeviceInfoService } from './DeviceInfoService';
import { dic } from './dic';
import { ErrorHandelingService, ErrorHandelingServiceToken } from './ErrorHandelingService';
import { LoggingService, LoggingServiceToken } from './LoggingService';
import { MobileAppPreferencesService } from './MobileAppPreferencesService';
import { PreferencesStore } from './PreferencesStore';
import type { AppPlatform } from './platform/AppPlatform';
import { currentCertificatePinning } from './platform/CertificatePinningPlatform';
import { PackageInfoToken } from './platform/PackageInfo';
import { SecureStoreToken } from './platform/SecureStore';

/** The error file is "errorsFile.txt". */
export const errorFileBaseName = 'errorsFile';

/**
 * Fills the container with the app services, one after the other, so that each exists before
 * anything that needs it is built: then the shared HTTP client, the device record, and one factory per
 * service client, each a new client around the one HTTP client. The route table registers itself
 * beside these in the layer that owns it.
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
  // The settings are read at each request, so that a start without them fails where they are needed.
  const pinning = currentCertificatePinning(() => deploymentSettings().serverBaseAddress);
  dic.registerSingleton(
    HttpClientToken,
    createHttpClient(pinning, () => deploymentSettings().pinnedCertificateFingerprints),
  );

  await registerDeviceInfoService(preferencesService, platform.deviceData);

  dic.registerFactory(ILocalizationServiceToken, () => new LocalizationService(dic.get(HttpClientToken)));
  dic.registerFactory(ICrashReportServiceToken, () => new CrashReportService(dic.get(HttpClientToken)));
}
