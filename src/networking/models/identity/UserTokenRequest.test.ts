/*
 * Pins the JSON and the text form of the requests that sign a user in or reset a password. In the
 * JSON every declared key is written in layout order, null when unset, and secrets appear in full.
 * In the text form the same secrets become ***. The password-reset feature request is also
 * compared with the client credential, whose layout it reuses.
 */
import { ClientCredentials } from './ClientCredentials';
import { MFAChallenge, OTPOperationTypes } from './MFAChallenge';
import { OTPCheckRequest, OTPCheckResponse } from './OTPCheckRequest';
import { OTPSendRequest } from './OTPSendRequest';
import {
  CheckTrustedDeviceRegistrationRequest,
  TrustedDeviceRegistrationResponse,
} from './TrustedDeviceRegistrationRequest';
import { UserPasswordResetFeatureRequest } from './UserPasswordResetFeatureRequest';
import {
  UserPasswordResetRequest,
  UserPasswordResetRequestMFA,
  UserPasswordResetResponse,
} from './UserPasswordResetRequest';
import { UserTokenRequest, UserTokenRequestMFA } from './UserTokenRequest';

/**
 * Shared by the rows below, which is why the same nested object recurs in their expected JSON.
 */
const challenge = MFAChallenge.create({ operationRef: 'op-1', operationType: OTPOperationTypes.login });

describe('UserTokenRequest', () => {
  it('writes every key in order, an unknown value as null and an unregistered device as ""', () => {
    const request = UserTokenRequest.create({
      userName: 'omar',
      password: 'pw',
      tenantId: 3,
      clientId: 'client',
      clientSecret: 'secret',
      trustedDeviceRegistrationToken: '',
      deviceId: 'device-1',
      deviceName: 'N/A',
      deviceOSVersion: '34',
    });
    // The four device fields not given above still appear, as null, while the empty registration
    // token stays "": an unregistered device and an unknown value remain distinct on the wire.
    expect(request.toJsonString()).toBe(
      '{"userName":"omar","password":"pw","tenantId":3,"clientId":"client","clientSecret":"secret",' +
        '"trustedDeviceRegistrationToken":"","deviceId":"device-1","deviceName":"N/A","deviceIdiom":null,' +
        '"deviceOSPlatform":null,"deviceOSVersion":"34","deviceModel":null,"deviceManufacturer":null}',
    );
  });
});

describe('the second-factor requests', () => {
  // The password is text, so '0042' keeps its leading zeros; as a number it would travel as 42. A
  // request created without a challenge still writes the mfaChallenge key, as null.
  it.each([
    [
      UserTokenRequestMFA.create({ mfaChallenge: challenge }),
      '{"mfaChallenge":{"operationRef":"op-1","operationType":0}}',
    ],
    [
      OTPSendRequest.create({ mfaChallenge: challenge, methodId: 2 }),
      '{"mfaChallenge":{"operationRef":"op-1","operationType":0},"methodId":2}',
    ],
    [
      OTPCheckRequest.create({ mfaChallenge: challenge, otp: '0042' }),
      '{"mfaChallenge":{"operationRef":"op-1","operationType":0},"otp":"0042"}',
    ],
    [OTPCheckRequest.create({ otp: '1' }), '{"mfaChallenge":null,"otp":"1"}'],
    [OTPCheckResponse.create({ targetPersonId: 5001 }), '{"targetPersonId":5001}'],
  ])('%s travels as %s', (model, json) => {
    expect(model.toJsonString()).toBe(json);
  });
});

describe('UserPasswordResetFeatureRequest', () => {
  it('is the client credential under another name: same keys, same order', () => {
    const init = { tenantId: 1, clientId: 'c', clientSecret: 's' };
    // Comparing the two strings checks the key order as well as the names and values; a comparison
    // of parsed objects would ignore the order.
    expect(UserPasswordResetFeatureRequest.create(init).toJsonString()).toBe(
      ClientCredentials.create(init).toJsonString(),
    );
    // Equality takes the model into account too, so the same three values under another model are
    // not equal.
    expect(UserPasswordResetFeatureRequest.create(init).equals(ClientCredentials.create(init))).toBe(false);
  });
});

describe('the text forms', () => {
  // Requests and answers end up in error reports and debugging output: what opens an account must not.
  it.each([
    [
      UserTokenRequest.create({
        userName: 'omar',
        password: 'pw-1',
        clientSecret: 'secret-1',
        trustedDeviceRegistrationToken: 'device-token-1',
      }),
      ['pw-1', 'secret-1', 'device-token-1'],
    ],
    [OTPCheckRequest.create({ mfaChallenge: challenge, otp: '4242' }), ['4242']],
    [
      UserPasswordResetRequest.create({ userName: 'omar', additionalInfo: '1990', clientSecret: 'secret-2' }),
      ['1990', 'secret-2'],
    ],
    [UserPasswordResetRequestMFA.create({ newPassword: 'new-pw' }), ['new-pw']],
    [UserPasswordResetResponse.create({ mfaToken: 'mfa-1' }), ['mfa-1']],
    [UserPasswordResetFeatureRequest.create({ tenantId: 1, clientId: 'c', clientSecret: 'cs' }), ['cs']],
    [TrustedDeviceRegistrationResponse.create({ trustedDeviceRegistrationToken: 'reg-1' }), ['reg-1']],
    [
      CheckTrustedDeviceRegistrationRequest.create({
        deviceId: 'd',
        trustedDeviceRegistrationToken: 'reg-2',
      }),
      ['reg-2'],
    ],
  ])('%s shows *** for its secrets and keeps them in its JSON', (model, secrets) => {
    const text = String(model);
    const json = model.toJsonString();
    for (const secret of secrets) {
      expect(text).not.toContain(secret);
      // The quotes make this match a whole JSON string, so a shortened or partly masked secret
      // would fail here.
      expect(json).toContain(`"${secret}"`);
    }
    // Without this check, a text form that left the secret fields out altogether would also pass
    // the loop above.
    expect(text).toContain('***');
  });

  it('names the user but not the password', () => {
    // The pattern stops at the comma after tenantId, so the fields declared later do not affect
    // it.
    expect(String(UserTokenRequest.create({ userName: 'omar', password: 'pw' }))).toMatch(
      /^UserTokenRequest\(userName: omar, password: \*\*\*, tenantId: null,/,
    );
  });
});
