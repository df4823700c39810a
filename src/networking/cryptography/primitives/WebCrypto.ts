// The platform's WebCrypto, reached at call time so that a missing one (an insecure context, an old
// web view) fails the operation with a message instead of failing the import of the module.

export function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('WebCrypto is not available on this platform');
  return subtle;
}

/**
 * WebCrypto's typings ask for bytes over a plain ArrayBuffer. Every byte array here is one (nothing
 * in the app makes shared memory), so this only restates the type.
 */
export function bufferSource(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes as Uint8Array<ArrayBuffer>;
}

// node:crypto and WebCrypto import raw curve private keys only inside their PKCS #8 wrapping.
const pkcs8Prefixes = {
  X25519: [0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x6e, 0x04, 0x22, 0x04, 0x20],
  Ed25519: [0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x70, 0x04, 0x22, 0x04, 0x20],
} as const;

/** The PKCS #8 form of a raw 32-byte X25519 or Ed25519 private key. */
export function pkcs8PrivateKey(curve: keyof typeof pkcs8Prefixes, raw: Uint8Array): Uint8Array<ArrayBuffer> {
  const prefix = pkcs8Prefixes[curve];
  const der = new Uint8Array(prefix.length + raw.length);
  der.set(prefix);
  der.set(raw, prefix.length);
  return der;
}

/** The raw public key of a private key imported as extractable: JWK export carries it as "x". */
export async function publicKeyOfPrivate(privateKey: CryptoKey): Promise<Uint8Array> {
  const jwk = await subtleCrypto().exportKey('jwk', privateKey);
  if (typeof jwk.x !== 'string') throw new Error(`The ${privateKey.algorithm.name} key has no public part`);
  return base64UrlBytes(jwk.x);
}

function base64UrlBytes(text: string): Uint8Array {
  const binary = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
