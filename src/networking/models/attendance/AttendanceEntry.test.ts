/*
 * Reads attendance days from JSON in their history and dashboard forms, then writes the request
 * that asks for a period. The builders at the top make a valid body from one sample day, and each
 * case overrides just the keys it is about. Expected times and ranges come from the same date
 * helpers as the models' texts, or from a fixed moment, so nothing here depends on today's date.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { AttendanceDashboardResponse, AttendanceRequest, AttendanceResponse } from './AttendanceEntry';

/**
 * `extra` is spread last, so it replaces the sample's values. Several optional keys, such as
 * `personName` and `lateIn`, are left out, so the ordinary page also shows that a day reads
 * without them.
 */
const dayJson = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  rowNumber: 1,
  dayName: 'Sunday',
  eventDate: '2026-12-20T00:00:00',
  timeIn: '2026-12-20T08:05:00',
  timeOut: '2026-12-20T16:10:00',
  shiftIn: '2026-12-20T08:00:00',
  shiftOut: '2026-12-20T16:00:00',
  totalWorkingHours: '08:05',
  status: 'P',
  statusDescription: 'Present',
  iconCode: 'check',
  personId: 7,
  ...extra,
});

const page = (days: unknown[]) => ({ attendanceCount: days.length, attendanceHistory: days });
/**
 * A dashboard day has no `rowNumber`, so the sample loses it here.
 */
const tileDay = (extra: Record<string, unknown> = {}) => {
  const { rowNumber: _, ...rest } = dayJson(extra);
  return rest;
};

describe('AttendanceResponse', () => {
  // The third value says whether the read succeeds. Null is accepted for `timeIn`, which is
  // optional, but not for `iconCode`, which a history day requires.
  it.each<[string, unknown, boolean]>([
    ['an ordinary page', page([dayJson()]), true],
    ['an empty page', page([]), true],
    ['a day without a check-in', page([dayJson({ timeIn: null })]), true],
    ['a day whose icon is null', page([dayJson({ iconCode: null })]), false],
    ['a person id sent as text', page([dayJson({ personId: '7' })]), false],
    ['no list of days', { attendanceCount: 0 }, false],
    ['a check-out that is no date text', page([dayJson({ timeOut: 12 })]), false],
  ])('reads %s: %s', (_, json, reads) => {
    // Wrapped in a function so that `expect` makes the call and can catch the throw.
    const read = () => AttendanceResponse.fromJson(json);
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('truncates whole numbers and formats the day for display', () => {
    const [day] = AttendanceResponse.fromJson(
      page([dayJson({ rowNumber: 12.0, timeIn: null })]),
    ).attendanceHistory;
    expect(day.rowNumber).toBe(12);
    expect(day.timeInDescription).toBe('');
    // The expected text goes through the same formatter, so the test pins which time is shown, not
    // how it is spelled.
    expect(day.timeOutDescription).toBe(X.formatToTime(DateTime.local(2026, 12, 20, 16, 10)));
    expect(day.eventDateDayname).toBe(X.format(DateTime.local(2026, 12, 20), 'l'));
  });
});

describe('AttendanceDashboardResponse', () => {
  it.each<[string, unknown, boolean]>([
    ['null', { attendance: null }, false],
    ['a missing key', {}, false],
    ['a day without an icon', { attendance: tileDay({ iconCode: null }) }, true],
  ])('reads an attendance of %s', (_, json, hasDay) => {
    // Null and a missing key both read as undefined. The last row has a null icon, which fails a
    // history day but not this one.
    expect(AttendanceDashboardResponse.fromJson(json).attendance !== undefined).toBe(hasDay);
  });
});

describe('AttendanceRequest', () => {
  // The rows hold the range functions themselves; the test calls them with a fixed date. The
  // week's end carries three fraction digits and the month's end six.
  it.each<[string, (now: DateTime) => readonly [DateTime, DateTime], string]>([
    ['a week', X.getCurrentWeekDateRange, 'T23:59:59.999"'],
    ['a month', X.getCurrentMonthDateRange, 'T23:59:59.999999"'],
  ])('writes six keys and ends %s without a zone', (_, range, ending) => {
    const [dateFrom, dateTo] = range(DateTime.local(2026, 12, 16, 10));
    const json = AttendanceRequest.create({ pageNumber: 1, pageSize: 10, dateFrom, dateTo }).toJsonObject();
    // Array comparison also checks the order of the keys. Neither organisation key was given to
    // `create`, yet both are written.
    expect(Object.keys(json)).toEqual([
      'pageNumber',
      'pageSize',
      'dateFrom',
      'dateTo',
      'organizationId',
      'organizationStructureVersionId',
    ]);
    expect(json.organizationId).toBeNull();
    // `JSON.stringify` adds the closing quote that the endings include, so a zone after the
    // fraction would fail the match.
    expect(JSON.stringify(json.dateTo).endsWith(ending)).toBe(true);
    expect(String(json.dateFrom)).toMatch(/T00:00:00\.000$/);
  });
});
