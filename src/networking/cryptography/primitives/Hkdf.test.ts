/*
 * Compares HKDF-SHA-256 with the published results and checks that lengths it cannot give are
 * refused.
 */
import { expect, it } from 'vitest';
import { hkdfSha256 } from './Hkdf';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
/**
 * Both ends are included, hence the + 1: range(0x00, 0x0c) gives 13 bytes.
 */
const range = (from: number, to: number) => Uint8Array.from({ length: to - from + 1 }, (_, i) => from + i);

// RFC 5869, appendix A, test cases 1 to 3 (SHA-256).
it.each([
  [
    'test case 1',
    new Uint8Array(22).fill(0x0b),
    range(0x00, 0x0c),
    range(0xf0, 0xf9),
    42,
    '3cb25f25faacd57a90434f64d0362f2a2d2d0a90cf1a5a4c5db02d56ecc4c5bf34007208d5b887185865',
  ],
  [
    'test case 2 (long inputs, several blocks)',
    range(0x00, 0x4f),
    range(0x60, 0xaf),
    range(0xb0, 0xff),
    82,
    'b11e398dc80327a1c8e7f78c596a49344f012eda2d4efad8a050cc4c19afa97c59045a99cac7827271cb41c65e590e09da3275600c2f09b8367793a9aca3db71cc30c58179ec3e87c14c01d5c1f3434f1d87',
  ],
  [
    'test case 3 (empty salt and info)',
    new Uint8Array(22).fill(0x0b),
    new Uint8Array(0),
    new Uint8Array(0),
    42,
    '8da4e775a563c18f715f802a063c5a31b8a11f5c5ee1879ec3454e5f3c738d2d9d201395faa4b61a96c8',
  ],
])('derives RFC 5869 %s', async (_, ikm, salt, info, length, okm) => {
  expect(await hkdfSha256(ikm, salt, info, length)).toEqual(hex(okm));
});

// One value for each part of the length check: 0 is below the minimum, 8161 is one above 255 * 32
// = 8160, and 1.5 is no whole number.
it.each([0, 8161, 1.5])('refuses an output length of %s', async (length) => {
  // The function is async, so its RangeError arrives as a rejection and not as a synchronous
  // throw.
  await expect(hkdfSha256(new Uint8Array(32), new Uint8Array(8), new Uint8Array(0), length)).rejects.toThrow(
    RangeError,
  );
});
