/** One AES-256-CBC encryption: the ciphertext and the IV it was made with. */
export class EncryptionResult {
  readonly cipherText: Uint8Array;
  /** The IV, 16 bytes. */
  readonly nonce: Uint8Array;

  constructor(init: { cipherText: Uint8Array; nonce: Uint8Array }) {
    this.cipherText = init.cipherText;
    this.nonce = init.nonce;
    Object.freeze(this);
  }
}
