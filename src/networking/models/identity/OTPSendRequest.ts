import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { MFAChallenge } from './MFAChallenge';

/** Asks the server to send a one-time password by the chosen method. */
export const OTPSendRequest = wireModel('OTPSendRequest', {
  mfaChallenge: f.model(MFAChallenge).optional(),
  methodId: f.int().optional(),
});
export type OTPSendRequest = WireType<typeof OTPSendRequest>;

/** The code is on its way; another may be asked for after this many seconds. */
export const OTPSendResponse = wireModel('OTPSendResponse', {
  nextSendWaitTime: f.int(),
});
export type OTPSendResponse = WireType<typeof OTPSendResponse>;
