import { requireLength } from './Bytes';
import { bufferSource, subtleCrypto } from './WebCrypto';

/** An AES-256 key for CBC mode with PKCS #7 padding (WebCrypto's only padding for CBC). */
export class AesCbcKey {
  private constructor(private readonly key: CryptoKey) {}

  /** Imports 32 raw key bytes; the key cannot be read back out. */
  static async importKey(raw: Uint8Array): Promise<AesCbcKey> {
    requireLength(raw, 32, 'An AES-256 key');
    const key = await subtleCrypto().importKey('raw', bufferSource(raw), 'AES-CBC', false, [
      'encrypt',
      'decrypt',
    ]);
    return new AesCbcKey(key);
  }

  async encrypt(iv: Uint8Array, plaintext: Uint8Array): Promise<Uint8Array<ArrayBuffer>> {
    requireLength(iv, 16, 'The IV');
    const cipherText = await subtleCrypto().encrypt(
      { name: 'AES-CBC', iv: bufferSource(iv) },
      this.key,
      bufferSource(plaintext),
    );
    return new Uint8Array(cipherText);
  }

  /** Fails when the ciphertext is not whole blocks or its padding is wrong. */
  async decrypt(iv: Uint8Array, cipherText: Uint8Array): Promise<Uint8Array<ArrayBuffer>> {
    requireLength(iv, 16, 'The IV');
    const plaintext = await subtleCrypto().decrypt(
      { name: 'AES-CBC', iv: bufferSource(iv) },
      this.key,
      bufferSource(cipherText),
    );
    return new Uint8Array(plaintext);
  }
}
