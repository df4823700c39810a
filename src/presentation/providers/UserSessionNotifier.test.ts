/*
 * Drives a session through its steps, from preparing the store to signing in and out, and checks
 * the path it takes as well as where it stops. `startSession` builds the session on in-memory
 * stores and scripted service answers, records each change of step, and waits until the start has
 * settled. A test then triggers an event, flushes the pending promises and compares the steps
 * passed. The texts, the display date format, the calendar data and the service container are
 * shared by the process, so they are set up or restored around each test.
 */
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import type { ILocalizationService } from '../../networking/client/core/ILocalizationService';
import type { IEmployeeGenericService } from '../../networking/client/human_resources/IEmployeeGenericService';
import type { ITokenService } from '../../networking/client/identity/ITokenService';
import { ExceptionMessageTypes } from '../../networking/models/core/ExceptionMessageTypes';
import { LocalizationResponse } from '../../networking/models/core/LocalizationResponse';
import { OrvantaException } from '../../networking/models/core/OrvantaException';
import { BasicProfileEntry } from '../../networking/models/humanResources/BasicProfileEntry';
import { BasicProfileResponse } from '../../networking/models/humanResources/BasicProfileRequest';
import { TokenRevocationResponse } from '../../networking/models/identity/TokenRevocationRequest';
import { dic } from '../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../services/LoggingService';
import { MobileAppPreferencesService } from '../../services/MobileAppPreferencesService';
import { PreferencesStore } from '../../services/PreferencesStore';
import { BiometricAuthFake } from '../../services/platform/BiometricAuthFake';
import {
  FakeDownloadCache,
  FakePreferencesBackend,
  FakeSecureStore,
  RecordingLogger,
} from '../../services/testing/fakePlatform';
import { flushPromises } from '../../services/testing/flushPromises';
import { BaseNotifier } from '../building_blocks/BaseNotifier';
import { registeredSession } from '../building_blocks/SessionRegistry';
import { AppStrings } from './AppStrings';
import { globalAppLocalizations, setGlobalAppLocalizations } from './globalAppLocalizations';
import { UserSessionNotifier } from './UserSessionNotifier';
import { UserSessionStep as Step } from './UserSessionStep';

/**
 * A value is returned, an error is thrown, and a `Deferred` leaves the call pending until the test
 * settles it.
 */
type Answer<T> = T | Error | Deferred<T>;

/**
 * A promise settled from outside, used to hold a server answer back while something else happens.
 * The two functions are declared before `promise` because its initializer fills them in at once;
 * under standard class fields, declaring them after it would reset them to undefined.
 */
class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** A service method that gives the queued answers in turn, the last one again once the queue is empty. */
function answering<T>(answers: Answer<T>[]) {
  // Works on a copy, so the caller's array is not used up.
  const queue = [...answers];
  return vi.fn(async () => {
    // The last answer is never removed. With a 500 followed by a profile, the first call fails and
    // each later one gets the profile.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (answer instanceof Deferred) return answer.promise;
    if (answer instanceof Error) throw answer;
    return answer as T;
  });
}

function failure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

/**
 * `fields` is spread last, so an explicit undefined replaces a default: that is how a test gets a
 * profile with no date format.
 */
function profileOf(
  fields: Partial<Parameters<typeof BasicProfileEntry.create>[0]> = {},
): BasicProfileResponse {
  return BasicProfileResponse.create({
    basicProfile: BasicProfileEntry.create({
      tenantId: 1,
      personId: 77,
      primaryFirstName: 'Sara',
      isHijriCalendar: false,
      hasSpecilistSelfServices: false,
      phones: [],
      defaultDateFormat: 'dd/MM/yyyy',
      ...fields,
    }),
  });
}

const texts = LocalizationResponse.create({
  appStrings: new Map([
    ['failedRequest', 'The request failed'],
    ['biometricLockTitle', 'Unlock the app'],
  ]),
});

/**
 * What a test leaves out gets a default in `startSession`: empty stores, a profile refused with
 * 401, a revocation that succeeds, `texts` for the localizations, a passed biometric prompt and
 * the Arabic locale.
 */
