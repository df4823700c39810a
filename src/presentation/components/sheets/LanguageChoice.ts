import { closeCurrentPage } from '../../components/navigation/PageNavigator';
import { type AppLocale, localeProvider, supportedLocales } from '../../providers/LocaleNotifier';
import { userSessionProvider } from '../../providers/UserSessionNotifier';

/** The languages offered, in the order shown: Arabic, then English. */
export const languageChoices: readonly AppLocale[] = supportedLocales;

/** Each language named in its own script, whatever the language in force. */
export function getLocalName(languageCode: string): string {
  return languageCode.includes('ar') ? 'العربية' : 'English';
}

/** A greeting in the language itself, shown under its name. */
export function getLocalMessage(languageCode: string): string {
  return languageCode.includes('ar') ? 'مرحباً' : 'Hello';
}

/** The confirm button speaks the language the user has ticked, not the one in force. */
export function confirmButtonLabel(languageCode: string): string {
  return languageCode.includes('ar') ? 'موافق' : 'Ok';
}

/** What choosing a language reaches: the locale, the session's text reload and the page stack. */
export interface LanguageChoiceContext {
  readonly locale: { readonly state: AppLocale; setLocale(languageCode: string): void };
  readonly session: { reloadAppLocalizations(whileOnboarding: boolean): Promise<void> };
  /** Closes the page when a page lies under it. */
  closePage(): void;
  /** Whether the page is still on screen. */
  isShown(): boolean;
}

export function defaultLanguageChoiceContext(isShown: () => boolean = () => true): LanguageChoiceContext {
  return {
    locale: localeProvider.read(),
    session: userSessionProvider.read(),
    closePage: closeCurrentPage,
    isShown,
  };
}

/**
 * The language page's confirm button. At start-up the choice is always stored, even when it is the
 * language already in force, so that the session's next pass finds a stored language. From the
 * settings, an unchanged choice only closes the page; a new one closes it before the texts reload.
 */
export async function confirmLanguageChoice(
  selected: AppLocale,
  whileOnboarding: boolean,
  context: LanguageChoiceContext,
): Promise<void> {
  if (!whileOnboarding && selected === context.locale.state) {
    context.closePage();
    return;
  }
  context.locale.setLocale(selected);
  if (!whileOnboarding && context.isShown()) context.closePage();
  await context.session.reloadAppLocalizations(whileOnboarding);
}

/** The language sheet: the current language does nothing, the other one switches at once. */
export async function chooseSheetLanguage(
  languageCode: AppLocale,
  context: Pick<LanguageChoiceContext, 'locale' | 'session'>,
): Promise<void> {
  if (languageCode === context.locale.state) return;
  context.locale.setLocale(languageCode);
  await context.session.reloadAppLocalizations(false);
}
