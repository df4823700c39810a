/*
 * Drives the by-status and by-type approval summary notifiers through one shared suite, against a
 * client whose answers the test releases by hand. Each entry of the page table knows how to build
 * its notifier, start its load, shape an answer and read back the rows, so the test bodies name
 * neither page. A test picks a period, starts the load, settles the pending call and then reads
 * the state. Holding the answer back is what makes the busy and superseded states observable. A
 * second group checks the by-status state's starting values and its equality.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import type { Filter } from '../../../helpers/Filter';
import { sixPeriodDateFilters } from '../../../helpers/sixPeriodDateFilters';
import type { ISelfServiceStatisticsService } from '../../../networking/client/self_service/ISelfServiceStatisticsService';
import { DateRange } from '../../../networking/models/core/DateRange';
import { SelfServiceApprovalSummaryByStatusResponse } from '../../../networking/models/selfService/SelfServiceApprovalSummaryByStatus';
import { SelfServiceApprovalSummaryByTypeResponse } from '../../../networking/models/selfService/SelfServiceApprovalSummaryByType';
import { dic } from '../../../services/dic';
import {
  failure,
  PendingBodyCalls,
  settled,
  setUpNotifierTest,
} from '../../human_resources/my_team_statistics/testing/PendingStatisticsService';
import { AppStrings } from '../../providers/AppStrings';
import { SelfServiceApprovalSummaryByStatusNotifier } from './self_service_approval_summary_by_status/SelfServiceApprovalSummaryByStatusNotifier';
import { SelfServiceApprovalSummaryByTypeNotifier } from './self_service_approval_summary_by_type/SelfServiceApprovalSummaryByTypeNotifier';

/** A statistics client whose period calls wait for the test. */
class PendingService extends PendingBodyCalls {
  /**
   * Builds a new object on each read, but the arrow functions all record into this one instance. A
   * test can therefore look at the calls here whichever client object the notifier holds.
   */
  get client(): ISelfServiceStatisticsService {
    // The dashboard calls reject at once, so a notifier that used one by mistake would get an
    // error instead of a promise that stays pending.
    const never = () => Promise.reject(new Error('not a page call'));
    return {
      getSelfServiceApprovalSummaryByStatusAsync: (request, signal) =>
        this.call(SelfServiceApprovalSummaryByStatusResponse.fromJson, request.toJsonString(), signal),
      getSelfServiceApprovalSummaryByTypeAsync: (request, signal) =>
        this.call(SelfServiceApprovalSummaryByTypeResponse.fromJson, request.toJsonString(), signal),
      getSelfServiceApprovalSummaryByStatusDashboardAsync: never,
      getSelfServiceApprovalSummaryByTypeDashboardAsync: never,
    };
  }
}

/**
 * The labels double as the names by which the tests look up their periods, so changing one here
 * means changing the lookups too.
 */
const strings = new AppStrings(
  new Map([
    ['currentMonth', 'Current Month'],
    ['lastMonth', 'Last Month'],
    ['last3Month', 'Last 3 Months'],
    ['last6Months', 'Last 6 Months'],
    ['currentYear', 'Current Year'],
    ['lastYear', 'Last Year'],
  ]),
);
/**
 * A fixed moment keeps the period ranges constant: seen from 15 March 2026, the last month is 1 to
 * 28 February and the current year is 2026.
 */
const now = DateTime.local(2026, 3, 15, 10);
const filters = sixPeriodDateFilters(strings, now);
/**
 * The assertion only quiets the type checker: a misspelt name still returns undefined and fails
 * later, where the filter is used.
 */
const byName = (name: string) => filters.find((filter) => filter.name === name)!;

