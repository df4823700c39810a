import type { AppPreferencesService } from '../../services/AppPreferencesService';
import { isForServer } from './AuthorizationFactories';

/** Gives the extra headers for a request's full address, in the order they are set. */
export type HeadersFactory = (address: string) => Promise<Readonly<Record<string, string>> | undefined>;

/** Gives the Accept-Language value; empty sends none. */
export type LanguageFactory = () => string;

/** The product version the server checks the app against. */
export const productVersion = '2.4.0';

/** The date format the server assumes until the user's own one is stored. */
export const defaultServerDateFormat = 'dd/MM/yyyy';

/** The product headers, for the server only: version, calendar and date format. */
export function defaultHeadersFactory(
  serverBaseAddress: URL,
  preferences: Pick<AppPreferencesService, 'isHijriCalendar' | 'defaultDateFormat'>,
): HeadersFactory {
  return async (address): Promise<Record<string, string>> => {
    if (!isForServer(address, serverBaseAddress)) return {};
    const dateFormat = await preferences.defaultDateFormat();
    return {
      'ov-v': productVersion,
      'ov-IsHijriCalendar': preferences.isHijriCalendar ? 'true' : 'false',
      'ov-DefaultDateFormat': dateFormat !== '' ? dateFormat : defaultServerDateFormat,
    };
  };
}

/** The stored app language, read at each request; it goes to every host. */
export function defaultLanguageFactory(
  preferences: Pick<AppPreferencesService, 'appLanguage'>,
): LanguageFactory {
  return () => preferences.appLanguage;
}
