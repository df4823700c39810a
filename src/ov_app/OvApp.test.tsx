/*
 * Drives the whole root component through session steps with faked services and checks which
 * screen each step brings. The start helper renders the app and halts at the splash, whose text
 * load never finishes; a test then calls the session's own methods to move on and reads the
 * outcome from the root's step attribute and the drawn pages. Profile and biometric answers have
 * to be set before the step that asks for them. The services come from a shared container that is
 * filled before each test and emptied after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Mock } from 'vitest';
import { AppRouter } from '../app_router/AppRouter';
import { AppRouterToken } from '../app_router/navigation';
import { ILocalizationServiceToken } from '../networking/client/core/ILocalizationService';
import { IOnboardingServiceToken } from '../networking/client/core/IOnboardingService';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../networking/client/human_resources/IEmployeeGenericService';
import { type ITokenService, ITokenServiceToken } from '../networking/client/identity/ITokenService';
import { ExceptionMessageTypes } from '../networking/models/core/ExceptionMessageTypes';
import { OnboardingScreenResponse } from '../networking/models/core/OnboardingScreenResponse';
import { OrvantaException } from '../networking/models/core/OrvantaException';
import { BasicProfileEntry } from '../networking/models/humanResources/BasicProfileEntry';
import { BasicProfileResponse } from '../networking/models/humanResources/BasicProfileRequest';
import { TokenRevocationResponse } from '../networking/models/identity/TokenRevocationRequest';
import { AppStrings } from '../presentation/providers/AppStrings';
import { setGlobalAppLocalizations } from '../presentation/providers/globalAppLocalizations';
import { localeProvider } from '../presentation/providers/LocaleNotifier';
import { themeModeProvider } from '../presentation/providers/ThemeNotifier';
import { userSessionProvider } from '../presentation/providers/UserSessionNotifier';
import { UserSessionStep } from '../presentation/providers/UserSessionStep';
import { AppPreferencesServiceToken } from '../services/AppPreferencesService';
import { dic } from '../services/dic';
import { LoggingService, LoggingServiceToken } from '../services/LoggingService';
import { MobileAppPreferencesService } from '../services/MobileAppPreferencesService';
import { PreferencesStore } from '../services/PreferencesStore';
import { BiometricAuthToken } from '../services/platform/BiometricAuth';
import { BiometricAuthFake } from '../services/platform/BiometricAuthFake';
import {
  FakeDownloadCache,
  FakePreferencesBackend,
  FakeSecureStore,
  RecordingLogger,
} from '../services/testing/fakePlatform';
import { OvApp } from './OvApp';

// The sign-in page has its own tests; here only the step that shows it matters.
vi.mock('../presentation/identity/login/LoginPage', () => ({
  default: () => <div data-testid="login-page" />,
}));

/**
 * The answer of a successful profile load. No test asserts these values; what counts is that the
 * promise resolves.
 */
const profile = BasicProfileResponse.create({
  basicProfile: BasicProfileEntry.create({
    tenantId: 1,
    personId: 2,
    isHijriCalendar: false,
    hasSpecilistSelfServices: false,
    phones: [],
  }),
});

/**
 * Replaced before each test, so call counts start at 0 and answers queued by one test cannot reach
 * the next.
 */
let getBasicProfileAsync: Mock<IEmployeeGenericService['getBasicProfileAsync']>;
/**
 * The same object is registered in the container and spied on by the biometric test, so the spy
 * sees the app's own calls.
 */
let biometrics: BiometricAuthFake;

/**
 * Starts the app as a device with the given saved values would, plain preferences in `stored` and
 * secure ones in `secure`, and returns the session once it rests at the splash step.
 */
async function startApp(stored: Record<string, string>, secure: Record<string, string> = {}) {
  const secureStore = new FakeSecureStore();
  for (const [key, value] of Object.entries(secure)) secureStore.values.set(key, value);
  const preferences = new MobileAppPreferencesService(
    await PreferencesStore.load(new FakePreferencesBackend(stored)),
    secureStore,
    new FakeDownloadCache(),
  );
  // Registered before the render, because the app's first step already reads the preferences.
  dic.registerSingleton(AppPreferencesServiceToken, preferences);
  render(<OvApp />);
  const session = userSessionProvider.read();
  await waitFor(() => expect(session.state.step).toBe(UserSessionStep.loadingLocalizations));
  return session;
}

/**
 * Looked up anew at each call: after the splash the plain root is replaced by Ionic's, so an
 * element kept from before would no longer be in the page.
 */
const root = () => screen.getByTestId('app-root');

