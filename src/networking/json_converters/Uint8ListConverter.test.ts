/*
 * Tests the Base64 functions against known texts and against Node's Buffer, then the converter and
 * the Cipher model built on them. Lengths, offsets and paddings are varied because the writer
 * works in larger steps on big inputs, where a mistake would show only at some alignments or
 * tails.
 */
import { describe, expect, it } from 'vitest';
import { Cipher } from '../client/crypto/Cipher';
import {
  base64Length,
  base64ToBytes,
  bytesToBase64,
  isStandardBase64,
  Uint8ListConverter,
  writeBase64Ascii,
} from './Uint8ListConverter';

describe('Base64', () => {
  // The bytes are picked to reach "+" and "/" and each padding: 0xfb is 111110 11, which gives
  // index 62 ("+"), then 110000, index 48 ("w"), and two "=".
  it.each([
    [[], ''],
    [[0xfb], '+w=='],
    [[0xfb, 0xff], '+/8='],
    [[0xfb, 0xff, 0xbf], '+/+/'],
    [[104, 105, 33, 0], 'aGkhAA=='],
  ])('writes %j as %j and reads it back', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect(base64ToBytes(text)).toEqual(Uint8Array.from(bytes));
  });

  it('agrees with Buffer on every length around the steps of four groups of three bytes', () => {
    // Up to 30 bytes covers zero, one and two full steps of 12, with each possible remainder after
    // them.
    for (let length = 0; length <= 30; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 251) & 0xff);
      expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });

  it('round-trips a megabyte of every byte value', () => {
    // 7919 is odd, so its multiples run through all 256 byte values. The length is 3 * 349,525 +
    // 1, so the text also ends in "==".
    const bytes = Uint8Array.from({ length: 1 << 20 }, (_, i) => (i * 7919) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    // Compared as buffers: an element-by-element comparison of a megabyte takes seconds.
    expect(Buffer.from(base64ToBytes(text)).equals(bytes)).toBe(true);
  });

  // Large inputs read whole words when the bytes sit at a multiple of four; the text is written a group
  // at a time only where it lands at one. Every combination must give Buffer's text, tail included.
  it.each([
    [0, 0],
    [1, 0],
    [0, 2],
    [3, 1],
  ])('writes a large body from byte %i of its buffer to byte %i of the output as Buffer does', (from, at) => {
    // 49,152 divides by three and its neighbours do not, so the lengths cover no padding, one "="
    // and two.
    for (const length of [49_151, 49_152, 49_153, 200_003]) {
      const source = Uint8Array.from({ length: length + from }, (_, i) => (i * 2654435761) >>> 24);
      // A subarray shares its source's buffer, so the bytes really start at offset `from`; a copy
      // would start at 0 again.
      const bytes = source.subarray(from);
      // 0x2a is "*", which Base64 never uses, so a write before `at` or into the two spare bytes
      // at the end is noticed.
      const out = new Uint8Array(at + base64Length(length) + 2).fill(0x2a);
      writeBase64Ascii(bytes, out, at);
      const expected = Buffer.from(bytes).toString('base64');
      expect(Buffer.from(out.subarray(at, at + expected.length)).toString('latin1')).toBe(expected);
      // Nothing around the text is touched.
      expect([...out.subarray(0, at), ...out.subarray(at + expected.length)].every((b) => b === 0x2a)).toBe(
        true,
      );
    }
  });

  // Covers missing or misplaced padding, the URL-safe alphabet, blanks and impossible lengths. The
  // last two hold characters above 0xff whose low bytes are 0x41 ("A") and 0x00: a reader that
  // kept only the low byte would take the first for valid text.
  const refused = [
    '+w',
    '-_8=',
    'aGkh AA==',
    'aGkhAA=',
    '====',
    'a',
    'AA=A',
    'A===',
    'AAA\u0141',
    'AA\u0100=',
  ];
  it.each(refused)('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow('not standard Base64 text');
  });

  // Engines that read Base64 natively take blanks and a missing padding: the text is checked first.
  it('checks a text as the table reader does, before a native read', () => {
    for (const text of refused) expect(isStandardBase64(text), text).toBe(false);
    for (let length = 0; length <= 9; length++) {
      // Values below zero wrap in a Uint8Array, so index 7 gives 250 - 259 = -9, stored as 247.
      const text = Buffer.from(Uint8Array.from({ length }, (_, i) => 250 - i * 37)).toString('base64');
      expect(isStandardBase64(text), text).toBe(true);
    }
    const body = Buffer.alloc(600_000, 0xfb).toString('base64');
    expect(isStandardBase64(body)).toBe(true);
    // Swaps the last four characters for four others, so the length stays a multiple of four and
    // only the newline at the very end can cause the refusal.
    expect(isStandardBase64(`${body.slice(0, -4)}AAA\n`)).toBe(false);
  });
});

describe('Uint8ListConverter', () => {
  it('reads only texts', () => {
    expect(() => Uint8ListConverter.fromJson(12)).toThrow('expected a Base64 text');
  });
});

describe('Cipher', () => {
  it('reads and writes its payload as Base64', () => {
    const cipher = Cipher.fromJson({ payload: 'AQID' });
    expect(cipher.payload).toEqual(new Uint8Array([1, 2, 3]));
    expect(cipher.toJsonString()).toBe('{"payload":"AQID"}');
    expect(cipher.toString()).toBe('Cipher(payload: [1, 2, 3])');
  });

  // A missing, null or empty payload is a valid empty one; only text that is not Base64 fails the
  // read.
  it.each([{}, { payload: null }, { payload: '' }])('reads %j as no bytes', (json) => {
    expect(Cipher.fromJson(json).payload).toHaveLength(0);
  });

  it('fails the read for a payload that is not Base64', () => {
    expect(() => Cipher.fromJson({ payload: 'AQI*' })).toThrow(/payload/);
  });

  it('compares and hashes by the bytes', () => {
    const a = Cipher.create({ payload: new Uint8Array([1, 2, 3]) });
    const b = Cipher.fromJson({ payload: 'AQID' });
    const c = Cipher.create({ payload: new Uint8Array([1, 2, 4]) });
    expect(a.equals(b)).toBe(true);
    // The two payloads are separate arrays, so equal hashes show that the contents count and not
    // the array's identity.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(Cipher.create({ payload: new Uint8Array(0) }).equals(Cipher.fromJson({}))).toBe(true);
  });
});
