// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import { WireFormatError } from '../../json_converters/WireFormatError';
import { PaySlipDashboardResponse, PaySlipRequest, PaySlipResponse } from './PaySlipContract';
import * as entryText from './PaySlipEntry';
import { PaySlipEntry } from './PaySlipEntry';
import * as cardText from './PaySlipEntryDashboard';
import { PaySlipEntryDashboard } from './PaySlipEntryDashboard';
import { ClassificationFlags, elementValueDescription, PaySlipLineEntry } from './PaySlipLineEntry';
import { PaySlipLinesResponse } from './PaySlipLinesContract';

const amounts = (totalEarnings: number, totalDeductions: number, netPayment: number) => ({
  rowNumber: 1,
  datePaid: '2025-03-27T00:00:00',
  totalEarnings,
  totalDeductions,
  netPayment,
});

const entry = (e: number, d: number, n: number) => PaySlipEntry.fromJson(amounts(e, d, n));
const card = (e: number, d: number, n: number) => PaySlipEntryDashboard.fromJson(amounts(e, d, n));

describe('payslip display texts', () => {
  it.each([
    // earnings, deductions, net: descriptions, shares, chart fractions of the history record
    [10000, 2340, 7660, ['10,000', '2,340', '7,660'], ['23.40 %', '76.60 %'], [1, 0.234, 0.766]],
    [0, 150, 0, ['0', '150', '0'], ['0.00 %', '0.00 %'], [0, 0, 0]],
    [10000, 12000, -2000, ['10,000', '12,000', '-2,000'], ['120.00 %', '-20.00 %'], [1, 1, 0]],
    [
      1234.5,
      1234,
      0.5,
      ['1,234.50', '1,234', '0.50'],
      ['99.96 %', '0.04 %'],
      [1, 1234 / 1234.5, 0.5 / 1234.5],
    ],
  ])('PaySlipEntry %d / %d / %d', (e, d, n, descriptions, shares, fractions) => {
    const value = entry(e, d, n);
    expect([
      entryText.totalEarningsDescription(value),
      entryText.totalDeductionsDescription(value),
      entryText.netPaymentDescription(value),
    ]).toEqual(descriptions);
    expect([
      entryText.totalDeductionsPercentageDescription(value),
      entryText.netPaymentPercentageDescription(value),
    ]).toEqual(shares);
    const got = [
      entryText.totalEarningsChartPercentage(value),
      entryText.totalDeductionsChartPercentage(value),
      entryText.netPayChartPercentage(value),
    ];
    for (const [i, fraction] of got.entries()) expect(fraction).toBeCloseTo(fractions[i], 10);
  });

  it.each([
    [10000, 2340, 7660, ['10,000.00', '2,340.00', '7,660.00'], ['100 %', '23 %', '77 %']],
    [0, 150, 0, ['0.00', '150.00', '0.00'], ['0 %', '0 %', '0 %']],
    [12345.5, 0, 12345.5, ['12,345.50', '0.00', '12,345.50'], ['100 %', '0 %', '100 %']],
  ])('PaySlipEntryDashboard %d / %d / %d', (e, d, n, descriptions, shares) => {
    const value = card(e, d, n);
    expect([
      cardText.totalEarningsDescription(value),
      cardText.totalDeductionsDescription(value),
      cardText.netPaymentDescription(value),
    ]).toEqual(descriptions);
    expect([
      cardText.totalEarningsPrecentageDescription(value),
      cardText.totalDeductionsPrecentageDescription(value),
      cardText.netPaymentPrecentageDescription(value),
    ]).toEqual(shares);
  });
});

describe('reading payslips', () => {
  it('cuts integers, keeps reals, and neither reads nor writes itemTapped', () => {
    const value = PaySlipEntry.fromJson({ ...amounts(5000, 0, 5000), rowNumber: 3.7, itemTapped: true });
    expect(value.rowNumber).toBe(3);
    expect(value.totalEarnings).toBe(5000);
    expect(value.itemTapped).toBe(false);
    expect(value.periodName).toBeUndefined();
    expect(Object.keys(value.toJsonObject())).not.toContain('itemTapped');
  });

  it.each([
    ['an empty page', { paySlipHistory: [], paySlipsCount: 0 }, true],
    ['a page without its list', { paySlipsCount: 0 }, false],
    ['an element that is not an object', { paySlipHistory: [1], paySlipsCount: 1 }, false],
    [
      'an entry without its net payment',
      { paySlipHistory: [{ ...amounts(1, 0, 1), netPayment: null }], paySlipsCount: 1 },
      false,
    ],
  ])('%s', (_, json, reads) => {
    if (reads) expect(PaySlipResponse.fromJson(json).paySlipHistory).toEqual([]);
    else expect(() => PaySlipResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it.each([[{ paySlip: null }], [{}]])('reads %j as a dashboard without a payslip', (json) => {
    expect(PaySlipDashboardResponse.fromJson(json).paySlip).toBeUndefined();
  });

  const line = (classificationFlag?: unknown) => ({
    elementName: 'Basic salary',
    elementValue: 9000,
    ...(classificationFlag !== undefined && { classificationFlag }),
  });

  it('reads {} as three empty lists, and the lines of both classes', () => {
    const empty = PaySlipLinesResponse.fromJson({});
    expect([empty.paySlipLines, empty.paySlipMessages, empty.paySlipBalances]).toEqual([[], [], []]);
    const lines = PaySlipLinesResponse.fromJson({ paySlipLines: [line(0), line(1)], paySlipBalances: null });
    expect(lines.paySlipLines.map((l) => l.classificationFlag)).toEqual([
      ClassificationFlags.earning,
      ClassificationFlags.deduction,
    ]);
    expect(lines.paySlipBalances).toEqual([]);
    expect(elementValueDescription(lines.paySlipLines[0])).toBe('9,000');
  });

  it.each([[2], [null], [undefined], ['0']])('fails the whole lines response for the flag %j', (flag) => {
    expect(() => PaySlipLinesResponse.fromJson({ paySlipLines: [line(0), line(flag)] })).toThrow(
      WireFormatError,
    );
  });

  it('compares lines in order', () => {
    const a = PaySlipLinesResponse.fromJson({ paySlipLines: [line(0), line(1)] });
    const b = PaySlipLinesResponse.fromJson({ paySlipLines: [line(1), line(0)] });
    expect(a.equals(b)).toBe(false);
    expect(PaySlipLineEntry.fromJson(line(1)).toString()).toContain('ClassificationFlags.deduction');
  });
});

describe('PaySlipRequest', () => {
  it('writes the page and the period in order, the end of a year with its microseconds', () => {
    const request = PaySlipRequest.create({
      pageNumber: 2,
      pageSize: 10,
      dateFrom: DateTime.local(2025, 1, 1),
      dateTo: DateTime.local(2025, 12, 31, 23, 59, 59, 999, 999),
    });
    expect(request.toJsonString()).toBe(
      '{"pageNumber":2,"pageSize":10,"dateFrom":"2025-01-01T00:00:00.000","dateTo":"2025-12-31T23:59:59.999999"}',
    );
  });
});
