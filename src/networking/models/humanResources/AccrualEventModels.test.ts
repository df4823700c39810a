// @vitest-environment node

import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { WireFormatError } from '../../json_converters/WireFormatError';
import {
  AccrualBalanceDashboardResponse,
  AccrualBalanceRequest,
  AccrualBalanceResponse,
} from './AccrualBalanceContract';
import {
  AccrualBalanceEntry,
  AccrualBalanceEntryDashboard,
  accrualValueDescription,
} from './AccrualBalanceEntry';
import { EventEntry, startDateDayDescription, startDateTimeDescription } from './EventEntry';
import { EventsDashboardResponse, EventsRequest, EventsResponse } from './EventsContract';

/**
 * A complete event that the cases below spread and override. The first two ids carry fractions,
 * one of them negative, to show how integers are cut, and the null texts stand for values the
 * server leaves empty.
 */
const event = {
  taskId: 12.9,
  eventId: -3.7,
  locationId: 4,
  locationDescription: null,
  eventType: 'MTG',
  eventTypeDescription: 'Team meeting',
  startDate: '2026-03-05T09:30:00',
  endDate: '2026-03-05T10:30:00',
  personId: 5001,
  personName: 'Amina',
  personTitle: null,
  avatarUrl: null,
};

describe('accrual balance models', () => {
  // The value is the one key an entry cannot do without.
  it('reads an entry with only its value, the others null, the value a real', () => {
    const entry = AccrualBalanceEntry.fromJson({ accrualValue: 7 });
    expect([entry.accrualName, entry.uOM, entry.iconCode, entry.accrualValue]).toEqual([
      undefined,
      undefined,
      undefined,
      7,
    ]);
    expect(accrualValueDescription(entry)).toBe('7.00');
    // The text form prints a missing value as null and a real with its decimal point, so 7 appears
    // as 7.0 although JavaScript holds the same number for both.
    expect(entry.toString()).toBe(
      'AccrualBalanceEntry(accrualName: null, accrualValue: 7.0, uOM: null, iconCode: null)',
    );
  });

  // Two decimals are shown, rounded and without grouping: 1234.567 gives "1234.57", not
  // "1,234.57".
  it.each([
    [21.5, '21.50'],
    [950, '950.00'],
    [0, '0.00'],
    [1234.567, '1234.57'],
    [-2.25, '-2.25'],
  ])('describes %s as %s on both entry types', (accrualValue, text) => {
    const page = AccrualBalanceEntry.fromJson({ accrualValue });
    const card = AccrualBalanceEntryDashboard.fromJson({ accrualValue });
    expect([accrualValueDescription(page), accrualValueDescription(card)]).toEqual([text, text]);
  });

  // Both types share one layout, so a changed or moved key shows up in both texts at once.
  it('writes both entry types with the same four keys in order, and reads them back equal', () => {
    const json = { accrualName: 'Annual leave', accrualValue: 21.5, uOM: 'D', iconCode: 'umbrella-beach' };
    const page = AccrualBalanceEntry.fromJson(json);
    const card = AccrualBalanceEntryDashboard.fromJson(json);
    const text = '{"accrualName":"Annual leave","accrualValue":21.5,"uOM":"D","iconCode":"umbrella-beach"}';
    expect([page.toJsonString(), card.toJsonString()]).toEqual([text, text]);
    expect(AccrualBalanceEntry.parse(page.toJsonString()).equals(page)).toBe(true);
  });

  // Nothing is converted or skipped: the text "3" is not taken as a number, and an optional name
  // may be missing but may not be of another type. One bad element is enough to fail the list
  // around it.
  it.each([
    ['no list', {}],
    ['a null list', { accrualBalances: null }],
    ['an element that is no object', { accrualBalances: [3] }],
    ['a value missing', { accrualBalances: [{ accrualName: 'Sick' }] }],
    ['a value as text', { accrualBalances: [{ accrualValue: '3' }] }],
    ['a name as a number', { accrualBalances: [{ accrualValue: 3, accrualName: 4 }] }],
  ])('fails the whole response on %s', (_, json) => {
    expect(() => AccrualBalanceResponse.fromJson(json)).toThrow(WireFormatError);
    expect(() => AccrualBalanceDashboardResponse.fromJson(json)).toThrow(WireFormatError);
  });

  // An empty list is a valid answer, unlike the missing and null lists above.
  it('reads an empty list as no balances', () => {
    expect(AccrualBalanceDashboardResponse.fromJson({ accrualBalances: [] }).accrualBalances).toEqual([]);
  });

  // Milliseconds are padded to three digits, and microseconds add three more when present: 42 ms
  // and 5 µs give ".042005". The local times carry no zone mark.
  it.each([
    [DateTime.local(2026, 3, 5), '{"accrualsDate":"2026-03-05T00:00:00.000"}'],
    [DateTime.local(2026, 3, 5, 14, 7, 9, 42), '{"accrualsDate":"2026-03-05T14:07:09.042"}'],
    [DateTime.local(2026, 3, 5, 14, 7, 9, 42, 5), '{"accrualsDate":"2026-03-05T14:07:09.042005"}'],
  ])('writes the request of %s byte for byte', (accrualsDate, body) => {
    expect(AccrualBalanceRequest.create({ accrualsDate }).toJsonString()).toBe(body);
  });
});

