import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import {
  type ILocalizationService,
  ILocalizationServiceToken,
} from '../../networking/client/core/ILocalizationService';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../networking/client/human_resources/IEmployeeGenericService';
import { type ITokenService, ITokenServiceToken } from '../../networking/client/identity/ITokenService';
import { toOrvantaException } from '../../networking/client/toOrvantaException';
import { ExceptionMessageTypes } from '../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../networking/models/core/OrvantaException';
import {
  BasicProfileRequest,
  type BasicProfileResponse,
} from '../../networking/models/humanResources/BasicProfileRequest';
import { TokenRevocationRequest } from '../../networking/models/identity/TokenRevocationRequest';
import { type AppPreferencesService, AppPreferencesServiceToken } from '../../services/AppPreferencesService';
import { dic } from '../../services/dic';
import { exceptionText, logError, logFailure, logInfo } from '../../services/LoggingService';
import {
  type BiometricAuth,
  type BiometricAuthResult,
  BiometricAuthToken,
} from '../../services/platform/BiometricAuth';
import { BaseNotifier } from '../building_blocks/BaseNotifier';
import { processNotifier } from '../building_blocks/processNotifier';
import { type RegisteredSession, registerSession } from '../building_blocks/SessionRegistry';
import { useNotifier } from '../building_blocks/StateNotifier';
import { type AppStrings, appStringsFromResponse } from './AppStrings';
import { globalAppLocalizations, setGlobalAppLocalizations } from './globalAppLocalizations';
import { localeProvider } from './LocaleNotifier';
import { UserSessionState } from './UserSessionState';
import { UserSessionStep } from './UserSessionStep';

/** The date format kept for a user whose profile names none. */
export const fallbackUserDateFormat = 'd/m/Y';

/** What the session works with; taken from the service container unless given (tests give fakes). */
export interface UserSessionDependencies {
  readonly employeeService: IEmployeeGenericService;
  readonly tokenService: ITokenService;
  readonly preferences: AppPreferencesService;
  readonly localizationService: ILocalizationService;
  readonly biometrics: BiometricAuth;
  /** The language code of the locale in force. */
  readonly currentLocale: () => string;
}

function containerDependencies(): UserSessionDependencies {
  return {
    employeeService: dic.get(IEmployeeGenericServiceToken),
    tokenService: dic.get(ITokenServiceToken),
    preferences: dic.get(AppPreferencesServiceToken),
    localizationService: dic.get(ILocalizationServiceToken),
    biometrics: dic.get(BiometricAuthToken),
    currentLocale: () => localeProvider.read().state,
  };
}

/** A failure for a log line: its status and code, never the server's texts, which may repeat a person's data. */
function failureSummary(error: unknown): string {
  if (!(error instanceof OrvantaException)) return exceptionText(error);
  return `status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`;
}

function isRefusal(exception: OrvantaException): boolean {
  return exception.statusCode === 401 || exception.statusCode === 403;
}

/**
 * The walk from start-up to a signed-in user and back: the preference store, the server texts, the
 * biometric lock, the language and theme choices, onboarding, the signed-in profile, signing out, and
 * reloading the texts after a change of language. Its state decides the screen the root shows.
 */
export class UserSessionNotifier extends BaseNotifier<UserSessionState> implements RegisteredSession {
  readonly #deps: UserSessionDependencies;
  // Counts the starts and ends of sign-outs. A profile call remembers the count it started under; an
  // answer that comes back under another count belongs to a session that has since ended, and is
  // dropped, so a sign-out can never be undone by a profile fetch that was already on its way.
  #signOuts = 0;
  #preparing = false;

  constructor(dependencies: UserSessionDependencies = containerDependencies()) {
    super(UserSessionState.initial);
    this.#deps = dependencies;
    this.onDispose(registerSession(this));
    void this.initializeAppPreferences();
  }

  get isUserHijriCalendar(): boolean {
    return this.state.userProfile.isHijriCalendar;
  }

  get hasEnded(): boolean {
    const { step } = this.state;
    return step === UserSessionStep.logingUserOut || step === UserSessionStep.shouldLogUserIn;
  }

