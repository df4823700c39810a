/*
 * Checks the AES-CBC key against Node's own cipher, in both directions and around the block
 * boundaries, then checks that damaged ciphertexts and wrong key or IV lengths are refused.
 */
import { createCipheriv } from 'node:crypto';
import { expect, it } from 'vitest';
import { AesCbcKey } from './AesCbcKey';

const keyBytes = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
const iv = Uint8Array.from({ length: 16 }, (_, i) => 255 - i);

function nodeEncrypt(plaintext: Uint8Array): Buffer {
  const cipher = createCipheriv('aes-256-cbc', keyBytes, iv);
  return Buffer.concat([cipher.update(plaintext), cipher.final()]);
}

it.each([0, 1, 15, 16, 17, 1000])(
  'encrypts %i bytes exactly as an independent AES-256-CBC with PKCS #7 does, and back',
  async (length) => {
    const key = await AesCbcKey.importKey(keyBytes);
    const plaintext = Uint8Array.from({ length }, (_, i) => (i * 31) & 0xff);
    const cipherText = await key.encrypt(iv, plaintext);
    expect(Buffer.from(cipherText)).toEqual(nodeEncrypt(plaintext));
    // Padding always adds 1 to 16 bytes: 15 bytes give 16, but 16 give 32.
    expect(cipherText.length).toBe((Math.floor(length / 16) + 1) * 16);
    expect(await key.decrypt(iv, cipherText)).toEqual(plaintext);
  },
);

// Five bytes make a single block, so changing its last byte garbles all of it, padding included.
// Key, IV and plaintext are fixed, so the outcome is the same in every run.
it.each([
  ['a wrong padding', (c: Uint8Array) => c.map((b, i) => (i === c.length - 1 ? b ^ 0x55 : b))],
  ['a ciphertext that is not whole blocks', (c: Uint8Array) => c.subarray(0, c.length - 1)],
  ['an empty ciphertext', () => new Uint8Array(0)],
])('refuses to decrypt %s', async (_, change) => {
  const key = await AesCbcKey.importKey(keyBytes);
  const cipherText = await key.encrypt(iv, new Uint8Array(5));
  await expect(key.decrypt(iv, change(cipherText))).rejects.toThrow();
});

it('takes only 32-byte keys and 16-byte IVs', async () => {
  await expect(AesCbcKey.importKey(new Uint8Array(16))).rejects.toThrow(RangeError);
  const key = await AesCbcKey.importKey(keyBytes);
  await expect(key.encrypt(new Uint8Array(12), new Uint8Array(1))).rejects.toThrow(RangeError);
});
