/*
 * Checks how the history notifier pages through a period, what it keeps after a failure and how a
 * filter change cuts off a running read. Each test gets a new notifier over a new fake service:
 * the test sets `service.history` to choose the answers, loads pages, then compares the notifier's
 * state with the requests the service recorded. Where the state during a read matters, the call is
 * held open and settled by hand. The last group tests the choice of the opening filter on its own,
 * without loading anything.
 */
import { DateTime } from 'kalendo/DateTime';
import { calculateDefaultFilter } from '../../../helpers/calculateDefaultFilter';
import { periodDateFilters } from '../../../helpers/periodDateFilters';
import type { AttendanceRequest } from '../../../networking/models/attendance/AttendanceEntry';
import { AttendanceResponse } from '../../../networking/models/attendance/AttendanceEntry';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { settledRows, shownItemsCount } from '../../building_blocks/PagedListState';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { FakeAttendanceService, serverFailure } from '../attendance_geolocation_punch/testing';
import { AttendanceHistoryNotifier } from './AttendanceHistoryNotifier';

const strings = new AppStrings(new Map([['currentWeek', 'Current week']]));
const now = DateTime.local(2026, 12, 16, 12);
/**
 * The tests pick periods by index. With the fixed day of 16 December 2026, entry 0 is the current
 * week, entry 2 sends 1 to 31 December, and entry 3 takes in 3 November.
 */
const filters = periodDateFilters(strings, now);

/** Days `from`..`from + count - 1` of a period of `total` days. */
function page(from: number, count: number, total: number) {
  // The rows differ just in `rowNumber`, which is what the tests compare. `total` is independent
  // of `count`, so a page can claim more days than it delivers.
  return AttendanceResponse.fromJson({
    attendanceCount: total,
    attendanceHistory: Array.from({ length: count }, (_, i) => ({
      rowNumber: from + i,
      eventDate: '2026-12-01T00:00:00',
      shiftIn: '2026-12-01T08:00:00',
      shiftOut: '2026-12-01T16:00:00',
      iconCode: 'check',
      personId: 7,
    })),
  });
}

/** Answers from a period of `total` days, paged by the request. */
const periodOf = (total: number) => (request: AttendanceRequest) => {
  // Page numbers start at 1. For page 3 of 25 days at ten a page, `from` is 20 and min(10, 5)
  // leaves five rows, numbered 21 to 25.
  const from = (request.pageNumber - 1) * request.pageSize;
  // A page past the end is empty: page 4 of 25 days gives 25 - 30 = -5, which is raised to 0.
  return page(from + 1, Math.max(0, Math.min(request.pageSize, total - from)), total);
};

let service: FakeAttendanceService;
let notifier: AttendanceHistoryNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(strings);
  service = new FakeAttendanceService();
  notifier = new AttendanceHistoryNotifier(service);
  // Replaces the week the state starts with. Storing a filter sends no request, so the calls a
  // test counts come from its own loads.
  notifier.updateSelectedFilter(filters[2]);
});

afterEach(() => {
  // The notifier writes a log line when it closes, so it is disposed while the container still
  // holds the logging service.
  notifier.dispose();
  dic.reset();
});

const rows = () => notifier.state.data.map((day) => day.rowNumber);
/**
 * Lists requests in the order they were sent, failed ones included, so a retry shows up as a
 * repeated number.
 */
const pagesAsked = () =>
  service.sent('history').map((call) => (call.request as AttendanceRequest).pageNumber);

/** Pages on as the list does at its end: while a next page may be asked for. */
async function scrollToEnd() {
  // This is the condition the page hands to its list. Awaiting each page lets the flags be read
  // afresh, and a failed page ends the loop because it turns `canLoadMore` off.
  while (notifier.state.canLoadMore && !notifier.state.cantLoadData) await notifier.loadNextPage();
}

describe('paging', () => {
  // In the second case the last page is full, so its length gives no hint of the end: paging must
  // stop because 10 + 10 rows reach the total of 20.
  it.each<[string, number, number[], number[]]>([
    ['25 days in pages of 10, 10 and 5', 25, [1, 2, 3], [10, 10, 5]],
    ['exactly 20 days, no third request', 20, [1, 2], [10, 10]],
  ])('%s', async (_, total, asked, sizes) => {
    service.history = periodOf(total);
    await notifier.loadFirstPage();
    expect(notifier.state.canLoadMore).toBe(true);
    await scrollToEnd();
    expect(pagesAsked()).toEqual(asked);
    // The sizes are summed, 10 + 10 + 5 = 25, and the rows must be exactly 1 to 25, so a page
    // added twice, skipped or out of order fails here.
    expect(rows()).toEqual(Array.from({ length: sizes.reduce((a, b) => a + b) }, (_, i) => i + 1));
    expect(notifier.state.canLoadMore).toBe(false);
    expect(notifier.state.cantLoadData).toBe(true);
  });

  it('stops after a short page even when the server counts more', async () => {
    // Answers every request with the same seven rows. Seven is less than the page size of ten, and
    // that alone must end the paging although 30 days are announced.
    service.history = () => page(1, 7, 30);
    await notifier.loadFirstPage();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1]);
  });

  it('shows the empty view only once an empty first page has arrived', async () => {
    // Holding the call keeps the read open, so the state can be checked between the request and
    // its answer.
    service.held.add('history');
    const loading = notifier.loadFirstPage();
    expect(notifier.state.showEmptyView).toBe(false);
    service.calls[0].settle(page(1, 0, 0));
    await loading;
    expect(notifier.state.showEmptyView).toBe(true);
    // An empty answer still counts as a loaded page: the number moves from 0 to 1.
    expect(notifier.state.pageNumber).toBe(1);
  });

  it('sends the period of the filter, six keys, and a page of ten', async () => {
    await notifier.loadFirstPage();
    // The period ends at the last microsecond of 31 December, and both organization keys must be
    // sent as null, not left out.
    expect(JSON.parse(service.sent('history')[0].request!.toJsonString())).toEqual({
      pageNumber: 1,
      pageSize: 10,
      dateFrom: '2026-12-01T00:00:00.000',
      dateTo: '2026-12-31T23:59:59.999999',
      organizationId: null,
      organizationStructureVersionId: null,
    });
  });
});

