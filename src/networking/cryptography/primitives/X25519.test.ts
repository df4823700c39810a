/*
 * Holds the WebCrypto and the noble form of X25519 to the same behaviour. Each must reproduce the
 * published keys and secret, make fresh pairs and refuse unusable peer keys; a last test lets the
 * two forms agree on a secret with each other.
 */
import { describe, expect, it } from 'vitest';
import { nobleX25519, webCryptoX25519 } from './X25519';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// RFC 7748, section 6.1.
const alice = {
  privateKey: '77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a',
  publicKey: '8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a',
};
const bob = {
  privateKey: '5dab087e624a8a4b79e17f8b83800ee66f3bb1292618b6fd1c2f8b27ff88e0eb',
  publicKey: 'de9edb7d7b7dc1b4d35b61c2ece435373f8343c85b78674dadfc7e146f882b4f',
};
const sharedSecret = '4a5d9d5ba4ce2de1728e3bf480350f25e07e21c947d19e3376f09b3c1e161742';

describe.each([webCryptoX25519, nobleX25519])('X25519 through $implementation', (x25519) => {
  it('gives the public keys and the shared secret of RFC 7748, seen from both sides', async () => {
    const a = await x25519.keyPairFromPrivateKey(hex(alice.privateKey));
    const b = await x25519.keyPairFromPrivateKey(hex(bob.privateKey));
    expect(toHex(a.publicKey)).toBe(alice.publicKey);
    expect(toHex(b.publicKey)).toBe(bob.publicKey);
    // Each side combines its own private key with the other's public key, and both must reach the
    // same published value.
    expect(toHex(await a.sharedSecret(hex(bob.publicKey)))).toBe(sharedSecret);
    expect(toHex(await b.sharedSecret(hex(alice.publicKey)))).toBe(sharedSecret);
  });

  it('makes a new 32-byte pair each time', async () => {
    // Both pairs are requested at once, so state shared between overlapping calls would show up as
    // equal keys.
    const [first, second] = await Promise.all([x25519.generateKeyPair(), x25519.generateKeyPair()]);
    expect(first.publicKey).toHaveLength(32);
    expect(toHex(first.publicKey)).not.toBe(toHex(second.publicKey));
  });

  it.each([
    ['of 31 bytes', new Uint8Array(31)],
    ['of 33 bytes', new Uint8Array(33)],
    // The point of order 1 and the zero point give the all-zero secret, which would let anyone
    // in the middle know the key.
    ['of small order (u = 0)', new Uint8Array(32)],
    ['of small order (u = 1)', hex(`01${'00'.repeat(31)}`)],
  ])('refuses a peer key %s', async (_, peer) => {
    const pair = await x25519.generateKeyPair();
    // Any error will do, because the refusals come from different places: 31 and 33 bytes stop at
    // `requireLength`, while the small-order keys have the right length and fail only in the key
    // agreement itself.
    await expect(pair.sharedSecret(peer)).rejects.toThrow();
  });
});

it('agrees between the WebCrypto and the noble forms', async () => {
  const web = await webCryptoX25519.generateKeyPair();
  const noble = await nobleX25519.generateKeyPair();
  // No fixed value is needed here: the keys are random, and equal secrets show that each form
  // reads the other's raw public key correctly.
  expect(toHex(await web.sharedSecret(noble.publicKey))).toBe(toHex(await noble.sharedSecret(web.publicKey)));
});
