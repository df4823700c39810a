/*
 * Runs the real ResetPasswordNotifier against a scripted token service and checks the requests it
 * sends, the states it publishes and the texts left in its controllers. FakeTokenService records
 * each call and answers from a table that a test can change between calls. The helpers build on
 * one another: `identify` fills step 1, `toStepTwo` goes through it, and `toStepThree` continues
 * from there. The last group tests ResetPasswordState alone, without a notifier.
 */
import type { ITokenService } from '../../../networking/client/identity/ITokenService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { MFAChallenge, OTPOperationTypes } from '../../../networking/models/identity/MFAChallenge';
import { OTPCheckResponse } from '../../../networking/models/identity/OTPCheckRequest';
import { OTPMethodEntry, OTPMethodsResponse } from '../../../networking/models/identity/OTPMethodsResponse';
import { OTPSendResponse } from '../../../networking/models/identity/OTPSendRequest';
import {
  UserPasswordResetResponse,
  UserPasswordResetResponsetMFA,
} from '../../../networking/models/identity/UserPasswordResetRequest';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { DeviceInfoService } from '../../../services/DeviceInfoService';
import { registerSession } from '../../building_blocks/SessionRegistry';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { otpMethodsFailedMessage, ResetPasswordNotifier } from './ResetPasswordNotifier';
import { ResetPasswordState } from './ResetPasswordState';

type Operation = 'reset' | 'methods' | 'send' | 'check' | 'resetMfa';

/**
 * What one request carried. The body is kept as JSON text, so a test compares what would be sent
 * instead of the request object.
 */
interface Call {
  readonly operation: Operation;
  readonly body: string;
  readonly mfaToken: string | undefined;
  readonly cancelToken: AbortSignal;
}

/** An answer, a failure to throw, or a function of the call giving either (or a promise of one). */
type Script = unknown | ((call: Call) => unknown);

/**
 * The challenge and the token below come from the first answer and must reappear in the later
 * requests, which is how the tests see that the notifier carries them along.
 */
const challenge = MFAChallenge.create({
  operationRef: 'op-1',
  operationType: OTPOperationTypes.resetPassword,
});
const resetAnswer = UserPasswordResetResponse.create({ mfaToken: 'mfa-secret', mfaChallenge: challenge });
const sms = OTPMethodEntry.create({ methodId: 1, methodName: 'SMS' });
const mail = OTPMethodEntry.create({ methodId: 2, methodName: 'E-mail' });
const methodsAnswer = (...entries: OTPMethodEntry[]) =>
  OTPMethodsResponse.create({ otpMethodEntries: entries });

/**
 * Without a message the failure has an empty text, which makes the notifier fall back to a text of
 * its own.
 */
function failure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

/** A call that waits until it is cancelled, then fails as the request road does. */
const untilCancelled = (call: Call) =>
  new Promise((_, reject) => {
    // A signal fires 'abort' once, so a listener added to one already aborted would wait forever;
    // that case is rejected at once.
    if (call.cancelToken.aborted) reject(failure(444));
    call.cancelToken.addEventListener('abort', () => reject(failure(444)));
  });

/**
 * Stands in for the server. Its default answers take the flow through to success with a single
 * method, so a test replaces just the answer it is about.
 */
class FakeTokenService {
  readonly calls: Call[] = [];
  readonly scripts: Record<Operation, Script> = {
    reset: resetAnswer,
    methods: methodsAnswer(sms),
    send: OTPSendResponse.create({ nextSendWaitTime: 30 }),
    check: OTPCheckResponse.create(),
    resetMfa: UserPasswordResetResponsetMFA.create(),
  };