describe('event models', () => {
  // The default calendar data is static and shared by the cases, so it is put back after each one;
  // otherwise a locale set in one case would shape the dates of the next.
  afterEach(() => {
    DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(false);
  });

  // Cutting toward zero is not rounding down: -3.7 becomes -3, where a floor would give -4.
  it('cuts the ids toward zero and keeps missing texts null', () => {
    const entry = EventEntry.fromJson(event);
    expect([entry.taskId, entry.eventId, entry.locationDescription]).toEqual([12, -3, undefined]);
  });

  // The response is parsed from text because a JavaScript literal could not tell 3 from 3.0. Both
  // spellings must give the same number, printed as 3.0 since the count is a real.
  it.each(['3', '3.0'])('reads an events count written %s as the real 3', (count) => {
    const response = EventsResponse.parse(`{"events":[],"eventsCount":${count}}`);
    expect(response.eventsCount).toBe(3);
    expect(response.toString()).toBe('EventsResponse(events: [], eventsCount: 3.0)');
  });

  // The count is required even beside an empty list, and a null id fails just as a missing one
  // would.
  it.each([
    ['no events', { eventsCount: 0 }],
    ['no count', { events: [] }],
    ['an element that is no object', { events: ['x'], eventsCount: 1 }],
    ['a start that is no date', { events: [{ ...event, startDate: 'soon' }], eventsCount: 1 }],
    ['an id missing', { events: [{ ...event, personId: null }], eventsCount: 1 }],
  ])('fails the whole response on %s', (_, json) => {
    expect(() => EventsResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it('reads an empty week, and tells the order of the events apart', () => {
    expect(EventsResponse.fromJson({ events: [], eventsCount: 0 }).events).toEqual([]);
    // The second event differs in its id and its day, so swapping the two gives a list with a
    // different order and not merely the same one again.
    const later = { ...event, eventId: 2, startDate: '2026-03-06T09:30:00' };
    const a = EventsResponse.fromJson({ events: [event, later], eventsCount: 2 });
    const b = EventsResponse.fromJson({ events: [later, event], eventsCount: 2 });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(EventsResponse.fromJson({ events: [event, later], eventsCount: 2.0 }))).toBe(true);
  });

  // No next event is a normal answer, so neither form may throw.
  it('reads a missing or null next event as none', () => {
    expect(EventsDashboardResponse.fromJson({}).event).toBeUndefined();
    expect(EventsDashboardResponse.fromJson({ event: null }).event).toBeUndefined();
  });

  // The end is the last millisecond of the seventh day, and both dates are written as local time
  // without a zone mark.
  it('writes a week from local midnight byte for byte', () => {
    const request = EventsRequest.create({
      dateFrom: DateTime.local(2026, 3, 1),
      dateTo: DateTime.local(2026, 3, 7, 23, 59, 59, 999),
    });
    expect(request.toJsonString()).toBe(
      '{"dateFrom":"2026-03-01T00:00:00.000","dateTo":"2026-03-07T23:59:59.999"}',
    );
  });

  it('shows the day without a leading zero and the time on the twelve-hour clock', () => {
    DateTimeExtensions.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(false);
    const entry = EventEntry.fromJson(event);
    // The start of 2026-03-05T09:30:00 gives "5" and not "05", and "9:30 AM" without a leading
    // zero on the hour.
    expect([startDateDayDescription(entry), startDateTimeDescription(entry)]).toEqual(['5', '9:30 AM']);
  });
});
