/*
 * Checks both halves of the table generator: the parser, which must refuse a damaged table instead
 * of passing it on, and the rendering of the TypeScript module. Small tables written inline cover
 * the rules; a last test compares the committed module with one built from the shared data.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { generateUmAlQuraTable, parseUmAlQuraTsv } from './generateUmAlQuraTable';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Four folders up is the parent of the repository root, so the table lies outside the repository
 * and may be absent.
 */
const sharedTable = resolve(here, '../../../../shared/data/umalqura-1318-1500.tsv');
const generatedModule = resolve(here, '../src/umAlQuraTable.generated.ts');

const header = 'hijriYear\tmonthLengthBits\tgregorianYear\tgregorianMonth\tgregorianDay';
// 1445 has 354 days: 2023-07-19 + 354 days = 2024-07-07.
const twoYears = `${header}\n1445\t2350\t2023\t7\t19\n1446\t622\t2024\t7\t7\n`;

describe('reading the published table', () => {
  it('reads the rows of a well-formed table, CRLF line ends and a blank last line included', () => {
    expect(parseUmAlQuraTsv(twoYears.replaceAll('\n', '\r\n'))).toEqual([
      { hijriYear: 1445, monthLengthBits: 2350, gregorianYear: 2023, gregorianMonth: 7, gregorianDay: 19 },
      { hijriYear: 1446, monthLengthBits: 622, gregorianYear: 2024, gregorianMonth: 7, gregorianDay: 7 },
    ]);
  });

  // Each text breaks one rule. 4096 is 2 to the power 12, one more than twelve bits can hold; 2023
  // is no leap year; and 354 days after the first row's date is 7 July, so a second row on 8 July
  // is refused.
  it.each([
    ['an empty text', '', /empty/],
    ['a header alone', `${header}\n`, /no rows/],
    ['another header', 'year\tbits\ty\tm\td\n1445\t2350\t2023\t7\t19', /Unexpected header/],
    ['a missing column', `${header}\n1445\t2350\t2023\t7`, /Line 2: expected 5 whole numbers/],
    ['a word for a number', `${header}\n1445\t2350\t2023\tJuly\t19`, /Line 2: expected 5 whole numbers/],
    ['more than twelve month bits', `${header}\n1445\t4096\t2023\t7\t19`, /more than 12 bits/],
    ['a day that does not exist', `${header}\n1445\t2350\t2023\t2\t29`, /no such Gregorian date/],
    ['a gap in the years', `${header}\n1445\t2350\t2023\t7\t19\n1447\t622\t2024\t7\t7`, /consecutive/],
    ['a first day off by one', `${header}\n1445\t2350\t2023\t7\t19\n1446\t622\t2024\t7\t8`, /does not start/],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseUmAlQuraTsv(text)).toThrow(message);
  });

  it('renders a module that lists every row', () => {
    const source = generateUmAlQuraTable(twoYears);
    expect(source).toContain('export const umAlQuraFirstYear = 1445;');
    expect(source).toContain('  [2350, 2023, 7, 19], // 1445\n  [622, 2024, 7, 7], // 1446\n];');
  });

  // Compares the text whole, so a hand edit of the generated module fails too.
  it.skipIf(!existsSync(sharedTable))('matches the committed module when built from the shared data', () => {
    expect(generateUmAlQuraTable(readFileSync(sharedTable, 'utf8'))).toBe(
      readFileSync(generatedModule, 'utf8'),
    );
  });
});