interface Setup {
  stored?: Record<string, string>;
  secure?: Record<string, string>;
  profile?: Answer<BasicProfileResponse>[];
  endSession?: Answer<TokenRevocationResponse>[];
  localizations?: Answer<LocalizationResponse>[];
  biometrics?: BiometricAuthFake;
  locale?: string;
}

let logger: RecordingLogger;

/**
 * Builds the session and returns it with its fakes, so that a test can both trigger events and
 * inspect what was stored or called. Stored values have to be passed in `setup`, because the
 * session starts walking on its own as soon as it is constructed.
 */
async function startSession(setup: Setup = {}) {
  const backend = new FakePreferencesBackend(setup.stored ?? {});
  const secureStore = new FakeSecureStore();
  for (const [key, value] of Object.entries(setup.secure ?? {})) secureStore.values.set(key, value);
  const downloads = new FakeDownloadCache();
  const preferences = new MobileAppPreferencesService(
    await PreferencesStore.load(backend),
    secureStore,
    downloads,
  );
  const employeeService = {
    getBasicProfileAsync: answering<BasicProfileResponse>(setup.profile ?? [failure(401)]),
  };
  const tokenService = {
    endSessionAsync: answering<TokenRevocationResponse>(
      setup.endSession ?? [TokenRevocationResponse.create()],
    ),
  };
  const localizationService = {
    getLocalizationsAsync: answering<LocalizationResponse>(setup.localizations ?? [texts]),
  };
  const biometrics = setup.biometrics ?? new BiometricAuthFake('authenticated');
  let locale = setup.locale ?? 'ar';
  // The casts are needed because each fake service has just the one method these tests let the
  // session call.
  const session = new UserSessionNotifier({
    employeeService: employeeService as unknown as IEmployeeGenericService,
    tokenService: tokenService as unknown as ITokenService,
    preferences,
    localizationService: localizationService as ILocalizationService,
    biometrics,
    // A function rather than a value, so the session sees the locale in force at the time it asks.
    currentLocale: () => locale,
  });
  const steps: Step[] = [session.state.step];
  session.subscribe((state) => {
    // State also changes without a change of step, for example when an error or a profile is set.
    // Comparing with the last entry keeps those out of the list.
    if (steps.at(-1) !== state.step) steps.push(state.step);
  });
  /** The steps the session went through since the last call, ending with the one it stands at. */
  const stepsSince = () => {
    // Empties the list and puts the current step back as its first entry, so the next call begins
    // with the step the session stood at before the event. Callers drop that entry with
    // `slice(1)`.
    const seen = steps.splice(0);
    steps.push(session.state.step);
    return seen;
  };
  // Lets the start run until it waits for something, so tests begin from a settled step; a normal
  // start stands at `loadingLocalizations` here.
  await flushPromises();
  return {
    session,
    preferences,
    secureStore,
    backend,
    downloads,
    employeeService,
    tokenService,
    localizationService,
    biometrics,
    stepsSince,
    setLocale: (code: string) => {
      locale = code;
    },
  };
}

// The logger is registered before any session exists, and the shared texts are emptied so that
// titles and messages set by one test do not reach the next.
beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  setGlobalAppLocalizations(new AppStrings(new Map()));
});

/**
 * Read once, when the module loads and before any test runs, so `afterEach` restores the values
 * the package started with.
 */
const defaultFormat = DateTimeExtensions.defaultUserDateTimeFormat;
const defaultCalendarData = DateTimeExtensions.defaultLocaleCalendarData;

afterEach(() => {
  DateTimeExtensions.defaultUserDateTimeFormat = defaultFormat;
  DateTimeExtensions.defaultLocaleCalendarData = defaultCalendarData;
  dic.reset();
});

