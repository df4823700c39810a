/*
 * These tests pin down the JSON contract of the approval summary models, for the page's figures
 * over a period and for the landing tile's figures. Requests are built with `create` and compared
 * as exact JSON text, while replies go through `fromJson` and must either yield given values or
 * fail as a whole with `WireFormatError`. Entries are then written back to show that the shares,
 * which the page sets on the device, stay out of the JSON yet still count in equality and text.
 * Two sample objects feed both the reading and the writing cases, which spread them into new
 * objects instead of changing them.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { WireFormatError } from '../../json_converters/WireFormatError';
import {
  SelfServiceApprovalSummaryByStatusDashboardResponse,
  SelfServiceApprovalSummaryByStatusEntry,
  SelfServiceApprovalSummaryByStatusEntryDashboard,
  SelfServiceApprovalSummaryByStatusResponse,
} from './SelfServiceApprovalSummaryByStatus';
import {
  SelfServiceApprovalSummaryByTypeDashboardResponse,
  SelfServiceApprovalSummaryByTypeEntry,
  SelfServiceApprovalSummaryByTypeEntryDashboard,
  SelfServiceApprovalSummaryByTypeResponse,
} from './SelfServiceApprovalSummaryByType';
import {
  SelfServiceApprovalSummaryByStatusRequest,
  SelfServiceApprovalSummaryByTypeRequest,
} from './SelfServiceApprovalSummaryRequest';

const service = { serviceId: 'S1', serviceName: 'Annual leave', iconCode: 'plane', transactionsCount: 4 };
/**
 * Holds only keys that travel, so a case that needs a share or a faulty count adds it on top: `{
 * ...status, requestsCount: null }` replaces the 3 and keeps the name and icon.
 */
const status = { requestStatus: 'Pending', requestsCount: 3, iconCode: 'hourglass' };

describe('the approval summary requests', () => {
  it('write the period of a year, its last microsecond included, and "" for all services, the same for both types', () => {
    // A fixed day in the middle of 2026 keeps the expected text independent of the clock; the
    // range runs from the first instant of that year to its last microsecond.
    const [dateFrom, dateTo] = X.getCurrentYearDateRange(DateTime.local(2026, 5, 10, 9));
    // `serviceId` is left out here, so the "" in the expected body comes from the field's default.
    const byStatus = SelfServiceApprovalSummaryByStatusRequest.create({ dateFrom, dateTo });
    const byType = SelfServiceApprovalSummaryByTypeRequest.create({ dateFrom, dateTo });
    // Comparing text instead of parsed objects also fixes the key order and the fraction digits:
    // three for the start (.000), six for the end (.999999).
    const expected =
      '{"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999","serviceId":""}';
    expect(byStatus.toJsonString()).toBe(expected);
    expect(byType.toJsonString()).toBe(expected);
    // The same body does not make them one value: each request keeps its type.
    expect(byStatus.equals(byType)).toBe(false);
  });
});

// Each case: what the server sends, and either what is read or that the whole response fails.
const readCases: readonly (readonly [string, () => unknown, unknown])[] = [
  [
    'a status count of null fails the whole response',
    () =>
      SelfServiceApprovalSummaryByStatusResponse.fromJson({
        selfServiceApprovalSummaryByStatus: [status, { ...status, requestsCount: null }],
      }),
    WireFormatError,
  ],
  [
    'a status without its count fails the whole response',
    () =>
      SelfServiceApprovalSummaryByStatusResponse.fromJson({
        selfServiceApprovalSummaryByStatus: [{ requestStatus: 'Pending', iconCode: 'x' }],
      }),
    WireFormatError,
  ],
  [
    'a status without name or icon reads with none there; a fraction of a count is dropped',
    () => {
      // A count of 2.9 is cut to 2, not rounded to 3, and the two absent optional texts read as
      // undefined without failing the entry.
      const entry = SelfServiceApprovalSummaryByStatusResponse.fromJson({
        selfServiceApprovalSummaryByStatus: [{ requestsCount: 2.9 }],
      }).selfServiceApprovalSummaryByStatus[0];
      return [entry.requestStatus, entry.iconCode, entry.requestsCount];
    },
    [undefined, undefined, 2],
  ],
  [
    'a by-type answer without its top three fails even with the full list',
    () => SelfServiceApprovalSummaryByTypeResponse.fromJson({ selfServiceApprovalSummaryByType: [service] }),
    WireFormatError,
  ],
  [
    'an empty top three reads as an empty list',
    () =>
      SelfServiceApprovalSummaryByTypeResponse.fromJson({
        selfServiceApprovalSummaryByType: [service],
        selfServiceApprovalSummaryByTypeTop3: [],
      }).selfServiceApprovalSummaryByTypeTop3.length,
    0,
  ],
  [
    'a dashboard answer without its list fails',
    () => SelfServiceApprovalSummaryByTypeDashboardResponse.fromJson({}),
    WireFormatError,
  ],
  [
    'the share keys of the server are ignored when reading a status',
    () => {
      // The reply offers 0.5 and "50.00 %", but client-only fields take their defaults on reading,
      // hence 0 and the empty text.
      const entry = SelfServiceApprovalSummaryByStatusEntry.fromJson({
        ...status,
        requestsCountPercentage: 0.5,
        requestsCountPercentageDescription: '50.00 %',
      });
      return [entry.requestsCountPercentage, entry.requestsCountPercentageDescription];
    },
    [0, ''],
  ],
  [
    'the share keys of the server are ignored when reading a service',
    () => {
      const entry = SelfServiceApprovalSummaryByTypeEntry.fromJson({
        ...service,
        transactionsCountPercentage: 1,
        transactionsCountPercentageDescription: '100.00 %',
      });
      return [entry.transactionsCountPercentage, entry.transactionsCountPercentageDescription];
    },
    [0, ''],
  ],
];

