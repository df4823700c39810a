/*
 * Runs one set of checks over the WebCrypto and the noble form of Ed25519, so that either can
 * stand in for the other. Published vectors fix the exact keys and signatures, altered inputs must
 * all verify as false, and fresh pairs are checked across the two forms.
 */
import { describe, expect, it } from 'vitest';
import { nobleEd25519, webCryptoEd25519 } from './Ed25519';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// RFC 8032, section 7.1, tests 1 to 3: seed, public key, message, signature.
const vectors = [
  [
    'TEST 1',
    '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60',
    'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a',
    '',
    'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
  ],
  [
    'TEST 2',
    '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb',
    '3d4017c3e843895a92b70aa74d1b7ebc9c982ccf2ec4968cc0cd55f12af4660c',
    '72',
    '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
  ],
  [
    'TEST 3',
    'c5aa8df43f9f837bedb7442f31dcb7b166d38535076f094b85ce3a2e0b4458f7',
    'fc51cd8e6218a1a38da47ed00230f0580816ed13ba3303ac5deb911548908025',
    'af82',
    '6291d657deec24024827e69c3abe01a30ce548a284743a445e3680d7db5ac3ac18ff9b538d16f290ae67f760984dc6594a7c15e9716ed28dc027beceea1ec40a',
  ],
] as const;

describe.each([webCryptoEd25519, nobleEd25519])('Ed25519 through $implementation', (ed25519) => {
  it.each(vectors)('signs and verifies RFC 8032 %s', async (_, seed, publicKey, message, signature) => {
    const pair = await ed25519.keyPairFromSeed(hex(seed));
    expect(toHex(pair.publicKey)).toBe(publicKey);
    // Comparing the exact bytes works because Ed25519 signing is deterministic: the same seed and
    // message give the same signature in both forms.
    expect(toHex(await pair.sign(hex(message)))).toBe(signature);
    expect(await ed25519.verify(hex(publicKey), hex(message), hex(signature))).toBe(true);
  });

  const [, , publicKey, message, signature] = vectors[2];
  const flipped = (text: string, index: number) => {
    const bytes = hex(text);
    // Changes the lowest bit of one byte; `hex` has made a new array, so the shared vector text
    // stays as it is for the other cases.
    bytes[index] ^= 0x01;
    return bytes;
  };

  it.each([
    ['another message', hex(publicKey), hex('af83'), hex(signature)],
    ['a changed signature', hex(publicKey), hex(message), flipped(signature, 10)],
    ['another key', hex(vectors[1][2]), hex(message), hex(signature)],
    ['a short signature', hex(publicKey), hex(message), hex(signature).subarray(0, 63)],
    ['a short key', hex(publicKey).subarray(0, 31), hex(message), hex(signature)],
    ['a key that is no point', hex(`02${'00'.repeat(31)}`), hex(message), hex(signature)],
    // S at or above the group order: the same signature in a second form, which RFC 8032 refuses.
    [
      'a non-canonical S',
      hex(publicKey),
      hex(message),
      (() => {
        const bytes = hex(signature);
        // The order of the Ed25519 base point's group; a valid S is below it.
        const order = 2n ** 252n + 27742317777372353535851937790883648493n;
        let s = 0n;
        // S is the second half of the signature, stored with its lowest byte first, so reading
        // starts at byte 63 and ends at byte 32.
        for (let i = 63; i >= 32; i--) s = (s << 8n) | BigInt(bytes[i]);
        // Adding the order leaves S times the base point unchanged, so the signature equation
        // still holds and only the range check on S can refuse it. The sum stays below 2^254 and
        // fits the same 32 bytes.
        s += order;
        // Writes the lowest byte first again: a value of 0x0102 would put 02 in byte 32 and 01 in
        // byte 33.
        for (let i = 32; i < 64; i++) {
          bytes[i] = Number(s & 0xffn);
          s >>= 8n;
        }
        return bytes;
      })(),
    ],
  ])('answers false for %s', async (_, key, data, sig) => {
    // A rejected promise would fail this too: malformed input has to come back as false, whether
    // the length check or the catch inside `verify` stops it.
    expect(await ed25519.verify(key, data, sig)).toBe(false);
  });

  it('makes pairs whose signatures the other form verifies', async () => {
    const other = ed25519 === webCryptoEd25519 ? nobleEd25519 : webCryptoEd25519;
    const pair = await ed25519.generateKeyPair();
    const data = new TextEncoder().encode('{"targetPersonId":null}');
    const sig = await pair.sign(data);
    expect(sig).toHaveLength(64);
    expect(await other.verify(pair.publicKey, data, sig)).toBe(true);
  });
});
