/*
 * Tests how `PayslipNotifier` pages through a payslip history, without a network. `PayslipServer`
 * records every request and answers at once or when the test settles the call, which lets a test
 * look at the state in the middle of a load. The paging tests begin with `start`, which replaces
 * the shared server and notifier, then drive loads and compare the pages asked with the rows and
 * flags in the state. The last test needs no server and checks `PayslipState` directly.
 */
import { DateTime } from 'kalendo/DateTime';
import { buildYearRangeFilters } from '../../../helpers/buildYearRangeFilters';
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  type PaySlipRequest,
  PaySlipResponse,
} from '../../../networking/models/humanResources/PaySlipContract';
import { PaySlipEntry } from '../../../networking/models/humanResources/PaySlipEntry';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { shouldLoadNextPage } from '../../building_blocks/PagedListState';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { PayslipNotifier } from './PayslipNotifier';
import { PayslipState } from './PayslipState';

/**
 * Without a message the notifier has no server text to show, which the failed first page test uses
 * to reach the general `failedRequest` text.
 */
const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

/**
 * Payslips differ only in `rowNumber`, so the row numbers alone tell which pages were loaded and
 * in what order. The amounts agree with each other: 10000 - 2340 = 7660.
 */
const payslip = (rowNumber: number) =>
  PaySlipEntry.fromJson({
    rowNumber,
    datePaid: '2026-03-27T00:00:00',
    totalEarnings: 10000,
    totalDeductions: 2340,
    netPayment: 7660,
  });

interface Call {
  readonly request: PaySlipRequest;
  /**
   * Kept so a test can see whether the notifier cancelled this very call.
   */
  readonly signal: AbortSignal;
  /**
   * Await it: it returns only after the code waiting for the answer has had its turn.
   */
  settle(outcome: PaySlipResponse | OrvantaException): Promise<void>;
}

/**
 * A history of `total` payslips, or of pages as the test says: a call waits until the test settles
 * it, or answers at once from the history when `answerAtOnce` is set. A cancelled call fails with
 * 444 as the request road does.
 */
class PayslipServer {
  /**
   * In the order asked, with failed and cancelled calls kept, so `calls[1]` is the second request
   * whatever became of it.
   */
  readonly calls: Call[] = [];
  /**
   * Read when a call arrives. Setting it to false holds later calls open and does not touch those
   * already answered.
   */
  answerAtOnce = true;
  /**
   * By default the length follows from the total: with 23, page 3 has min(10, 23 - 20) = 3
   * payslips, and page 4 would give -7, raised to 0.
   */
  constructor(
    public total: number,
    private readonly pageLength = (pageNumber: number) =>
      Math.max(0, Math.min(10, total - (pageNumber - 1) * 10)),
  ) {}

  readonly service = fakeEmployeeGenericService({
    getPayslipHistoryAsync: (request, signal) =>
      new Promise<PaySlipResponse>((resolve, reject) => {
        // A promise settles only once, so an abort after the answer changes nothing, and neither
        // does an answer after the abort.
        signal.addEventListener('abort', () => reject(failure(444)));
        const settle = async (outcome: PaySlipResponse | OrvantaException) => {
          if (outcome instanceof OrvantaException) reject(outcome);
          else resolve(outcome);
          // A timer runs after the pending promise callbacks, so the notifier can handle the
          // outcome before the test goes on.
          await new Promise((r) => setTimeout(r, 0));
        };
        // Recorded before any answer, so a test can reach a held call right after starting the
        // load.
        this.calls.push({ request, signal, settle });
        if (this.answerAtOnce) void settle(this.page(request.pageNumber));
      }),
  });

  /**
   * Row numbers continue across full pages: page 3 starts at (3 - 1) * 10 + 1 = 21. The count is
   * always the total, even when `pageLength` returns shorter pages.
   */
  page(pageNumber: number): PaySlipResponse {
    const first = (pageNumber - 1) * 10 + 1;
    return PaySlipResponse.create({
      paySlipHistory: Array.from({ length: this.pageLength(pageNumber) }, (_, i) => payslip(first + i)),
      paySlipsCount: this.total,
    });
  }

  pagesAsked(): number[] {
    return this.calls.map((call) => call.request.pageNumber);
  }
}

const strings = new AppStrings(new Map());
/**
 * A fixed day in 2026 makes the two filters 2026 and 2025, so the expected dates do not depend on
 * when the tests run.
 */
const [currentYear, lastYear] = buildYearRangeFilters(strings, DateTime.local(2026, 6, 15));
let server: PayslipServer;
let notifier: PayslipNotifier;
let logger: RecordingLogger;

/**
 * The filter is chosen before the first load because the request takes its dates from it. An
 * undefined `pageLength` falls back to the server's default.
 */
function start(total: number, pageLength?: (pageNumber: number) => number) {
  server = new PayslipServer(total, pageLength);
  notifier = new PayslipNotifier(server.service);
  notifier.updateSelectedFilter(currentYear);
}

/** What the list does when its last row shows: asks for the next page under the pattern's guards. */
async function scrollToEnd(): Promise<void> {
  // Does nothing when the guard refuses, so tests can scroll more often than there are pages and
  // prove that no extra request goes out.
  if (shouldLoadNextPage(notifier.state)) await notifier.loadNextPage();
}

beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  setGlobalAppLocalizations(strings);
});

// Emptied after each test, so the next one registers its own logger.
afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * A function, because the state is replaced on every change and a stored array would go stale.
 */
const rows = () => notifier.state.data.map((entry) => entry.rowNumber);

