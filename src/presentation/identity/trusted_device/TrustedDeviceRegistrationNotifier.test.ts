/*
 * Checks the trusted-device registration notifier against in-memory storage, a scripted biometric
 * fake and a stub token service. Each case builds a notifier, runs the biometric check or the
 * registration directly, then compares the published states, the requests sent and the two stored
 * values. States are compared through their string form. The storage and logger are module
 * variables renewed before each test, so the setup helper must be called inside a test.
 */
import type { ITokenService } from '../../../networking/client/identity/ITokenService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  type TrustedDeviceRegistrationRequest,
  TrustedDeviceRegistrationResponse,
} from '../../../networking/models/identity/TrustedDeviceRegistrationRequest';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { BiometricAuthFake } from '../../../services/platform/BiometricAuthFake';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { registerSession } from '../../building_blocks/SessionRegistry';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { TrustedDeviceRegistrationNotifier } from './TrustedDeviceRegistrationNotifier';
import type { TrustedDeviceRegistrationStatus } from './TrustedDeviceRegistrationStatus';

/** The stored values, and writes that can be told to fail (answer false) or to wait. */
class FakeStorage {
  /**
   * Seeds only what the notifier reads. The two token keys are absent at first, so undefined in an
   * assertion means that nothing was written.
   */
  readonly values = new Map<string, string>([
    ['deviceId', 'device-7'],
    ['lastLoggedUsername', 'amina'],
  ]);
  /**
   * Keys in this set make a write answer false, the quiet kind of failure that the notifier must
   * check for itself.
   */
  refuse = new Set<string>();
  throwOn = new Set<string>();
  /**
   * While undefined, a write goes on after a microtask. A pending promise here keeps every write
   * unfinished until the test resolves it.
   */
  hold: Promise<void> | undefined;

  async write(key: string, value: string): Promise<boolean> {
    // The wait comes before the failure checks and the store, so a held write has changed nothing
    // yet.
    await this.hold;
    if (this.throwOn.has(key)) throw new Error('storage is gone');
    if (this.refuse.has(key)) return false;
    this.values.set(key, value);
    return true;
  }

  preferences(): AppPreferencesService {
    // Only the four methods the notifier calls exist here, which is why the cast is needed. A
    // notifier that called another preference would fail with a TypeError until it is added.
    return {
      getDeviceId: async () => this.values.get('deviceId') ?? '',
      lastLoggedUsername: async () => this.values.get('lastLoggedUsername') ?? '',
      setTrustedDeviceRegistrationToken: (token: string) =>
        this.write('trustedDeviceRegistrationToken', token),
      setTrustedDeviceRegistrationTokenOwner: (owner: string) =>
        this.write('trustedDeviceRegistrationTokenOwner', owner),
    } as unknown as AppPreferencesService;
  }
}

type Answer = TrustedDeviceRegistrationResponse | OrvantaException;

/**
 * Records each request before answering, so a test can also prove that no request was sent. The
 * answer is a callback, evaluated per request.
 */
function tokenService(answer: () => Answer) {
  const requests: TrustedDeviceRegistrationRequest[] = [];
  const service = {
    async registerTrustedDeviceAsync(request: TrustedDeviceRegistrationRequest) {
      requests.push(request);
      const result = answer();
      // An exception given as the answer is thrown, which rejects the call as a failed request
      // would and leads the notifier into its OrvantaException branch.
      if (result instanceof OrvantaException) throw result;
      return result;
    },
  } as unknown as ITokenService;
  return { service, requests };
}

/**
 * Called with undefined, this builds an answer that lacks a token, unlike one that carries an
 * empty string.
 */
const withToken = (token?: string) =>
  TrustedDeviceRegistrationResponse.create({ trustedDeviceRegistrationToken: token });

/**
 * The empty default message makes the notifier fall back to its general text: failure(500) ends up
 * as 'failedRequest'.
 */
