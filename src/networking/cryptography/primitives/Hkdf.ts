/*
 * Derives key bytes in two WebCrypto steps: import the input as an HKDF key, then derive from it.
 */
import { bufferSource, subtleCrypto } from './WebCrypto';

/** HKDF (RFC 5869) with HMAC-SHA-256: `length` bytes of output keying material. */
export async function hkdfSha256(
  inputKeyMaterial: Uint8Array,
  salt: Uint8Array,
  info: Uint8Array,
  length: number,
): Promise<Uint8Array<ArrayBuffer>> {
  // HKDF numbers its 32-byte blocks with a single byte, which caps the output at 255 blocks.
  if (!Number.isInteger(length) || length < 1 || length > 255 * 32) {
    throw new RangeError('HKDF-SHA-256 gives 1 to 8160 bytes');
  }
  const subtle = subtleCrypto();
  const key = await subtle.importKey('raw', bufferSource(inputKeyMaterial), 'HKDF', false, ['deriveBits']);
  // The last argument counts bits, so 42 bytes are asked for as 336.
  const bits = await subtle.deriveBits(
    { name: 'HKDF', hash: 'SHA-256', salt: bufferSource(salt), info: bufferSource(info) },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
}
