import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** The operation that a pending second factor will complete. */
export const OTPOperationTypes = wireEnum('OTPOperationTypes', { login: 0, resetPassword: 1 });
export type OTPOperationTypes = WireEnumMember<typeof OTPOperationTypes>;

/**
 * The server's reference to a pending second factor. The client never looks inside it: it passes it
 * back unchanged with every call of the same sign-in or password reset.
 */
export const MFAChallenge = wireModel('MFAChallenge', {
  operationRef: f.text().optional(),
  operationType: f.enumeration(OTPOperationTypes),
});
export type MFAChallenge = WireType<typeof MFAChallenge>;