  /**
   * Prepares the preference store; the texts load next. A store that cannot be prepared (a browser
   * can refuse its storage) leaves an error, and the retry runs the preparation again.
   */
  async initializeAppPreferences(): Promise<void> {
    if (this.#preparing) return;
    this.#preparing = true;
    // A retry starts without the error of the attempt before, or the retry view would stay.
    this.setState(this.state.copyWith({ error: '' }));
    let ready = false;
    try {
      ready = await this.#deps.preferences.fillSecureStorage();
    } catch (error) {
      logError(`The preference store could not be prepared: ${exceptionText(error)}`);
    } finally {
      this.#preparing = false;
    }
    if (ready) {
      this.setState(this.state.copyWith({ step: UserSessionStep.loadingLocalizations }));
      return;
    }
    const failure = new OrvantaException({ errorType: ExceptionMessageTypes.technical });
    this.setState(this.state.copyWith({ error: this.generateLocalizaedExceptionMessage(failure) }));
  }

  /** Runs what the current step waits for; the retry buttons of the root call this. */
  moveToNextStep(): void {
    const step = this.state.step;
    const action = this.#actionOf(step);
    if (!action) return;
    action().catch((error: unknown) => {
      logError(`The session step ${step} failed: ${exceptionText(error)}`);
    });
  }

  #actionOf(step: UserSessionStep): (() => Promise<void>) | undefined {
    switch (step) {
      case UserSessionStep.initializeAppPreferences:
        return () => this.initializeAppPreferences();
      case UserSessionStep.checkingUserBiometrics:
      case UserSessionStep.userBiometricCheckFailed:
        return () => this.checkBiometricLock();
      case UserSessionStep.shouldSelectDefaultAppLanguage:
        return () => this.selectDefaultLanguage();
      case UserSessionStep.shouldSelectDefaultAppTheme:
        return () => this.selectDefaultTheme();
      case UserSessionStep.fetchingUserData:
        return () => this.reloadLoggedInUserProfile();
      case UserSessionStep.reloadingLocalizationsWhileLoggedIn:
        return () => this.reloadAppLocalizations(false);
      case UserSessionStep.reloadingLocalizationsWhileOnboarding:
        return () => this.reloadAppLocalizations(true);
      default:
        return undefined;
    }
  }

  /** The splash page hands over the texts it loaded. */
  localizationLoadedSuccessfully(strings: AppStrings): void {
    setGlobalAppLocalizations(strings);
    this.setState(
      this.state.copyWith({ appStringsLoaded: true, step: UserSessionStep.checkingUserBiometrics }),
    );
    this.moveToNextStep();
  }

  /**
   * With the lock on, the prompt decides: passed skips the language and theme checks; failed waits for
   * the retry. A device that can no longer check the user at all signs the user out and switches the
   * lock off, so the walk goes on as a signed-out start; switching the lock off alone would let the
   * stored token in without any check.
   */
  async checkBiometricLock(): Promise<void> {
    let locked: boolean;
    try {
      locked = await this.#deps.preferences.isBiometricLockEnabled();
    } catch (error) {
      // Not knowing whether the lock is on must not let anyone past it.
      logError(`The biometric lock setting could not be read: ${exceptionText(error)}`);
      this.setState(this.state.copyWith({ step: UserSessionStep.userBiometricCheckFailed }));
      return;
    }
    if (!locked) {
      this.setState(this.state.copyWith({ step: UserSessionStep.shouldSelectDefaultAppLanguage }));
      this.moveToNextStep();
      return;
    }
    this.setState(this.state.copyWith({ step: UserSessionStep.checkingUserBiometrics }));
    const result = await this.#promptBiometrics();
    if (result === 'authenticated') {
      this.setState(this.state.copyWith({ step: UserSessionStep.shouldShowOnboardingPage }));
    } else if (result === 'failed') {
      this.setState(this.state.copyWith({ step: UserSessionStep.userBiometricCheckFailed }));
    } else {
      await this.#giveUpBiometricLock();
    }
  }

