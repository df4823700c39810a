// Byte fields travel as standard Base64 text (alphabet with "+" and "/", "=" padding).
import type { WireConverter } from './WireModel';

// The alphabet, then at most two "=", in a length of whole groups of four. One run over the characters:
// a pattern made of groups of four took several times longer on a large body, as the engine keeps a
// place to come back to for every group.
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

/** Whether the text is standard Base64 with its padding (no blanks, no URL alphabet). */
export function isStandardBase64(text: string): boolean {
  return text.length % 4 === 0 && base64Pattern.test(text);
}

// Newer engines convert natively. The fallback works on byte tables rather than atob/btoa, whose
// binary strings are slow for large bodies (and very slow in some test environments).
interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface NativeBase64Constructor {
  fromBase64?: (text: string) => Uint8Array;
}
const nativeToBase64 = (Uint8Array.prototype as NativeBase64).toBase64;
const nativeFromBase64 = (Uint8Array as NativeBase64Constructor).fromBase64;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const encodeTable = Uint8Array.from(alphabet, (c) => c.charCodeAt(0));
const invalid = 0xff;
const decodeTable = new Uint8Array(256).fill(invalid);
for (let i = 0; i < alphabet.length; i++) decodeTable[alphabet.charCodeAt(i)] = i;
const ascii = new TextDecoder('latin1');
const pad = 61; // "="

// Two Base64 characters per 12 bits, as one 16-bit unit in memory order, so that a whole group of
// three bytes becomes one 32-bit write: several times faster than four byte writes on large files.
const littleEndian = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
const pairTable = new Uint32Array(4096);
for (let i = 0; i < 4096; i++) {
  const first = encodeTable[i >> 6];
  const second = encodeTable[i & 63];
  pairTable[i] = littleEndian ? first | (second << 8) : (first << 8) | second;
}

// For large bodies (a file of megabytes): two tables indexed by two input bytes as they lie in a
// little-endian word, so that no index needs taking apart. `firstPairs[b0 | b1 << 8]` is the first two
// characters of the group (b0, b1, b2) and `secondPairs[b1 | b2 << 8]` its last two. They are filled
// on the first large body only; they are constants of the module because the engine then reads them
// a good deal faster in the loop than tables handed over as values.
const widePathGroups = 16_384;
const firstPairs = new Uint16Array(65_536);
const secondPairs = new Uint16Array(65_536);
let widePairsFilled = false;

function fillWidePairs(): void {
  for (let v = 0; v < 65_536; v++) {
    const low = v & 0xff;
    const high = v >> 8;
    firstPairs[v] = encodeTable[low >> 2] | (encodeTable[((low & 3) << 4) | (high >> 4)] << 8);
    secondPairs[v] = encodeTable[((low & 15) << 2) | (high >> 6)] | (encodeTable[high & 63] << 8);
  }
  widePairsFilled = true;
}

// A 5 MB file is 1.7 million groups, and the time of the loop below goes by the number of machine
// instructions each group costs far more than by memory or by the tables' place in the caches (a 16 KB
// table, whose index needs more shifts, is slower here). Each choice here saves some:
// - Sixteen groups a turn, their twelve input words all read before anything is written: a write to
//   `words` might (for all the engine knows) change `input`, so it never moves a read ahead of a
//   write, and reads left between the writes cost more. The loop's fixed cost (its checks on both
//   arrays) is also spread over more groups.
// - One turn counter, capped far below 2^31, from which both positions are derived. The engine then
//   proves that no index can overflow and drops the overflow check it otherwise puts on every
//   `k + 1`, `w + 1`; the input beyond the cap (over 700 MB) is left to the caller's loops.
const wideTurnGroups = 16;
const wideTurnCap = 0x1000000;

