import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { MFAChallenge } from './MFAChallenge';

/**
 * The password sign-in. The device fields describe the phone to the server, and the trusted-device
 * token (the empty text on a device never registered) lets the server recognise a registered one.
 */
export const UserTokenRequest = wireModel('UserTokenRequest', {
  userName: f.text().optional(),
  password: f.text().optional().secret(),
  tenantId: f.int().optional(),
  clientId: f.text().optional(),
  clientSecret: f.text().optional().secret(),
  trustedDeviceRegistrationToken: f.text().optional().secret(),
  deviceId: f.text().optional(),
  deviceName: f.text().optional(),
  deviceIdiom: f.text().optional(),
  deviceOSPlatform: f.text().optional(),
  deviceOSVersion: f.text().optional(),
  deviceModel: f.text().optional(),
  deviceManufacturer: f.text().optional(),
});
export type UserTokenRequest = WireType<typeof UserTokenRequest>;

/** The sign-in's last call once the one-time password has been accepted: the tokens for the challenge. */
export const UserTokenRequestMFA = wireModel('UserTokenRequestMFA', {
  mfaChallenge: f.model(MFAChallenge).optional(),
});
export type UserTokenRequestMFA = WireType<typeof UserTokenRequestMFA>;
