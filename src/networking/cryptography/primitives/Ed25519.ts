// Ed25519 signatures (RFC 8032) in two interchangeable forms: the platform's WebCrypto, and
// @noble/curves for platforms whose WebCrypto lacks the curve. Both take and give raw keys.
import { requireLength } from './Bytes';
import { bufferSource, pkcs8PrivateKey, publicKeyOfPrivate, subtleCrypto } from './WebCrypto';

/** Own signing key pair; the private key stays inside. */
export interface Ed25519KeyPair {
  /** The raw 32-byte public key. */
  readonly publicKey: Uint8Array;
  /** The 64-byte signature of the message. */
  sign(message: Uint8Array): Promise<Uint8Array<ArrayBuffer>>;
}

export interface Ed25519 {
  readonly implementation: 'webcrypto' | 'noble';
  generateKeyPair(): Promise<Ed25519KeyPair>;
  /** The pair of a known 32-byte private key (seed), for test vectors. */
  keyPairFromSeed(seed: Uint8Array): Promise<Ed25519KeyPair>;
  /** False for a wrong signature and for a malformed key or signature; never fails. */
  verify(publicKey: Uint8Array, message: Uint8Array, signature: Uint8Array): Promise<boolean>;
}

const algorithm = { name: 'Ed25519' } as const;

class WebCryptoEd25519KeyPair implements Ed25519KeyPair {
  constructor(
    readonly publicKey: Uint8Array,
    private readonly privateKey: CryptoKey,
  ) {}

  async sign(message: Uint8Array): Promise<Uint8Array<ArrayBuffer>> {
    return new Uint8Array(await subtleCrypto().sign(algorithm, this.privateKey, bufferSource(message)));
  }
}

export const webCryptoEd25519: Ed25519 = {
  implementation: 'webcrypto',
  async generateKeyPair() {
    const subtle = subtleCrypto();
    const pair = (await subtle.generateKey(algorithm, false, ['sign', 'verify'])) as CryptoKeyPair;
    const publicKey = new Uint8Array(await subtle.exportKey('raw', pair.publicKey));
    return new WebCryptoEd25519KeyPair(publicKey, pair.privateKey);
  },
  async keyPairFromSeed(seed) {
    requireLength(seed, 32, 'An Ed25519 private key');
    const key = await subtleCrypto().importKey('pkcs8', pkcs8PrivateKey('Ed25519', seed), algorithm, true, [
      'sign',
    ]);
    return new WebCryptoEd25519KeyPair(await publicKeyOfPrivate(key), key);
  },
  async verify(publicKey, message, signature) {
    if (publicKey.length !== 32 || signature.length !== 64) return false;
    try {
      const subtle = subtleCrypto();
      const key = await subtle.importKey('raw', bufferSource(publicKey), algorithm, false, ['verify']);
      return await subtle.verify(algorithm, key, bufferSource(signature), bufferSource(message));
    } catch {
      return false;
    }
  },
};

type NobleEd25519Curve = typeof import('@noble/curves/ed25519.js')['ed25519'];
let nobleLoading: Promise<NobleEd25519Curve> | undefined;
// The fallback loads only where WebCrypto lacks the curve, so it stays out of the start-up chunk.
const nobleCurve = () => {
  nobleLoading ??= import('@noble/curves/ed25519.js').then((module) => module.ed25519);
  return nobleLoading;
};

class NobleEd25519KeyPair implements Ed25519KeyPair {
  readonly publicKey: Uint8Array;

  constructor(
    private readonly curve: NobleEd25519Curve,
    private readonly seed: Uint8Array,
  ) {
    this.publicKey = curve.getPublicKey(seed);
  }

  async sign(message: Uint8Array): Promise<Uint8Array<ArrayBuffer>> {
    return this.curve.sign(message, this.seed);
  }
}

export const nobleEd25519: Ed25519 = {
  implementation: 'noble',
  async generateKeyPair() {
    const curve = await nobleCurve();
    return new NobleEd25519KeyPair(curve, curve.utils.randomSecretKey());
  },
  async keyPairFromSeed(seed) {
    requireLength(seed, 32, 'An Ed25519 private key');
    return new NobleEd25519KeyPair(await nobleCurve(), Uint8Array.from(seed));
  },
  async verify(publicKey, message, signature) {
    if (publicKey.length !== 32 || signature.length !== 64) return false;
    const curve = await nobleCurve();
    try {
      // RFC 8032's strict rules, as WebCrypto applies them, so both forms accept the same signatures.
      return curve.verify(signature, message, publicKey, { zip215: false });
    } catch {
      return false;
    }
  },
};
