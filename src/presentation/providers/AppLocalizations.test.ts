/*
 * Pins the built-in Arabic and English texts and the rule that picks between them by locale name.
 */
import { AppLocalizations, isSupportedAppLocalizationsLocale } from './AppLocalizations';

describe('AppLocalizations', () => {
  it.each([
    ['ar', 'حدث خطأ أثناء معالجة طلبك', 'إعادة المحاولة', 'تحديث التطبيق'],
    ['ar-SA', 'حدث خطأ أثناء معالجة طلبك', 'إعادة المحاولة', 'تحديث التطبيق'],
    ['en', 'An error occurred while processing your request', 'Retry', 'Update app'],
    ['en_GB', 'An error occurred while processing your request', 'Retry', 'Update app'],
  ])('%s has its own built-in texts', (locale, errorText, retry, updateApp) => {
    const table = AppLocalizations.of(locale);
    expect([table.errorText, table.retry, table.updateApp]).toEqual([errorText, retry, updateApp]);
  });

  // Case does not matter, so "EN" passes. "iw" is first mapped to "he", which has no built-in
  // table either.
  it.each([
    ['ar', true],
    ['EN', true],
    ['iw', false],
    ['fr', false],
    ['', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(isSupportedAppLocalizationsLocale(locale)).toBe(supported);
  });

  it('names the unsupported locale it was asked for', () => {
    // The message must quote the locale as it was passed in, not the "he" it is mapped to.
    expect(() => AppLocalizations.of('iw')).toThrow(/"iw"/);
  });
});
