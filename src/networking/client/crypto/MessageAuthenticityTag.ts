/** The signature of a body with its expiry, and the key that checks it. */
export class MessageAuthenticityTag {
  /** Ed25519 signature (64 bytes) over the body followed by the timestamp bytes. */
  readonly signature: Uint8Array;
  /** The expiry ticks as decimal ASCII digits. */
  readonly timestamp: Uint8Array;
  /** Ed25519 public key, 32 bytes. */
  readonly signingPublicKey: Uint8Array;

  constructor(init: { signature: Uint8Array; timestamp: Uint8Array; signingPublicKey: Uint8Array }) {
    this.signature = init.signature;
    this.timestamp = init.timestamp;
    this.signingPublicKey = init.signingPublicKey;
    Object.freeze(this);
  }
}
