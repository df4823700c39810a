import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { type AppPreferencesService, AppPreferencesServiceToken } from '../../services/AppPreferencesService';
import { dic } from '../../services/dic';
import { exceptionText, logError } from '../../services/LoggingService';
import { processNotifier } from '../building_blocks/processNotifier';
import { registeredSession } from '../building_blocks/SessionRegistry';
import { StateNotifier, useNotifier } from '../building_blocks/StateNotifier';
import { type AppLocalizations, lookupAppLocalizations } from './AppLocalizations';

/** The two languages of the app, by language code alone; Arabic is the default. */
export type AppLocale = 'ar' | 'en';

export const supportedLocales: readonly AppLocale[] = Object.freeze(['ar', 'en']);

function asSupportedLocale(code: string): AppLocale | undefined {
  return supportedLocales.find((locale) => locale === code);
}

/** The platform's preferred locale name, e.g. "en-GB"; empty when it reports none. */
export function platformLocaleName(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

/**
 * Right to left for Arabic. Ionic reads `document.dir`, so this runs before the first render and again
 * on every change of locale.
 */
export function applyLocaleToDocument(locale: AppLocale, root: HTMLElement = document.documentElement): void {
  root.lang = locale;
  root.dir = locale === 'ar' ? 'rtl' : 'ltr';
}

/** The app's language, kept on the device; the whole UI and the date texts follow it. */
export class LocaleNotifier extends StateNotifier<AppLocale> {
  constructor(
    private readonly preferences: Pick<AppPreferencesService, 'appLanguage' | 'setAppLanguage'>,
    private readonly platformLocale: () => string = platformLocaleName,
    doc: Pick<Document, 'documentElement'> | undefined = globalThis.document,
  ) {
    super('ar');
    this.setState(this.getInitialValue());
    if (doc) {
      const root = doc.documentElement;
      applyLocaleToDocument(this.state, root);
      this.subscribe((locale) => applyLocaleToDocument(locale, root));
    }
  }

  /** The stored language when it is a supported one, else the platform's language, else Arabic. */
  getInitialValue(): AppLocale {
    const stored = this.preferences.appLanguage;
    const storedLocale = stored === '' ? undefined : asSupportedLocale(stored);
    if (storedLocale) return storedLocale;
    return asSupportedLocale(this.platformLocale().slice(0, 2).toLowerCase()) ?? 'ar';
  }

  /**
   * Stores the language code in every case; a supported locale other than the current one also becomes
   * the state and sets the calendar package's locale data (with the signed-in user's Hijri flag). The
   * start-up language page relies on the store happening when the choice is unchanged. The server
   * texts are not reloaded here: the caller asks the session for that.
   */
  setLocale(languageCode: string): void {
    this.storeLanguage(languageCode);
    const locale = asSupportedLocale(languageCode);
    if (locale === undefined || locale === this.state) return;
    this.setState(locale);
    const isHijri = registeredSession()?.isUserHijriCalendar ?? false;
    DateTimeExtensions.defaultLocaleCalendarData = locale.includes('ar')
      ? LocaleCalendarData.arabicLocale(isHijri)
      : LocaleCalendarData.englishLocale(isHijri);
  }

  // Not awaited: the in-memory locale changes whether or not the write succeeds.
  private storeLanguage(languageCode: string): void {
    this.preferences.setAppLanguage(languageCode).catch((error: unknown) => {
      logError(`The language could not be stored: ${exceptionText(error)}`);
    });
  }
}

/** The locale of the process, made on first read (before the first render, by the start-up). */
export const localeProvider = processNotifier(() => new LocaleNotifier(dic.get(AppPreferencesServiceToken)));

/** The locale in force; the component re-renders when it changes. */
export function useAppLocale(): AppLocale {
  return useNotifier(localeProvider.read());
}

/** The built-in texts of the locale in force, for the views shown before the server texts exist. */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useAppLocale());
}