describe('failures', () => {
  it('keeps the loaded days when page 2 fails, and the strip retries page 2', async () => {
    let failPage2 = true;
    // The flag is read at each call, so clearing it later lets the same function answer page 2.
    service.history = (request) =>
      request.pageNumber === 2 && failPage2 ? serverFailure(500, 'Broken') : periodOf(25)(request);
    await notifier.loadFirstPage();
    await scrollToEnd();
    expect(rows()).toHaveLength(10);
    expect(notifier.state.showLoadMoreErrorView).toBe(true);
    expect(notifier.state.showFirstPageLoadingErrorView).toBe(false);
    expect(notifier.state.canLoadMore).toBe(false);
    failPage2 = false;
    // Called directly, as the error strip does. `scrollToEnd` would do nothing here because
    // `canLoadMore` is still false.
    await notifier.loadNextPage();
    // The failed page did not advance the page number, so 2 is asked for twice and the rows grow
    // from 10 to 20 without a gap.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(20);
    expect(notifier.state.loadMoreError).toBe('');
  });

  it('shows the error view for a failed first page, and the retry asks page 1 again', async () => {
    service.history = () => serverFailure(500, 'Broken');
    await notifier.loadFirstPage();
    expect(notifier.state.showFirstPageLoadingErrorView).toBe(true);
    expect(notifier.state.showEmptyView).toBe(false);
    expect(notifier.state.data).toEqual([]);
    service.history = periodOf(3);
    await notifier.loadFirstPage();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(rows()).toEqual([1, 2, 3]);
  });

  it("leaves nothing of the period before when another period's first page fails", async () => {
    service.history = periodOf(365);
    await notifier.loadFirstPage();
    // Ten days are loaded, while the count shown is the server's 365 for the whole period.
    expect([settledRows(notifier.state).length, shownItemsCount(notifier.state)]).toEqual([10, 365]);

    // Held from here on, so the first period loads normally and the second one's read stays open.
    service.held.add('history');
    notifier.updateSelectedFilter(filters[3]);
    const failing = notifier.loadFirstPage();
    // While the new period is read, the old days are no export of it.
    expect(notifier.state.data).toHaveLength(10);
    expect(settledRows(notifier.state)).toEqual([]);
    service.calls.at(-1)!.settle(serverFailure(500, 'Broken'));
    await failing;

    expect(notifier.state.showFirstPageLoadingErrorView).toBe(true);
    expect([notifier.state.data, notifier.state.showInitialDataView]).toEqual([[], false]);
    expect(settledRows(notifier.state)).toEqual([]);
    // The state keeps the server's last count; the title shows none under the error view.
    expect([notifier.state.totalItemsCount, shownItemsCount(notifier.state)]).toEqual([365, 0]);
  });

  it('drops page 2 of the old period when the filter changes, and restarts at page 1', async () => {
    service.history = periodOf(25);
    await notifier.loadFirstPage();
    service.held.add('history');
    const page2 = notifier.loadNextPage();
    const old = service.calls.at(-1)!;
    notifier.updateSelectedFilter(filters[3]);
    // The abort comes from the filter change itself, before any new load starts.
    expect(old.signal.aborted).toBe(true);
    const first = notifier.loadFirstPage();
    const fresh = service.calls.at(-1)!;
    // The test leaves the old call unsettled, so this wait ends because the cancellation ends the
    // load.
    await page2;
    // The cancelled page wrote nothing: the new read still runs, without a message.
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    expect(notifier.state.error).toBe('');
    expect(notifier.state.loadMoreError).toBe('');
    fresh.settle(page(1, 4, 4));
    await first;
    expect((fresh.request as AttendanceRequest).pageNumber).toBe(1);
    expect(rows()).toEqual([1, 2, 3, 4]);
    expect(notifier.state.selectedFilter).toBe(filters[3]);
  });
});

describe('the first filter', () => {
  // The number is the expected index in `filters`. Index 0 is also the default passed in, which is
  // what no day, or a day outside the periods, falls back to.
  it.each<[string, DateTime | undefined, number]>([
    ['no day given', undefined, 0],
    ['the last day of the current week', filters[0].dateRange!.endDate, 0],
    ['a day of last month', DateTime.local(2026, 11, 3), 3],
    ['a day of no period', DateTime.local(2020, 1, 1), 0],
  ])('%s', (_, preSelectedDateFilter, index) => {
    expect(calculateDefaultFilter(0, filters, { preSelectedDateFilter })).toBe(filters[index]);
  });
});