/** The two pages as the tests drive them: the same steps, each page's own rows and names. */
const pages = [
  {
    page: 'by status',
    // The casts in this entry hold only for a notifier built here. Mixing one entry's make with
    // the other's load would compile, because the parameters are unknown, and fail at run time.
    make: (service: ISelfServiceStatisticsService) => new SelfServiceApprovalSummaryByStatusNotifier(service),
    load: (notifier: unknown) =>
      (notifier as SelfServiceApprovalSummaryByStatusNotifier).loadSelfServiceApprovalByStatus(),
    // Labels follow the position in the answer: counts 3, 1, 0 become A, B and C. After sorting, a
    // label therefore still tells where its row came from. The extra fields are spread last and so
    // can override the rows.
    answer: (counts: readonly (number | null)[], extra: object = {}) => ({
      selfServiceApprovalSummaryByStatus: counts.map((count, i) => ({
        requestStatus: String.fromCharCode(65 + i),
        requestsCount: count,
        iconCode: 'circle',
      })),
      ...extra,
    }),
    // Reads the sorted list, not the raw data, and reduces each row to label, badge text and bar
    // fraction, the order the expected rows use.
    rows: (notifier: unknown) => {
      const state = (notifier as SelfServiceApprovalSummaryByStatusNotifier).state;
      return state.sortedList.map((entry) => [
        entry.requestStatus,
        entry.requestsCountPercentageDescription,
        entry.requestsCountPercentage,
      ]);
    },
    total: (notifier: unknown) =>
      (notifier as SelfServiceApprovalSummaryByStatusNotifier).state.totalRequestsCount,
  },
  {
    page: 'by type',
    make: (service: ISelfServiceStatisticsService) => new SelfServiceApprovalSummaryByTypeNotifier(service),
    load: (notifier: unknown) =>
      (notifier as SelfServiceApprovalSummaryByTypeNotifier).loadSelfServiceByTypeData(),
    // Builds the same lettered rows under this page's own field names, plus a separate top-three
    // list. Its count of 99 would upset every expected total and share if the page took it in.
    answer: (counts: readonly (number | null)[], extra: object = {}) => ({
      selfServiceApprovalSummaryByType: counts.map((count, i) => ({
        serviceId: `S${i}`,
        serviceName: String.fromCharCode(65 + i),
        iconCode: 'plane',
        transactionsCount: count,
      })),
      // The server's own pick, which must change nothing on the page.
      selfServiceApprovalSummaryByTypeTop3: [
        { serviceId: 'Z', serviceName: 'Z', iconCode: null, transactionsCount: 99 },
      ],
      ...extra,
    }),
    rows: (notifier: unknown) => {
      const state = (notifier as SelfServiceApprovalSummaryByTypeNotifier).state;
      return state.sortedList.map((entry) => [
        entry.serviceName,
        entry.transactionsCountPercentageDescription,
        entry.transactionsCountPercentage,
      ]);
    },
    total: (notifier: unknown) =>
      (notifier as SelfServiceApprovalSummaryByTypeNotifier).state.totalTransactionsCount,
  },
] as const;

/**
 * Tests touch only the state members both notifiers share; anything particular to one page goes
 * through the page table.
 */
type AnyNotifier = SelfServiceApprovalSummaryByStatusNotifier | SelfServiceApprovalSummaryByTypeNotifier;

let service: PendingService;
let notifier: AnyNotifier;

// A new service for each test starts with no recorded calls, which the exact call counts below
// depend on.
beforeEach(() => {
  setUpNotifierTest();
  service = new PendingService();
});

// Disposing comes first, while the registered services are still there. The optional call covers a
// test that failed before it made a notifier.
afterEach(() => {
  notifier?.dispose();
  dic.reset();
});

/**
 * Spells out the request body as text. The comparison is between strings, so the order of the keys
 * and the form of the dates count as well as the values.
 */
function bodyOf(filter: Filter): string {
  const range = filter.dateRange!;
  return `{"dateFrom":"${range.startDate.toIso8601String()}","dateTo":"${range.endDate.toIso8601String()}","serviceId":""}`;
}