  async #run(operation: Operation, body: string, mfaToken: string | undefined, cancelToken: AbortSignal) {
    const call = { operation, body, mfaToken, cancelToken };
    // Recorded before the first await, so a test can inspect a request that is still waiting for
    // its answer.
    this.calls.push(call);
    // Looked up once per call: replacing a script later does not affect a request already running,
    // which the test of overlapping resends relies on.
    const script = this.scripts[operation];
    const result = await (typeof script === 'function' ? script(call) : script);
    // Failures are placed in the table as plain values and become exceptions here, so a row can
    // say `reset: failure(400, ...)` without a rejected promise lying around unhandled.
    if (result instanceof Error) throw result;
    return result;
  }

  service(): ITokenService {
    const json = (request: { toJsonString(): string }) => request.toJsonString();
    // Just the five calls of the reset are answered. The cast hides that from the compiler, so a
    // notifier that called another method would fail at run time.
    return {
      requestUserPasswordResetAsync: (request, cancel) =>
        this.#run('reset', json(request), undefined, cancel),
      // The query for methods has no body; the token is its whole input, and '' is recorded in
      // place of the JSON.
      getAvailableOTPMethodsAsync: (mfaToken, cancel) => this.#run('methods', '', mfaToken, cancel),
      requestOTPAsync: (request, mfaToken, cancel) => this.#run('send', json(request), mfaToken, cancel),
      checkOTPAsync: (request, mfaToken, cancel) => this.#run('check', json(request), mfaToken, cancel),
      resetUserPasswordMFAAsync: (request, mfaToken, cancel) =>
        this.#run('resetMfa', json(request), mfaToken, cancel),
    } as ITokenService;
  }

  operations(): Operation[] {
    return this.calls.map((call) => call.operation);
  }
}

/**
 * The three values that go into the first request next to the user's texts. The cast goes through
 * `unknown` because the object is not a full preferences service.
 */
const preferences = {
  getTenantId: async () => 3,
  getClientId: async () => 'client-1',
  getClientSecret: async () => 'client-secret',
} as unknown as AppPreferencesService;

/**
 * Distinct values such as 'device-7', '34' and 'Pixel' let the first test see which field of the
 * request each one ends up in.
 */
const device = new DeviceInfoService({
  deviceId: 'device-7',
  brand: 'N/A',
  baseOS: 'N/A',
  sdkLevel: '34',
  model: 'Pixel',
  manufacturer: 'Maker',
  product: 'N/A',
});

let server: FakeTokenService;
let notifier: ResetPasswordNotifier;
/**
 * The states in the order they were published. A final state cannot show that a view flashed up in
 * between; this list can.
 */
let published: ResetPasswordState[];

beforeEach(() => {
  setGlobalAppLocalizations(new AppStrings(new Map()));
  server = new FakeTokenService();
  notifier = new ResetPasswordNotifier(preferences, device, server.service());
  published = [];
  // Subscribing does not deliver the current state, so the list stays empty until something
  // changes. The test of a missing method id depends on that.
  notifier.subscribe((state) => published.push(state));
});

// Also runs after the test that disposes the notifier itself, so `dispose` has to bear being
// called twice.
afterEach(() => notifier.dispose());

/**
 * Types into the controllers, as the page does, and the state follows. The additional information
 * arrives in the state as `password`; the new password of step 3 is `resetPassword`.
 */
function identify(username = 'amina', additionalInfo = '1990') {
  notifier.usernameController.text = username;
  notifier.additionalInfoController.text = additionalInfo;
}

/** Through step 1 with one method, to the code entry. */
async function toStepTwo() {
  identify();
  await notifier.requestUserReset();
  expect(notifier.state.showOtpInput).toBe(true);
}

/** Through step 2, to the new password. */
async function toStepThree() {
  await toStepTwo();
  notifier.otpController.text = '123456';
  await notifier.checkUserOtp();
  expect(notifier.state.showResetPasswordInputs).toBe(true);
}

/** Which view the content shows, and the step reached. */
function view(state: ResetPasswordState = notifier.state) {
  // Joins each flag that is set, since two can hold at once: an open method choice gives
  // 'identify+methodChoice (step 2)'. An unexpected extra view therefore fails a test as surely as
  // a missing one.
  const shown = [
    state.noOtpEntriesAvilable && 'unavailable',
    state.passwordResetedSuccesfully && 'success',
    state.showResetPasswordView && 'identify',
    state.showOtpOptions && 'methodChoice',
    state.showOtpInput && 'verify',
    state.showResetPasswordInputs && 'newPassword',
  ].filter(Boolean);
  return `${shown.join('+')} (step ${state.indicator})`;
}

