/*
 * Checks the exact JSON text that the two paged request models write. A fixed moment is turned
 * into month, year and week ranges, which are spread into a request and compared as one string, so
 * key order and date format count as much as the values.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { DateRange } from './DateRange';
import { NotificationsRequest } from './NotificationsRequest';
import { dateRangeRequestValues } from './PagedRequestFields';
import { ResponderEmployeeRequest } from './ResponderEmployeeRequest';

/**
 * 11 March 2026 lies mid-week, so the expected week runs from Sunday 8 to Saturday 14 March.
 */
const wednesday = DateTime.local(2026, 3, 11, 12);

describe('the paged, dated request', () => {
  it.each([
    [
      'a month',
      X.getCurrentMonthDateRange(wednesday),
      '"dateFrom":"2026-03-01T00:00:00.000","dateTo":"2026-03-31T23:59:59.999999"',
    ],
    [
      'a year',
      X.getPreviousYearDateRange(wednesday),
      '"dateFrom":"2025-01-01T00:00:00.000","dateTo":"2025-12-31T23:59:59.999999"',
    ],
    [
      'a week',
      X.getCurrentWeekDateRange(wednesday),
      '"dateFrom":"2026-03-08T00:00:00.000","dateTo":"2026-03-14T23:59:59.999"',
    ],
  ])('writes %s as local ISO text without a zone', (_, range, dates) => {
    const request = NotificationsRequest.create({
      pageNumber: 2,
      pageSize: 10,
      ...dateRangeRequestValues(DateRange.from(range)),
      searchExpression: '  leave ',
      fYAOnly: true,
    });
    // The week's end stops at milliseconds (.999) while month and year reach microseconds
    // (.999999); the blanks around "leave" must survive untrimmed.
    expect(request.toJsonString()).toBe(
      `{"pageNumber":2,"pageSize":10,${dates},"searchExpression":"  leave ","fYAOnly":true}`,
    );
  });

  it('always writes the six keys of a responder search, the operator and type as codes', () => {
    const request = ResponderEmployeeRequest.create({ notificationId: 4, pageNumber: 1 });
    // Two values are given; the other four keys come from defaults.
    expect(request.toJsonString()).toBe(
      '{"notificationId":4,"pageNumber":1,"pageSize":10,"searchValue":"","searchOperator":1,"responderType":1}',
    );
  });
});
