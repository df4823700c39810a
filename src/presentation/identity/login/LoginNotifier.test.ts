import type { ITokenService } from '../../../networking/client/identity/ITokenService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { MFAChallenge, OTPOperationTypes } from '../../../networking/models/identity/MFAChallenge';
import { OTPCheckResponse } from '../../../networking/models/identity/OTPCheckRequest';
import { OTPMethodEntry, OTPMethodsResponse } from '../../../networking/models/identity/OTPMethodsResponse';
import { OTPSendResponse } from '../../../networking/models/identity/OTPSendRequest';
import { TokenResponse } from '../../../networking/models/identity/TokenResponse';
import { UserPasswordResetFeatureResponse } from '../../../networking/models/identity/UserPasswordResetFeatureRequest';
import type { UserTokenRequest } from '../../../networking/models/identity/UserTokenRequest';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { DeviceInfoService } from '../../../services/DeviceInfoService';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { LoginNotifier } from './LoginNotifier';
import type { LoginState } from './LoginState';

const fallback = 'The requested operation could not be performed.';
const challenge = MFAChallenge.create({ operationRef: 'op-1', operationType: OTPOperationTypes.login });
const sms = OTPMethodEntry.create({ methodId: 1, methodName: 'SMS' });
const email = OTPMethodEntry.create({ methodId: 2, methodName: 'E-mail' });

const signedIn = TokenResponse.create({ accessToken: 'access-1', refreshToken: 'refresh-1' });
const secondFactor = TokenResponse.create({ mfaToken: 'mfa-1', mfaChallenge: challenge });

function failure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.busniess, statusCode, errorMessage });
}

/** The secure storage the sign-in writes, with writes that can be made to fail. */
class SignInPreferences {
  readonly written: Record<string, string> = {};
  readonly failingWrites = new Set<string>();
  forgetPasswordURL = '';

  #write(key: string, value: string): Promise<boolean> {
    if (this.failingWrites.has(key)) return Promise.resolve(false);
    this.written[key] = value;
    return Promise.resolve(true);
  }

  asService(): AppPreferencesService {
    return {
      getTrustedDeviceRegistrationToken: async () => 'device-token-1',
      getTenantId: async () => 7,
      getClientId: async () => 'client-1',
      getClientSecret: async () => 'secret-1',
      getForgetPasswordURL: async () => this.forgetPasswordURL,
      setLastLoggedUsername: (name: string) => this.#write('lastLoggedUsername', name),
      setAccessToken: (token: string) => this.#write('accessToken', token),
      setRefreshToken: (token: string) => this.#write('refreshToken', token),
    } as Partial<AppPreferencesService> as AppPreferencesService;
  }
}

function fakeTokenService() {
  return {
    getUserTokenAsync: vi.fn<ITokenService['getUserTokenAsync']>(async () => signedIn),
    getAvailableOTPMethodsAsync: vi.fn<ITokenService['getAvailableOTPMethodsAsync']>(async () =>
      OTPMethodsResponse.create({ otpMethodEntries: [sms] }),
    ),
    requestOTPAsync: vi.fn<ITokenService['requestOTPAsync']>(async () =>
      OTPSendResponse.create({ nextSendWaitTime: 30 }),
    ),
    checkOTPAsync: vi.fn<ITokenService['checkOTPAsync']>(async () => OTPCheckResponse.create()),
    getUserTokenMFAAsync: vi.fn<ITokenService['getUserTokenMFAAsync']>(async () => signedIn),
    getUserPasswordResetFeatureAsync: vi.fn<ITokenService['getUserPasswordResetFeatureAsync']>(async () =>
      UserPasswordResetFeatureResponse.create({ passwordResetEnabled: false }),
    ),
  };
}

const device = new DeviceInfoService({
  deviceId: 'device-1',
  brand: 'N/A',
  baseOS: 'N/A',
  sdkLevel: '34',
  model: 'Pixel 8',
  manufacturer: 'Google',
  product: 'N/A',
});

let preferences: SignInPreferences;
let tokens: ReturnType<typeof fakeTokenService>;
let logger: RecordingLogger;

beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  setGlobalAppLocalizations(new AppStrings(new Map([['failedToPerformRequestedOperation', fallback]])));
  preferences = new SignInPreferences();
  tokens = fakeTokenService();
});

afterEach(() => {
  dic.reset();
});

/** A notifier past its reset check, with every state it goes through recorded. */
async function started(): Promise<{ notifier: LoginNotifier; states: LoginState[] }> {
  const notifier = new LoginNotifier(preferences.asService(), device, tokens as unknown as ITokenService);
  await notifier.checkResetPasswordFeature();
  const states: LoginState[] = [];
  notifier.subscribe((state) => states.push(state));
  return { notifier, states };
}

