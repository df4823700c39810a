/*
 * Checks the answer to whether password reset is offered, then two acknowledgements that have no
 * fields. The flag is required and must be a real boolean, while the info type may be absent or
 * null. The fieldless models take whatever object arrives and yield a value equal to a freshly
 * created one.
 */
import { WireFormatError } from '../../json_converters/WireFormatError';
import { CheckTrustedDeviceRegistrationResponse } from './TrustedDeviceRegistrationRequest';
import {
  ResetPasswordAdditionalInfoTypes,
  UserPasswordResetFeatureResponse,
} from './UserPasswordResetFeatureRequest';
import { UserPasswordResetResponsetMFA } from './UserPasswordResetRequest';

describe('UserPasswordResetFeatureResponse', () => {
  it.each([
    [{ passwordResetEnabled: true }, true, undefined],
    [{ passwordResetEnabled: false, additionalInfoType: null }, false, undefined],
    [{ passwordResetEnabled: true, additionalInfoType: 3 }, true, ResetPasswordAdditionalInfoTypes.birthYear],
  ])('reads %j', (json, enabled, infoType) => {
    const response = UserPasswordResetFeatureResponse.fromJson(json);
    expect(response.passwordResetEnabled).toBe(enabled);
    expect(response.additionalInfoType).toBe(infoType);
  });

  // Optional covers a missing or null info type, not an unknown one: 9 has no member among the
  // codes 0 to 4.
  it.each([
    [{ passwordResetEnabled: true, additionalInfoType: 9 }],
    [{}],
    [{ passwordResetEnabled: 'true' }],
  ])('fails to read %j', (json) => {
    expect(() => UserPasswordResetFeatureResponse.fromJson(json)).toThrow(WireFormatError);
  });
});

describe('the answers without fields', () => {
  it.each([
    ['UserPasswordResetResponsetMFA', UserPasswordResetResponsetMFA],
    ['CheckTrustedDeviceRegistrationResponse', CheckTrustedDeviceRegistrationResponse],
  ] as const)('%s reads any object as the one empty value', (name, model) => {
    for (const body of [{}, { anything: [1, 2] }]) {
      const value = model.fromJson(body);
      expect(String(value)).toBe(`${name}()`);
      expect(value.equals(model.create())).toBe(true);
      // The unknown key is dropped on reading, so both bodies write back as {}.
      expect(value.toJsonString()).toBe('{}');
    }
  });
});
