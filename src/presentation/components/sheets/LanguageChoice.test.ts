/*
 * Checks which effects a language choice has and in what order, using a fake context that writes
 * each call into one list. Comparing that list whole catches a missing, extra or misplaced step.
 * The names, greetings and confirm labels are checked separately, as plain functions of the code.
 */
import type { AppLocale } from '../../providers/LocaleNotifier';
import {
  chooseSheetLanguage,
  confirmButtonLabel,
  confirmLanguageChoice,
  getLocalMessage,
  getLocalName,
  type LanguageChoiceContext,
} from './LanguageChoice';

/**
 * The state stays at `current` even after setLocale, which only records its call. The code under
 * test therefore has to compare with the state before it sets the language.
 */
function fakeContext(current: AppLocale, shown = true) {
  const events: string[] = [];
  const context: LanguageChoiceContext = {
    locale: {
      state: current,
      setLocale: (code) => events.push(`setLocale ${code}`),
    },
    session: {
      // The entry is pushed as soon as the method is called, as nothing is awaited before it, so
      // its place in the list is the order of the calls.
      reloadAppLocalizations: async (whileOnboarding) => {
        events.push(`reload ${whileOnboarding}`);
      },
    },
    closePage: () => events.push('close'),
    isShown: () => shown,
  };
  return { context, events };
}

describe('confirmLanguageChoice', () => {
  // The columns are title, language in force, language selected, start-up flag, whether the page
  // is shown, and expected events. With 'ar' to 'en' from the settings, a page still shown gives a
  // 'close' between setLocale and reload; a page already gone gives none.
  it.each<[string, AppLocale, AppLocale, boolean, boolean, string[]]>([
    [
      'start-up, unchanged: still stores and reloads',
      'ar',
      'ar',
      true,
      true,
      ['setLocale ar', 'reload true'],
    ],
    ['start-up, changed', 'ar', 'en', true, true, ['setLocale en', 'reload true']],
    ['settings, unchanged: only closes', 'en', 'en', false, true, ['close']],
    [
      'settings, changed: closes before the reload',
      'ar',
      'en',
      false,
      true,
      ['setLocale en', 'close', 'reload false'],
    ],
    ['settings, changed, page already gone', 'ar', 'en', false, false, ['setLocale en', 'reload false']],
  ])('%s', async (_, current, selected, whileOnboarding, shown, expected) => {
    const { context, events } = fakeContext(current, shown);
    await confirmLanguageChoice(selected, whileOnboarding, context);
    expect(events).toEqual(expected);
  });
});

describe('chooseSheetLanguage', () => {
  it.each<[AppLocale, AppLocale, string[]]>([
    ['ar', 'ar', []],
    ['ar', 'en', ['setLocale en', 'reload false']],
    ['en', 'ar', ['setLocale ar', 'reload false']],
  ])('from %s, tapping %s', async (current, tapped, expected) => {
    // The fake also offers closePage, so a sheet that closed the page would add 'close' to the
    // list and fail.
    const { context, events } = fakeContext(current);
    await chooseSheetLanguage(tapped, context);
    expect(events).toEqual(expected);
  });
});

describe('language names', () => {
  // 'ar-SA' counts as Arabic because the code contains 'ar'; 'fr' does not contain it and falls
  // back to English.
  it.each([
    ['ar', 'العربية', 'مرحباً', 'موافق'],
    ['ar-SA', 'العربية', 'مرحباً', 'موافق'],
    ['en', 'English', 'Hello', 'Ok'],
    ['fr', 'English', 'Hello', 'Ok'],
  ])('%s is named %s, greets %s and confirms with %s', (code, name, greeting, ok) => {
    expect([getLocalName(code), getLocalMessage(code), confirmButtonLabel(code)]).toEqual([
      name,
      greeting,
      ok,
    ]);
  });
});