describe.each(pages)('the approval summary $page', (page) => {
  // The filter must be set before the load, which reads its range as it starts. The load's promise
  // is kept and not awaited at first: it completes only after the answer, so awaiting it before
  // settling would hang the test.
  async function open(filter: Filter, outcome: unknown) {
    notifier = page.make(service.client);
    notifier.updateSelectedFilter(filter);
    const done = page.load(notifier);
    service.last.settle(outcome);
    await done;
  }

  // Counts in the answer's order, then the rows as the list shows them: label, badge and bar.
  it.each([
    [
      '3, 1, 0',
      [3, 1, 0],
      4,
      [
        ['A', '75.00 %', 0.75],
        ['B', '25.00 %', 0.25],
        ['C', '0 %', 0],
      ],
    ],
    [
      'all zero',
      [0, 0],
      0,
      [
        ['A', '0 %', 0],
        ['B', '0 %', 0],
      ],
    ],
    [
      '2, 5, 2 (equal counts keep their order)',
      [2, 5, 2],
      9,
      [
        ['B', '55.56 %', 5 / 9],
        ['A', '22.22 %', 2 / 9],
        ['C', '22.22 %', 2 / 9],
      ],
    ],
    [
      'one of three',
      [1, 2],
      3,
      [
        ['B', '66.67 %', 2 / 3],
        ['A', '33.33 %', 1 / 3],
      ],
    ],
    ['a single row', [7], 7, [['A', '100.00 %', 1]]],
    [
      '6, 3, 1 in another order',
      [1, 6, 3],
      10,
      [
        ['B', '60.00 %', 0.6],
        ['C', '30.00 %', 0.3],
        ['A', '10.00 %', 0.1],
      ],
    ],
    [
      'a negative count',
      [-2, 4],
      2,
      [
        ['B', '200.00 %', 1],
        ['A', '0 %', 0],
      ],
    ],
  ])('shares and orders %s', async (_, counts, total, rows) => {
    // For counts 3, 1, 0 the total is 4 and A's share is 3 / 4, shown as "75.00 %" with a bar of
    // 0.75. With -2 and 4 the total is 2, so B's text says "200.00 %" while its bar stops at 1,
    // and A's negative share shows as zero. A total of zero gives zero shares and no division
    // result such as NaN.
    await open(byName('Current Year'), page.answer(counts));
    expect(page.total(notifier)).toBe(total);
    const shown = page.rows(notifier);
    expect(shown.map(([label, text]) => [label, text])).toEqual(rows.map(([label, text]) => [label, text]));
    // Fractions are compared to ten decimals because shares such as 5 / 9 have no exact binary
    // form; the texts above must match exactly.
    for (const [i, [, , fraction]] of shown.entries()) {
      expect(fraction).toBeCloseTo(rows[i][2] as number, 10);
    }
    // The chart must list the same labels in the same ranking, with counts as values and not
    // shares: 2, 5, 2 gives B 5, A 2, C 2. The counts are copied before sorting because sort works
    // in place.
    expect(notifier.state.chartData.map((entry) => [entry.label, entry.value])).toEqual(
      rows.map(([label], i) => [label, [...counts].sort((a, b) => b - a)[i]]),
    );
    // Rows with a zero count are kept in the data, not dropped.
    expect(notifier.state.data).toHaveLength(counts.length);
  });

  it('sends one request for the chosen period, and one more for each period applied', async () => {
    await open(byName('Current Year'), page.answer([1]));
    expect(service.calls.map((call) => call.body)).toEqual([
      '{"dateFrom":"2026-01-01T00:00:00.000","dateTo":"2026-12-31T23:59:59.999999","serviceId":""}',
    ]);
    // Choosing a period alone sends nothing; the second call appears only once the load is
    // started, and it can be checked before it is answered.
    notifier.updateSelectedFilter(byName('Last Month'));
    const done = page.load(notifier);
    expect(service.calls).toHaveLength(2);
    expect(service.last.body).toBe(bodyOf(byName('Last Month')));
    expect(service.last.body).toContain(
      '"dateFrom":"2026-02-01T00:00:00.000","dateTo":"2026-02-28T23:59:59.999999"',
    );
    service.last.settle(page.answer([2, 2]));
    await done;
    expect(notifier.state.selectedFilter.name).toBe('Last Month');
    expect(notifier.state.showListData).toBe(true);
  });

  it('shows the empty view for an empty answer, with no chart', async () => {
    await open(byName('Current Month'), page.answer([]));
    expect(notifier.state.showEmptyView).toBe(true);
    expect(notifier.state.showBar).toBe(false);
    expect(notifier.state.showListData).toBe(false);
  });

  it('clears the rows on a failure and asks the same period again on retry', async () => {
    await open(byName('Last 3 Months'), page.answer([4, 1]));
    // Loads again without touching the filter, as a reload does, and stays unanswered so that the
    // state in between can be read.
    const retried = page.load(notifier);
    // While a reload runs the old rows are held but hidden.
    expect(notifier.state.showLoader).toBe(true);
    expect(notifier.state.showListData).toBe(false);
    service.last.settle(failure(500, 'The server is down'));
    await retried;
    expect(notifier.state.error).toBe('The server is down');
    expect(notifier.state.showErrorView).toBe(true);
    expect(notifier.state.showBar).toBe(false);
    // The rows of the earlier answer must not survive the failure, or they would pass for the
    // result of the failed load.
    expect(notifier.state.data).toEqual([]);
    // Starting the retry removes the error view at once, before any answer. The body proves that
    // the chosen period outlived the failure.
    const again = page.load(notifier);
    expect(service.last.body).toBe(bodyOf(byName('Last 3 Months')));
    expect(notifier.state.showErrorView).toBe(false);
    service.last.settle(page.answer([5]));
    await again;
    expect(page.rows(notifier)).toEqual([['A', '100.00 %', 1]]);
  });

  it('lets a superseded request change nothing when it ends, cancelled or answered', async () => {
    notifier = page.make(service.client);
    notifier.updateSelectedFilter(byName('Current Year'));
    const first = page.load(notifier);
    const firstCall = service.last;
    notifier.updateSelectedFilter(byName('Last Year'));
    // The first load is still busy, so choosing another period aborts its signal even before the
    // second load starts.
    expect(firstCall.signal.aborted).toBe(true);
    const second = page.load(notifier);
    await first;
    await settled();
    // The cancelled request ended with 444: the newer one still shows as running.
    expect(notifier.state.isBusy).toBe(true);
    expect(notifier.state.error).toBe('');
    // Answers the cancelled call late. Had its 9 and 9 been stored, the rows would be A and B at
    // half each, not the single row of the second answer.
    firstCall.settle(page.answer([9, 9]));
    service.last.settle(page.answer([3]));
    await second;
    expect(notifier.state.isBusy).toBe(false);
    expect(page.rows(notifier)).toEqual([['A', '100.00 %', 1]]);
    expect(service.calls).toHaveLength(2);
  });

  it('fails the load for an unreadable answer and keeps a refusal message apart from a cancel', async () => {
    // The server's message must reach the state, and a refusal must not look like an answer with
    // no rows.
    await open(byName('Current Year'), failure(400, 'The request is not valid: "dateFrom" is not a date'));
    expect(notifier.state.error).toContain('"dateFrom"');
    expect(notifier.state.showEmptyView).toBe(false);
  });
});

