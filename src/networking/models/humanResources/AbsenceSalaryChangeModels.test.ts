// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import { WireFormatError } from '../../json_converters/WireFormatError';
import {
  AbsenceDashboardResponse,
  AbsenceRequest,
  AbsenceResponse,
  AbsenceStatisticsRequest,
  AbsenceStatisticsResponse,
} from './AbsenceContract';
import { AbsenceEntry, absenceDurationDescription } from './AbsenceEntry';
import { AbsenceEntryDashboard, daysCountDescription, hoursCountDescription } from './AbsenceEntryDashboard';
import * as statistics from './AbsenceStatisticsEntry';
import { AbsenceStatisticsEntry, absenceDurationPercentageDescription } from './AbsenceStatisticsEntry';
import {
  SalaryChangeDashboardResponse,
  SalaryChangeRequest,
  SalaryChangeResponse,
} from './SalaryChangeContract';
import { changeValueDescription, SalaryChangeEntry, startDateDescription } from './SalaryChangeEntry';
import { changeAmountDescription, SalaryChangeEntryDashboard } from './SalaryChangeEntryDashboard';

const units = { day: 'day', days: 'days', hour: 'hour', hours: 'hours' };
const changeTexts = {
  noChange: 'No change',
  increase: 'increase',
  decrease: 'decrease',
  currencyName: 'SAR',
};

describe('the shared request bodies', () => {
  const year = {
    dateFrom: DateTime.local(2025, 1, 1),
    dateTo: DateTime.local(2025, 12, 31, 23, 59, 59, 999),
  };

  it.each([
    ['a local year', year, '{"dateFrom":"2025-01-01T00:00:00.000","dateTo":"2025-12-31T23:59:59.999"}'],
    [
      'a UTC date and microseconds',
      {
        dateFrom: DateTime.utc(2025, 3, 4, 5, 6, 7, 8),
        dateTo: DateTime.local(2025, 12, 31, 23, 59, 59, 999, 999),
      },
      '{"dateFrom":"2025-03-04T05:06:07.008Z","dateTo":"2025-12-31T23:59:59.999999"}',
    ],
  ])('the date-range body of %s', (_, dates, json) => {
    expect(AbsenceStatisticsRequest.create(dates).toJsonString()).toBe(json);
  });

  it('writes the paged body with the person null and last', () => {
    expect(AbsenceRequest.create({ pageNumber: 2, pageSize: 10, ...year }).toJsonString()).toBe(
      '{"pageNumber":2,"pageSize":10,"dateFrom":"2025-01-01T00:00:00.000","dateTo":"2025-12-31T23:59:59.999","targetPersonId":null}',
    );
  });

  it('keeps the salary history without a person', () => {
    expect(SalaryChangeRequest.create({ pageNumber: 1, pageSize: 10, ...year }).toJsonString()).toBe(
      '{"pageNumber":1,"pageSize":10,"dateFrom":"2025-01-01T00:00:00.000","dateTo":"2025-12-31T23:59:59.999"}',
    );
  });

  it('gives two request types of one layout equal bodies but not equal values', () => {
    const paged = { pageNumber: 1, pageSize: 10, ...year };
    const absence = AbsenceRequest.create(paged);
    const salary = SalaryChangeRequest.create(paged);
    expect(absence.equals(AbsenceRequest.create(paged))).toBe(true);
    expect(AbsenceStatisticsRequest.create(year).equals(AbsenceRequest.create(paged))).toBe(false);
    expect(absence.equals(salary as never)).toBe(false);
  });
});