function failure(statusCode: number, errorMessage = '') {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

let storage: FakeStorage;
let logger: RecordingLogger;

/**
 * Wires a notifier to the current storage and subscribes before any action, so published holds
 * every state change in order. The idle state it starts from is not in the list.
 */
function setUp(biometrics: BiometricAuthFake, answer: () => Answer = () => withToken('trusted-1')) {
  const server = tokenService(answer);
  const notifier = new TrustedDeviceRegistrationNotifier(storage.preferences(), server.service, biometrics);
  const published: string[] = [];
  notifier.subscribe((status: TrustedDeviceRegistrationStatus) => published.push(String(status)));
  return { notifier, requests: server.requests, published };
}

/**
 * Token first, owner second; assertions rely on this order.
 */
const stored = () => [
  storage.values.get('trustedDeviceRegistrationToken'),
  storage.values.get('trustedDeviceRegistrationTokenOwner'),
];

/**
 * These strings must match the status's toString exactly. An empty error leaves nothing between
 * "error: " and the closing bracket.
 */
const busy = 'TrustedDeviceRegistrationStatus(isBusy: true, registeredSuccessfully: false, error: )';
const registered = 'TrustedDeviceRegistrationStatus(isBusy: false, registeredSuccessfully: true, error: )';
const failed = (error: string) =>
  `TrustedDeviceRegistrationStatus(isBusy: false, registeredSuccessfully: false, error: ${error})`;

beforeEach(() => {
  // Without a loaded table every text reads as its key.
  setGlobalAppLocalizations(new AppStrings(new Map()));
  storage = new FakeStorage();
  logger = new RecordingLogger();
  // The notifier's log calls end up in this recorder, which is what lets errorLogs count them. It
  // has to be registered before a notifier is built, because the constructor and the methods may
  // log.
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
});

// Drops the registered logging service so that the next test registers its own on an empty
// container.
afterEach(() => dic.reset());

const errorLogs = () => logger.entries.filter((entry) => entry.level === 'error').length;

describe('TrustedDeviceRegistrationNotifier.checkBiometricLockAvilability', () => {
  it('registers the device after a passed check and stores the token with its owner', async () => {
    const biometrics = new BiometricAuthFake('authenticated');
    const { notifier, requests, published } = setUp(biometrics);
    await notifier.checkBiometricLockAvilability();

    expect(biometrics.reasons).toEqual(['biometricLockTitle']);
    expect(requests.map((request) => request.toJsonString())).toEqual(['{"deviceId":"device-7"}']);
    expect(stored()).toEqual(['trusted-1', 'amina']);
    // Busy is set twice on this path, once before the prompt and once when the registration
    // starts, yet it is expected only once: setting the same state again publishes nothing.
    expect(published).toEqual([busy, registered]);
    expect(notifier.state.registeredSuccessfully).toBe(true);
  });

  it('prompts an enrolled device with a confirmation after a passive check', async () => {
    const biometrics = new BiometricAuthFake('authenticated');
    const { notifier } = setUp(biometrics);
    await notifier.checkBiometricLockAvilability();
    expect(biometrics.promptOptions).toEqual([{ confirmationRequired: true }]);
    expect(errorLogs()).toBe(0);
  });

  // An Error in enrolled or prompt stands for a platform call that throws. When prompted is false
  // the prompt value plays no part, because the notifier stops at the enrolment check.
  type Case = {
    readonly enrolled: boolean | Error;
    readonly prompt: 'failed' | 'unavailable' | Error;
    readonly message: string;
    readonly prompted: boolean;
    readonly errorLogged: boolean;
  };
  it.each<[string, Case]>([
    [
      'a screen PIN without biometrics',
      {
        enrolled: false,
        prompt: 'failed',
        message: 'biometricLockNotAvailable',
        prompted: false,
        errorLogged: false,
      },
    ],
    [
      'a platform that cannot be asked',
      {
        enrolled: new Error('plugin not implemented'),
        prompt: 'failed',
        message: 'biometricLockNotAvailable',
        prompted: false,
        errorLogged: true,
      },
    ],
    [
      'a prompt the platform fails',
      {
        enrolled: true,
        prompt: new Error('invalidContext'),
        message: 'couldntVerifyYourIdentityUsingBiometric',
        prompted: true,
        errorLogged: true,
      },
    ],
    [
      'a refused or cancelled prompt',
      {
        enrolled: true,
        prompt: 'failed',
        message: 'couldntVerifyYourIdentityUsingBiometric',
        prompted: true,
        errorLogged: false,
      },
    ],
    [
      'biometrics removed while prompting',
      {
        enrolled: true,
        prompt: 'unavailable',
        message: 'biometricLockNotAvailable',
        prompted: true,
        errorLogged: false,
      },
    ],
  ])('with %s fails without a request and stores nothing', async (_, c) => {
    // The fake still needs an ordinary answer when the prompt is to throw. 'authenticated' is
    // chosen so that the case can only fail through promptError, not through a refused result.
    const biometrics = new BiometricAuthFake(c.prompt instanceof Error ? 'authenticated' : c.prompt);
    biometrics.enrolled = c.enrolled;
    if (c.prompt instanceof Error) biometrics.promptError = c.prompt;
    const { notifier, requests } = setUp(biometrics);
    await notifier.checkBiometricLockAvilability();

    expect(biometrics.reasons).toEqual(c.prompted ? ['biometricLockTitle'] : []);
    expect(requests).toEqual([]);
    // Undefined rather than an empty string proves that the writes were never reached.
    expect(stored()).toEqual([undefined, undefined]);
    expect(String(notifier.state)).toBe(failed(c.message));
    expect(notifier.state.faildRegister).toBe(true);
    // Only thrown platform errors are logged. A missing enrolment, a cancelled prompt and an
    // 'unavailable' result are normal outcomes and must leave the error log empty.
    expect(errorLogs() > 0).toBe(c.errorLogged);
  });

  it('reports an unreadable device id as a failed check', async () => {
    const preferences = storage.preferences();
    // Replaces the one read that sits between the passed prompt and the request. The notifier
    // catches the rejection itself, so the awaited call below resolves and the failure shows in
    // the state.
    preferences.getDeviceId = () => Promise.reject(new Error('secure storage unavailable'));
    const server = tokenService(() => withToken('trusted-1'));
    const notifier = new TrustedDeviceRegistrationNotifier(
      preferences,
      server.service,
      new BiometricAuthFake(),
    );
    await notifier.checkBiometricLockAvilability();
    expect(server.requests).toEqual([]);
    expect(String(notifier.state)).toBe(failed('couldntVerifyYourIdentityUsingBiometric'));
  });

  it('registers on a retry after a cancelled prompt', async () => {
    // One answer per prompt, in order: the first call fails and the second passes.
    const biometrics = new BiometricAuthFake('failed', 'authenticated');
    const { notifier, published } = setUp(biometrics);
    await notifier.checkBiometricLockAvilability();
    await notifier.checkBiometricLockAvilability();
    // The retry goes through busy again, which replaces the earlier failure before success is
    // published.
    expect(published).toEqual([busy, failed('couldntVerifyYourIdentityUsingBiometric'), busy, registered]);
    expect(stored()).toEqual(['trusted-1', 'amina']);
  });
});

describe('TrustedDeviceRegistrationNotifier.registerTrustedDevice', () => {
  it('stores an empty token for an answer without one, and counts the device as registered', async () => {
    const { notifier } = setUp(new BiometricAuthFake(), () => withToken(undefined));
    await notifier.registerTrustedDevice('device-7');
    // The missing token becomes '' through the notifier's fallback, and the owner is stored beside
    // it as usual.
    expect(stored()).toEqual(['', 'amina']);
    expect(String(notifier.state)).toBe(registered);
  });

  it.each([
    ['the token write answers false', 'refuse', 'trustedDeviceRegistrationToken'],
    ['the owner write answers false', 'refuse', 'trustedDeviceRegistrationTokenOwner'],
    ['the token write throws', 'throwOn', 'trustedDeviceRegistrationToken'],
  ] as const)('does not report success when %s', async (_, mode, key) => {
    // The mode names one of the two sets on the fake. The `as const` on the table keeps it a
    // literal type, so this lookup type-checks.
    storage[mode].add(key);
    const { notifier, published } = setUp(new BiometricAuthFake());
    await notifier.registerTrustedDevice('device-7');
    // A false answer and a thrown error take different branches in the notifier but must end in
    // the same message.
    expect(published).toEqual([busy, failed('failedToPerformRequestedOperation')]);
    expect(notifier.state.faildRegister).toBe(true);
  });

  it('reports success only once both writes have finished', async () => {
    // The promise executor runs at once, so release is assigned before anything uses it; the `!`
    // tells the compiler so.
    let release!: () => void;
    storage.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { notifier } = setUp(new BiometricAuthFake());
    const registering = notifier.registerTrustedDevice('device-7');
    // A timer runs only after the pending microtasks, so by now the request has been answered and
    // both writes have started and are waiting on hold. Without this pause the busy check would
    // pass even if the notifier did not wait for them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(String(notifier.state)).toBe(busy);
    release();
    await registering;
    expect(String(notifier.state)).toBe(registered);
  });

  it('keeps a registration running when the page goes, so its token is still stored', async () => {
    let answer!: (response: TrustedDeviceRegistrationResponse) => void;
    const server = tokenService(() => withToken('unused'));
    let signal: AbortSignal | undefined;
    // Overrides the stub to capture the abort signal and leave the request open. The notifier
    // calls this before its first await, so signal and answer are both set as soon as
    // registerTrustedDevice returns its promise.
    server.service.registerTrustedDeviceAsync = (_request, cancelToken) => {
      signal = cancelToken;
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    const notifier = new TrustedDeviceRegistrationNotifier(
      storage.preferences(),
      server.service,
      new BiometricAuthFake(),
    );
    const registering = notifier.registerTrustedDevice('device-7');
    // Disposed while the request is open, then answered: this order is the point of the test.
    // Aborting on dispose would turn the signal check below to true.
    notifier.dispose();
    answer(withToken('trusted-late'));
    await registering;
    expect(signal?.aborted).toBe(false);
    expect(stored()).toEqual(['trusted-late', 'amina']);
  });

  it.each([
    ['a server failure shows its message', failure(500, 'Registration is closed'), 'Registration is closed'],
    ['a failure without a message shows the fallback text', failure(500), 'failedRequest'],
    ['a cancelled request shows the not-registered line again', failure(444), ''],
  ])('%s and stores nothing', async (_, error, message) => {
    const { notifier } = setUp(new BiometricAuthFake(), () => error);
    await notifier.registerTrustedDevice('device-7');
    expect(String(notifier.state)).toBe(failed(message));
    // The request rejects before the first write starts, so neither key may appear.
    expect(stored()).toEqual([undefined, undefined]);
  });

  it.each([401, 403])('signs the user out on %i', async (status) => {
    const logoutUser = vi.fn(async () => {});
    // The session lives in a shared registry, so it is removed in the finally block even when an
    // assertion fails; otherwise it would stay registered for later tests.
    const unregister = registerSession({ logoutUser, isUserHijriCalendar: false });
    try {
      const { notifier } = setUp(new BiometricAuthFake(), () => failure(status, 'Session ended'));
      await notifier.registerTrustedDevice('device-7');
      expect(logoutUser).toHaveBeenCalledTimes(1);
      // Signing out does not replace the failure: the server's message is still shown.
      expect(String(notifier.state)).toBe(failed('Session ended'));
    } finally {
      unregister();
    }
  });
});
