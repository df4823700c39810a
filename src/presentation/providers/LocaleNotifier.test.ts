/*
 * Checks how the app's language is picked at start, put on the page, stored and handed to the
 * calendar package. Each test builds a notifier from fake preferences, a function giving the
 * platform's locale name and, as a rule, a detached page, so the result depends on its own inputs.
 * The calendar data is a static field and the session registry is shared as well, so both are put
 * back after each test. Without that, a Hijri session from one row would change the calendar
 * another test expects.
 */
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { GregorianCalendar } from 'kalendo/GregorianCalendar';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { UmAlQuraCalendar } from 'kalendo/UmAlQuraCalendar';
import { registerSession } from '../building_blocks/SessionRegistry';
import { applyLocaleToDocument, LocaleNotifier } from './LocaleNotifier';

/**
 * The code is recorded before `write` runs, so a failing write still shows what was asked for.
 * `appLanguage` keeps its first value whatever is stored later.
 */
function fakePreferences(appLanguage = '', write: () => Promise<boolean> = async () => true) {
  const stored: string[] = [];
  return {
    stored,
    appLanguage,
    setAppLanguage(code: string) {
      stored.push(code);
      return write();
    },
  };
}

const page = () => ({ documentElement: document.createElement('html') });

let unregister: (() => void) | undefined;
const initialCalendarData = DateTimeExtensions.defaultLocaleCalendarData;

afterEach(() => {
  unregister?.();
  unregister = undefined;
  DateTimeExtensions.defaultLocaleCalendarData = initialCalendarData;
});

describe('LocaleNotifier.getInitialValue', () => {
  // The platform name is cut to two characters and lower-cased: 'en_US' and 'en-GB' both give
  // 'en', while 'fr-FR' gives 'fr', which is unsupported and falls to 'ar'. An unsupported stored
  // code is passed over in the same way, so the platform decides.
  it.each([
    ['no stored language, a French platform', '', 'fr-FR', 'ar'],
    ['no stored language, a British English platform', '', 'en-GB', 'en'],
    ['no stored language, an underscore platform name', '', 'en_US', 'en'],
    ['no stored language, a platform that reports none', '', '', 'ar'],
    ['a stored "en" over an Arabic platform', 'en', 'ar-SA', 'en'],
    ['a stored "ar" over an English platform', 'ar', 'en-US', 'ar'],
    ['a stored unsupported code, an English platform', 'fr', 'en-US', 'en'],
  ])('%s starts in %s', (_, stored, platform, expected) => {
    const notifier = new LocaleNotifier(fakePreferences(stored), () => platform, page());
    expect(notifier.getInitialValue()).toBe(expected);
    expect(notifier.state).toBe(expected);
  });
});

describe('the document direction', () => {
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)('%s sets lang and dir %s on <html> as soon as the notifier exists', (locale, dir) => {
    const doc = page();
    new LocaleNotifier(fakePreferences(locale), () => '', doc);
    expect(doc.documentElement.lang).toBe(locale);
    expect(doc.documentElement.dir).toBe(dir);
  });

  it('follows every change', () => {
    const doc = page();
    const notifier = new LocaleNotifier(fakePreferences('ar'), () => '', doc);
    notifier.setLocale('en');
    expect([doc.documentElement.lang, doc.documentElement.dir]).toEqual(['en', 'ltr']);
    notifier.setLocale('ar');
    expect([doc.documentElement.lang, doc.documentElement.dir]).toEqual(['ar', 'rtl']);
  });

  it('can be set on the real <html> before the first render', () => {
    applyLocaleToDocument('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.dir).toBe('rtl');
    applyLocaleToDocument('en');
  });
});

describe('LocaleNotifier.setLocale', () => {
  it.each([
    ['English for a Gregorian user', 'ar', 'en', false, 'en', GregorianCalendar],
    ['Arabic for a Hijri user', 'en', 'ar', true, 'ar', UmAlQuraCalendar],
    ['English for a Hijri user', 'ar', 'en', true, 'en', UmAlQuraCalendar],
  ])(
    'switching to %s stores the code and sets the calendar data',
    (_, from, to, hijri, language, calendar) => {
      // Must come before `setLocale`, which reads the session's Hijri flag at the moment of the
      // change.
      unregister = registerSession({ isUserHijriCalendar: hijri, logoutUser: async () => {} });
      const preferences = fakePreferences(from);
      const notifier = new LocaleNotifier(preferences, () => '', page());
      notifier.setLocale(to);
      expect(notifier.state).toBe(to);
      expect(preferences.stored).toEqual([to]);
      expect(DateTimeExtensions.defaultLocaleCalendarData.languageName).toBe(language);
      expect(DateTimeExtensions.defaultLocaleCalendarData.calendar).toBeInstanceOf(calendar);
    },
  );

  it('uses the Gregorian data before sign-in', () => {
    const notifier = new LocaleNotifier(fakePreferences('en'), () => '', page());
    // With no session registered the flag is undefined and counts as false, hence Gregorian.
    notifier.setLocale('ar');
    expect(DateTimeExtensions.defaultLocaleCalendarData.languageName).toBe('ar');
    expect(DateTimeExtensions.defaultLocaleCalendarData.calendar).toBeInstanceOf(GregorianCalendar);
  });

  it.each([
    ['the current locale again', 'en'],
    ['a locale outside the two', 'fr'],
  ])('with %s only stores the code', (_, code) => {
    // Compared by identity below, so even writing equal calendar data again would be noticed.
    const sentinel = LocaleCalendarData.arabicLocale(true);
    DateTimeExtensions.defaultLocaleCalendarData = sentinel;
    const preferences = fakePreferences('en');
    const notifier = new LocaleNotifier(preferences, () => '', page());
    const seen: string[] = [];
    notifier.subscribe((state) => seen.push(state));
    notifier.setLocale(code);
    expect(preferences.stored).toEqual([code]);
    expect(notifier.state).toBe('en');
    expect(seen).toEqual([]);
    expect(DateTimeExtensions.defaultLocaleCalendarData).toBe(sentinel);
  });

  it('changes the locale even when the store fails', async () => {
    const notifier = new LocaleNotifier(
      fakePreferences('ar', () => Promise.reject(new Error('disk full'))),
      () => '',
      page(),
    );
    notifier.setLocale('en');
    expect(notifier.state).toBe('en');
    // `setLocale` has already queued the handler of the rejected write, so this wait lets it run
    // before the test ends.
    await Promise.resolve();
  });
});
