import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** Registers the phone as a trusted device of the signed-in user. */
export const TrustedDeviceRegistrationRequest = wireModel('TrustedDeviceRegistrationRequest', {
  deviceId: f.text().optional(),
});
export type TrustedDeviceRegistrationRequest = WireType<typeof TrustedDeviceRegistrationRequest>;

/** The token the device keeps and sends with every later sign-in. */
export const TrustedDeviceRegistrationResponse = wireModel('TrustedDeviceRegistrationResponse', {
  trustedDeviceRegistrationToken: f.text().optional().secret(),
});
export type TrustedDeviceRegistrationResponse = WireType<typeof TrustedDeviceRegistrationResponse>;

/** Asks whether the device is still registered under the token it holds. */
export const CheckTrustedDeviceRegistrationRequest = wireModel('CheckTrustedDeviceRegistrationRequest', {
  deviceId: f.text().optional(),
  trustedDeviceRegistrationToken: f.text().optional().secret(),
});
export type CheckTrustedDeviceRegistrationRequest = WireType<typeof CheckTrustedDeviceRegistrationRequest>;

/** The device is registered; a device that is not arrives as a failure, so this carries nothing. */
export const CheckTrustedDeviceRegistrationResponse = fieldlessModel(
  'CheckTrustedDeviceRegistrationResponse',
);
export type CheckTrustedDeviceRegistrationResponse = WireType<typeof CheckTrustedDeviceRegistrationResponse>;
