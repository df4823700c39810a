import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { MFAChallenge } from './MFAChallenge';

/**
 * The first step of a password reset: the user name and the identifying detail the server asked for
 * (an e-mail address, the last digits of a number, a birth year), with the device's description.
 */
export const UserPasswordResetRequest = wireModel('UserPasswordResetRequest', {
  userName: f.text().optional(),
  // It proves who the user is, as a password does: kept out of the text form like one.
  additionalInfo: f.text().optional().secret(),
  tenantId: f.int().optional(),
  clientId: f.text().optional(),
  clientSecret: f.text().optional().secret(),
  deviceId: f.text().optional(),
  deviceName: f.text().optional(),
  deviceIdiom: f.text().optional(),
  deviceOSPlatform: f.text().optional(),
  deviceOSVersion: f.text().optional(),
  deviceModel: f.text().optional(),
  deviceManufacturer: f.text().optional(),
});
export type UserPasswordResetRequest = WireType<typeof UserPasswordResetRequest>;

/** The MFA token and challenge that the reset's one-time-password steps carry. */
export const UserPasswordResetResponse = wireModel('UserPasswordResetResponse', {
  mfaToken: f.text().optional().secret(),
  mfaChallenge: f.model(MFAChallenge).optional(),
});
export type UserPasswordResetResponse = WireType<typeof UserPasswordResetResponse>;

/** The reset's last step, once the one-time password was accepted. */
export const UserPasswordResetRequestMFA = wireModel('UserPasswordResetRequestMFA', {
  mfaChallenge: f.model(MFAChallenge).optional(),
  newPassword: f.text().optional().secret(),
});
export type UserPasswordResetRequestMFA = WireType<typeof UserPasswordResetRequestMFA>;

/** The server's acknowledgement of the new password; it carries nothing, so its reader ignores the body. */
export const UserPasswordResetResponsetMFA = fieldlessModel('UserPasswordResetResponsetMFA');
export type UserPasswordResetResponsetMFA = WireType<typeof UserPasswordResetResponsetMFA>;