describe('absence models', () => {
  it.each([
    // days, hours, duration text
    [3, 0, '3 days'],
    [1, 4, '1 day , 4 hours'],
    [0, 2, ' , 2 hours'],
    [12, 1, '12 day , 1 hour'],
    [10, undefined, '10 days'],
    [1.5, undefined, '1 days'],
    [0.5, undefined, '0 day'],
    [2.6, undefined, '2 days'],
    [undefined, undefined, ''],
  ])('the duration of %s days and %s hours reads "%s"', (daysCount, hoursCount, text) => {
    const entry = AbsenceEntry.fromJson({
      rowNumber: 1,
      startDate: '2025-01-01T00:00:00',
      endDate: '2025-01-02T00:00:00',
      daysCount,
      hoursCount,
    });
    const stats = AbsenceStatisticsEntry.fromJson({ daysCount, hoursCount });
    expect([
      absenceDurationDescription(entry, units),
      statistics.absenceDurationDescription(stats, units),
    ]).toEqual([text, text]);
  });

  it.each([
    [0.3333, '33.3 %'],
    [1, '100.0 %'],
    [undefined, '0.0 %'],
  ])('the share %s reads "%s"', (absenceDurationPercentage, text) => {
    expect(
      absenceDurationPercentageDescription(AbsenceStatisticsEntry.fromJson({ absenceDurationPercentage })),
    ).toBe(text);
  });

  it('rounds the card counts and treats an empty count as 0', () => {
    const card = AbsenceEntryDashboard.fromJson({
      startDate: '2025-01-01T00:00:00',
      endDate: '2025-01-03T00:00:00',
      daysCount: 2.6,
    });
    expect([daysCountDescription(card), hoursCountDescription(card)]).toEqual(['3', '0']);
  });

  it('reads the responses by their rules', () => {
    expect(AbsenceResponse.fromJson({ absenceHistory: [], absencesCount: 12.9 }).absencesCount).toBe(12);
    expect(() => AbsenceResponse.fromJson({ absenceHistory: [] })).toThrow(WireFormatError);
    expect(() =>
      AbsenceResponse.fromJson({
        absenceHistory: [{ rowNumber: 1, endDate: '2025-01-01T00:00:00' }],
        absencesCount: 1,
      }),
    ).toThrow(WireFormatError);
    expect(AbsenceDashboardResponse.fromJson({ absence: null }).absence).toBeUndefined();
    expect(AbsenceDashboardResponse.fromJson({}).absence).toBeUndefined();
    expect(AbsenceStatisticsEntry.fromJson({ absenceCount: 4.0 }).absenceCount).toBe(4);
    const a = AbsenceStatisticsEntry.fromJson({ absenceName: 'Sick' });
    const b = AbsenceStatisticsEntry.fromJson({ absenceName: 'Annual' });
    expect(
      AbsenceStatisticsResponse.create({ absenceStatistics: [a, b] }).equals(
        AbsenceStatisticsResponse.create({ absenceStatistics: [b, a] }),
      ),
    ).toBe(false);
  });
});

describe('salary change models', () => {
  const entry = (changePercentage: number, extra: object = {}) =>
    SalaryChangeEntry.fromJson({ rowNumber: 1, amount: 1000, changePercentage, ...extra });

  it.each([
    [7.5, '7.50 % increase'],
    [-2, '-2.00 % decrease'],
    [0, 'No change'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('the change %s reads "%s"', (p, text) => {
    expect(changeValueDescription(entry(0).copyWith({ changePercentage: p }), changeTexts)).toBe(text);
  });

  it('reads "-" for a change without a base, and never reads or writes that mark', () => {
    const unknown = entry(0).copyWith({ changeUnknown: true });
    expect(changeValueDescription(unknown, changeTexts)).toBe('-');
    expect(unknown.toJsonString()).not.toContain('changeUnknown');
    expect(
      SalaryChangeEntry.fromJson({ rowNumber: 1, amount: 1, changePercentage: 0, changeUnknown: true })
        .changeUnknown,
    ).toBe(false);
  });

  it('reads the history and the dashboard by their rules', () => {
    expect(startDateDescription(entry(0))).toBe('-');
    expect(() =>
      SalaryChangeResponse.fromJson({
        salaryChangeHistory: [{ rowNumber: 1, amount: 1 }],
        salaryChangesCount: 1,
      }),
    ).toThrow(WireFormatError);
    expect(
      SalaryChangeResponse.fromJson({ salaryChangeHistory: [], salaryChangesCount: 12.0 }).salaryChangesCount,
    ).toBe(12);
    expect(SalaryChangeDashboardResponse.fromJson({}).salaryChange).toBeUndefined();
    expect(SalaryChangeDashboardResponse.fromJson({ salaryChange: null }).salaryChange).toBeUndefined();
  });

  it.each([
    [-1200, '-1,200 SAR'],
    [0, 'No change'],
  ])('the card change amount %s reads "%s"', (changeAmount, text) => {
    const card = SalaryChangeEntryDashboard.fromJson({
      amount: 1,
      previousAmount: 1,
      changeAmount,
      changePercentage: 0,
    });
    expect(changeAmountDescription(card, changeTexts)).toBe(text);
  });
});