describe('UserSessionNotifier: the walk of a fresh installation', () => {
  it('goes from the start to the signed-in user and back, step by step', async () => {
    // The answers are used in order: the refusal after onboarding, this pending one for the
    // sign-in, then a profile for the fetch that follows the change of language.
    const token = new Deferred<BasicProfileResponse>();
    const app = await startSession({ profile: [failure(401), token, profileOf(), profileOf()] });
    const { session } = app;
    const signIn = async () => {
      // What the login page does once the server has given a token.
      await app.preferences.setAccessToken('token-1');
      const fetched = session.reloadLoggedInUserProfile();
      // Settled after the fetch has begun, so the session is really waiting in `fetchingUserData`
      // when the profile arrives.
      token.resolve(profileOf());
      await fetched;
    };

    // Each row: the event, then every step the session passes until it waits again.
    const walk: [string, () => unknown, Step[]][] = [
      ['start', () => {}, [Step.loadingLocalizations]],
      [
        'the splash page hands over the texts',
        () => session.localizationLoadedSuccessfully(new AppStrings(new Map())),
        [Step.checkingUserBiometrics, Step.shouldSelectDefaultAppLanguage, Step.selectingDefaultAppLanguage],
      ],
      [
        'the language is chosen (and stored) at start-up',
        async () => {
          // The choice has to be stored before the texts are reloaded. The walk checks the
          // language a second time, and with nothing stored it would stop at
          // `selectingDefaultAppLanguage` again, as in the row above. Passing true takes the
          // onboarding path; the later row passes false and goes through
          // `reloadingLocalizationsWhileLoggedIn` to a new profile fetch.
          await app.preferences.setAppLanguage('en');
          await session.reloadAppLocalizations(true);
        },
        [
          Step.reloadingLocalizationsWhileOnboarding,
          Step.checkingUserBiometrics,
          Step.shouldSelectDefaultAppLanguage,
          Step.shouldSelectDefaultAppTheme,
          Step.selectingDefaultAppTheme,
        ],
      ],
      ['the theme page is done', () => session.themeSelectedSuccessfully(), [Step.shouldShowOnboardingPage]],
      [
        'onboarding is done; the server refuses the profile',
        () => session.onboardingViewedSuccessfully(),
        [Step.fetchingUserData, Step.shouldLogUserIn],
      ],
      ['the user signs in', signIn, [Step.fetchingUserData, Step.userLoggedInSuccessfully]],
      [
        'the language changes while signed in',
        () => session.reloadAppLocalizations(false),
        [Step.reloadingLocalizationsWhileLoggedIn, Step.fetchingUserData, Step.userLoggedInSuccessfully],
      ],
      ['the user signs out', () => session.logoutUser(), [Step.logingUserOut, Step.shouldLogUserIn]],
    ];

    // Drops the steps passed while starting, so the first row sees just the step the session now
    // stands at.
    app.stepsSince();
    for (const [event, run, expected] of walk) {
      if (event !== 'start') {
        await run();
        await flushPromises();
      }
      const seen = app.stepsSince();
      // For the start, the list holds the current step alone and that is compared. For other rows
      // the first entry is the step before the event: finishing the theme page gives
      // `selectingDefaultAppTheme`, then `shouldShowOnboardingPage`, and the second alone is
      // expected. The event name is passed as the message, to tell which row failed.
      expect(event === 'start' ? seen.slice(-1) : seen.slice(1), event).toEqual(expected);
    }
    expect(session.state.appStringsLoaded).toBe(true);
    expect(session.state.userProfile.equals(BasicProfileEntry.empty)).toBe(true);
    expect(app.tokenService.endSessionAsync).toHaveBeenCalledTimes(1);
    expect(await app.preferences.getAccessToken()).toBe('');
  });

  it('passes the language and theme checks without stopping when both are stored', async () => {
    // Preferences are kept as text, so the dark theme's index is '2' here.
    const app = await startSession({ stored: { appLanguage: 'ar', appTheme: '2' } });
    app.stepsSince();
    app.session.localizationLoadedSuccessfully(new AppStrings(new Map()));
    await flushPromises();
    // Both checks still appear as steps, but neither `selectingDefaultAppLanguage` nor
    // `selectingDefaultAppTheme` does: those are the steps where the session waits for the user.
    expect(app.stepsSince().slice(1)).toEqual([
      Step.checkingUserBiometrics,
      Step.shouldSelectDefaultAppLanguage,
      Step.shouldSelectDefaultAppTheme,
      Step.shouldShowOnboardingPage,
    ]);
  });

  it('makes the loaded texts the process-wide ones', async () => {
    const app = await startSession();
    const strings = new AppStrings(new Map([['appName', 'HR']]));
    app.session.localizationLoadedSuccessfully(strings);
    expect(globalAppLocalizations()).toBe(strings);
  });

  it('is the session that other notifiers sign out through', async () => {
    const app = await startSession({ stored: { appLanguage: 'ar', appTheme: '0' } });
    expect(registeredSession()).toBe(app.session);
    class PageNotifier extends BaseNotifier<number> {
      constructor() {
        super(0);
      }
    }
    // The message itself is not used. Turning a 403 into a message is what makes a notifier sign
    // out through the registered session.
    new PageNotifier().generateLocalizaedExceptionMessage(failure(403));
    await flushPromises();
    expect(app.tokenService.endSessionAsync).toHaveBeenCalledTimes(1);
    expect(app.session.state.step).toBe(Step.shouldLogUserIn);
  });

  it('is not signed out again by refusals that come back during or after its sign-out', async () => {
    // Keeps the sign-out waiting on the server, so that the 401 below arrives in the middle of it.
    const revoke = new Deferred<TokenRevocationResponse>();
    const app = await startSession({ profile: [profileOf()], endSession: [revoke] });
    await app.session.reloadLoggedInUserProfile();
    expect(app.session.hasEnded).toBe(false);
    class PageNotifier extends BaseNotifier<number> {
      constructor() {
        super(0);
      }
    }
    const signedOut = app.session.logoutUser();
    new PageNotifier().generateLocalizaedExceptionMessage(failure(401));
    revoke.resolve(TokenRevocationResponse.create());
    await signedOut;
    // This second refusal comes once the sign-out is complete. The single revocation call expected
    // below covers both moments, and `hasEnded` is the flag seen to change from false to true
    // across the sign-out.
    new PageNotifier().generateLocalizaedExceptionMessage(failure(403));
    await flushPromises();
    expect(app.tokenService.endSessionAsync).toHaveBeenCalledTimes(1);
    expect(app.session.hasEnded).toBe(true);
  });
});

