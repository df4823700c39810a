/*
 * Checks how platform device data becomes the frozen device record, and that registration still
 * yields a record when reading that data fails. The first test calls the pure conversion directly;
 * the second goes through the shared container.
 */
import type { AppPreferencesService } from './AppPreferencesService';
import { DeviceInfoService, DeviceInfoServiceToken, registerDeviceInfoService } from './DeviceInfoService';
import { dic } from './dic';

// Registration writes to the shared `dic`, so it is emptied after each test to keep a record from
// reaching the next one.
afterEach(() => dic.reset());

/**
 * Only `getDeviceId` is stubbed because registration calls nothing else on the preferences; the
 * cast hides the absent members.
 */
const preferences = { getDeviceId: async () => 'device-id' } as AppPreferencesService;

describe('DeviceInfoService', () => {
  // The iPhone row carries `iOSVersion`, yet its level stays "N/A", since only `androidSDKVersion`
  // feeds `sdkLevel`. The browser row shows an empty manufacturer being replaced too.
  it.each([
    [
      'an Android phone',
      { platform: 'android', model: 'SM-S911B', manufacturer: 'samsung', androidSDKVersion: 34 },
      ['34', 'SM-S911B', 'samsung'],
    ],
    [
      'an iPhone',
      { platform: 'ios', model: 'iPhone15,2', manufacturer: 'Apple', iOSVersion: 170100 },
      ['N/A', 'iPhone15,2', 'Apple'],
    ],
    [
      'a browser without a vendor',
      { platform: 'web', model: 'X11', manufacturer: '' },
      ['N/A', 'X11', 'N/A'],
    ],
  ] as const)(
    'describes %s, with "N/A" for what the platform does not give',
    (_name, data, [sdk, model, maker]) => {
      const record = DeviceInfoService.fromDeviceData('id-1', data);
      expect({ ...record }).toEqual({
        deviceId: 'id-1',
        brand: 'N/A',
        baseOS: 'N/A',
        sdkLevel: sdk,
        model,
        manufacturer: maker,
        product: 'N/A',
      });
      // Asserted on the record itself, because the spread copy above is a new, unfrozen object.
      expect(Object.isFrozen(record)).toBe(true);
    },
  );

  it('is registered once with the stored device id, even when the device data cannot be read', async () => {
    // The rejected read is caught inside registration and becomes an empty object, so `model`
    // falls back to "N/A" while the device id survives.
    const record = await registerDeviceInfoService(preferences, async () => {
      throw new Error('Device API not available in this browser');
    });
    expect(dic.get(DeviceInfoServiceToken)).toBe(record);
    expect(record.deviceId).toBe('device-id');
    expect(record.model).toBe('N/A');
  });
});
