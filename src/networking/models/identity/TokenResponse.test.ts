/*
 * Covers the two shapes a sign-in answer can take, tokens with a profile or an MFA token with a
 * challenge. Absent and null keys both read as undefined. The last case separates the two outputs:
 * the text form masks the tokens, while the JSON keeps them.
 */
import { OTPOperationTypes } from './MFAChallenge';
import { TokenResponse } from './TokenResponse';

describe('TokenResponse', () => {
  it('reads a second-factor answer without an access token', () => {
    const response = TokenResponse.fromJson({
      mfaToken: 'mfa-1',
      mfaChallenge: { operationRef: 'op-1', operationType: 0 },
    });
    expect(response.accessToken).toBeUndefined();
    expect(response.mfaToken).toBe('mfa-1');
    expect(response.mfaChallenge?.operationType).toBe(OTPOperationTypes.login);
  });

  it('reads the signed-in profile under "userProfile"', () => {
    const response = TokenResponse.fromJson({
      accessToken: 'a',
      refreshToken: null,
      userProfile: {
        tenantId: 1,
        personId: 7,
        isHijriCalendar: true,
        hasSpecilistSelfServices: false,
        phones: [],
      },
    });
    expect(response.userProfile?.personId).toBe(7);
    expect(response.refreshToken).toBeUndefined();
  });

  it('hides the three tokens in its text form, not in its JSON', () => {
    const response = TokenResponse.create({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      mfaToken: 'mfa-1',
    });
    // A masked field shows *** in place of its value, while the two unset model fields print null;
    // the fields keep their declaration order.
    expect(String(response)).toBe(
      'TokenResponse(accessToken: ***, refreshToken: ***, mfaToken: ***, mfaChallenge: null, userProfile: null)',
    );
    expect(response.toJsonString()).toBe(
      '{"accessToken":"access-1","refreshToken":"refresh-1","mfaToken":"mfa-1","mfaChallenge":null,"userProfile":null}',
    );
  });
});