describe('UserSessionNotifier: preparing the store', () => {
  it.each([
    ['answers false', () => false],
    [
      'fails',
      () => {
        throw new Error('storage refused');
      },
    ],
  ])(
    'keeps the step with an error when the store %s, and the retry prepares it again',
    async (_, firstAnswer) => {
      // Set before the session is built, because the store is prepared during the start and its
      // error text is taken from these shared texts.
      setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
      const fill = vi
        .spyOn(MobileAppPreferencesService.prototype, 'fillSecureStorage')
        .mockImplementationOnce(async () => firstAnswer())
        .mockResolvedValue(true);
      const { session } = await startSession();
      expect(session.state.step).toBe(Step.initializeAppPreferences);
      expect(session.state.error).toBe('The request failed');

      // At a step that holds an error, `moveToNextStep` repeats that step's work instead of
      // skipping it; hence the second call expected below.
      session.moveToNextStep();
      await flushPromises();
      expect(fill).toHaveBeenCalledTimes(2);
      expect(session.state.error).toBe('');
      expect(session.state.step).toBe(Step.loadingLocalizations);
      fill.mockRestore();
    },
  );
});

describe('UserSessionNotifier: the biometric lock', () => {
  // The lock flag and an access token together stand for a user who signed in earlier and switched
  // the lock on.
  const locked = { secure: { isBiometricLockEnabled: 'true', accessToken: 'token-1' } };

  // Starts a locked session and walks it through the biometric check. `setup` is spread after
  // `locked`, so a `secure` given there would replace both stored values, not add to them.
  async function unlock(biometrics: BiometricAuthFake, setup: Setup = {}) {
    const app = await startSession({ ...locked, ...setup, biometrics });
    // Set after the start and then handed to the session as the loaded texts. The session makes
    // those the shared ones, and the prompt shows their title, so they must contain it.
    setGlobalAppLocalizations(new AppStrings(new Map([['biometricLockTitle', 'Unlock the app']])));
    app.stepsSince();
    app.session.localizationLoadedSuccessfully(globalAppLocalizations());
    await flushPromises();
    return app;
  }

  it('skips the language and theme pages after a passed prompt, even with neither stored', async () => {
    const biometrics = new BiometricAuthFake('authenticated');
    const app = await unlock(biometrics);
    expect(app.stepsSince().slice(1)).toEqual([Step.checkingUserBiometrics, Step.shouldShowOnboardingPage]);
    // The fake keeps one reason for each prompt, so this checks both the text and that the user
    // was asked once.
    expect(biometrics.reasons).toEqual(['Unlock the app']);
  });

  it('waits after a failed prompt, and the retry prompts again', async () => {
    // The fake gives these results in turn: the first prompt fails, and the one after the retry
    // passes.
    const biometrics = new BiometricAuthFake('failed', 'authenticated');
    const app = await unlock(biometrics);
    expect(app.session.state.step).toBe(Step.userBiometricCheckFailed);
    app.session.moveToNextStep();
    await flushPromises();
    expect(app.session.state.step).toBe(Step.shouldShowOnboardingPage);
    expect(biometrics.reasons).toHaveLength(2);
    // A failed prompt leaves the user signed in; only the screen stays locked. The sign-out is for
    // biometrics that are no longer available, as in the next test.
    expect(app.tokenService.endSessionAsync).not.toHaveBeenCalled();
  });

  it('signs out, switches the lock off and walks on as a signed-out start when biometrics are gone', async () => {
    const app = await unlock(new BiometricAuthFake('unavailable'));
    // With the lock impossible to check, the token, the downloads and the lock flag all go, and
    // the user has to sign in again.
    expect(app.tokenService.endSessionAsync).toHaveBeenCalledTimes(1);
    expect(await app.preferences.getAccessToken()).toBe('');
    expect(app.downloads.emptied).toBe(1);
    expect(await app.preferences.isBiometricLockEnabled()).toBe(false);
    // No language is stored, so after the sign-out the walk stops where a fresh installation does.
    expect(app.stepsSince().slice(1)).toEqual([
      Step.checkingUserBiometrics,
      Step.shouldSelectDefaultAppLanguage,
      Step.selectingDefaultAppLanguage,
    ]);
    // The sign-out resets the user but not the loaded texts, which the pages shown next still
    // need.
    expect(app.session.state.appStringsLoaded).toBe(true);
  });

  it('keeps the lock on when the token cannot be cleared', async () => {
    // Makes the clearing of user data fail once. The lock must then stay on: switching it off with
    // the token still stored would open the account without a prompt.
    vi.spyOn(MobileAppPreferencesService.prototype, 'clearUserData').mockRejectedValueOnce(
      new Error('locked'),
    );
    const app = await unlock(new BiometricAuthFake('unavailable'));
    expect(await app.preferences.isBiometricLockEnabled()).toBe(true);
    expect(app.session.state.step).toBe(Step.userBiometricCheckFailed);
    vi.restoreAllMocks();
  });

  it('counts a prompt that throws as failed', async () => {
    const biometrics = new BiometricAuthFake();
    // Replaces the method itself, so the fake needs no queued results.
    vi.spyOn(biometrics, 'authenticate').mockRejectedValue(new Error('plugin crashed'));
    const app = await unlock(biometrics);
    expect(app.session.state.step).toBe(Step.userBiometricCheckFailed);
    // Called directly to show that the error becomes false inside the method and does not reach
    // the caller.
    expect(await app.session.showcheckBiometricLock()).toBe(false);
  });
});

