// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import { isPluralCount } from 'kalendo/PluralCount';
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
import type { DurationLanguage } from './absenceDuration';
import {
  SalaryChangeDashboardResponse,
  SalaryChangeRequest,
  SalaryChangeResponse,
} from './SalaryChangeContract';
import { changeValueDescription, SalaryChangeEntry, startDateDescription } from './SalaryChangeEntry';
import { changeAmountDescription, SalaryChangeEntryDashboard } from './SalaryChangeEntryDashboard';

/**
 * The English unit words. The separator between days and hours is part of the texts, since Arabic
 * uses a different comma.
 */
const units = { day: 'day', days: 'days', hour: 'hour', hours: 'hours', comma: ',' };
const changeTexts = {
  noChange: 'No change',
  increase: 'increase',
  decrease: 'decrease',
  currencyName: 'SAR',
};

describe('the shared request bodies', () => {
  // The period ends on the last millisecond of the year, so the end date has to keep its time when
  // it is written.
  const year = {
    dateFrom: DateTime.local(2025, 1, 1),
    dateTo: DateTime.local(2025, 12, 31, 23, 59, 59, 999),
  };

  // A UTC date ends in "Z" while a local one carries no zone mark. The fraction has three digits,
  // and grows to six when there are microseconds: 999 ms and 999 µs give ".999999".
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

  // The person is not passed to create, yet its key must still be in the body, as null and after
  // the dates.
  it('writes the paged body with the person null and last', () => {
    expect(AbsenceRequest.create({ pageNumber: 2, pageSize: 10, ...year }).toJsonString()).toBe(
      '{"pageNumber":2,"pageSize":10,"dateFrom":"2025-01-01T00:00:00.000","dateTo":"2025-12-31T23:59:59.999","targetPersonId":null}',
    );
  });

  // Given the same values as the absence request, this body ends at "dateTo": the salary history
  // has no person key at all, not even a null one.
  it('keeps the salary history without a person', () => {
    expect(SalaryChangeRequest.create({ pageNumber: 1, pageSize: 10, ...year }).toJsonString()).toBe(
      '{"pageNumber":1,"pageSize":10,"dateFrom":"2025-01-01T00:00:00.000","dateTo":"2025-12-31T23:59:59.999"}',
    );
  });

  it('gives two request types of one layout equal bodies but not equal values', () => {
    const paged = { pageNumber: 1, pageSize: 10, ...year };
    const absence = AbsenceRequest.create(paged);
    const salary = SalaryChangeRequest.create(paged);
    // Equality goes by value within one model: two separate instances made from the same values
    // are equal, while instances of different models are not. The cast to never in the last check
    // merely gets the foreign type past the compiler.
    expect(absence.equals(AbsenceRequest.create(paged))).toBe(true);
    expect(AbsenceStatisticsRequest.create(year).equals(AbsenceRequest.create(paged))).toBe(false);
    expect(absence.equals(salary as never)).toBe(false);
  });
});