describe('ResetPasswordNotifier step 1, requestUserReset', () => {
  it('with one method asks for the code at once, never showing the choice', async () => {
    identify();
    await notifier.requestUserReset();

    // One call to `requestUserReset` runs three requests in a row: the reset, the query for
    // methods with the token just received, and the send for the single method.
    expect(server.operations()).toEqual(['reset', 'methods', 'send']);
    expect(JSON.parse(server.calls[0].body)).toEqual({
      userName: 'amina',
      additionalInfo: '1990',
      tenantId: 3,
      clientId: 'client-1',
      clientSecret: 'client-secret',
      deviceId: 'device-7',
      deviceName: 'N/A',
      deviceIdiom: 'N/A',
      deviceOSPlatform: 'N/A',
      deviceOSVersion: '34',
      deviceModel: 'Pixel',
      deviceManufacturer: 'Maker',
    });
    expect(server.calls[1].mfaToken).toBe('mfa-secret');
    // `OTPOperationTypes.resetPassword` travels as the number 1, and the challenge is returned
    // unchanged.
    expect(JSON.parse(server.calls[2].body)).toEqual({
      mfaChallenge: { operationRef: 'op-1', operationType: 1 },
      methodId: 1,
    });
    expect(server.calls[2].mfaToken).toBe('mfa-secret');
    // Checked over the published states, because a sheet that opened and closed again would leave
    // no trace in the last one.
    expect(published.some((state) => state.showOtpOptions)).toBe(false);
    expect(view()).toBe('verify (step 2)');
    expect(notifier.state).toMatchObject({ selectedOtpId: 1, nextSendWaitTime: 30, isLoading: false });
    expect(notifier.state.otpMethodEntries).toEqual([sms]);
  });

  it('with two methods shows the choice and asks for nothing until one is chosen', async () => {
    server.scripts.methods = methodsAnswer(sms, mail);
    identify();
    await notifier.requestUserReset();
    expect(server.operations()).toEqual(['reset', 'methods']);
    // The step already counts as 2 while the identify view stays visible under the choice.
    expect(view()).toBe('identify+methodChoice (step 2)');
    // Both texts of step 1 are filled in, yet the main button is disabled: the choice is open and
    // no method is chosen.
    expect(notifier.state.actionButtonIsDisabled).toBe(true);

    await notifier.requestOtp(2, notifier.state.otpMethodEntries);
    expect(JSON.parse(server.calls[2].body).methodId).toBe(2);
    expect(view()).toBe('verify (step 2)');
  });

  it('with no method shows the reset-unavailable view at step 1, keeping nothing of the answer', async () => {
    server.scripts.methods = methodsAnswer();
    identify();
    await notifier.requestUserReset();
    // Both flags are set here, so the page has to test for the unavailable view before it looks at
    // the steps.
    expect(view()).toBe('unavailable+identify (step 1)');
    expect(notifier.state.userPasswordResetResponse).toBeUndefined();
    expect(notifier.state.otpMethodEntries).toEqual([]);
  });

  // Each row replaces one answer and names the text expected. The first row is a successful answer
  // that lacks the token the next request needs, and it is treated as a failure. The 401 keeps the
  // typed texts here, unlike a 401 in steps 2 and 3, which clears them.
  it.each([
    [
      'an answer without an MFA token',
      { reset: UserPasswordResetResponse.create({ mfaChallenge: challenge }) },
      otpMethodsFailedMessage,
    ],
    ['a failure with the server message', { reset: failure(400, 'User not found') }, 'User not found'],
    ['a failure without a message', { reset: failure(500) }, otpMethodsFailedMessage],
    ['a failed method query', { methods: failure(500, 'Methods unavailable') }, 'Methods unavailable'],
    ['a 401, which signs nobody out', { reset: failure(401, 'Not allowed') }, 'Not allowed'],
  ] as const)('stays at step 1 with the texts kept after %s', async (_, scripts, message) => {
    // A session is registered so that there would be somebody to sign out; without one, the check
    // that `logoutUser` was not called would prove nothing.
    const logoutUser = vi.fn(async () => {});
    const unregister = registerSession({ logoutUser, isUserHijriCalendar: false });
    Object.assign(server.scripts, scripts);
    identify();
    await notifier.requestUserReset();
    // Removed before the checks, so a failing one does not leave the session registered for later
    // tests.
    unregister();

    expect(view()).toBe('identify (step 1)');
    expect(notifier.state).toMatchObject({
      resetPasswordError: message,
      username: 'amina',
      password: '1990',
    });
    expect(notifier.state.userPasswordResetResponse).toBeUndefined();
    expect(logoutUser).not.toHaveBeenCalled();
  });

  it('with no kind of detail asked, completes on the user name alone and sends the detail empty', async () => {
    notifier.usernameController.text = 'amina';
    expect(notifier.state.actionButtonIsDisabled).toBe(true);
    // The same state is incomplete by default and complete when told that no detail is asked,
    // which is why the page must pass its own knowledge of the server's answer.
    expect(notifier.state.actionButtonIsDisabledWhen(false)).toBe(false);
    // Left over from nothing the user can see: it does not travel.
    notifier.additionalInfoController.text = 'stale';
    await notifier.requestUserReset(false);
    expect(JSON.parse(server.calls[0].body)).toMatchObject({ userName: 'amina', additionalInfo: '' });
    expect(view()).toBe('verify (step 2)');
  });

  it('with no kind of detail asked, a refusal shows the server message at step 1', async () => {
    server.scripts.reset = failure(400, 'User not found');
    notifier.usernameController.text = 'amina';
    await notifier.requestUserReset(false);
    expect(view()).toBe('identify (step 1)');
    expect(notifier.state.resetPasswordError).toBe('User not found');
  });
});