/** Sixteen groups (48 bytes, twelve words) a turn through the wide tables; gives the groups written. */
function writeWide(input: Int32Array, words: Int32Array): number {
  if (!widePairsFilled) fillWidePairs();
  const turns = Math.min(Math.floor(input.length / 12), wideTurnCap);
  for (let t = 0; t < turns; t++) {
    const k = t * 12;
    const w = t * 16;
    const a0 = input[k];
    const b0 = input[k + 1];
    const c0 = input[k + 2];
    const a1 = input[k + 3];
    const b1 = input[k + 4];
    const c1 = input[k + 5];
    const a2 = input[k + 6];
    const b2 = input[k + 7];
    const c2 = input[k + 8];
    const a3 = input[k + 9];
    const b3 = input[k + 10];
    const c3 = input[k + 11];
    // Each four lines are the four groups held in one triple of words (a, b, c).
    words[w] = firstPairs[a0 & 0xffff] | (secondPairs[(a0 >>> 8) & 0xffff] << 16);
    words[w + 1] = firstPairs[(a0 >>> 24) | ((b0 & 0xff) << 8)] | (secondPairs[b0 & 0xffff] << 16);
    words[w + 2] = firstPairs[b0 >>> 16] | (secondPairs[(b0 >>> 24) | ((c0 & 0xff) << 8)] << 16);
    words[w + 3] = firstPairs[(c0 >>> 8) & 0xffff] | (secondPairs[c0 >>> 16] << 16);
    words[w + 4] = firstPairs[a1 & 0xffff] | (secondPairs[(a1 >>> 8) & 0xffff] << 16);
    words[w + 5] = firstPairs[(a1 >>> 24) | ((b1 & 0xff) << 8)] | (secondPairs[b1 & 0xffff] << 16);
    words[w + 6] = firstPairs[b1 >>> 16] | (secondPairs[(b1 >>> 24) | ((c1 & 0xff) << 8)] << 16);
    words[w + 7] = firstPairs[(c1 >>> 8) & 0xffff] | (secondPairs[c1 >>> 16] << 16);
    words[w + 8] = firstPairs[a2 & 0xffff] | (secondPairs[(a2 >>> 8) & 0xffff] << 16);
    words[w + 9] = firstPairs[(a2 >>> 24) | ((b2 & 0xff) << 8)] | (secondPairs[b2 & 0xffff] << 16);
    words[w + 10] = firstPairs[b2 >>> 16] | (secondPairs[(b2 >>> 24) | ((c2 & 0xff) << 8)] << 16);
    words[w + 11] = firstPairs[(c2 >>> 8) & 0xffff] | (secondPairs[c2 >>> 16] << 16);
    words[w + 12] = firstPairs[a3 & 0xffff] | (secondPairs[(a3 >>> 8) & 0xffff] << 16);
    words[w + 13] = firstPairs[(a3 >>> 24) | ((b3 & 0xff) << 8)] | (secondPairs[b3 & 0xffff] << 16);
    words[w + 14] = firstPairs[b3 >>> 16] | (secondPairs[(b3 >>> 24) | ((c3 & 0xff) << 8)] << 16);
    words[w + 15] = firstPairs[(c3 >>> 8) & 0xffff] | (secondPairs[c3 >>> 16] << 16);
  }
  return turns * wideTurnGroups;
}

/** The length of the Base64 text of `byteCount` bytes (with its padding). */
export function base64Length(byteCount: number): number {
  return Math.ceil(byteCount / 3) * 4;
}

/**
 * Writes the Base64 text of the bytes as ASCII bytes into `out` from index `at` (standard alphabet,
 * "=" padding), `base64Length(bytes.length)` bytes in all. The fast paths write a whole group of three
 * bytes at once, which needs the place written to sit at a multiple of four bytes in its buffer (and,
 * for large inputs, the bytes read too); elsewhere it goes byte by byte.
 */
