import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { BasicProfileEntry } from '../humanResources/BasicProfileEntry';
import { MFAChallenge } from './MFAChallenge';

/**
 * The answer of a sign-in call: the tokens when the user is signed in, or an MFA token with its
 * challenge when a second factor must follow first.
 */
export const TokenResponse = wireModel('TokenResponse', {
  accessToken: f.text().optional().secret(),
  refreshToken: f.text().optional().secret(),
  mfaToken: f.text().optional().secret(),
  mfaChallenge: f.model(MFAChallenge).optional(),
  userProfile: f.model(BasicProfileEntry).optional(),
});
export type TokenResponse = WireType<typeof TokenResponse>;
