import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One way the server can deliver a one-time password (a text message, an e-mail, ...). */
export const OTPMethodEntry = wireModel('OTPMethodEntry', {
  methodId: f.int(),
  methodName: f.text().optional(),
});
export type OTPMethodEntry = WireType<typeof OTPMethodEntry>;

/** The delivery methods offered for a pending second factor; the list may be empty. */
export const OTPMethodsResponse = wireModel('OTPMethodsResponse', {
  otpMethodEntries: f.list(f.model(OTPMethodEntry)),
});
export type OTPMethodsResponse = WireType<typeof OTPMethodsResponse>;
