/*
 * Pins how a challenge crosses the wire: both operation codes map to their enum members, an
 * unknown, missing or null code is refused, and writing gives back the keys in layout order.
 */
import { WireFormatError } from '../../json_converters/WireFormatError';
import { MFAChallenge, OTPOperationTypes } from './MFAChallenge';

describe('MFAChallenge', () => {
  it.each([
    [0, OTPOperationTypes.login],
    [1, OTPOperationTypes.resetPassword],
  ])('reads operation type %i', (code, member) => {
    const challenge = MFAChallenge.fromJson({ operationRef: 'op-1', operationType: code });
    expect(challenge.operationType).toBe(member);
  });

  // Only operationRef is optional, so a missing or null operationType must throw rather than pass
  // as login, whose code is 0.
  it.each([
    [{ operationRef: 'op-1', operationType: 5 }],
    [{ operationRef: 'op-1' }],
    [{ operationType: null }],
  ])('fails to read %j', (json) => {
    expect(() => MFAChallenge.fromJson(json)).toThrow(WireFormatError);
  });

  it('travels back exactly as it came, a missing reference as null', () => {
    expect(MFAChallenge.fromJson({ operationRef: 'op-1', operationType: 1 }).toJsonString()).toBe(
      '{"operationRef":"op-1","operationType":1}',
    );
    expect(MFAChallenge.fromJson({ operationType: 0 }).toJsonString()).toBe(
      '{"operationRef":null,"operationType":0}',
    );
  });
});
