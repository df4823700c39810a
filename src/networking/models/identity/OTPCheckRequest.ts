import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { requestMessageLayout } from '../core/RequestMessage';
import { MFAChallenge } from './MFAChallenge';

/** The one-time password the user typed, for the pending challenge. */
export const OTPCheckRequest = wireModel('OTPCheckRequest', {
  mfaChallenge: f.model(MFAChallenge).optional(),
  otp: f.text().optional().secret(),
});
export type OTPCheckRequest = WireType<typeof OTPCheckRequest>;

/** The code was accepted; the server names the person it belongs to. */
export const OTPCheckResponse = wireModel('OTPCheckResponse', requestMessageLayout);
export type OTPCheckResponse = WireType<typeof OTPCheckResponse>;
