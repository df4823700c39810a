import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { clientCredentialsLayout } from './ClientCredentials';

/** Which identifying detail a password reset asks the user for. */
export const ResetPasswordAdditionalInfoTypes = wireEnum('ResetPasswordAdditionalInfoTypes', {
  email: 0,
  last4EmployeeNumber: 1,
  last4NationalID: 2,
  birthYear: 3,
  last4MobileNumber: 4,
});
export type ResetPasswordAdditionalInfoTypes = WireEnumMember<typeof ResetPasswordAdditionalInfoTypes>;

/** Whether this deployment offers the in-app password reset: the client credential's three keys. */
export const UserPasswordResetFeatureRequest = wireModel(
  'UserPasswordResetFeatureRequest',
  clientCredentialsLayout,
);
export type UserPasswordResetFeatureRequest = WireType<typeof UserPasswordResetFeatureRequest>;

export const UserPasswordResetFeatureResponse = wireModel('UserPasswordResetFeatureResponse', {
  passwordResetEnabled: f.bool(),
  additionalInfoType: f.enumeration(ResetPasswordAdditionalInfoTypes).optional(),
});
export type UserPasswordResetFeatureResponse = WireType<typeof UserPasswordResetFeatureResponse>;