describe('UserSessionNotifier.reloadLoggedInUserProfile', () => {
  it('keeps a profile without a date format as "d/m/Y" and leaves the display format alone', async () => {
    // A format that differs from both the fallback and the profile's usual one, so any write to
    // the display format would show. The fallback 'd/m/Y' goes to the store alone.
    DateTimeExtensions.defaultUserDateTimeFormat = 'Y-m-d';
    const app = await startSession({ profile: [profileOf({ defaultDateFormat: undefined })] });
    await app.session.reloadLoggedInUserProfile();
    expect(await app.preferences.defaultDateFormat()).toBe('d/m/Y');
    expect(DateTimeExtensions.defaultUserDateTimeFormat).toBe('Y-m-d');
  });

  it('stores the profile date format and calendar, and sets the display format and calendar data', async () => {
    // English with the Hijri calendar differs from the starting locale and from the usual test
    // profile, so neither value can be right by accident.
    const app = await startSession({
      profile: [profileOf({ defaultDateFormat: 'yyyy-MM-dd', isHijriCalendar: true })],
      locale: 'en',
    });
    await app.session.reloadLoggedInUserProfile();
    expect(app.session.state.step).toBe(Step.userLoggedInSuccessfully);
    expect(app.session.state.userProfile.profileName).toBe('Sara');
    expect(app.session.isUserHijriCalendar).toBe(true);
    expect(await app.preferences.defaultDateFormat()).toBe('yyyy-MM-dd');
    expect(app.preferences.isHijriCalendar).toBe(true);
    // The store keeps the profile's own pattern, while the display format is the mapped one.
    expect(DateTimeExtensions.defaultUserDateTimeFormat).toBe(
      DateTimeExtensions.mapDateTimeFormat('yyyy-MM-dd'),
    );
    expect(DateTimeExtensions.defaultLocaleCalendarData).toStrictEqual(
      LocaleCalendarData.englishLocale(true),
    );
    // The two negative checks show that the comparison above can tell one language from the other
    // and one calendar from the other.
    expect(DateTimeExtensions.defaultLocaleCalendarData).not.toStrictEqual(
      LocaleCalendarData.arabicLocale(true),
    );
    expect(DateTimeExtensions.defaultLocaleCalendarData).not.toStrictEqual(
      LocaleCalendarData.englishLocale(false),
    );
  });

  // A refused profile fetch at this point means that a sign-in is needed, not that a session has
  // to be closed. The token therefore stays stored, unlike after `logoutUser`.
  it.each([401, 403])('shows the login page on %i, without revoking or clearing anything', async (status) => {
    const app = await startSession({ profile: [failure(status)], secure: { accessToken: 'token-1' } });
    await app.session.reloadLoggedInUserProfile();
    expect(app.session.state.step).toBe(Step.shouldLogUserIn);
    expect(app.session.state.error).toBe('');
    expect(app.tokenService.endSessionAsync).not.toHaveBeenCalled();
    expect(await app.preferences.getAccessToken()).toBe('token-1');
  });

  it('leaves an error on any other failure, and the retry fetches again', async () => {
    // The 500 below carries no message of its own, so the shared `failedRequest` text becomes the
    // error.
    setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
    const app = await startSession({ profile: [failure(500), profileOf()] });
    await app.session.reloadLoggedInUserProfile();
    // The step stays where it was, which is what lets the retry know that the profile has to be
    // fetched again.
    expect(app.session.state.step).toBe(Step.fetchingUserData);
    expect(app.session.state.error).toBe('The request failed');
    app.session.moveToNextStep();
    await flushPromises();
    expect(app.session.state.error).toBe('');
    expect(app.session.state.step).toBe(Step.userLoggedInSuccessfully);
  });
});

