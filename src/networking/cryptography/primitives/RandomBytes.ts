// getRandomValues fills at most 65,536 bytes per call.
const maxChunk = 65_536;

/** `length` bytes from the platform's cryptographically secure source. */
export function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  for (let offset = 0; offset < length; offset += maxChunk) {
    globalThis.crypto.getRandomValues(bytes.subarray(offset, Math.min(length, offset + maxChunk)));
  }
  return bytes;
}
