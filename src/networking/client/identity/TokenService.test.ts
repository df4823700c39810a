// @vitest-environment node
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { ExceptionMessageTypes } from '../../models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../models/core/OrvantaException';
import { MFAChallenge, OTPOperationTypes } from '../../models/identity/MFAChallenge';
import { OTPCheckRequest } from '../../models/identity/OTPCheckRequest';
import { OTPSendRequest } from '../../models/identity/OTPSendRequest';
import type { TokenResponse } from '../../models/identity/TokenResponse';
import { TokenRevocationRequest } from '../../models/identity/TokenRevocationRequest';
import {
  CheckTrustedDeviceRegistrationRequest,
  TrustedDeviceRegistrationRequest,
} from '../../models/identity/TrustedDeviceRegistrationRequest';
import { UserPasswordResetFeatureRequest } from '../../models/identity/UserPasswordResetFeatureRequest';
import {
  UserPasswordResetRequest,
  UserPasswordResetRequestMFA,
} from '../../models/identity/UserPasswordResetRequest';
import { UserTokenRequest, UserTokenRequestMFA } from '../../models/identity/UserTokenRequest';
import {
  fakePreferences,
  fakeTransport,
  type Reply,
  testHttpClient,
  testServerBaseAddress,
} from '../testing/fakeServer';
import { setUpServiceTestServer } from '../testing/serviceTestServer';
import { TokenService } from './TokenService';

/**
 * Its agreementPublicKey goes into the preferences that storedToken registers below. The
 * endSession helper registers none itself, so the "Bearer token-1" its test expects depends on
 * preferences set up outside that helper.
 */
const shared = setUpServiceTestServer();

/**
 * Runs one endSessionAsync against a transport that gives the same reply to every request. A
 * rejection is caught and returned as the result, so a test can look at the error and at what was
 * sent in the same way as after a success.
 */