describe('reading the approval summaries', () => {
  // The third element has two roles: the `WireFormatError` class itself marks a case that must
  // fail, and anything else is the value to compare. `read` is handed over uncalled for the
  // failing cases, since `toThrow` has to make the call itself to catch the error.
  it.each(readCases)('%s', (_, read, expected) => {
    if (expected === WireFormatError) expect(read).toThrow(WireFormatError);
    else expect(read()).toEqual(expected);
  });
});

describe('writing the approval summary entries', () => {
  // These rows are built while the suite is being collected, so an error in `fromJson` or
  // `copyWith` here surfaces before any of the tests run.
  it.each([
    [
      'a status',
      SelfServiceApprovalSummaryByStatusEntry.fromJson(status).copyWith({
        requestsCountPercentage: 0.75,
        requestsCountPercentageDescription: '75.00 %',
      }),
      SelfServiceApprovalSummaryByStatusEntryDashboard.fromJson(status),
      '{"requestStatus":"Pending","requestsCount":3,"iconCode":"hourglass"}',
    ],
    [
      'a service',
      SelfServiceApprovalSummaryByTypeEntry.fromJson(service).copyWith({
        transactionsCountPercentage: 1,
        transactionsCountPercentageDescription: '100.00 %',
      }),
      SelfServiceApprovalSummaryByTypeEntryDashboard.fromJson(service),
      '{"serviceId":"S1","serviceName":"Annual leave","iconCode":"plane","transactionsCount":4}',
    ],
  ])('writes %s of the page and of the tile alike, never the shares', (_, entry, tileEntry, json) => {
    // The page's entry carries real shares at this point, such as 0.75 and "75.00 %", so a leak
    // into the JSON would break the match.
    expect(entry.toJsonString()).toBe(json);
    expect(tileEntry.toJsonString()).toBe(json);
  });

  it('keeps the shares in equality and at the end of the text form', () => {
    const read = SelfServiceApprovalSummaryByStatusEntry.fromJson(status);
    // Only the text share changes and the numeric one stays 0, so this single client-only field
    // must be enough to make the entries unequal.
    const shared = read.copyWith({ requestsCountPercentageDescription: '75.00 %' });
    expect(shared.equals(read)).toBe(false);
    expect(shared.toString()).toMatch(
      /iconCode: hourglass, requestsCountPercentageDescription: 75\.00 %, requestsCountPercentage: 0(\.0)?\)$/,
    );
  });

  it('reads a dashboard list in the server order', () => {
    // The counts go in as 1, then 3 from the sample, so sorting by largest count first would give
    // [3, 1] and fail.
    const read = SelfServiceApprovalSummaryByStatusDashboardResponse.fromJson({
      selfServiceApprovalSummaryByStatus: [{ ...status, requestsCount: 1 }, status],
    });
    expect(read.selfServiceApprovalSummaryByStatus.map((entry) => entry.requestsCount)).toEqual([1, 3]);
  });
});