describe('UserSessionNotifier: a sign-out while a profile fetch is running', () => {
  // An answer that belongs to the old user must not sign anyone back in or write anything, whether
  // it is a profile or an error, and whether its fetch began before the sign-out or while it was
  // waiting for the server.
  it.each([
    ['the profile', 'before', () => profileOf()],
    ['a failure', 'before', () => failure(500, 'server down')],
    ['the profile', 'during', () => profileOf()],
  ] as const)('drops %s of a fetch started %s the sign-out', async (_, when, answer) => {
    const pending = new Deferred<BasicProfileResponse>();
    const revoke = new Deferred<TokenRevocationResponse>();
    // The first profile signs the user in; the second fetch stays pending until the sign-out is
    // over.
    const app = await startSession({ profile: [profileOf(), pending], endSession: [revoke] });
    await app.session.reloadLoggedInUserProfile();
    expect(app.session.state.step).toBe(Step.userLoggedInSuccessfully);
    // Placed after the sign-in, whose own write of the calendar flag would otherwise be counted.
    const writes = vi.spyOn(app.preferences, 'setHijriCalendar');

    let fetched: Promise<void> | undefined;
    if (when === 'before') fetched = app.session.reloadLoggedInUserProfile();
    // Not awaited: the sign-out is held by `revoke`, which leaves room to start the 'during' fetch
    // in the middle of it.
    const signedOut = app.session.logoutUser();
    if (when === 'during') fetched = app.session.reloadLoggedInUserProfile();
    revoke.resolve(TokenRevocationResponse.create());
    // The sign-out has to finish before the fetch is answered, so that the answer comes late in
    // every row.
    await signedOut;
    const value = answer();
    if (value instanceof Error) pending.reject(value);
    else pending.resolve(value);
    // Resolves in the failure row too, because the session handles the error of its own fetch.
    await fetched;
    await flushPromises();

    expect(app.session.state.step).toBe(Step.shouldLogUserIn);
    expect(app.session.state.error).toBe('');
    expect(app.session.state.userProfile.equals(BasicProfileEntry.empty)).toBe(true);
    // The state could look right even if a late profile had been stored, so the write is checked
    // separately.
    expect(writes).not.toHaveBeenCalled();
  });

  // The limit of the rule above: answers are dropped for fetches begun before the sign-out ended,
  // and a later fetch works normally, or nobody could sign in again.
  it('still takes the answer of a fetch started after the sign-out ended', async () => {
    const app = await startSession({ profile: [profileOf()] });
    await app.session.logoutUser();
    await app.session.reloadLoggedInUserProfile();
    expect(app.session.state.step).toBe(Step.userLoggedInSuccessfully);
  });
});