  /** The biometric prompt with the lock's reason text: true when the user passed it. */
  async showcheckBiometricLock(): Promise<boolean> {
    return (await this.#promptBiometrics()) === 'authenticated';
  }

  async #promptBiometrics(): Promise<BiometricAuthResult> {
    try {
      return await this.#deps.biometrics.authenticate(globalAppLocalizations().biometricLockTitle);
    } catch (error) {
      logError(`The biometric prompt failed: ${exceptionText(error)}`);
      return 'failed';
    }
  }

  async #giveUpBiometricLock(): Promise<void> {
    logInfo('Biometrics are no longer available on this device: signing out and switching the lock off');
    if (!(await this.#signOut())) {
      // The token is still stored: the lock stays on and the retry tries again.
      this.setState(this.state.copyWith({ step: UserSessionStep.userBiometricCheckFailed }));
      return;
    }
    if (!(await this.#deps.preferences.setBiometricLock(false))) {
      logError('The biometric lock could not be switched off; the next start will sign out again');
    }
    this.setState(
      UserSessionState.initial.copyWith({
        appStringsLoaded: this.state.appStringsLoaded,
        step: UserSessionStep.shouldSelectDefaultAppLanguage,
      }),
    );
    this.moveToNextStep();
  }

  /** A stored language goes on to the theme check; none stops for the language page. */
  async selectDefaultLanguage(): Promise<void> {
    if (this.#deps.preferences.appLanguage !== '') {
      this.setState(this.state.copyWith({ step: UserSessionStep.shouldSelectDefaultAppTheme }));
      this.moveToNextStep();
    } else {
      this.setState(this.state.copyWith({ step: UserSessionStep.selectingDefaultAppLanguage }));
    }
  }

  /** A stored theme goes on to onboarding; none stops for the theme page. */
  async selectDefaultTheme(): Promise<void> {
    const step =
      this.#deps.preferences.getAppTheme() === undefined
        ? UserSessionStep.selectingDefaultAppTheme
        : UserSessionStep.shouldShowOnboardingPage;
    this.setState(this.state.copyWith({ step }));
  }

  /** The start-up theme page is done. */
  themeSelectedSuccessfully(): void {
    this.setState(this.state.copyWith({ step: UserSessionStep.shouldShowOnboardingPage }));
  }

  /** The onboarding page is done: the user's data comes next. */
  onboardingViewedSuccessfully(): void {
    this.setState(this.state.copyWith({ step: UserSessionStep.fetchingUserData }));
    this.moveToNextStep();
  }

  /**
   * Fetches the signed-in user's profile. A refusal (401, 403) shows the login page without revoking
   * anything; any other failure leaves an error for the retry view, whose retry fetches again.
   */
  async reloadLoggedInUserProfile(): Promise<void> {
    const signOutsAtStart = this.#signOuts;
    this.setState(this.state.copyWith({ error: '', step: UserSessionStep.fetchingUserData }));
    let response: BasicProfileResponse;
    try {
      response = await this.#deps.employeeService.getBasicProfileAsync(
        BasicProfileRequest.create(),
        new AbortController().signal,
      );
    } catch (error) {
      if (signOutsAtStart !== this.#signOuts) return;
      const exception = toOrvantaException(error);
      const appStringsLoaded = this.state.appStringsLoaded;
      if (isRefusal(exception)) {
        this.setState(
          UserSessionState.initial.copyWith({ appStringsLoaded, step: UserSessionStep.shouldLogUserIn }),
        );
        return;
      }
      this.setState(
        UserSessionState.initial.copyWith({
          error: this.generateLocalizaedExceptionMessage(exception),
          appStringsLoaded,
          step: UserSessionStep.fetchingUserData,
        }),
      );
      return;
    }
    if (signOutsAtStart !== this.#signOuts) {
      logInfo('A profile that arrived after a sign-out was dropped');
      return;
    }
    const profile = response.basicProfile;
    this.setState(
      UserSessionState.initial.copyWith({
        userProfile: profile,
        appStringsLoaded: this.state.appStringsLoaded,
        step: UserSessionStep.userLoggedInSuccessfully,
      }),
    );
    const languageCode = this.#deps.currentLocale();
    await this.#deps.preferences.setHijriCalendar(profile.isHijriCalendar);
    await this.#deps.preferences.setDefaultDateFormat(profile.defaultDateFormat ?? fallbackUserDateFormat);
    if (profile.defaultDateFormat) {
      DateTimeExtensions.defaultUserDateTimeFormat = DateTimeExtensions.mapDateTimeFormat(
        profile.defaultDateFormat,
      );
    }
    DateTimeExtensions.defaultLocaleCalendarData = languageCode.includes('ar')
      ? LocaleCalendarData.arabicLocale(profile.isHijriCalendar)
      : LocaleCalendarData.englishLocale(profile.isHijriCalendar);
  }

  /**
   * Reloads the texts in the language just chosen. At start-up the walk then passes the biometric and
   * language checks again (which now find the language); otherwise the profile is fetched again,
   * which also sets the calendar for the new language.
   */
  async reloadAppLocalizations(whileOnboarding: boolean): Promise<void> {
    const reloadingStep = whileOnboarding
      ? UserSessionStep.reloadingLocalizationsWhileOnboarding
      : UserSessionStep.reloadingLocalizationsWhileLoggedIn;
    this.setState(this.state.copyWith({ error: '', step: reloadingStep }));
    try {
      const response = await this.#deps.localizationService.getLocalizationsAsync(
        new AbortController().signal,
      );
      setGlobalAppLocalizations(appStringsFromResponse(response));
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      this.setState(this.state.copyWith({ error: this.generateLocalizaedExceptionMessage(error) }));
      logFailure(`The texts could not be reloaded: ${failureSummary(error)}`, error);
      return;
    }
    this.setState(
      this.state.copyWith({
        appStringsLoaded: true,
        step: whileOnboarding ? UserSessionStep.checkingUserBiometrics : UserSessionStep.fetchingUserData,
      }),
    );
    this.moveToNextStep();
  }

