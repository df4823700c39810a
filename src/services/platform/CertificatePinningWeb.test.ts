/*
 * Covers both outcomes of the browser's pinning check: an empty fingerprint list passes, and one
 * fingerprint of 64 characters fails closed.
 */
import { CertificatePinningWeb } from './CertificatePinningWeb';

describe('CertificatePinningWeb', () => {
  it.each([
    [[], 'secure'],
    [['ab'.repeat(32)], 'checkFailed'],
  ] as const)('with the fingerprints %j answers %s', async (fingerprints, expected) => {
    expect(
      await new CertificatePinningWeb().check('https://hr.example.test/OrvantaAPI_v2.4/', fingerprints),
    ).toBe(expected);
  });
});