describe('UserSessionNotifier: reloading the texts and signing out', () => {
  it('keeps the reloading step with an error when the reload fails, and the retry reloads', async () => {
    const app = await startSession({
      localizations: [failure(500, 'no texts'), texts],
      profile: [profileOf()],
    });
    await app.session.reloadAppLocalizations(false);
    expect(app.session.state.step).toBe(Step.reloadingLocalizationsWhileLoggedIn);
    expect(app.session.state.error).toBe('no texts');
    expect(logger.entries.some((entry) => entry.level === 'error')).toBe(true);

    // The retry repeats the reload and then continues with the profile fetch, so the user ends
    // signed in with the new texts in place.
    app.session.moveToNextStep();
    await flushPromises();
    expect(app.localizationService.getLocalizationsAsync).toHaveBeenCalledTimes(2);
    expect(globalAppLocalizations().biometricLockTitle).toBe('Unlock the app');
    expect(app.session.state.step).toBe(Step.userLoggedInSuccessfully);
  });

  it('completes a sign-out whose revocation fails, and logs the failure', async () => {
    const app = await startSession({
      profile: [profileOf()],
      endSession: [failure(500, 'revocation down')],
      secure: { accessToken: 'token-1', trustedDeviceRegistrationToken: 'device-1' },
    });
    await app.session.reloadLoggedInUserProfile();
    // Marks the texts as loaded, so the check below can show that the sign-out keeps that mark.
    app.session.localizationLoadedSuccessfully(new AppStrings(new Map()));
    await app.session.logoutUser();
    expect(app.session.state.step).toBe(Step.shouldLogUserIn);
    expect(app.session.state.appStringsLoaded).toBe(true);
    expect(await app.preferences.getAccessToken()).toBe('');
    expect(await app.preferences.getTrustedDeviceRegistrationToken()).toBe('device-1');
    const errors = logger.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message);
    // Comparing the whole list shows that the failed revocation is logged once and that nothing
    // else is logged as an error. The pattern fixes the start of the message and asks for the
    // status code somewhere after it.
    expect(errors).toEqual([expect.stringMatching(/^Faild to revoke user's token, error: .*status 500/)]);
  });
});
