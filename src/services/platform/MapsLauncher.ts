import { Capacitor } from '@capacitor/core';
import { logError } from '../LoggingService';
import { openExternalUrl } from './ExternalUrl';

export type MapsPlatform = 'android' | 'ios' | 'web';

/** Whether a pair can be shown on a map: finite, latitude within ±90 and longitude within ±180. */
export function isMappableCoordinate(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/**
 * The address that opens the platform's maps at a point with a label: Android's `geo:` scheme (any
 * maps application answers it), Apple Maps on iOS, OpenStreetMap in a browser. The label is the
 * server's text, so it travels URI-encoded and cannot add parameters of its own. None for a pair that
 * is not a point on the earth.
 */
export function mapsAddress(
  platform: MapsPlatform,
  latitude: number,
  longitude: number,
  label?: string,
): string | undefined {
  if (!isMappableCoordinate(latitude, longitude)) return undefined;
  const point = `${latitude},${longitude}`;
  const name = label?.trim() ?? '';
  switch (platform) {
    case 'android':
      return `geo:${point}?q=${point}${name === '' ? '' : `(${encodeURIComponent(name)})`}`;
    case 'ios':
      return `https://maps.apple.com/?ll=${point}${name === '' ? '' : `&q=${encodeURIComponent(name)}`}`;
    case 'web':
      return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
  }
}

function currentMapsPlatform(): MapsPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** How a maps address is handed to the system on the phone. */
export type MapsUrlOpener = (url: string) => Promise<unknown>;

async function appLauncherOpen(url: string): Promise<unknown> {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return AppLauncher.openUrl({ url });
}

/**
 * Opens the device's maps at the point, labelled. Reports whether it was handed over; a point that is
 * not on the earth and a failing launcher are logged (without the point) and otherwise ignored.
 */
export async function openMaps(
  latitude: number,
  longitude: number,
  label?: string,
  platform: MapsPlatform = currentMapsPlatform(),
  openNative: MapsUrlOpener = appLauncherOpen,
): Promise<boolean> {
  const url = mapsAddress(platform, latitude, longitude, label);
  if (url === undefined) {
    logError('The maps were not opened: the coordinates are not a point on the earth');
    return false;
  }
  if (platform === 'web') return openExternalUrl(url);
  try {
    await openNative(url);
    return true;
  } catch (error) {
    // The launcher's message may quote the address, and with it where the user is: only its code.
    const code = (error as { code?: unknown } | null)?.code;
    logError(`The maps could not be opened (${typeof code === 'string' ? code : 'no code'})`);
    return false;
  }
}