describe('ResetPasswordNotifier.requestOtp', () => {
  it('does nothing without a method id', async () => {
    // The id is undefined as long as no method has been chosen. Not even a loading state may be
    // published for such a call.
    await notifier.requestOtp(undefined, [sms]);
    expect(server.calls).toEqual([]);
    expect(published).toEqual([]);
  });

  it('without a pending challenge fails with the fallback text at step 1', async () => {
    // Step 1 was never run, so there is no challenge or token to send. The failure is raised
    // without a request and shown as the fallback text, here its key.
    await notifier.requestOtp(1, [sms]);
    expect(server.calls).toEqual([]);
    expect(notifier.state.resetPasswordError).toBe('failedToPerformRequestedOperation');
  });

  it('a failed resend returns to step 1 with the error and the identity still filled in', async () => {
    await toStepTwo();
    server.scripts.send = failure(429, 'Too many codes');
    // Not awaited on purpose: the wait must be back at 0 as soon as the call returns, before the
    // server has answered, or the old countdown would stay on the page.
    const resend = notifier.requestOtp(notifier.state.selectedOtpId, notifier.state.otpMethodEntries);
    // While the new code is on its way the countdown is gone.
    expect(notifier.state.nextSendWaitTime).toBe(0);
    await resend;
    // A failed send abandons the challenge and goes back to step 1, whereas a wrong code leaves
    // the user at step 2.
    expect(view()).toBe('identify (step 1)');
    expect(notifier.state).toMatchObject({
      resetPasswordError: 'Too many codes',
      username: 'amina',
      password: '1990',
    });
  });

  it('a resend replacing one still running keeps the newer outcome', async () => {
    await toStepTwo();
    // The first resend hangs until it is cancelled, and the second starts meanwhile with an answer
    // of 60. The first then fails late; had that failure been applied, the view would be back at
    // step 1 with an error.
    server.scripts.send = untilCancelled;
    const first = notifier.requestOtp(1, [sms]);
    server.scripts.send = OTPSendResponse.create({ nextSendWaitTime: 60 });
    await notifier.requestOtp(1, [sms]);
    await first;
    // The second call from the end is the first resend: starting a new request has cancelled it.
    expect(server.calls.at(-2)?.cancelToken.aborted).toBe(true);
    expect(view()).toBe('verify (step 2)');
    expect(notifier.state).toMatchObject({ resetPasswordError: '', nextSendWaitTime: 60 });
  });
});

describe('ResetPasswordNotifier step 2, checkUserOtp', () => {
  it('moves to step 3 on an accepted code', async () => {
    await toStepThree();
    const check = server.calls.find((call) => call.operation === 'check');
    expect(JSON.parse(check?.body ?? '')).toEqual({
      mfaChallenge: { operationRef: 'op-1', operationType: 1 },
      otp: '123456',
    });
    expect(check?.mfaToken).toBe('mfa-secret');
    expect(view()).toBe('newPassword (step 3)');
  });

  // An ordinary failure is the user's to correct, so the step, the challenge and the typed code
  // survive it.
  it('keeps step 2 and the typed code on a wrong code', async () => {
    await toStepTwo();
    server.scripts.check = failure(400, 'Wrong code');
    notifier.otpController.text = '000000';
    await notifier.checkUserOtp();
    expect(view()).toBe('verify (step 2)');
    expect(notifier.state).toMatchObject({
      resetPasswordError: 'Wrong code',
      otp: '000000',
      isLoading: false,
    });
  });

  // These two statuses mean that the token or challenge is refused, so another code could not
  // help. The flow starts over with nothing kept but the message.
  it.each([401, 403])('on %i starts over from a cleared step 1 and shows the message', async (status) => {
    await toStepTwo();
    server.scripts.check = failure(status, 'Challenge expired');
    notifier.otpController.text = '000000';
    await notifier.checkUserOtp();
    expect(view()).toBe('identify (step 1)');
    expect(notifier.state).toMatchObject({
      resetPasswordError: 'Challenge expired',
      username: '',
      password: '',
      otp: '',
    });
    // The controllers must be emptied together with the state, or the fields would go on showing
    // texts that the state no longer holds.
    expect(notifier.usernameController.text).toBe('');
    expect(notifier.state.userPasswordResetResponse).toBeUndefined();
  });
});

