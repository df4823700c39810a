/*
 * Checks the list of delivery methods at its edges: an empty list is a valid answer, while a
 * missing or null list, or one bad entry, fails the whole read.
 */
import { WireFormatError } from '../../json_converters/WireFormatError';
import { OTPMethodEntry, OTPMethodsResponse } from './OTPMethodsResponse';

describe('OTPMethodsResponse', () => {
  it('reads an empty list as no methods', () => {
    expect(OTPMethodsResponse.fromJson({ otpMethodEntries: [] }).otpMethodEntries).toEqual([]);
  });

  it('reads a whole real method id as an integer, and a missing name as none', () => {
    const response = OTPMethodsResponse.fromJson({
      otpMethodEntries: [{ methodId: 2.0, methodName: 'SMS' }, { methodId: 7.9 }],
    });
    // A fractional id loses its fraction instead of being rounded: 7.9 reads as 7.
    expect(response.otpMethodEntries.map((entry) => [entry.methodId, entry.methodName])).toEqual([
      [2, 'SMS'],
      [7, undefined],
    ]);
    expect(Object.isFrozen(response.otpMethodEntries)).toBe(true);
  });

  it.each([
    ['without the list', {}],
    ['with a null list', { otpMethodEntries: null }],
    ['with an entry without a method id', { otpMethodEntries: [{ methodId: 1 }, { methodName: 'E-mail' }] }],
  ])('fails %s', (_case, json) => {
    expect(() => OTPMethodsResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it('compares the list element by element', () => {
    // A function, so that each call builds a separate list and entry; equality then has to come
    // from the contents and not from a shared reference.
    const one = () =>
      OTPMethodsResponse.create({ otpMethodEntries: [OTPMethodEntry.create({ methodId: 1 })] });
    expect(one().equals(one())).toBe(true);
    expect(one().hashCode()).toBe(one().hashCode());
    expect(one().equals(OTPMethodsResponse.create({ otpMethodEntries: [] }))).toBe(false);
  });
});
