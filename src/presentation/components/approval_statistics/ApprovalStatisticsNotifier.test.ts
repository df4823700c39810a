/*
 * Runs one set of tests against the three approval statistics pages, then checks the list of
 * periods and the row indicator on their own. An adapter for each page builds its notifier, shapes
 * a server answer from plain number pairs and reads rows, bars and totals back in a common form.
 * The tests choose a period, start a load and settle the waiting call by hand, so they can look at
 * the state before, between and after answers.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { calculateDefaultFilter } from '../../../helpers/calculateDefaultFilter';
import type { Filter } from '../../../helpers/Filter';
import type { IFinanceService } from '../../../networking/client/finance/IFinanceService';
import type { ISupplyChainService } from '../../../networking/client/supplyChain/ISupplyChainService';
import { DateRange } from '../../../networking/models/core/DateRange';
import { InvoiceApprovalResponse } from '../../../networking/models/finance/InvoiceApprovalContract';
import { POApprovalResponse } from '../../../networking/models/supplyChain/POApprovalContract';
import { PRSummaryResponse } from '../../../networking/models/supplyChain/PRSummaryContract';
import { dic } from '../../../services/dic';
import { InvoiceApprovalStatusNotifier } from '../../finance/invoice_approval/InvoiceApprovalStatusNotifier';
import {
  failure,
  PendingBodyCalls,
  settled,
  setUpNotifierTest,
} from '../../human_resources/my_team_statistics/testing/PendingStatisticsService';
import { AppStrings } from '../../providers/AppStrings';
import { POApprovalNotifier } from '../../supplyChain/po_approval/POApprovalNotifier';
import { PRSummaryNotifier } from '../../supplyChain/pr_summary/PRSummaryNotifier';
import { indicatorValue } from './ApprovalStatisticsState';
import { approvalStatisticsDefaultFilterIndex, approvalStatisticsFilters } from './approvalStatisticsFilters';

/** Finance and supply-chain clients whose period calls wait for the test. */
class PendingService extends PendingBodyCalls {
  /**
   * Each call passes on its parser, the request body as text and the cancel signal. The tests
   * compare the body to see which period was asked for, and read the signal to see whether the
   * request was cancelled.
   */
  get finance(): IFinanceService {
    return {
      getInvoiceApprovalAsync: (request, signal) =>
        this.call(InvoiceApprovalResponse.fromJson, request.toJsonString(), signal),
      getInvoiceApprovalDashboardAsync: () => Promise.reject(new Error('not a page call')),
    };
  }

  get supplyChain(): ISupplyChainService {
    // A rejection makes a notifier that calls the wrong endpoint fail at once instead of waiting
    // for an answer nobody settles.
    const never = () => Promise.reject(new Error('not a page call'));
    return {
      getPOApprovalAsync: (request, signal) =>
        this.call(POApprovalResponse.fromJson, request.toJsonString(), signal),
      getPRSummaryAsync: (request, signal) =>
        this.call(PRSummaryResponse.fromJson, request.toJsonString(), signal),
      getPOApprovalDashboardAsync: never,
      getPRSummaryDashboardAsync: never,
    };
  }
}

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
 * A fixed moment keeps every period's range the same on each run; "Current Month" is March 2026
 * here.
 */
const now = DateTime.local(2026, 3, 15, 10);
const filters = approvalStatisticsFilters(strings, now);
/**
 * Looks up by the displayed label, so a name must match the strings above exactly. The assertion
 * hides a miss from the compiler, and undefined would then reach the notifier.
 */
const byName = (name: string) => filters.find((filter) => filter.name === name)!;

type Pair = readonly [count: number, amount: number];
/** A row as the list shows it: label, count share, amount share. */
type Row = readonly [string, string, string];