describe('ResetPasswordNotifier step 3, resetUserPassword', () => {
  // The two confirmations are compared before the length is checked: 'abc' and 'abd' are both too
  // short, but the mismatch is what gets reported. Length is counted in characters, not in code
  // units: four emoji have a `length` of 8 and are still refused as 4.
  it.each([
    ['4 characters', 'abcd', 'abcd', 'passwordInstructionMessage'],
    ['a different confirmation, even when too short', 'abc', 'abd', 'passwordNotMatch'],
    ['a different confirmation of a long password', 'abcdef', 'abcdeF', 'passwordNotMatch'],
    ['4 characters that are 8 code units', '😀😀😀😀', '😀😀😀😀', 'passwordInstructionMessage'],
  ])('refuses %s without a request, staying at step 3', async (_, password, confirmation, message) => {
    await toStepThree();
    // Getting to step 3 has already made calls, so the count is compared with this one instead of
    // with 0.
    const before = server.calls.length;
    notifier.resetPasswordController.text = password;
    notifier.confirmResetPasswordController.text = confirmation;
    await notifier.resetUserPassword();
    expect(server.calls.length).toBe(before);
    expect(view()).toBe('newPassword (step 3)');
    expect(notifier.state).toMatchObject({ resetPasswordError: message, isLoading: false });
  });

  // The lower limit itself: 4 characters are refused above and 5 are accepted here.
  it('sets a password of exactly 5 characters with the MFA token and shows the success view', async () => {
    await toStepThree();
    notifier.resetPasswordController.text = 'abcde';
    notifier.confirmResetPasswordController.text = 'abcde';
    await notifier.resetUserPassword();
    const reset = server.calls.at(-1);
    expect(reset?.operation).toBe('resetMfa');
    expect(JSON.parse(reset?.body ?? '')).toEqual({
      mfaChallenge: { operationRef: 'op-1', operationType: 1 },
      newPassword: 'abcde',
    });
    expect(reset?.mfaToken).toBe('mfa-secret');
    // Success clears the flag of step 3 but leaves the step number at 3.
    expect(view()).toBe('success (step 3)');
  });

  it('on a 401 returns to step 1 with every field cleared and the message shown', async () => {
    await toStepThree();
    server.scripts.resetMfa = failure(401, 'Session expired');
    notifier.resetPasswordController.text = 'abcdef';
    notifier.confirmResetPasswordController.text = 'abcdef';
    await notifier.resetUserPassword();
    expect(view()).toBe('identify (step 1)');
    expect(notifier.state.resetPasswordError).toBe('Session expired');
    // Includes the fields of the steps already passed: the user name, the detail and the code must
    // be as empty as the two passwords.
    const controllers = [
      notifier.usernameController,
      notifier.additionalInfoController,
      notifier.otpController,
      notifier.resetPasswordController,
      notifier.confirmResetPasswordController,
    ];
    expect(controllers.map((controller) => controller.text)).toEqual(['', '', '', '', '']);
  });
});

describe('ResetPasswordNotifier cancelling and returning', () => {
  it('cancels nothing while no request is running', async () => {
    await toStepTwo();
    // This token belongs to the last request, which has already settled. RequestCancellation
    // aborts only while a request is loading, so a finished one is not marked as cancelled
    // afterwards.
    const token = notifier.cancelToken;
    notifier.cancelPendingRequests();
    expect(token?.aborted).toBe(false);
  });

  it('cancels the running request when disposed, and its failure changes nothing', async () => {
    server.scripts.reset = untilCancelled;
    identify();
    const running = notifier.requestUserReset();
    // The state at the moment of leaving, with the request still running.
    const loading = notifier.state;
    notifier.dispose();
    await running;
    expect(server.calls[0].cancelToken.aborted).toBe(true);
    // `toBe` compares the object itself, so even an equal copy set after the disposal would fail.
    // The late failure must not reach a page that is gone.
    expect(notifier.state).toBe(loading);
  });

  it('closing the method choice keeps the identity and drops the pending challenge', async () => {
    server.scripts.methods = methodsAnswer(sms, mail);
    identify();
    await notifier.requestUserReset();
    // The same call the page makes when the method sheet is cancelled.
    notifier.resetUserToResetPasswordCredentials(false);
    expect(view()).toBe('identify (step 1)');
    expect(notifier.state).toMatchObject({ username: 'amina', password: '1990', otpMethodEntries: [] });
    expect(notifier.state.userPasswordResetResponse).toBeUndefined();
  });
});

