import type { Cipher } from './Cipher';

/** A sealed body with what the receiver needs to open and check it. */
export class CryptoMessage {
  /** The sender's X25519 public key, 32 bytes. */
  readonly agreementPublicKey: Uint8Array;
  /** The sender's Ed25519 public key, 32 bytes. */
  readonly signingPublicKey: Uint8Array;
  /** Ed25519 signature (64 bytes) over the plaintext followed by the expiry bytes. */
  readonly signature: Uint8Array;
  /** The expiry ticks as decimal ASCII digits. */
  readonly expiry: Uint8Array;
  readonly cipher: Cipher;

  constructor(init: {
    agreementPublicKey: Uint8Array;
    signingPublicKey: Uint8Array;
    signature: Uint8Array;
    expiry: Uint8Array;
    cipher: Cipher;
  }) {
    this.agreementPublicKey = init.agreementPublicKey;
    this.signingPublicKey = init.signingPublicKey;
    this.signature = init.signature;
    this.expiry = init.expiry;
    this.cipher = init.cipher;
    Object.freeze(this);
  }
}