  /**
   * Signs out: the token is revoked on the server (a failure is only logged), the tokens and the
   * downloaded files are cleared, and the login page follows. The texts, the language, the theme, the
   * trusted-device token, the device id and the last user name stay. Never rejects.
   */
  async logoutUser(): Promise<void> {
    this.setState(this.state.copyWith({ step: UserSessionStep.logingUserOut }));
    await this.#signOut();
    this.setState(
      UserSessionState.initial.copyWith({
        appStringsLoaded: this.state.appStringsLoaded,
        step: UserSessionStep.shouldLogUserIn,
      }),
    );
  }

  /** Revokes and clears the user's tokens; answers whether they were cleared on the device. */
  async #signOut(): Promise<boolean> {
    this.#signOuts++;
    try {
      await this.#deps.tokenService.endSessionAsync(
        TokenRevocationRequest.create(),
        new AbortController().signal,
      );
      logInfo("The user's token was revoked");
    } catch (error) {
      logFailure(`Faild to revoke user's token, error: ${failureSummary(error)}`, error);
    }
    let cleared = true;
    try {
      await this.#deps.preferences.clearUserData();
    } catch (error) {
      cleared = false;
      logError(`The user's data could not be cleared: ${exceptionText(error)}`);
    }
    // Calls started while the sign-out ran still carried the old token.
    this.#signOuts++;
    return cleared;
  }
}

/** The one session of the process; never disposed. */
export const userSessionProvider = processNotifier(() => new UserSessionNotifier());

/** The session state (or a part of it); the component re-renders when it changes. */
export function useUserSession(): UserSessionState;
export function useUserSession<T>(selector: (state: UserSessionState) => T): T;
export function useUserSession<T>(selector?: (state: UserSessionState) => T): UserSessionState | T {
  return useNotifier<UserSessionState, UserSessionState | T>(
    userSessionProvider.read(),
    selector ?? ((state) => state),
  );
}