export function writeBase64Ascii(bytes: Uint8Array, out: Uint8Array, at: number): void {
  const whole = bytes.length - (bytes.length % 3);
  const groups = whole / 3;
  let i = 0;
  let o = at;
  if (littleEndian && (out.byteOffset + at) % 4 === 0) {
    let w = 0;
    if (groups >= widePathGroups && bytes.byteOffset % 4 === 0) {
      w = writeWide(
        new Int32Array(bytes.buffer, bytes.byteOffset, Math.floor(groups / 4) * 3),
        new Int32Array(out.buffer, out.byteOffset + at, groups),
      );
      i = w * 3;
    }
    const words = new Uint32Array(out.buffer, out.byteOffset + at, groups);
    // Four groups a turn: fewer loop steps on a hot path that runs once per three bytes.
    const quads = groups - (groups % 4);
    for (; w < quads; w += 4, i += 12) {
      const a = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      const b = (bytes[i + 3] << 16) | (bytes[i + 4] << 8) | bytes[i + 5];
      const c = (bytes[i + 6] << 16) | (bytes[i + 7] << 8) | bytes[i + 8];
      const d = (bytes[i + 9] << 16) | (bytes[i + 10] << 8) | bytes[i + 11];
      words[w] = pairTable[a >> 12] | (pairTable[a & 4095] << 16);
      words[w + 1] = pairTable[b >> 12] | (pairTable[b & 4095] << 16);
      words[w + 2] = pairTable[c >> 12] | (pairTable[c & 4095] << 16);
      words[w + 3] = pairTable[d >> 12] | (pairTable[d & 4095] << 16);
    }
    for (; w < groups; w++, i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      words[w] = pairTable[n >> 12] | (pairTable[n & 4095] << 16);
    }
    o += groups * 4;
  } else {
    for (; i < whole; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      out[o++] = encodeTable[n >> 18];
      out[o++] = encodeTable[(n >> 12) & 63];
      out[o++] = encodeTable[(n >> 6) & 63];
      out[o++] = encodeTable[n & 63];
    }
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const n = (bytes[whole] << 16) | (rest === 2 ? bytes[whole + 1] << 8 : 0);
    out[o++] = encodeTable[n >> 18];
    out[o++] = encodeTable[(n >> 12) & 63];
    out[o++] = rest === 2 ? encodeTable[(n >> 6) & 63] : pad;
    out[o++] = pad;
  }
}

/** The Base64 text of the bytes as ASCII bytes (standard alphabet, "=" padding). */
export function base64AsciiBytes(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(base64Length(bytes.length));
  writeBase64Ascii(bytes, out, 0);
  return out;
}

const notBase64 = () => new Error('not standard Base64 text');

function decode(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw notBase64();
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  const end = text.length - padding;
  let bad = 0;
  // The padding stands for zero bits; any character outside the alphabet ("=" inside too) marks the
  // text as bad, checked once at the end to keep the loop simple.
  const sextet = (i: number) => {
    if (i >= end) return 0;
    const code = text.charCodeAt(i);
    const value = code < 256 ? decodeTable[code] : invalid;
    bad |= value & 0x40;
    return value & 63;
  };
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const n = (sextet(i) << 18) | (sextet(i + 1) << 12) | (sextet(i + 2) << 6) | sextet(i + 3);
    out[o++] = n >> 16;
    if (o < out.length) out[o++] = (n >> 8) & 0xff;
    if (o < out.length) out[o++] = n & 0xff;
  }
  if (bad) throw notBase64();
  return out;
}

/** Standard Base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  return nativeToBase64 ? nativeToBase64.call(bytes) : ascii.decode(base64AsciiBytes(bytes));
}

/** Decodes standard Base64 with its padding; anything else (blanks, URL alphabet, no padding) fails. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (!nativeFromBase64) return decode(text);
  // The native reader also takes blanks and a missing padding.
  if (!isStandardBase64(text)) throw notBase64();
  return nativeFromBase64(text) as Uint8Array<ArrayBuffer>;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** A byte field: Base64 text on the wire; compared, hashed and shown byte by byte. */
export const Uint8ListConverter: WireConverter<Uint8Array> = Object.freeze({
  expected: 'a Base64 text',
  fromJson(json: unknown): Uint8Array {
    if (typeof json !== 'string') throw new Error(`expected a Base64 text, got ${typeof json}`);
    return base64ToBytes(json);
  },
  toJson: (value: Uint8Array) => bytesToBase64(value),
  equals: sameBytes,
  hashCode(value: Uint8Array): number {
    let h = 1;
    for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + value[i]) | 0;
    return h;
  },
  toText: (value: Uint8Array) => `[${Array.prototype.join.call(value, ', ')}]`,
});