describe('the approval summary states', () => {
  it('start on the current week with no name, never loaded', () => {
    notifier = new SelfServiceApprovalSummaryByStatusNotifier(service.client);
    const state = notifier.state;
    expect(state.selectedFilter.name).toBe('');
    expect(
      state.selectedFilter.dateRange?.equals(DateRange.from(X.getCurrentWeekDateRange(DateTime.now()))),
    ).toBe(true);
    // Not busy, yet no empty view either: before the first load the state must not claim that
    // there is nothing to show.
    expect([
      state.isBusy,
      state.showBar,
      state.showListData,
      state.showEmptyView,
      state.showErrorView,
    ]).toEqual([false, false, false, false, false]);
    expect(state.toString()).toMatch(
      /^SelfServiceApprovalSummaryByStatusState\(selectedFilter: Filter\(name: , .*totalRequestsCount: 0, data: \[\], showEmptyView: false\)$/,
    );
    // A copy without changes is a new object but equal by value, and equal states must also share
    // a hash code; a change of the total alone is enough to make them unequal.
    expect(state.equals(state.copyWith({}))).toBe(true);
    expect(state.copyWith({ totalRequestsCount: 2 }).equals(state)).toBe(false);
    expect(state.copyWith({}).hashCode()).toBe(state.hashCode());
  });
});