// The onboarding page is loaded on demand; loading it once here keeps that out of the tests' waits.
beforeAll(async () => {
  await import('../presentation/core/onboarding/OnboardingPage');
});

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  dic.registerSingleton(AppRouterToken, new AppRouter());
  // The splash page's load never ends: these tests move the session on themselves.
  dic.registerFactory(ILocalizationServiceToken, () => ({
    getLocalizationsAsync: () => new Promise(() => {}),
  }));
  // The server has no onboarding screens: the onboarding step passes on by itself.
  dic.registerFactory(IOnboardingServiceToken, () => ({
    getOnboardingScreensAsync: async () => OnboardingScreenResponse.create({ skippable: true }),
  }));
  // Without a queued answer this mock returns undefined rather than a promise, so each test sets
  // one before the profile is fetched.
  getBasicProfileAsync = vi.fn<IEmployeeGenericService['getBasicProfileAsync']>();
  dic.registerFactory(
    IEmployeeGenericServiceToken,
    () => ({ getBasicProfileAsync }) as unknown as IEmployeeGenericService,
  );
  dic.registerFactory(
    ITokenServiceToken,
    () =>
      ({
        endSessionAsync: async () => TokenRevocationResponse.create(),
      }) as unknown as ITokenService,
  );
  // Answers "failed" unless a test overrides a call.
  biometrics = new BiometricAuthFake('failed');
  dic.registerSingleton(BiometricAuthToken, biometrics);
  setGlobalAppLocalizations(new AppStrings(new Map()));
});

afterEach(() => {
  // These providers are module-level and outlive a test; left alone, the next start would begin
  // from the step, language and theme of the last one. The Ionic root that OvApp keeps once loaded
  // is not reset, so later tests may find it ready.
  userSessionProvider.resetForTesting();
  localeProvider.resetForTesting();
  themeModeProvider.resetForTesting();
  dic.reset();
});

describe('OvApp', () => {
  it.each([
    ['en', 'An error occurred while processing your request', 'Retry'],
    ['ar', 'حدث خطأ أثناء معالجة طلبك', 'إعادة المحاولة'],
  ])(
    'shows the fixed retry view in %s when the profile fails, and its retry fetches again',
    async (language, message, label) => {
      // The first fetch fails with 500 and each later one succeeds, so only a second fetch can
      // lead out of the retry view.
      getBasicProfileAsync
        .mockRejectedValueOnce(
          new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode: 500 }),
        )
        .mockResolvedValue(profile);
      const session = await startApp({ appLanguage: language, appTheme: '1' });
      // No server text was ever loaded.
      act(() => session.onboardingViewedSuccessfully());

      // The view needs both the rejected profile and the Ionic root's code, since this step is
      // past the splash; hence a wait longer than the library's default of one second.
      const retryView = await screen.findByTestId('session-retry-view', {}, { timeout: 5_000 });
      expect(retryView).toHaveTextContent(message);
      fireEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() =>
        expect(root()).toHaveAttribute('data-session-step', UserSessionStep.userLoggedInSuccessfully),
      );
      // One failed fetch plus one from the button makes 2; a third would mean that the app also
      // repeats the request by itself.
      expect(getBasicProfileAsync).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('session-retry-view')).toBeNull();
    },
  );

  it('shows the badge alone while the prompt runs, and the message and retry after it failed', async () => {
    // Only the first call gets the promise that never settles, which holds the app in the checking
    // step. A further call falls through to the fake's own "failed".
    const prompt = vi.spyOn(biometrics, 'authenticate').mockReturnValueOnce(new Promise(() => {}));
    const session = await startApp({ appLanguage: 'en', appTheme: '1' }, { isBiometricLockEnabled: 'true' });
    act(() =>
      session.localizationLoadedSuccessfully(
        new AppStrings(new Map([['biometricLockMessage', 'Verify it is you']])),
      ),
    );

    const background = await screen.findByTestId('biometric-check-background');
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    // The message is already among the loaded texts here, so its absence shows that the step hides
    // it, not that the text is missing.
    expect(background).not.toHaveTextContent('Verify it is you');
    expect(background.querySelector('button')).toBeNull();

    // Leaves the pending prompt behind and moves the session on, which ends in the failed step.
    act(() => session.moveToNextStep());
    await screen.findByTestId('biometric-retry');
    expect(screen.getByTestId('biometric-check-background')).toHaveTextContent('Verify it is you');
    expect(root()).toHaveAttribute('data-session-step', UserSessionStep.userBiometricCheckFailed);
  });

  it('shows the login step and names itself after the server texts', async () => {
    // The same error type as in the retry test, but with status 401 in place of 500: this one
    // leads to the login step, not to the retry view.
    getBasicProfileAsync.mockRejectedValue(
      new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode: 401 }),
    );
    const session = await startApp({ appLanguage: 'en', appTheme: '1' });
    // With a language and a theme saved, no biometric lock and no onboarding screens, the session
    // runs from here to the login step without further help.
    act(() => session.localizationLoadedSuccessfully(new AppStrings(new Map([['appName', 'Orvanta']]))));
    await waitFor(() => expect(document.title).toBe('Orvanta'));
    await waitFor(() => expect(root()).toHaveAttribute('data-session-step', UserSessionStep.shouldLogUserIn));
    expect(await screen.findByTestId('login-page')).toBeInTheDocument();
    expect(screen.getByTestId('session-step-login')).toContainElement(screen.getByTestId('login-page'));
    // A 401 is final: the profile is asked for once and not fetched again.
    expect(getBasicProfileAsync).toHaveBeenCalledTimes(1);
  });
});
