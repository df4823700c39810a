import { Device, type DeviceInfo } from '@capacitor/device';
import type { AppPreferencesService } from './AppPreferencesService';
import { dic, ServiceToken } from './dic';
import { exceptionText, logError } from './LoggingService';

/** What the device record shows for a value the platform does not give. */
export const notAvailable = 'N/A';

/**
 * The device as sign-in, trusted-device registration and the crash report describe it; built once
 * at start, never changed.
 *
 * Where the values come from (the device plugin): `model` and `manufacturer` as the plugin gives
 * them; `sdkLevel` is Android's API level (`androidSDKVersion`). The plugin has no brand, product or
 * base operating system, and no API level on iOS or in a browser: those read "N/A", as does any value
 * the platform leaves empty.
 */
export class DeviceInfoService {
  readonly deviceId: string;
  readonly brand: string;
  readonly baseOS: string;
  readonly sdkLevel: string;
  readonly model: string;
  readonly manufacturer: string;
  readonly product: string;

  constructor(values: {
    deviceId: string;
    brand: string;
    baseOS: string;
    sdkLevel: string;
    model: string;
    manufacturer: string;
    product: string;
  }) {
    this.deviceId = values.deviceId;
    this.brand = values.brand;
    this.baseOS = values.baseOS;
    this.sdkLevel = values.sdkLevel;
    this.model = values.model;
    this.manufacturer = values.manufacturer;
    this.product = values.product;
    Object.freeze(this);
  }

  /** The record from the platform's device data and the stored device id. */
  static fromDeviceData(deviceId: string, data: Partial<DeviceInfo>): DeviceInfoService {
    return new DeviceInfoService({
      deviceId,
      brand: notAvailable,
      baseOS: notAvailable,
      sdkLevel: Number.isInteger(data.androidSDKVersion) ? String(data.androidSDKVersion) : notAvailable,
      model: orNotAvailable(data.model),
      manufacturer: orNotAvailable(data.manufacturer),
      product: notAvailable,
    });
  }
}

function orNotAvailable(value: string | undefined): string {
  return value?.trim() ? value : notAvailable;
}

export const DeviceInfoServiceToken = new ServiceToken<DeviceInfoService>('DeviceInfoService');

export type DeviceDataSource = () => Promise<Partial<DeviceInfo>>;

export const capacitorDeviceData: DeviceDataSource = () => Device.getInfo();

/** Reads the device id and the device data side by side, then registers the record. */
export async function registerDeviceInfoService(
  preferences: AppPreferencesService,
  deviceData: DeviceDataSource = capacitorDeviceData,
): Promise<DeviceInfoService> {
  const [deviceId, data] = await Promise.all([
    preferences.getDeviceId(),
    deviceData().catch((error: unknown): Partial<DeviceInfo> => {
      // A platform that cannot describe itself still gets a record: every value then reads "N/A".
      logError(`The device data could not be read: ${exceptionText(error)}`);
      return {};
    }),
  ]);
  const record = DeviceInfoService.fromDeviceData(deviceId, data);
  dic.registerSingleton(DeviceInfoServiceToken, record);
  return record;
}
