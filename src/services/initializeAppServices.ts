import { AppRouter } from '../app_router/AppRouter';
import { AppRouterToken } from '../app_router/navigation';
import { deploymentSettings } from '../constants/DeploymentSettings';
import { AttendanceManagementService } from '../networking/client/attendance/AttendanceManagementService';
import { IAttendanceManagementServiceToken } from '../networking/client/attendance/IAttendanceManagementService';
import { AdminSystemCacheStatusService } from '../networking/client/cache/AdminSystemCacheStatusService';
import { IAdminSystemCacheStatusServiceToken } from '../networking/client/cache/IAdminSystemCacheStatusService';
import { CrashReportService } from '../networking/client/core/CrashReportService';
import { GenericLookupsService } from '../networking/client/core/GenericLookupsService';
import { ICrashReportServiceToken } from '../networking/client/core/ICrashReportService';
import { IGenericLookupsServiceToken } from '../networking/client/core/IGenericLookupsService';
import { ILicenseServiceToken } from '../networking/client/core/ILicenseService';
import { ILocalizationServiceToken } from '../networking/client/core/ILocalizationService';
import { IOnboardingServiceToken } from '../networking/client/core/IOnboardingService';
import { LicenseService } from '../networking/client/core/LicenseService';
import { LocalizationService } from '../networking/client/core/LocalizationService';
import { OnBoardingService } from '../networking/client/core/OnBoardingService';
import { createHttpClient, HttpClientToken } from '../networking/client/createHttpClient';
import { EmployeeGenericService } from '../networking/client/human_resources/EmployeeGenericService';
import { IEmployeeGenericServiceToken } from '../networking/client/human_resources/IEmployeeGenericService';
import { ITokenServiceToken } from '../networking/client/identity/ITokenService';
import { TokenService } from '../networking/client/identity/TokenService';
import { IPushNotificationServiceToken } from '../networking/client/push_notifications/IPushNotificationService';
import { PushNotificationService } from '../networking/client/push_notifications/PushNotificationService';
import { registerPageNavigator } from '../presentation/components/navigation/PageNavigator';
import { AppPreferencesServiceToken } from './AppPreferencesService';
import { registerDeviceInfoService } from './DeviceInfoService';
import { dic } from './dic';
import { ErrorHandelingService, ErrorHandelingServiceToken } from './ErrorHandelingService';
import { LoggingService, LoggingServiceToken } from './LoggingService';
import { MobileAppPreferencesService } from './MobileAppPreferencesService';
import { PreferencesStore } from './PreferencesStore';
import type { AppPlatform } from './platform/AppPlatform';
import { BiometricAuthToken } from './platform/BiometricAuth';
import { currentBiometricAuth } from './platform/BiometricAuthPlatform';
import { currentCertificatePinning } from './platform/CertificatePinningPlatform';
import { currentUrlLauncher, UrlLauncherToken } from './platform/ContactLauncher';
import { PackageInfoToken } from './platform/PackageInfo';
import { SecureStoreToken } from './platform/SecureStore';

/** The error file is "errorsFile.txt". */
export const errorFileBaseName = 'errorsFile';

/**
 * Fills the container with the app services, one after the other, so that each exists before
 * anything that needs it is built: then the shared HTTP client, the device record, and one factory per
 * service client, each a new client around the one HTTP client.
 */
export async function initializeAppServices(platform: AppPlatform): Promise<void> {
  // The root router comes first: pages, notifiers and the shared close buttons navigate through it.
  // End-to-end builds add pages that exercise the stack; other builds drop this import at build time.
  const e2eRoutes =
    import.meta.env.VITE_E2E === '1' ? await import('../app_router/testing/E2eRoutes') : undefined;
  const router = new AppRouter(e2eRoutes?.e2eRouteEntries());
  e2eRoutes?.installE2eRouterHooks();
  dic.registerSingleton(AppRouterToken, router);
  registerPageNavigator({ canPop: () => router.canPop(), pop: () => void router.maybePop() });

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
    createHttpClient(
      pinning,
      () => deploymentSettings().pinnedCertificateFingerprints,
      () => deploymentSettings().plainResponsePaths,
    ),
  );

  await registerDeviceInfoService(preferencesService, platform.deviceData);
  dic.registerSingleton(BiometricAuthToken, currentBiometricAuth());
  dic.registerSingleton(UrlLauncherToken, currentUrlLauncher());

  dic.registerFactory(ILocalizationServiceToken, () => new LocalizationService(dic.get(HttpClientToken)));
  dic.registerFactory(ICrashReportServiceToken, () => new CrashReportService(dic.get(HttpClientToken)));
  dic.registerFactory(IOnboardingServiceToken, () => new OnBoardingService(dic.get(HttpClientToken)));
  dic.registerFactory(ILicenseServiceToken, () => new LicenseService(dic.get(HttpClientToken)));
  dic.registerFactory(
    IAdminSystemCacheStatusServiceToken,
    () => new AdminSystemCacheStatusService(dic.get(HttpClientToken)),
  );
  dic.registerFactory(
    IAttendanceManagementServiceToken,
    () => new AttendanceManagementService(dic.get(HttpClientToken)),
  );
  dic.registerFactory(IGenericLookupsServiceToken, () => new GenericLookupsService(dic.get(HttpClientToken)));
  dic.registerFactory(
    IEmployeeGenericServiceToken,
    () => new EmployeeGenericService(dic.get(HttpClientToken)),
  );
  dic.registerFactory(ITokenServiceToken, () => new TokenService(dic.get(HttpClientToken)));
  dic.registerFactory(
    IPushNotificationServiceToken,
    () => new PushNotificationService(dic.get(HttpClientToken)),
  );
  // The tiles client comes with the landing tabs' code (`registerTilesService`), not at start-up.
}
