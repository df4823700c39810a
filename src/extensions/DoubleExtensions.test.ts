/*
 * Checks the number formatting in three groups: fixed-decimal amounts, byte counts scaled to a
 * unit, and plain decimal text without an exponent. Rows of input and expected output drive each
 * group and share no state, so a new edge case is one more row.
 */
import { FileSizeUnitTypes } from '../helpers/FileSize';
import { toAmount, toFileSize, toStringWithoutTrailingZeros } from './DoubleExtensions';

describe('toAmount', () => {
  // 0.125 is exact in binary, so these rows test a true half, in both signs. A digit count of -1
  // is raised to 0, giving "12".
  it.each([
    [1234567.891, { thousandsSeparator: true }, '1,234,567.89'],
    [-1234.5, { thousandsSeparator: true }, '-1,234.50'],
    [-123456, { thousandsSeparator: true, digits: 0 }, '-123,456'],
    [999, {}, '999.00'],
    [0.125, { digits: 2 }, '0.13'],
    [-0.125, { digits: 2 }, '-0.13'],
    [2.5, { digits: 0 }, '3'],
    [12.5, { suffix: '%' }, '12.50 %'],
    [7.0, { digits: 0 }, '7'],
    [1234.5, { suffix: '' }, '1234.50'],
    [1000, { thousandsSeparator: true, suffix: 'km' }, '1,000.00 km'],
    [12, { digits: -1 }, '12'],
  ])('%d with %o gives %s', (value, options, expected) => {
    expect(toAmount(value, options)).toBe(expected);
  });
});

describe('toFileSize', () => {
  // 511 / 1024 rounds to 0, so the count stays in bytes; 512 / 1024 is 0.5, rounds to 1 and moves
  // up. The last row stays at 3072 because no larger unit follows.
  it.each([
    [0, FileSizeUnitTypes.byte, 0],
    [511, FileSizeUnitTypes.byte, 511],
    [512, FileSizeUnitTypes.kiloByte, 0.5],
    [1023, FileSizeUnitTypes.kiloByte, 0.9990234375],
    [1024, FileSizeUnitTypes.kiloByte, 1],
    [1_572_864, FileSizeUnitTypes.megaByte, 1.5],
    [-2048, FileSizeUnitTypes.byte, -2048],
    [1024 ** 8, FileSizeUnitTypes.yottaByte, 1],
    [1024 ** 9 * 3, FileSizeUnitTypes.yottaByte, 3072],
  ])('%d bytes give %s', (bytes, unit, size) => {
    const result = toFileSize(bytes);
    expect(result.unit).toBe(unit);
    expect(result.size).toBe(size);
  });

  it('names its units like the enumeration', () => {
    expect(String(FileSizeUnitTypes.zettaByte)).toBe('FileSizeUnitTypes.zettaByte');
    expect(FileSizeUnitTypes.values.map((unit) => unit.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('toStringWithoutTrailingZeros', () => {
  // For 1.5e22 the digits "15" get 21 zeros appended.
  it.each([
    [5.0, '5'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [-0, '0'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.23e-6, '0.00000123'],
  ])('%d gives %s', (value, expected) => {
    expect(toStringWithoutTrailingZeros(value)).toBe(expected);
  });
});