async function endSession(reply: Reply) {
  const transport = fakeTransport(() => reply);
  const result = await new TokenService(testHttpClient(transport))
    .endSessionAsync(TokenRevocationRequest.create(), new AbortController().signal)
    .catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

describe('TokenService.endSessionAsync', () => {
  it('posts {"targetPersonId":null} to "api/Identity/EndSession" with the token it revokes', async () => {
    const { result, sent } = await endSession({ data: {} });
    expect(sent[0].address).toBe(`${testServerBaseAddress}api/Identity/EndSession`);
    expect(sent[0].headers.Authorization).toBe('Bearer token-1');
    // The cast reaches the dataFactory that travels in the request's config. Calling it gives the
    // body bytes as readable JSON, which the sealed form would not show.
    const body = (sent[0].config as unknown as { dataFactory: () => Uint8Array }).dataFactory();
    // A request created without arguments still writes its key with null; the comparison is exact,
    // so leaving the key out would fail here.
    expect(new TextDecoder().decode(body)).toBe('{"targetPersonId":null}');
    // Comparing the text also catches a failed call: the helper returns errors as results, and an
    // error would print differently.
    expect(String(result)).toBe('TokenRevocationResponse()');
  });

  it('gives a server failure as an OrvantaException', async () => {
    const { result } = await endSession({
      status: 500,
      data: { exceptionCode: 'FailedRequest', statusCode: 500 },
    });
    // The reply carries 500 both as its HTTP status and inside its data, so keep the two equal
    // when changing this case.
    expect((result as OrvantaException).statusCode).toBe(500);
  });
});

describe('TokenService, the sign-in, reset and trusted-device operations', () => {
  const credentials = { tenantId: 4, clientId: 'client-1', clientSecret: 'secret-1' };
  // Base64 is compared as text, so the key order and the lack of spaces in this JSON must match
  // what the client encodes. Moving clientId before tenantId would give a different header.
  const basic = `Basic ${btoa('{"tenantId":4,"clientId":"client-1","clientSecret":"secret-1"}')}`;
  // One challenge serves all the second-factor rows. Its JSON form below must be kept in step with
  // it: the login operation type is written as the number 0, not as a name.
  const challenge = MFAChallenge.create({ operationRef: 'op-1', operationType: OTPOperationTypes.login });
  const challengeJson = '{"operationRef":"op-1","operationType":0}';
  // Each call gets a fresh signal that is never aborted, so cancellation plays no part in these
  // tests.
  const cancel = () => new AbortController().signal;

  // Registers new preferences with the given access token, where the empty text means that no
  // session is stored. It has to run before the operation, because the service looks the
  // preferences up while the call is running. The client credential is present in both cases, so
  // the Basic header can be built whenever it is needed.
  function storedToken(accessToken: string) {
    dic.registerSingleton(
      AppPreferencesServiceToken,
      fakePreferences({
        ...credentials,
        accessToken,
        serverAgreementPublicKey: shared.server.agreementPublicKey,
      }),
    );
  }

  // Works as endSession does, for whichever operation is passed in, and adds the decoded bodies.
  // The catch hangs on the returned promise, so it turns a rejection into the result but would not
  // hold an error thrown before the promise exists.
  async function call(operation: (service: TokenService) => Promise<unknown>, reply: Reply = { data: {} }) {
    const transport = fakeTransport(() => reply);
    const result = await operation(new TokenService(testHttpClient(transport))).catch(
      (error: unknown) => error,
    );
    // There is one text for each request sent, in sending order; when nothing was sent the list is
    // empty.
    const plaintext = transport.sent.map((request) =>
      new TextDecoder().decode(
        (request.config as unknown as { dataFactory: () => Uint8Array }).dataFactory(),
      ),
    );
    return { result, sent: transport.sent, plaintext };
  }

  // The MFA token is offered to every operation; the rows of kind "default" simply leave it out.
  type Operation = (service: TokenService, mfaToken: string) => Promise<unknown>;
  // Each row holds the method name, the last part of its path, its authorisation kind, the call,
  // and the JSON its body must contain. The text may be only a part of the body, as in the sign-in
  // row, which names just the user and password. An empty text means that the body itself must be
  // empty. A new operation needs one row here to be covered by both table tests below.
  const operations: [string, string, 'default' | 'mfa' | 'mfaOnly', Operation, string][] = [
    [
      'getUserTokenAsync',
      'UserToken',
      'default',
      (s) => s.getUserTokenAsync(UserTokenRequest.create({ userName: 'omar', password: 'pw' }), cancel()),
      '"userName":"omar","password":"pw"',
    ],
    [
      'getUserTokenMFAAsync',
      'UserTokenMFA',
      'mfa',
      (s, t) => s.getUserTokenMFAAsync(UserTokenRequestMFA.create({ mfaChallenge: challenge }), t, cancel()),
      `{"mfaChallenge":${challengeJson}}`,
    ],
    [
      'getAvailableOTPMethodsAsync',
      'OTPMethods',
      'mfa',
      (s, t) => s.getAvailableOTPMethodsAsync(t, cancel()),
      '',
    ],
    [
      'requestOTPAsync',
      'RequestOTP',
      'mfa',
      (s, t) =>
        s.requestOTPAsync(OTPSendRequest.create({ mfaChallenge: challenge, methodId: 2 }), t, cancel()),
      `{"mfaChallenge":${challengeJson},"methodId":2}`,
    ],
    [
      'checkOTPAsync',
      'CheckOTP',
      'mfa',
      (s, t) =>
        s.checkOTPAsync(OTPCheckRequest.create({ mfaChallenge: challenge, otp: '1234' }), t, cancel()),
      `{"mfaChallenge":${challengeJson},"otp":"1234"}`,
    ],
    [
      'requestUserPasswordResetAsync',
      'UserPasswordReset',
      'default',
      (s) =>
        s.requestUserPasswordResetAsync(
          UserPasswordResetRequest.create({ userName: 'omar', additionalInfo: '1990' }),
          cancel(),
        ),
      '"userName":"omar","additionalInfo":"1990"',
    ],
    [
      'resetUserPasswordMFAAsync',
      'UserPasswordResetMFA',
      'mfaOnly',
      (s, t) =>
        s.resetUserPasswordMFAAsync(
          UserPasswordResetRequestMFA.create({ mfaChallenge: challenge, newPassword: 'new-pw' }),
          t,
          cancel(),
        ),
      `{"mfaChallenge":${challengeJson},"newPassword":"new-pw"}`,
    ],
    [
      'getUserPasswordResetFeatureAsync',
      'UserPasswordResetFeature',
      'default',
      (s) =>
        s.getUserPasswordResetFeatureAsync(UserPasswordResetFeatureRequest.create(credentials), cancel()),
      '{"tenantId":4,"clientId":"client-1","clientSecret":"secret-1"}',
    ],
    [
      'registerTrustedDeviceAsync',
      'RegisterTrustedDevice',
      'default',
      (s) =>
        s.registerTrustedDeviceAsync(TrustedDeviceRegistrationRequest.create({ deviceId: 'd-1' }), cancel()),
      '{"deviceId":"d-1"}',
    ],
    [
      'checkTrustedDeviceRegistrationDeviceAsync',
      'CheckTrustedDevice',
      'default',
      (s) =>
        s.checkTrustedDeviceRegistrationDeviceAsync(
          CheckTrustedDeviceRegistrationRequest.create({
            deviceId: 'd-1',
            trustedDeviceRegistrationToken: 'reg-1',
          }),
          cancel(),
        ),
      '{"deviceId":"d-1","trustedDeviceRegistrationToken":"reg-1"}',
    ],
  ];

  // The two %s take the first two columns, so a failing row shows its method and path in the test
  // name.
  it.each(operations)(
    '%s posts to "api/Identity/%s" with its body',
    async (_name, path, _kind, operation, body) => {
      // With no access token stored, the default rows travel with the client credential; the path
      // and body must come out right all the same.
      storedToken('');
      const { sent, plaintext } = await call((service) => operation(service, 'mfa-1'));
      expect(sent).toHaveLength(1);
      expect(sent[0].address).toBe(`${testServerBaseAddress}api/Identity/${path}`);
      // The body is sealed in the envelope; what the server opens is exactly the request's JSON.
      expect(sent[0].headers['ov-e']).toBeTruthy();
      // Every string contains the empty one, so toContain('') would pass for any body. The methods
      // query therefore needs an exact comparison.
      if (body === '') expect(plaintext[0]).toBe('');
      else expect(plaintext[0]).toContain(body);
    },
  );

  // Runs each operation four times: with and without a stored access token, and for each of these
  // with the MFA token "mfa-1" and with the empty one.
  it.each(operations)('%s is authorised by its own rule', async (_name, _path, kind, operation) => {
    // With an access token stored from an earlier session, and with none.
    for (const accessToken of ['stored-1', '']) {
      storedToken(accessToken);
      const withToken = await call((service) => operation(service, 'mfa-1'));
      const withoutToken = await call((service) => operation(service, ''));
      // Reading sent[0] relies on a request having gone out in both cases. The empty MFA token
      // must therefore still be sent and not refused, unlike an undefined one.
      const [given, empty] = [withToken, withoutToken].map(
        (outcome) => outcome.sent[0].headers.Authorization,
      );
      // The default rule prefers the session: "stored-1" gives "Bearer stored-1", and the empty
      // text gives the Basic header.
      const byDefault = accessToken === '' ? basic : `Bearer ${accessToken}`;
      // Both entries are equal because these operations never see the MFA token.
      if (kind === 'default') expect([given, empty]).toEqual([byDefault, byDefault]);
      // The fallback is the client credential even while "stored-1" is stored, so an old session's
      // token does not slip into a second-factor call.
      if (kind === 'mfa') expect([given, empty]).toEqual(['Bearer mfa-1', basic]);
      // Here an empty token means no Authorization header at all: undefined, neither "Bearer " nor
      // the Basic credential.
      if (kind === 'mfaOnly') expect([given, empty]).toEqual(['Bearer mfa-1', undefined]);
    }
  });

  // These are the operations whose MFA token may be undefined. That differs from the empty text,
  // which the test above shows being sent.
  it.each([
    [
      'getUserTokenMFAAsync',
      (s: TokenService) => s.getUserTokenMFAAsync(UserTokenRequestMFA.create(), undefined, cancel()),
    ],
    ['requestOTPAsync', (s: TokenService) => s.requestOTPAsync(OTPSendRequest.create(), undefined, cancel())],
    ['checkOTPAsync', (s: TokenService) => s.checkOTPAsync(OTPCheckRequest.create(), undefined, cancel())],
  ])('%s without an MFA token fails before anything is sent', async (_name, operation) => {
    storedToken('');
    const { result, sent } = await call(operation);
    expect(result).toBeInstanceOf(OrvantaException);
    expect((result as OrvantaException).errorType).toBe(ExceptionMessageTypes.technical);
    // An empty list shows that the token check comes before the transport is reached, not that a
    // reply was turned into an error.
    expect(sent).toHaveLength(0);
  });

  it("reads the answer with the operation's reader, and a wrong code as the server's failure", async () => {
    storedToken('');
    // The answer holds a challenge and no access token, as when the password was accepted but a
    // second factor is still due.
    const signedIn = await call((s) => s.getUserTokenAsync(UserTokenRequest.create(), cancel()), {
      data: { mfaToken: 'mfa-9', mfaChallenge: { operationRef: 'op-9', operationType: 0 } },
    });
    // If the call had failed or the challenge had been lost, this would read undefined and the
    // comparison would fail.
    expect((signedIn.result as TokenResponse).mfaChallenge?.operationRef).toBe('op-9');

    const wrongCode = await call(
      (s) => s.checkOTPAsync(OTPCheckRequest.create({ otp: '0000' }), 'mfa-9', cancel()),
      {
        status: 400,
        data: {
          exceptionCode: 'InvalidOTP',
          exceptionType: 0,
          message: 'The code is not correct.',
          statusCode: 400,
        },
      },
    );
    // Only the named fields are compared. The reply's "message" has to arrive as errorMessage,
    // with the server's wording unchanged.
    expect(wrongCode.result).toMatchObject({ statusCode: 400, errorMessage: 'The code is not correct.' });
  });
});