describe('ResetPasswordState', () => {
  it('starts at step 1 with the main button disabled', () => {
    const state = new ResetPasswordState();
    expect(view(state)).toBe('identify (step 1)');
    expect(state.actionButtonIsDisabled).toBe(true);
  });

  // Each row gives the fields that differ from the initial state. In the last one the passwords
  // 'x' and 'y' differ and the button is still enabled: a mismatch is reported by
  // `resetUserPassword` on the press, not by disabling the button.
  it.each([
    ['step 1 with both texts', { username: 'a', password: 'b' }, false],
    ['step 1 without the additional information', { username: 'a' }, true],
    ['a running request', { username: 'a', password: 'b', isLoading: true }, true],
    [
      'the method choice without a chosen method',
      { username: 'a', password: 'b', showOtpOptions: true },
      true,
    ],
    ['step 2 with a code', { showResetPasswordView: false, showOtpInput: true, otp: '1' }, false],
    ['step 2 without a code', { showResetPasswordView: false, showOtpInput: true }, true],
    [
      'step 3 with one password field',
      { showResetPasswordView: false, showResetPasswordInputs: true, resetPassword: 'x' },
      true,
    ],
    [
      'step 3 with both password fields',
      {
        showResetPasswordView: false,
        showResetPasswordInputs: true,
        resetPassword: 'x',
        confirmResetPassword: 'y',
      },
      false,
    ],
  ])('disables the main button for %s: %s', (_, fields, disabled) => {
    expect(new ResetPasswordState(fields).actionButtonIsDisabled).toBe(disabled);
  });

  // A state may end up in a log through its text form. The user name stays readable, while the
  // typed additional information counts as a secret just like the new password.
  it('hides the passwords, the code and the MFA token in its text form', () => {
    const state = new ResetPasswordState({
      username: 'amina',
      password: '1990',
      resetPassword: 'new-pass-1',
      confirmResetPassword: 'new-pass-2',
      otp: '654321',
      userPasswordResetResponse: resetAnswer,
    });
    const text = String(state);
    expect(text.startsWith('ResetPasswordState(resetPasswordError: , isLoading: false, ')).toBe(true);
    expect(text).toContain(
      'username: amina, password: ***, resetPassword: ***, confirmResetPassword: ***, otp: ***',
    );
    // 'new-pass' is the common start of both passwords, so one entry covers the two; 'mfa-secret'
    // is nested inside the response and must not slip out with it.
    for (const secret of ['1990', 'new-pass', '654321', 'mfa-secret']) expect(text).not.toContain(secret);
  });

  it('compares and hashes every field, the method list element by element', () => {
    const a = new ResetPasswordState({
      otpMethodEntries: [sms, mail],
      userPasswordResetResponse: resetAnswer,
    });
    // Built from separate objects with the same content, so equality by reference would not be
    // enough to pass.
    const b = new ResetPasswordState({
      otpMethodEntries: [OTPMethodEntry.create({ methodId: 1, methodName: 'SMS' }), mail],
      userPasswordResetResponse: UserPasswordResetResponse.fromJson(resetAnswer.toJsonObject()),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The same two entries in the other order make a different state.
    expect(a.equals(b.copyWith({ otpMethodEntries: [mail, sms] }))).toBe(false);
    // `copyWith` has to tell a field given as undefined from one left out; otherwise a pending
    // response could never be cleared.
    expect(a.copyWith({ userPasswordResetResponse: undefined }).userPasswordResetResponse).toBeUndefined();
    // The list cannot be changed in place, so an entry cannot be added or swapped behind the back
    // of equality and hash.
    expect(Object.isFrozen(a.otpMethodEntries)).toBe(true);
  });
});