/** The three pages as the tests drive them: the same steps, each page's own names. */
const pages = [
  {
    page: 'invoices',
    make: (s: PendingService) => new InvoiceApprovalStatusNotifier(s.finance),
    // Labels follow the server's order, since code 65 is "A": the first entry is A, the second B.
    // After sorting, the letter still tells where a row came from.
    answer: (entries: readonly Pair[], totals: Pair) => ({
      totalInvoicesCount: totals[0],
      totalInvoicesAmount: totals[1],
      invoiceApprovalEntries: entries.map(([count, amount], i) => ({
        count,
        amount,
        approvalStatus: String.fromCharCode(65 + i),
      })),
    }),
    // The parameter is unknown because a call on the union of the three adapters would otherwise
    // need an argument that is all three notifiers at once.
    rows: (n: unknown): Row[] =>
      (n as InvoiceApprovalStatusNotifier).state.sortedList.map((e) => [
        e.approvalStatus ?? '',
        e.countPercentageDescription,
        e.amountPercentageDescription,
      ]),
    // This state keeps a separate bar list for each measure, so the tab decides which one is on
    // show.
    bars: (n: unknown) => {
      const state = (n as InvoiceApprovalStatusNotifier).state;
      return (state.isCountTab ? state.chartDataCounts : state.chartDataAmount).map((b) => [
        b.label,
        b.value,
      ]);
    },
    totals: (n: unknown) => {
      const state = (n as InvoiceApprovalStatusNotifier).state;
      return [state.totalInvoicesCount, state.totalInvoicesAmount];
    },
    chartFollowsRows: true,
  },
  {
    page: 'purchase orders',
    make: (s: PendingService) => new POApprovalNotifier(s.supplyChain),
    answer: (entries: readonly Pair[], totals: Pair) => ({
      poApprovalEntries: entries.map(([count, amount], i) => ({
        count,
        amount,
        approvalStatus: String.fromCharCode(65 + i),
      })),
      totalPOsCount: totals[0],
      totalPOsAmount: totals[1],
    }),
    rows: (n: unknown): Row[] =>
      (n as POApprovalNotifier).state.sortedList.map((e) => [
        e.approvalStatus ?? '',
        e.countPercentageDescription,
        e.amountPercentageDescription,
      ]),
    // Here one bar list serves both tabs, and its values change with the selected tab.
    bars: (n: unknown) => (n as POApprovalNotifier).state.chartsData.map((b) => [b.label, b.value]),
    totals: (n: unknown) => {
      const state = (n as POApprovalNotifier).state;
      return [state.totalPOsCount, state.totalPOsAmount];
    },
    chartFollowsRows: true,
  },
  {
    page: 'requisitions',
    make: (s: PendingService) => new PRSummaryNotifier(s.supplyChain),
    // A pair's count becomes the quantity and its amount the price, so the same test numbers fit
    // this page too.
    answer: (entries: readonly Pair[], totals: Pair) => ({
      totalItemsCount: totals[0],
      totalItemsPrices: totals[1],
      prSummaryEntries: entries.map(([itemQuantity, itemPrice], i) => ({
        itemQuantity,
        itemPrice,
        itemName: String.fromCharCode(65 + i),
      })),
    }),
    rows: (n: unknown): Row[] =>
      (n as PRSummaryNotifier).state.sortedList.map((e) => [
        e.itemName ?? '',
        e.quantityPercentageDescription,
        e.amountPercentageDescription,
      ]),
    // These bars stay in the server's order while the rows are sorted: quantities 1, 5, 3 give
    // bars A, B, C but rows B, C, A.
    bars: (n: unknown) => {
      const state = (n as PRSummaryNotifier).state;
      return (state.isCountTab ? state.chartDataCounts : state.chartDataAmount).map((b) => [
        b.label,
        b.value,
      ]);
    },
    totals: (n: unknown) => {
      const state = (n as PRSummaryNotifier).state;
      return [state.totalItemsCount, state.totalItemsPrices];
    },
    chartFollowsRows: false,
  },
] as const;

type AnyNotifier = InvoiceApprovalStatusNotifier | POApprovalNotifier | PRSummaryNotifier;

/**
 * Made anew before each test, so the recorded calls start at none and a count of calls covers one
 * test only.
 */
let service: PendingService;
let notifier: AnyNotifier;

beforeEach(() => {
  setUpNotifierTest();
  service = new PendingService();
});

afterEach(() => {
  // Some tests make no notifier, hence the optional call. A test that has already disposed its own
  // gets a second dispose here.
  notifier?.dispose();
  dic.reset();
});

/**
 * Builds the expected body as exact text, so the order of the two keys and the date format both
 * count in the comparison.
 */
function bodyOf(filter: Filter): string {
  const range = filter.dateRange!;
  return `{"dateFrom":"${range.startDate.toIso8601String()}","dateTo":"${range.endDate.toIso8601String()}"}`;
}

