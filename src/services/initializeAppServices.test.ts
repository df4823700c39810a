import { AppPreferencesServiceToken } from './AppPreferencesService';
import { DeviceInfoServiceToken } from './DeviceInfoService';
import { dic, ServiceToken } from './dic';
import { ErrorHandelingServiceToken } from './ErrorHandelingService';
import { initializeAppServices } from './initializeAppServices';
import { LoggingServiceToken, logInfo } from './LoggingService';
import { PackageInfoToken } from './platform/PackageInfo';
import { SecureStoreToken } from './platform/SecureStore';
import { fakePackageInfo, fakePlatform } from './testing/fakePlatform';

afterEach(() => dic.reset());

describe('initializeAppServices', () => {
  it('registers every app service as one singleton', async () => {
    const platform = fakePlatform();
    await initializeAppServices(platform);

    const tokens = [
      SecureStoreToken,
      AppPreferencesServiceToken,
      PackageInfoToken,
      LoggingServiceToken,
      ErrorHandelingServiceToken,
      DeviceInfoServiceToken,
    ];
    for (const token of tokens) expect(dic.get<unknown>(token)).toBe(dic.get<unknown>(token));
    expect(dic.get(SecureStoreToken)).toBe(platform.secureStore);
    expect(dic.get(PackageInfoToken)).toBe(fakePackageInfo);
    expect(dic.get(ErrorHandelingServiceToken).path).toBe('errorsFile.txt');

    logInfo('through the platform logger');
    expect(platform.logger.entries).toEqual([
      { level: 'info', message: 'through the platform logger', exception: undefined },
    ]);
  });

  it('builds the device record from the preferences device id and the platform data', async () => {
    const platform = fakePlatform();
    await initializeAppServices(platform);
    const device = dic.get(DeviceInfoServiceToken);
    expect(device.deviceId).toBe(platform.secureStore.values.get('deviceId'));
    expect([device.baseOS, device.sdkLevel, device.model]).toEqual(['N/A', '34', 'Pixel 8']);
    expect(await dic.get(AppPreferencesServiceToken).getDeviceId()).toBe(device.deviceId);
  });

  it('hands out a new client per factory lookup, all sharing the one HTTP client', async () => {
    await initializeAppServices(fakePlatform());
    class StandInHttpClient {}
    class StandInService {
      constructor(readonly client: StandInHttpClient) {}
    }
    const httpClientToken = new ServiceToken<StandInHttpClient>('HttpClient');
    const serviceToken = new ServiceToken<StandInService>('IStandInService');
    dic.registerSingleton(httpClientToken, new StandInHttpClient());
    dic.registerFactory(serviceToken, () => new StandInService(dic.get(httpClientToken)));

    const first = dic.get(serviceToken);
    const second = dic.get(serviceToken);
    expect(first).not.toBe(second);
    expect(first.client).toBe(second.client);
    expect(first.client).toBe(dic.get(httpClientToken));
  });
});
