// The few texts the app carries itself, for the screens that can appear before the server texts exist
// (the splash page's failure and version-mismatch views, the root's retry view).

export abstract class AppLocalizations {
  abstract readonly languageCode: 'ar' | 'en';
  /** The error text when the server texts could not be loaded. */
  abstract readonly errorText: string;
  /** The label of the retry button. */
  abstract readonly retry: string;
  /** The label of the update button on a version mismatch. */
  abstract readonly updateApp: string;

  /** The built-in table of the locale in force (its language code, e.g. "ar" or "en-GB"). */
  static of(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly languageCode = 'en';
  readonly errorText = 'An error occurred while processing your request';
  readonly retry = 'Retry';
  readonly updateApp = 'Update app';
}

export class AppLocalizationsAr extends AppLocalizations {
  readonly languageCode = 'ar';
  readonly errorText = 'حدث خطأ أثناء معالجة طلبك';
  readonly retry = 'إعادة المحاولة';
  readonly updateApp = 'تحديث التطبيق';
}

const english = Object.freeze(new AppLocalizationsEn());
const arabic = Object.freeze(new AppLocalizationsAr());

// Language codes that were replaced by new ones; an older platform may still report the old one.
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language code of a locale name ("en-GB", "en_US", "AR"), with replaced codes brought up to date. */
function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/, 1)[0].toLowerCase();
  return deprecatedLanguageCodes.get(code) ?? code;
}

/** Whether the app has built-in texts for the locale: Arabic or English. */
export function isSupportedAppLocalizationsLocale(locale: string): boolean {
  const code = languageCodeOf(locale);
  return code === 'ar' || code === 'en';
}

/** The built-in table for the locale; fails for a language other than Arabic and English. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'ar':
      return arabic;
    case 'en':
      return english;
    default:
      throw new Error(
        `AppLocalizations.of() was called for the unsupported locale ${JSON.stringify(locale)}: only "ar" and "en" are supported`,
      );
  }
}