async function typed(username: string, password: string) {
  const run = await started();
  run.notifier.usernameController.text = username;
  run.notifier.passwordController.text = password;
  return run;
}

/** Signed in with a password whose answer asks for a second factor offering these methods. */
async function atSecondFactor(methods: readonly OTPMethodEntry[]) {
  tokens.getUserTokenAsync.mockResolvedValue(secondFactor);
  tokens.getAvailableOTPMethodsAsync.mockResolvedValue(
    OTPMethodsResponse.create({ otpMethodEntries: methods }),
  );
  const run = await typed('faisal', 'pw-1');
  await run.notifier.loginUser();
  return run;
}

async function atOtpStep(code = '4242') {
  const run = await atSecondFactor([sms]);
  run.notifier.otpController.text = code;
  return run;
}

describe('loginUser, signed in directly', () => {
  it('sends the typed credentials with the settings and the device, stores the tokens and signs in', async () => {
    const { notifier } = await typed('omar', 'pw-1');
    await notifier.loginUser();

    const request = tokens.getUserTokenAsync.mock.calls[0][0] as UserTokenRequest;
    expect(request.toJsonObject()).toEqual({
      userName: 'omar',
      password: 'pw-1',
      tenantId: 7,
      clientId: 'client-1',
      clientSecret: 'secret-1',
      trustedDeviceRegistrationToken: 'device-token-1',
      deviceId: 'device-1',
      deviceName: 'N/A',
      deviceIdiom: 'N/A',
      deviceOSPlatform: 'N/A',
      deviceOSVersion: '34',
      deviceModel: 'Pixel 8',
      deviceManufacturer: 'Google',
    });
    expect(preferences.written).toEqual({
      lastLoggedUsername: 'omar',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(notifier.state.userLoggedInSuccessfully).toBe(true);
    expect(notifier.state.isLoading).toBe(false);
    // The state forgets what was typed; the fields keep it.
    expect([notifier.state.username, notifier.state.password]).toEqual(['', '']);
    expect(notifier.usernameController.text).toBe('omar');
  });

  it('stores an empty refresh token when the answer has none', async () => {
    tokens.getUserTokenAsync.mockResolvedValue(TokenResponse.create({ accessToken: 'access-1' }));
    const { notifier } = await typed('omar', 'pw-1');
    await notifier.loginUser();
    expect(preferences.written.refreshToken).toBe('');
    expect(notifier.state.userLoggedInSuccessfully).toBe(true);
  });
});

describe('loginUser, with a second factor', () => {
  it('requests the code at once for the only method: no choice shown, none offered later', async () => {
    const { notifier, states } = await atSecondFactor([sms]);
    expect(states.some((state) => state.showOtpOptions)).toBe(false);
    expect(tokens.getAvailableOTPMethodsAsync).toHaveBeenCalledWith('mfa-1', expect.any(AbortSignal));
    const [sendRequest, mfaToken] = tokens.requestOTPAsync.mock.calls[0];
    expect(sendRequest.toJsonObject()).toEqual({ mfaChallenge: challenge.toJsonObject(), methodId: 1 });
    expect(mfaToken).toBe('mfa-1');
    expect(notifier.state).toMatchObject({
      showLoginView: false,
      showOtpInput: true,
      selectedOtpId: 1,
      nextSendWaitTime: 30,
      isLoading: false,
      loginError: '',
    });
    expect(notifier.state.showChooseAnotherOtpOptionButton).toBe(false);
    // The name is stored before the second factor, and no token yet.
    expect(preferences.written).toEqual({ lastLoggedUsername: 'faisal' });
  });

  it('offers the choice for two methods, then the code step for the chosen one', async () => {
    const { notifier } = await atSecondFactor([sms, email]);
    expect(tokens.requestOTPAsync).not.toHaveBeenCalled();
    expect(notifier.state).toMatchObject({ showLoginView: true, showOtpOptions: true, showOtpInput: false });
    expect(notifier.state.tokenResponse?.equals(secondFactor)).toBe(true);
    expect([notifier.state.username, notifier.state.password]).toEqual(['faisal', 'pw-1']);

    await notifier.requestOtp(2, notifier.state.otpMethodEntries);
    expect(tokens.requestOTPAsync.mock.calls[0][0].methodId).toBe(2);
    expect(notifier.state).toMatchObject({ showOtpInput: true, showOtpOptions: false, selectedOtpId: 2 });
    expect(notifier.state.showChooseAnotherOtpOptionButton).toBe(true);
  });

  it('stays on the credentials without a message when no method is offered', async () => {
    const { notifier } = await atSecondFactor([]);
    expect(notifier.state).toMatchObject({
      showLoginView: true,
      showOtpOptions: false,
      showOtpInput: false,
      isLoading: false,
      loginError: '',
    });
  });

  it('takes the second factor also when an access token came with the MFA token', async () => {
    tokens.getUserTokenAsync.mockResolvedValue(secondFactor.copyWith({ accessToken: 'access-1' }));
    const { notifier } = await typed('faisal', 'pw-1');
    await notifier.loginUser();
    expect(notifier.state.userLoggedInSuccessfully).toBe(false);
    expect(notifier.state.showOtpInput).toBe(true);
    expect(preferences.written.accessToken).toBeUndefined();
  });
});

describe('loginUser failures', () => {
  it.each([
    ['an answer with neither token', TokenResponse.create(), fallback],
    [
      'a wrong password',
      failure(400, 'The user name or password is not correct.'),
      'The user name or password is not correct.',
    ],
    ['a refusal without a message', failure(401), fallback],
    ['an answer that was not JSON (the placeholder message)', failure(502, 'FailedRequest'), fallback],
    ["a failure that is not the server's", new TypeError('boom'), fallback],
  ])('%s shows its text and keeps what was typed', async (_case, outcome, message) => {
    if (outcome instanceof Error) tokens.getUserTokenAsync.mockRejectedValue(outcome);
    else tokens.getUserTokenAsync.mockResolvedValue(outcome);
    const { notifier } = await typed('omar', 'wrong');
    await notifier.loginUser();
    expect(notifier.state).toMatchObject({
      loginError: message,
      username: 'omar',
      password: 'wrong',
      isLoading: false,
      showLoginView: true,
      userLoggedInSuccessfully: false,
    });
  });
});

describe('a token write that fails', () => {
  it.each([
    ['accessToken', 'direct'],
    ['refreshToken', 'direct'],
    ['accessToken', 'otp'],
    ['refreshToken', 'otp'],
  ] as const)('of the %s fails the %s sign-in, and leaves no token stored', async (key, path) => {
    preferences.failingWrites.add(key);
    if (path === 'direct') {
      const { notifier } = await typed('omar', 'pw-1');
      await notifier.loginUser();
      expect(notifier.state).toMatchObject({ userLoggedInSuccessfully: false, loginError: fallback });
      expect(notifier.state.showLoginView).toBe(true);
    } else {
      const { notifier } = await atOtpStep();
      await notifier.loginUserViaOtp();
      expect(notifier.state).toMatchObject({ userLoggedInSuccessfully: false, loginError: fallback });
      expect(notifier.state.showOtpInput).toBe(true);
    }
    const other = key === 'accessToken' ? 'refreshToken' : 'accessToken';
    expect(preferences.written[other] ?? '').toBe('');
    expect(preferences.written[key]).toBeUndefined();
  });
});

describe('loginUserViaOtp', () => {
  it('checks the code, then fetches the tokens for the same challenge, and signs in', async () => {
    const { notifier } = await atOtpStep('4242');
    notifier.usernameController.text = 'faisal';
    await notifier.loginUserViaOtp();
    const [checkRequest, checkToken] = tokens.checkOTPAsync.mock.calls[0];
    expect(checkRequest.toJsonObject()).toEqual({ mfaChallenge: challenge.toJsonObject(), otp: '4242' });
    expect(checkToken).toBe('mfa-1');
    const [tokenRequest, tokenMfa] = tokens.getUserTokenMFAAsync.mock.calls[0];
    expect(tokenRequest.mfaChallenge?.equals(challenge)).toBe(true);
    expect(tokenMfa).toBe('mfa-1');
    expect(notifier.state).toMatchObject({ userLoggedInSuccessfully: true, isLoading: false });
    expect(preferences.written).toEqual({
      lastLoggedUsername: 'faisal',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
  });

  it('does not sign in when the answer holds no access token', async () => {
    tokens.getUserTokenMFAAsync.mockResolvedValue(TokenResponse.create({ refreshToken: 'refresh-1' }));
    const { notifier } = await atOtpStep();
    await notifier.loginUserViaOtp();
    expect(notifier.state).toMatchObject({
      userLoggedInSuccessfully: false,
      loginError: fallback,
      isLoading: false,
      showOtpInput: true,
    });
    expect(preferences.written.accessToken).toBeUndefined();
  });

  it("shows the server's message for a wrong code and keeps the code step and the code", async () => {
    tokens.checkOTPAsync.mockRejectedValue(failure(400, 'The code is not correct.'));
    const { notifier } = await atOtpStep('0000');
    await notifier.loginUserViaOtp();
    expect(notifier.state).toMatchObject({
      loginError: 'The code is not correct.',
      isLoading: false,
      showOtpInput: true,
      otp: '0000',
    });
    expect(notifier.otpController.text).toBe('0000');
    expect(tokens.getUserTokenMFAAsync).not.toHaveBeenCalled();
  });

  it.each([401, 403])(
    'answered %i, empties all three fields and returns to the credentials',
    async (status) => {
      tokens.checkOTPAsync.mockRejectedValue(failure(status, 'Too many wrong codes.'));
      const { notifier } = await atOtpStep('0000');
      await notifier.loginUserViaOtp();
      expect(
        [notifier.usernameController, notifier.passwordController, notifier.otpController].map((c) => c.text),
      ).toEqual(['', '', '']);
      expect(notifier.state).toMatchObject({
        loginError: 'Too many wrong codes.',
        showLoginView: true,
        showOtpInput: false,
        username: '',
        password: '',
        otp: '',
        isLoading: false,
      });
      expect(notifier.state.tokenResponse).toBeUndefined();
    },
  );
});

describe('requestOtp', () => {
  it('does nothing without a method', async () => {
    const { notifier, states } = await started();
    await notifier.requestOtp(undefined, [sms]);
    expect(states).toEqual([]);
  });

  it('without a pending second factor shows the fallback text on the credentials', async () => {
    const { notifier } = await typed('omar', 'pw-1');
    await notifier.requestOtp(1, [sms]);
    expect(tokens.requestOTPAsync).not.toHaveBeenCalled();
    expect(notifier.state).toMatchObject({ loginError: fallback, showLoginView: true, username: 'omar' });
  });

  it('on a resend hides the countdown while the code is on its way and keeps the message shown', async () => {
    tokens.checkOTPAsync.mockRejectedValueOnce(failure(400, 'The code is not correct.'));
    const { notifier, states } = await atOtpStep();
    await notifier.loginUserViaOtp();
    tokens.requestOTPAsync.mockResolvedValue(OTPSendResponse.create({ nextSendWaitTime: 45 }));
    states.length = 0;
    await notifier.requestOtp(notifier.state.selectedOtpId, notifier.state.otpMethodEntries);
    expect(states.map((state) => [state.isLoading, state.nextSendWaitTime])).toEqual([
      [true, 0],
      [false, 45],
    ]);
    expect(notifier.state.loginError).toBe('The code is not correct.');
  });

  it('failing, drops the second factor and shows the message on the credentials', async () => {
    tokens.requestOTPAsync.mockRejectedValue(failure(500, 'The code could not be sent.'));
    const { notifier } = await atSecondFactor([sms]);
    expect(notifier.state).toMatchObject({
      loginError: 'The code could not be sent.',
      showLoginView: true,
      showOtpInput: false,
      username: 'faisal',
      password: 'pw-1',
    });
    expect(notifier.state.tokenResponse).toBeUndefined();
  });

  it('cancelled because the user went back to the credentials, leaves them there', async () => {
    const { notifier } = await atOtpStep();
    let sent!: (signal: AbortSignal) => void;
    tokens.requestOTPAsync.mockImplementation(
      (_request, _mfa, signal) =>
        new Promise((_resolve, reject) => {
          sent(signal);
          signal.addEventListener('abort', () => reject(failure(444, 'canceled')));
        }),
    );
    const signal = new Promise<AbortSignal>((resolve) => {
      sent = resolve;
    });
    const resend = notifier.requestOtp(1, [sms]);
    await signal;
    notifier.resetUserToLoginCredentials(true);
    await resend;
    expect(notifier.state).toMatchObject({ showLoginView: true, showOtpInput: false, loginError: '' });
  });
});

describe('going back', () => {
  it('to the method choice keeps the pending second factor and forgets the chosen method', async () => {
    const { notifier } = await atSecondFactor([sms, email]);
    await notifier.requestOtp(2, notifier.state.otpMethodEntries);
    notifier.otpController.text = '99';
    notifier.resetUserToOtpOptions();
    expect(notifier.otpController.text).toBe('');
    expect(notifier.state).toMatchObject({ showOtpOptions: true, showLoginView: true, nextSendWaitTime: 0 });
    expect(notifier.state.selectedOtpId).toBeUndefined();
    expect(notifier.state.otpMethodEntries).toEqual([sms, email]);
    expect(notifier.state.tokenResponse?.equals(secondFactor)).toBe(true);
  });

  it.each([
    [false, ['faisal', 'pw-1', '']],
    [true, ['', '', '']],
  ])('to the credentials (clearing: %s) drops the second factor', async (clear, texts) => {
    const { notifier } = await atOtpStep('12');
    notifier.resetUserToLoginCredentials(clear);
    expect(
      [notifier.usernameController, notifier.passwordController, notifier.otpController].map((c) => c.text),
    ).toEqual(texts);
    expect(notifier.state.tokenResponse).toBeUndefined();
    expect(notifier.state.showLoginView).toBe(true);
  });

  it('from the reset content empties the fields', async () => {
    const { notifier } = await typed('omar', 'pw-1');
    notifier.updateShouldShowResetPassword(true);
    expect(notifier.state.shouldShowResetPasswordPage).toBe(true);
    notifier.updateShouldShowResetPassword(false);
    expect(notifier.state).toMatchObject({ shouldShowResetPasswordPage: false, username: '', password: '' });
    expect(notifier.usernameController.text).toBe('');
  });
});

describe('forgetPassword', () => {
  it.each([
    ['the server offers the in-app reset', true, true, []],
    ['the server does not offer it', false, false, ['https://reset.example.test/']],
  ])('when %s, shows the reset content %s and opens %j', async (_, enabled, shown, opened) => {
    tokens.getUserPasswordResetFeatureAsync.mockResolvedValue(
      UserPasswordResetFeatureResponse.create({ passwordResetEnabled: enabled }),
    );
    const { notifier } = await typed('omar', 'pw-1');
    await vi.waitFor(() => expect(notifier.state.resetPasswordResponse).toBeDefined());
    preferences.forgetPasswordURL = 'https://reset.example.test/';
    const open = vi.fn();
    await notifier.forgetPassword(open);
    expect(notifier.state.shouldShowResetPasswordPage).toBe(shown);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('checkResetPasswordFeature', () => {
  it('offers the link without asking the server when a reset address is configured', async () => {
    preferences.forgetPasswordURL = 'https://reset.example.test/';
    const { notifier } = await started();
    expect(tokens.getUserPasswordResetFeatureAsync).not.toHaveBeenCalled();
    expect(notifier.state.passwordResetEnabled).toBe(true);
    expect(notifier.state.resetPasswordResponse).toBeUndefined();
  });

  it.each([true, false])(
    "follows the server's answer (%s), and keeps it through a sign-in failure",
    async (enabled) => {
      tokens.getUserPasswordResetFeatureAsync.mockResolvedValue(
        UserPasswordResetFeatureResponse.create({ passwordResetEnabled: enabled }),
      );
      tokens.getUserTokenAsync.mockRejectedValue(failure(400, 'No.'));
      const { notifier } = await typed('omar', 'pw-1');
      expect(tokens.getUserPasswordResetFeatureAsync.mock.calls[0][0].toJsonObject()).toEqual({
        tenantId: 7,
        clientId: 'client-1',
        clientSecret: 'secret-1',
      });
      await notifier.loginUser();
      expect(notifier.state.passwordResetEnabled).toBe(enabled);
      expect(notifier.state.resetPasswordResponse?.passwordResetEnabled).toBe(enabled);
      expect(notifier.state.isGettingUserPasswordResetFeature).toBe(false);
    },
  );

  it('failing, offers no link and keeps the message apart from the sign-in error', async () => {
    tokens.getUserPasswordResetFeatureAsync.mockRejectedValue(failure(500, 'Unavailable.'));
    const { notifier } = await started();
    expect(notifier.state).toMatchObject({
      resetPasswordError: 'Unavailable.',
      loginError: '',
      passwordResetEnabled: false,
      isGettingUserPasswordResetFeature: false,
    });
    expect(logger.entries.some((entry) => entry.level === 'error')).toBe(true);
  });
});

describe('disposal', () => {
  it('cancels the sign-in in flight and ignores its outcome', async () => {
    let signal: AbortSignal | undefined;
    tokens.getUserTokenAsync.mockImplementation(async (_request, cancelToken) => {
      signal = cancelToken;
      return new Promise(() => {});
    });
    const { notifier } = await typed('omar', 'pw-1');
    const login = notifier.loginUser();
    await vi.waitFor(() => expect(signal).toBeDefined());
    notifier.dispose();
    expect(signal?.aborted).toBe(true);
    expect(notifier.usernameController.text).toBe('omar');
    notifier.usernameController.text = 'other';
    expect(notifier.state.username).toBe('omar');
    void login;
  });
});
