import { Capacitor } from '@capacitor/core';
import { dic, ServiceToken } from '../dic';
import { exceptionText, logError } from '../LoggingService';
import { openExternalUrl } from './ExternalUrl';

/** Hands an address ("tel:…", "mailto:…", a maps address) to another app of the device. */
export interface UrlLauncher {
  /** Whether some app of the device takes the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in that app; whether it was handed over. */
  openUrl(url: string): Promise<boolean>;
}

export const UrlLauncherToken = new ServiceToken<UrlLauncher>('UrlLauncher');

/**
 * The phone's launcher. The phone answers `canOpenUrl` only for the schemes the app declares (the
 * Android manifest's queries and iOS's LSApplicationQueriesSchemes hold "tel" and "mailto").
 */
export class NativeUrlLauncher implements UrlLauncher {
  async canOpenUrl(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async openUrl(url: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

/**
 * The browser's side: a page cannot ask whether an app takes an address, so it hands the address over
 * as a link does and counts it opened.
 */
export class WebUrlLauncher implements UrlLauncher {
  async canOpenUrl(): Promise<boolean> {
    return true;
  }

  async openUrl(url: string): Promise<boolean> {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
    return true;
  }
}

export function currentUrlLauncher(isNative: boolean = Capacitor.isNativePlatform()): UrlLauncher {
  return isNative ? new NativeUrlLauncher() : new WebUrlLauncher();
}

// What stays as it is in the address: letters, digits, "-._~!*'()", the "+" of an international number
// and the "@" of an e-mail address. Everything else (blanks, "?", "#", "&", "%", ",") is
// percent-encoded, so a text from the server can only ever be the number or the address itself,
// never a query (cc, bcc, subject, body), a fragment or a second recipient.
const keptInPath = /%(2B|40)/g;

/** The address of a scheme with the value as its percent-encoded path: "tel:+966%2050…", "mailto:a@b.test". */
export function contactAddress(scheme: 'tel' | 'mailto', value: string): string {
  const path = encodeURIComponent(value).replace(keptInPath, (encoded) => decodeURIComponent(encoded));
  return `${scheme}:${path}`;
}

async function launch(url: string, launcher: UrlLauncher): Promise<boolean> {
  try {
    if (!(await launcher.canOpenUrl(url))) return false;
    return await launcher.openUrl(url);
  } catch (error) {
    logError(`A contact address could not be opened: ${exceptionText(error)}`);
    return false;
  }
}

/**
 * Opens the phone app on `phoneNumber`; whether the device took it. A caller whose screen is still
 * shown tells the user when it did not.
 */
export function launchPhoneDialer(
  phoneNumber: string,
  launcher: UrlLauncher = dic.get(UrlLauncherToken),
): Promise<boolean> {
  return launch(contactAddress('tel', phoneNumber), launcher);
}

/** Opens the mail app on a new message to `email`; whether the device took it. */
export function launchEmail(
  email: string,
  launcher: UrlLauncher = dic.get(UrlLauncherToken),
): Promise<boolean> {
  return launch(contactAddress('mailto', email), launcher);
}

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

/**
 * Opens the device's maps at the point, labelled. Reports whether it was handed over; a point that is
 * not on the earth and a failing launcher are logged (without the point) and otherwise ignored.
 */
export async function launchMaps(
  latitude: number,
  longitude: number,
  label?: string,
  platform: MapsPlatform = currentMapsPlatform(),
  launcher: UrlLauncher = dic.get(UrlLauncherToken),
): Promise<boolean> {
  const url = mapsAddress(platform, latitude, longitude, label);
  if (url === undefined) {
    logError('The maps were not opened: the coordinates are not a point on the earth');
    return false;
  }
  if (platform === 'web') return openExternalUrl(url);
  try {
    return await launcher.openUrl(url);
  } catch (error) {
    // The launcher's message may quote the address, and with it where the user is: only its code.
    const code = (error as { code?: unknown } | null)?.code;
    logError(`The maps could not be opened (${typeof code === 'string' ? code : 'no code'})`);
    return false;
  }
}
