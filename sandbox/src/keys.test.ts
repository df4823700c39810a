// @vitest-environment node
import { sign, verify } from 'node:crypto';
import { chmodSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadOrCreateKeys } from './keys';

let dir: string;
beforeEach(() => {
  // A new folder for each test keeps the keys made here out of `defaultStateDir` and stops one
  // test from reading another's file.
  dir = mkdtempSync(join(tmpdir(), 'sandbox-keys-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const keysFile = () => join(dir, 'keys.json');

describe('loadOrCreateKeys', () => {
  it('makes usable key pairs once and reads the same ones back', () => {
    const first = loadOrCreateKeys(dir);
    const again = loadOrCreateKeys(dir);
    expect(again.agreement.publicKeyRaw.equals(first.agreement.publicKeyRaw)).toBe(true);
    expect(again.signing.publicKeyRaw.equals(first.signing.publicKeyRaw)).toBe(true);
    expect(again.hkdfSalt.equals(first.hkdfSalt)).toBe(true);
    expect([again.clientId, again.clientSecret, again.tenantId]).toEqual([
      first.clientId,
      first.clientSecret,
      0,
    ]);

    // The reloaded private keys still belong to the published public keys.
    const message = Buffer.from('body1234');
    // Signs with the reloaded private key and verifies with the first call's public key, so the
    // check fails if the two loads hold different pairs. The algorithm is null because Ed25519
    // does its own hashing.
    expect(
      verify(null, message, first.signing.publicKey, sign(null, message, again.signing.privateKey)),
    ).toBe(true);
    expect(again.agreement.privateKey.asymmetricKeyType).toBe('x25519');
    expect(again.hkdfSalt).toHaveLength(8);
  });

  it('tightens a key file that others can read', () => {
    loadOrCreateKeys(dir);
    chmodSync(keysFile(), 0o644);
    loadOrCreateKeys(dir);
    // The mask drops the file type bits of `mode`: a regular file's 0o100600 becomes 0o600.
    expect(statSync(keysFile()).mode & 0o777).toBe(0o600);
  });

  // Each row's function turns the parsed key file into a damaged one; a string is written as it
  // stands. 'AAAA' decodes to 3 bytes instead of 32, and the 16-character salt to 12 instead of 8.
  // The swapped public key does have 32 bytes, so only the comparison with its private key can
  // refuse it.
  it.each([
    ['not JSON', () => '{'],
    ['a short key', (data: Record<string, unknown>) => ({ ...data, signingPrivateKey: 'AAAA' })],
    [
      'a salt of the wrong size',
      (data: Record<string, unknown>) => ({ ...data, hkdfSalt: 'AAAAAAAAAAAAAAAA' }),
    ],
    [
      'a public key of another pair',
      (data: Record<string, unknown>) => ({ ...data, signingPublicKey: data.agreementPublicKey }),
    ],
    ['a client id that is not a UUID', (data: Record<string, unknown>) => ({ ...data, clientId: 'client' })],
  ])('refuses a key file with %s and leaves it untouched', (_, damage) => {
    loadOrCreateKeys(dir);
    const damaged = damage(JSON.parse(readFileSync(keysFile(), 'utf8')));
    const text = typeof damaged === 'string' ? damaged : JSON.stringify(damaged);
    writeFileSync(keysFile(), text);
    expect(() => loadOrCreateKeys(dir)).toThrow(/delete it to make new keys/);
    // An unchanged text shows that a refused file is not replaced with new keys.
    expect(readFileSync(keysFile(), 'utf8')).toBe(text);
  });
});
