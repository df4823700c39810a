// X25519 key agreement (RFC 7748) in two interchangeable forms: the platform's WebCrypto, and
// @noble/curves for platforms whose WebCrypto lacks the curve. Both take and give raw 32-byte keys.
import { requireLength } from './Bytes';
import { bufferSource, pkcs8PrivateKey, publicKeyOfPrivate, subtleCrypto } from './WebCrypto';

/** Own key pair; the private key stays inside. */
export interface X25519KeyPair {
  /** The raw 32-byte public key. */
  readonly publicKey: Uint8Array;
  /** The 32-byte shared secret with the peer's raw public key; fails for a key of another length or of small order. */
  sharedSecret(peerPublicKey: Uint8Array): Promise<Uint8Array<ArrayBuffer>>;
}

export interface X25519 {
  readonly implementation: 'webcrypto' | 'noble';
  generateKeyPair(): Promise<X25519KeyPair>;
  /** The pair of a known raw private key (test vectors). */
  keyPairFromPrivateKey(privateKey: Uint8Array): Promise<X25519KeyPair>;
}

const algorithm = { name: 'X25519' } as const;

class WebCryptoX25519KeyPair implements X25519KeyPair {
  constructor(
    readonly publicKey: Uint8Array,
    private readonly privateKey: CryptoKey,
  ) {}

  async sharedSecret(peerPublicKey: Uint8Array): Promise<Uint8Array<ArrayBuffer>> {
    requireLength(peerPublicKey, 32, 'An X25519 public key');
    const subtle = subtleCrypto();
    const peer = await subtle.importKey('raw', bufferSource(peerPublicKey), algorithm, true, []);
    const bits = await subtle.deriveBits({ name: 'X25519', public: peer }, this.privateKey, 256);
    return new Uint8Array(bits);
  }
}

export const webCryptoX25519: X25519 = {
  implementation: 'webcrypto',
  async generateKeyPair() {
    const subtle = subtleCrypto();
    const pair = (await subtle.generateKey(algorithm, false, ['deriveBits'])) as CryptoKeyPair;
    const publicKey = new Uint8Array(await subtle.exportKey('raw', pair.publicKey));
    return new WebCryptoX25519KeyPair(publicKey, pair.privateKey);
  },
  async keyPairFromPrivateKey(privateKey) {
    requireLength(privateKey, 32, 'An X25519 private key');
    const key = await subtleCrypto().importKey(
      'pkcs8',
      pkcs8PrivateKey('X25519', privateKey),
      algorithm,
      true,
      ['deriveBits'],
    );
    return new WebCryptoX25519KeyPair(await publicKeyOfPrivate(key), key);
  },
};

type NobleX25519Curve = typeof import('@noble/curves/ed25519.js')['x25519'];
let nobleLoading: Promise<NobleX25519Curve> | undefined;
// The fallback loads only where WebCrypto lacks the curve, so it stays out of the start-up chunk.
const nobleCurve = () => {
  nobleLoading ??= import('@noble/curves/ed25519.js').then((module) => module.x25519);
  return nobleLoading;
};

class NobleX25519KeyPair implements X25519KeyPair {
  readonly publicKey: Uint8Array;

  constructor(
    private readonly curve: NobleX25519Curve,
    private readonly privateKey: Uint8Array,
  ) {
    this.publicKey = curve.getPublicKey(privateKey);
  }

  async sharedSecret(peerPublicKey: Uint8Array): Promise<Uint8Array<ArrayBuffer>> {
    requireLength(peerPublicKey, 32, 'An X25519 public key');
    return this.curve.getSharedSecret(this.privateKey, peerPublicKey);
  }
}

export const nobleX25519: X25519 = {
  implementation: 'noble',
  async generateKeyPair() {
    const curve = await nobleCurve();
    return new NobleX25519KeyPair(curve, curve.utils.randomSecretKey());
  },
  async keyPairFromPrivateKey(privateKey) {
    requireLength(privateKey, 32, 'An X25519 private key');
    return new NobleX25519KeyPair(await nobleCurve(), Uint8Array.from(privateKey));
  },
};