describe('absence models', () => {
  const arabicUnits = { day: 'يوم', days: 'أيام', hour: 'ساعة', hours: 'ساعات', comma: '،' };
  // A part that is zero or missing is left out together with the comma, so 0 days and 2 hours
  // reads as hours alone. A fraction is cut for display but still counts as present: 0.5 shows "0"
  // with its unit. In Arabic 1.5 shows "1" with the plural, because 1.5 itself lies between 1 and
  // 11; in English the shown 1 decides, giving "1 day".
  it.each<[DurationLanguage, number | undefined, number | undefined, string]>([
    // Arabic: the plural form between 1 and 11, on the count as sent.
    ['ar', 3, 0, '3 أيام'],
    ['ar', 1, 4, '1 يوم، 4 ساعات'],
    ['ar', 0, 2, '2 ساعات'],
    ['ar', undefined, 5, '5 ساعات'],
    ['ar', 12, 1, '12 يوم، 1 ساعة'],
    ['ar', 10, undefined, '10 أيام'],
    ['ar', 11, 11, '11 يوم، 11 ساعة'],
    ['ar', 1.5, undefined, '1 أيام'],
    ['ar', 0.5, undefined, '0 يوم'],
    ['ar', 2.6, undefined, '2 أيام'],
    ['ar', undefined, undefined, ''],
    // English: the plural for every count other than the 1 it shows.
    ['en', 23, undefined, '23 days'],
    ['en', 1, 1, '1 day, 1 hour'],
    ['en', 12, 5, '12 days, 5 hours'],
    ['en', 0, 5, '5 hours'],
    ['en', 1.5, undefined, '1 day'],
    ['en', 0.5, undefined, '0 days'],
    ['en', 0, 0, ''],
  ])('in %s, the duration of %s days and %s hours reads "%s"', (language, daysCount, hoursCount, text) => {
    // The row number and both dates are required by the model and play no part in the text; an
    // undefined count reads like a missing key.
    const entry = AbsenceEntry.fromJson({
      rowNumber: 1,
      startDate: '2025-01-01T00:00:00',
      endDate: '2025-01-02T00:00:00',
      daysCount,
      hoursCount,
    });
    const stats = AbsenceStatisticsEntry.fromJson({ daysCount, hoursCount });
    const texts = language === 'ar' ? arabicUnits : units;
    // The history row and the statistics row must word the same counts alike, so both functions
    // are checked against one text.
    expect([
      absenceDurationDescription(entry, texts, language),
      statistics.absenceDurationDescription(stats, texts, language),
    ]).toEqual([text, text]);
  });

  // The share arrives as a fraction and is multiplied by 100 before it is cut to one decimal:
  // 0.3333 becomes 33.33 and reads "33.3 %". A missing share takes the default of 0.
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
    // The card rounds where the duration text cuts: 2.6 days read "3" here but "2" in the history.
    // The hours were left out of the JSON and read "0".
    expect([daysCountDescription(card), hoursCountDescription(card)]).toEqual(['3', '0']);
  });

  // The unit's form depends on the language, the raw count and the number shown. English follows
  // the number shown: 1.4 shows 1 and is singular, 0.4 shows 0 and is plural. Arabic follows the
  // raw count: 1.4 lies between 1 and 11 and is plural, 12 does not.
  it.each<[DurationLanguage, number, boolean]>([
    ['en', 1.4, false],
    ['en', 2.6, true],
    ['en', 0.4, true],
    ['ar', 1.4, true],
    ['ar', 12, false],
  ])("in %s, the card's unit beside %s days is plural: %s", (language, daysCount, plural) => {
    const card = AbsenceEntryDashboard.fromJson({
      startDate: '2025-01-01T00:00:00',
      endDate: '2025-01-03T00:00:00',
      daysCount,
    });
    expect(isPluralCount(daysCount, language, Number(daysCountDescription(card)))).toBe(plural);
  });

  it('reads the responses by their rules', () => {
    // An integer field accepts a fraction and drops it, so 12.9 reads as 12.
    expect(AbsenceResponse.fromJson({ absenceHistory: [], absencesCount: 12.9 }).absencesCount).toBe(12);
    expect(() => AbsenceResponse.fromJson({ absenceHistory: [] })).toThrow(WireFormatError);
    // The single entry has no start date, and that one gap fails the whole response instead of
    // dropping the row.
    expect(() =>
      AbsenceResponse.fromJson({
        absenceHistory: [{ rowNumber: 1, endDate: '2025-01-01T00:00:00' }],
        absencesCount: 1,
      }),
    ).toThrow(WireFormatError);
    // A null absence and a missing key both mean that there is no latest absence.
    expect(AbsenceDashboardResponse.fromJson({ absence: null }).absence).toBeUndefined();
    expect(AbsenceDashboardResponse.fromJson({}).absence).toBeUndefined();
    expect(AbsenceStatisticsEntry.fromJson({ absenceCount: 4.0 }).absenceCount).toBe(4);
    const a = AbsenceStatisticsEntry.fromJson({ absenceName: 'Sick' });
    const b = AbsenceStatisticsEntry.fromJson({ absenceName: 'Annual' });
    // The lists hold equal entries in a different order, and the order is part of equality.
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

  // The sign stays in the number beside the word, so -2 reads "-2.00 % decrease". Zero has its own
  // text without a number, and an infinite change reads "-".
  it.each([
    [7.5, '7.50 % increase'],
    [-2, '-2.00 % decrease'],
    [0, 'No change'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('the change %s reads "%s"', (p, text) => {
    // JSON has no number for infinity, so the percentage is set on a copy of a valid entry.
    expect(changeValueDescription(entry(0).copyWith({ changePercentage: p }), changeTexts)).toBe(text);
  });

  it('reads "-" for a change without a base, and never reads or writes that mark', () => {
    // The percentage here is 0, which alone would read "No change"; the mark has to win over it.
    const unknown = entry(0).copyWith({ changeUnknown: true });
    expect(changeValueDescription(unknown, changeTexts)).toBe('-');
    expect(unknown.toJsonString()).not.toContain('changeUnknown');
    // A true value in the incoming JSON is ignored, and the field keeps its default of false.
    expect(
      SalaryChangeEntry.fromJson({ rowNumber: 1, amount: 1, changePercentage: 0, changeUnknown: true })
        .changeUnknown,
    ).toBe(false);
  });

  it('reads the history and the dashboard by their rules', () => {
    // The entry was read without a start date, which is allowed and shows as "-".
    expect(startDateDescription(entry(0))).toBe('-');
    // The change percentage is missing from the one row, so the whole history fails to read.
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
    // The percentage is 0 in both cases, so the text must follow the change amount: -1200 still
    // reads as an amount.
    const card = SalaryChangeEntryDashboard.fromJson({
      amount: 1,
      previousAmount: 1,
      changeAmount,
      changePercentage: 0,
    });
    expect(changeAmountDescription(card, changeTexts)).toBe(text);
  });
});