describe.each(pages)('the $page statistics', (page) => {
  // The request goes out before loadFirstPage first waits, so service.last is already this load's
  // call. It must be settled before the await, or the load would never end.
  async function open(filter: Filter, outcome: unknown) {
    notifier = page.make(service);
    notifier.updateSelectedFilter(filter);
    const done = notifier.loadFirstPage();
    service.last.settle(outcome);
    await done;
  }

  // Entries (count, amount) in the server's order with the answer's totals, then the rows on the count tab.
  it.each([
    [
      'counts 3 and 1 of 4',
      [
        [3, 10],
        [1, 30],
      ],
      [4, 40],
      [
        ['A', '75.00 %', '25.00 %'],
        ['B', '25.00 %', '75.00 %'],
      ],
    ],
    [
      'a total of 0, even beside a count that is not',
      [
        [0, 0],
        [2, 5],
      ],
      [0, 0],
      [
        ['B', '0 %', '0 %'],
        ['A', '0 %', '0 %'],
      ],
    ],
    ['an eighth of a percent', [[1, 1]], [800, 800], [['A', '0.13 %', '0.13 %']]],
    ['a negative amount', [[1, -5]], [1, 100], [['A', '100.00 %', '-5.00 %']]],
  ])('shares %s', async (_, entries, totals, rows) => {
    // One of 800 is 0.125 %, shown as 0.13 %. With a total of 0 the share is a plain "0 %" instead
    // of a division by zero, while the rows still sort by count, so B with 2 comes before A with
    // 0.
    await open(byName('Current Month'), page.answer(entries as unknown as Pair[], totals as unknown as Pair));
    expect(page.rows(notifier)).toEqual(rows);
    expect(page.totals(notifier)).toEqual(totals);
  });

  it('orders by count, switches to amount without a request, and keeps the share texts', async () => {
    const entries: Pair[] = [
      [1, 300],
      [5, 100],
      [3, 200],
    ];
    // Counts 1, 5, 3 and amounts 300, 100, 200 rank the entries in opposite ways, so a list sorted
    // by the wrong measure shows.
    await open(byName('Current Month'), page.answer(entries, [9, 600]));
    const countRows = page.rows(notifier);
    expect(countRows.map(([label]) => label)).toEqual(['B', 'C', 'A']);
    expect(page.bars(notifier)).toEqual(
      page.chartFollowsRows
        ? [
            ['B', 5],
            ['C', 3],
            ['A', 1],
          ]
        : [
            ['A', 1],
            ['B', 5],
            ['C', 3],
          ],
    );
    notifier.updateSelectedTab(false);
    // Still the one call from opening the page: both measures came with the same answer.
    expect(service.calls).toHaveLength(1);
    expect(page.rows(notifier).map(([label]) => label)).toEqual(['A', 'C', 'B']);
    expect(page.bars(notifier)).toEqual(
      page.chartFollowsRows
        ? [
            ['A', 300],
            ['C', 200],
            ['B', 100],
          ]
        : [
            ['A', 300],
            ['B', 100],
            ['C', 200],
          ],
    );
    notifier.updateSelectedTab(true);
    // Compares whole rows, so the share texts must come back unchanged as well as the order.
    expect(page.rows(notifier)).toEqual(countRows);
    // The sorted list is worked out once per record, however often the rows read it.
    expect(notifier.state.sortedList).toBe(notifier.state.sortedList);
  });

  it('empties the rows when a load fails after a success, and shows the empty view for no entries', async () => {
    await open(byName('Last Month'), page.answer([[4, 1]], [4, 1]));
    const retried = notifier.loadFirstPage();
    // Read before the call is settled: the busy flag is set as soon as the load starts, and the
    // earlier rows are hidden from then on.
    expect(notifier.state.isBusy).toBe(true);
    expect(notifier.state.showListData).toBe(false);
    service.last.settle(failure(500, 'The server is down'));
    await retried;
    expect(notifier.state.error).toBe('The server is down');
    expect([notifier.state.showErrorView, notifier.state.showBar, notifier.state.data.length]).toEqual([
      true,
      false,
      0,
    ]);
    const again = notifier.loadFirstPage();
    // A failure keeps the chosen period, so a retry needs no new filter and sends the same body.
    expect(service.last.body).toBe(bodyOf(byName('Last Month')));
    expect(notifier.state.showErrorView).toBe(false);
    service.last.settle(page.answer([], [0, 0]));
    await again;
    expect([notifier.state.showEmptyView, notifier.state.showListData, notifier.state.showBar]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('ends three quick period changes on the third period, busy until its answer', async () => {
    notifier = page.make(service);
    const loads: Promise<void>[] = [];
    for (const name of ['Current Month', 'Last Month', 'Current Year']) {
      // Choosing a period cancels the request of the round before, because the state is still busy
      // with it. The first round has nothing to cancel.
      notifier.updateSelectedFilter(byName(name));
      loads.push(notifier.loadFirstPage());
    }
    const [first, second, third] = service.calls;
    expect([first.signal.aborted, second.signal.aborted, third.signal.aborted]).toEqual([true, true, false]);
    await settled();
    // The two cancelled requests have ended: the placeholders stay for the third.
    expect(notifier.state.isBusy).toBe(true);
    expect(notifier.state.error).toBe('');
    // A late answer for a cancelled period must change nothing; were it stored, the totals would
    // read 9 and 9 under another period's name.
    second.settle(page.answer([[9, 9]], [9, 9]));
    await settled();
    expect(notifier.state.isBusy).toBe(true);
    third.settle(page.answer([[2, 4]], [2, 4]));
    // The cancelled loads resolve instead of rejecting, so all three can be awaited together.
    await Promise.all(loads);
    expect(notifier.state.isBusy).toBe(false);
    expect(notifier.state.selectedFilter.name).toBe('Current Year');
    expect(page.totals(notifier)).toEqual([2, 4]);
    expect(third.body).toBe(bodyOf(byName('Current Year')));
  });

  it('changes nothing when a request ends after the page has gone', async () => {
    notifier = page.make(service);
    notifier.updateSelectedFilter(byName('Current Month'));
    const done = notifier.loadFirstPage();
    // Taken while the load is running, so this is the busy record.
    const before = notifier.state;
    notifier.dispose();
    expect(service.last.signal.aborted).toBe(true);
    service.last.settle(page.answer([[1, 1]], [1, 1]));
    await done;
    // Compares identity, not content: even storing an equal copy after the dispose would fail.
    expect(notifier.state).toBe(before);
  });
});

describe('the approval statistics periods', () => {
  it('start on the current week with no name, and the first request is "currentMonth"', () => {
    notifier = new InvoiceApprovalStatusNotifier(service.finance);
    expect(notifier.state.selectedFilter.name).toBe('');
    // Compared with the week of the real clock, not with the fixed moment used for the filters.
    expect(
      notifier.state.selectedFilter.dateRange?.equals(
        DateRange.from(X.getCurrentWeekDateRange(DateTime.now())),
      ),
    ).toBe(true);
    expect(filters.map((filter) => filter.name)).toEqual([
      'Current Month',
      'Last Month',
      'Last 3 Months',
      'Last 6 Months',
      'Current Year',
    ]);
    // The default index picks the month holding 15 March 2026, from the first midnight to the last
    // microsecond of the 31st.
    const first = calculateDefaultFilter(approvalStatisticsDefaultFilterIndex, filters);
    expect(bodyOf(first)).toBe(
      '{"dateFrom":"2026-03-01T00:00:00.000","dateTo":"2026-03-31T23:59:59.999999"}',
    );
  });
});

describe('the row indicator', () => {
  it.each([
    ['a quarter', 3, 12, 0.25],
    ['the whole total', 12, 12, 1],
    ['a total of 0', 3, 0, 0],
    ['nothing of nothing', 0, 0, 0],
    ['a measure above the total', 20, 12, 1],
    ['a negative measure', -3, 12, 0],
    ['a negative total', 3, -12, 0],
    ['a measure that is no number', Number.NaN, 12, 0],
    ['an infinite measure', Number.POSITIVE_INFINITY, 12, 0],
  ])('holds %s to 0..1', (_, measure, total, value) => {
    // 3 of 12 gives 0.25, and 20 of 12 is cut to 1. An infinite measure gives 0, not 1. Because
    // toBe tells -0 from 0, the negative cases must return a plain 0.
    expect(indicatorValue(measure, total)).toBe(value);
  });
});