describe('paging the payslip history', () => {
  it('asks pages 1, 2 and 3 of 23 payslips as rows 10 and 20 show, and nothing after row 23', async () => {
    start(23);
    await notifier.loadFirstPage();
    // Compared as JSON, the form that is sent, so the date format and the period's last
    // microsecond are checked too.
    const sent = JSON.parse(server.calls[0].request.toJsonString());
    expect(sent).toEqual({
      pageNumber: 1,
      pageSize: 10,
      dateFrom: '2026-01-01T00:00:00.000',
      dateTo: '2026-12-31T23:59:59.999999',
    });
    expect(notifier.state.showEmptyView).toBe(false);
    // Two of the four scrolls load pages 2 and 3; the other two must ask for nothing.
    for (let i = 0; i < 4; i++) await scrollToEnd();
    expect(server.pagesAsked()).toEqual([1, 2, 3]);
    expect(rows()).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect([notifier.state.pageNumber, notifier.state.totalItemsCount]).toEqual([3, 23]);
    expect([notifier.state.canLoadMore, notifier.state.cantLoadData]).toEqual([false, true]);
  });

  // Two separate reasons to stop. A page of 9 is shorter than 10 and ends the list although the
  // count says 30; with 20 payslips the second page is full, and only the count shows that no
  // third page is needed.
  it.each([
    ['a page of 9 with a count of 30', 30, () => 9, [1]],
    ['a count that is a whole multiple of 10', 20, undefined, [1, 2]],
  ])('stops after %s', async (_, total, pageLength, asked) => {
    start(total, pageLength);
    await notifier.loadFirstPage();
    for (let i = 0; i < 3; i++) await scrollToEnd();
    expect(server.pagesAsked()).toEqual(asked);
  });

  it('shows the empty view only once an empty first page has answered', async () => {
    start(0);
    server.answerAtOnce = false;
    const loading = notifier.loadFirstPage();
    // Checked while the call is still held: no rows yet must not be taken for no payslips.
    expect([notifier.state.showEmptyView, notifier.state.isLoadingFirstPage]).toEqual([false, true]);
    await server.calls[0].settle(server.page(1));
    await loading;
    expect([notifier.state.showEmptyView, notifier.state.pageNumber]).toEqual([true, 1]);
  });

  it('a period change during page 2 cancels it without a message and loads page 1 of the new period', async () => {
    start(23);
    await notifier.loadFirstPage();
    server.answerAtOnce = false;
    const page2 = notifier.loadNextPage();
    expect(notifier.state.isLoadingMore).toBe(true);
    notifier.updateSelectedFilter(lastYear);
    expect(server.calls[1].signal.aborted).toBe(true);
    // Resolves although its request failed with 444; a cancelled load is not reported as an error.
    await page2;
    expect([notifier.state.isLoadingMore, notifier.state.error, notifier.state.loadMoreError]).toEqual([
      false,
      '',
      '',
    ]);
    const page1 = notifier.loadFirstPage();
    expect(JSON.parse(server.calls[2].request.toJsonString())).toMatchObject({
      pageNumber: 1,
      dateFrom: '2025-01-01T00:00:00.000',
      dateTo: '2025-12-31T23:59:59.999999',
    });
    await server.calls[2].settle(server.page(1));
    await page1;
    expect([notifier.state.pageNumber, rows().length, notifier.state.showLoadMoreErrorView]).toEqual([
      1,
      10,
      false,
    ]);
  });

  it('a failed page 2 keeps the ten rows and shows the strip; its retry asks page 2 again', async () => {
    start(23);
    await notifier.loadFirstPage();
    server.answerAtOnce = false;
    const page2 = notifier.loadNextPage();
    await server.calls[1].settle(failure(500, 'The payroll server is down'));
    await page2;
    expect(rows()).toHaveLength(10);
    expect(notifier.state.loadMoreError).toBe('The payroll server is down');
    expect([notifier.state.showLoadMoreErrorView, notifier.state.showFirstPageLoadingErrorView]).toEqual([
      true,
      false,
    ]);
    // The strip stops the automatic loads until its retry.
    await scrollToEnd();
    expect(server.pagesAsked()).toEqual([1, 2]);
    server.answerAtOnce = true;
    // Calls the notifier directly, past the guard that has just refused. The second request for
    // page 2 must add ten rows to the first ten, with the failed attempt leaving none behind.
    await notifier.loadNextPage();
    expect(server.pagesAsked()).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(20);
    expect(notifier.state.loadMoreError).toBe('');
  });

  it('a failed first page empties the list, also the rows of an earlier read, and shows the error alone', async () => {
    start(23);
    await notifier.loadFirstPage();
    server.answerAtOnce = false;
    const refresh = notifier.loadFirstPage();
    await server.calls[1].settle(failure(500));
    await refresh;
    expect(rows()).toEqual([]);
    // The failure carried no message, so the general text stands in for it.
    expect(notifier.state.error).toBe(strings.failedRequest);
    expect([
      notifier.state.showFirstPageLoadingErrorView,
      notifier.state.showListData,
      notifier.state.showEmptyView,
    ]).toEqual([true, false, false]);
    expect(logger.entries.some((entry) => entry.level === 'error')).toBe(true);
  });

  it('keeps selectedItem through every change, and compares states by value', () => {
    const picked = payslip(7);
    const state = PayslipState.initial.copyWith({ selectedItem: picked, data: [payslip(1)] });
    const next = state.copyWith({ pageNumber: 1, loadMoreError: 'x' });
    expect(next.selectedItem).toBe(picked);
    // Writing the same value again gives a new object that must still equal the old one, whereas
    // other rows must make it differ.
    expect(next.copyWith({ loadMoreError: 'x' }).equals(next)).toBe(true);
    expect(next.copyWith({ data: [payslip(2)] }).equals(next)).toBe(false);
    expect(String(PayslipState.initial)).toMatch(
      /^PayslipState\(pageNumber: 0, pageSize: 10, selectedFilter: /,
    );
  });
});
