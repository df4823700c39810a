/*
 * Exercises the background requests list through its notifier, with fakes in place of the network
 * and the media service. Each test calls start, which sets how many requests the server holds and
 * builds a fresh notifier; the tests then trigger loads, searches or taps and compare the pages
 * asked with the rows and flags in the state. Page answers are computed from the shared total,
 * either at once or when a test settles a call by hand, which lets a test act while a request is
 * running. The module-level variables are replaced by start, so nothing may read them before it
 * has run.
 */
import { DateTime } from 'kalendo/DateTime';
import { calculateDefaultFilter } from '../../../helpers/calculateDefaultFilter';
import { periodDateFilters } from '../../../helpers/periodDateFilters';
import type { IConcurrentService } from '../../../networking/client/core/IConcurrentService';
import {
  ConcurrentEntry,
  type ConcurrentsRequest,
  ConcurrentsResponse,
} from '../../../networking/models/core/ConcurrentEntry';
import { DownloadCancelToken, type DownloaderState } from '../../../services/DownloaderState';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import type { MediaService } from '../../../services/MediaService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { shouldLoadNextPage } from '../../building_blocks/PagedListState';
import { failure, PendingPages } from '../../building_blocks/testing/PendingPages';
import { SearchDebouncer } from '../../components/search/SearchDebouncer';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { ConcurrentNotifier } from './ConcurrentNotifier';

const strings = new AppStrings(new Map([['downloadFailed', 'Download failed']]));
/**
 * A fixed Wednesday in the middle of June, so the periods don't move with the day the tests run
 * on.
 */
const now = DateTime.local(2026, 6, 17, 10);
const filters = periodDateFilters(strings, now);
/**
 * Order matters here: index 1, the last week, is skipped, and the period tests below rely on the
 * narrower periods coming before the months.
 */
const [currentWeek, , currentMonth, lastMonth] = filters;

/**
 * The number serves as request id, sequence and file name in the address, so each number gives a
 * distinct request, while the report name is the same for all. Fields in change are spread last
 * and win over the defaults.
 */
const entry = (requestId: number, change: Record<string, unknown> = {}) =>
  ConcurrentEntry.fromJson({
    sequence: requestId,
    requestId,
    fileType: 'pdf',
    requestName: 'Payroll register',
    phase: 3,
    statusCode: 0,
    startDate: '2026-06-16T08:00:00.000',
    completionDate: '2026-06-16T08:03:00.000',
    downloadUrl: `https://files.example/out/${requestId}.pdf`,
    hasOutput: true,
    ...change,
  });

let total = 0;
let pages: PendingPages<ConcurrentsRequest, ConcurrentsResponse>;
let taps: { state: DownloaderState; report: (state: DownloaderState) => void }[];
let notifier: ConcurrentNotifier;

/**
 * Builds the answer for one page of ten out of total. With total 23, page 3 starts at 21 and holds
 * min(10, 23 - 21 + 1) = 3 rows. With total 0, page 1 starts at 1 and its length is 0; Math.max
 * keeps a page beyond the end from getting a negative length.
 */
function page(request: ConcurrentsRequest): ConcurrentsResponse {
  const first = (request.pageNumber - 1) * 10 + 1;
  const length = Math.max(0, Math.min(10, total - first + 1));
  // The count is that of all matching requests, not of this page's rows: the notifier compares its
  // loaded rows with it to know whether more pages exist.
  return ConcurrentsResponse.create({
    concurrentsList: Array.from({ length }, (_, i) => entry(first + i)),
    concurrentsCount: total,
  });
}

function start(count: number) {
  total = count;
  pages = new PendingPages(page);
  taps = [];
  // The service takes pages.call when it is built. A test that assigns another PendingPages
  // afterwards has to build a new service and notifier too, as the first download test does.
  const service: IConcurrentService = {
    getConcurrentsOutputAsync: pages.call,
    // Rejects so that a call to the tile's endpoint from the list would show up as a failure.
    getConcurrentsOutputDashboardAsync: () => Promise.reject(new Error('not used')),
  };
  const media = {
    // Records the tap and does nothing more. The download's course is played by the test, which
    // calls report with the states it wants, in the order it wants.
    handleUserTap: (_texts: unknown, _context: ViewerContext, state: DownloaderState, report: () => void) => {
      taps.push({ state, report });
      return Promise.resolve();
    },
  } as unknown as MediaService<ViewerContext>;
  notifier = new ConcurrentNotifier(service, media);
  // A period has to be stored before the first load, because building the request throws when the
  // selected filter has no date range. Storing it asks for nothing, so pages.calls is still empty
  // when a test begins.
  notifier.updateSelectedFilter(currentWeek);
}

const asked = () => pages.calls.map((call) => call.request.pageNumber);
const ids = () => notifier.state.data.map((row) => row.entry.requestId);

/**
 * Applies the same check as the list would at its end, so a state that forbids another page sends
 * no request here either.
 */
async function scrollToEnd(): Promise<void> {
  if (shouldLoadNextPage(notifier.state)) await notifier.loadNextPage();
}

beforeEach(() => {
  // Registered anew for each test, since afterEach empties the container.
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(strings);
});

// The order counts: the notifier is disposed while the logger is still registered, and the
// container is reset last. Real timers are restored for the one test that installs fake ones.
afterEach(() => {
  vi.useRealTimers();
  notifier.dispose();
  dic.reset();
});

describe('paging the background requests', () => {
  // The three counts cover a partly filled last page, a last page that is exactly full, and a
  // single short page. For 20 requests, page 2 brings the rows to the total, so a third, empty
  // page must not be asked.
  it.each([
    // matching requests, pages asked, rows loaded
    [23, [1, 2, 3], 23],
    [20, [1, 2], 20],
    [7, [1], 7],
  ])('asks for %i requests the pages %j and no more', async (count, expected, rows) => {
    start(count);
    await notifier.loadFirstPage();
    // Four scrolls are more than any case needs, so an extra request would appear in the list of
    // pages asked.
    for (let i = 0; i < 4; i++) await scrollToEnd();
    expect(asked()).toEqual(expected);
    expect(ids()).toHaveLength(rows);
    expect(notifier.state.firstTimeLoading).toBe(false);
  });

  it('sends the period and an empty search as "", and each row downloads under the request name', async () => {
    start(3);
    await notifier.loadFirstPage();
    // The body is parsed back from its JSON text, so the check covers what is really sent,
    // including the empty search being present as "" and not left out. The dates are taken from
    // the period itself, so the test holds whatever day a week starts on.
    expect(JSON.parse(pages.calls[0].request.toJsonString())).toEqual({
      pageNumber: 1,
      pageSize: 10,
      dateFrom: currentWeek.dateRange!.startDate.toIso8601String(),
      dateTo: currentWeek.dateRange!.endDate.toIso8601String(),
      searchExpression: '',
    });
    const [row] = notifier.state.data;
    expect([row.state.fileName, row.state.fileUrl, row.state.fileType]).toEqual([
      'Payroll register',
      'https://files.example/out/1.pdf',
      'pdf',
    ]);
  });

  it('an empty first page shows the empty view', async () => {
    start(0);
    await notifier.loadFirstPage();
    expect([notifier.state.showEmptyView, notifier.state.showListData]).toEqual([true, false]);
  });

  it('a failed page 2 keeps ten rows and the strip; its retry asks page 1 and replaces the list', async () => {
    start(23);
    await notifier.loadFirstPage();
    // From here calls wait until they are settled by hand. Page 1 was answered at once, so
    // calls[1] is the request for page 2.
    pages.answerAtOnce = false;
    const page2 = notifier.loadNextPage();
    await pages.calls[1].settle(failure(500, 'The report server is down'));
    await page2;
    expect(ids()).toHaveLength(10);
    // The text lands in loadMoreError and the main error stays empty; otherwise the full error
    // view would replace the ten rows that are still valid.
    expect([notifier.state.loadMoreError, notifier.state.error]).toEqual(['The report server is down', '']);
    // Reaching the end again must not repeat the failed page by itself: the pages asked stay [1,
    // 2] until the user retries.
    await scrollToEnd();
    expect(asked()).toEqual([1, 2]);
    // The strip's retry: the first-page placeholder over the list until page 1 answers.
    const retry = notifier.loadFirstPage();
    expect([
      notifier.state.isLoadingFirstPage,
      notifier.state.showListData,
      notifier.state.loadMoreError,
    ]).toEqual([true, false, '']);
    await pages.calls[2].settle(pages.answerOf(pages.calls[2].request));
    await retry;
    expect(asked()).toEqual([1, 2, 1]);
    // Ids 1 to 10 exactly once show that the retried page replaced the old rows; appending would
    // have given twenty.
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  });

  // Unlike a failed page 2, a failed reload keeps no rows, even though ten were loaded before it.
  it('a failed first page empties the list and shows the error view alone', async () => {
    start(23);
    await notifier.loadFirstPage();
    pages.answerAtOnce = false;
    const reload = notifier.loadFirstPage();
    await pages.calls[1].settle(failure(500, 'Down'));
    await reload;
    expect([ids().length, notifier.state.error, notifier.state.showFirstPageLoadingErrorView]).toEqual([
      0,
      'Down',
      true,
    ]);
    // The list is empty here too, but because of the failure, so "nothing found" must not be shown
    // beside the error.
    expect(notifier.state.showEmptyView).toBe(false);
  });

  it('a search during page 2 cancels it without a message; only the search read writes the list', async () => {
    start(23);
    await notifier.loadFirstPage();
    pages.answerAtOnce = false;
    const page2 = notifier.loadNextPage();
    const search = notifier.applySearch('pay');
    // Checked before anything is awaited: the abort happens inside applySearch itself, when the
    // running read is dropped, and not when an answer arrives.
    expect(pages.calls[1].signal.aborted).toBe(true);
    await page2;
    // The aborted page 2 ends after the search has begun, so it must neither leave an error nor
    // switch off the loading flag that now belongs to the search.
    expect([notifier.state.loadMoreError, notifier.state.isLoadingFirstPage]).toEqual(['', true]);
    // Narrows what the fake server holds before the search is answered, since page reads total
    // when it builds the answer: four rows instead of ten.
    total = 4;
    await pages.calls[2].settle(pages.answerOf(pages.calls[2].request));
    await search;
    expect(pages.calls[2].request.searchExpression).toBe('pay');
    expect(pages.calls[2].request.pageNumber).toBe(1);
    expect(ids()).toEqual([1, 2, 3, 4]);
  });
  it('leaving the page during a load cancels its request and writes nothing', async () => {
    start(23);
    pages.answerAtOnce = false;
    const load = notifier.loadFirstPage();
    // Taken after the load has started, so it is the loading state. The toBe check below compares
    // identity, so even an equal new state written after dispose would fail.
    const before = notifier.state;
    notifier.dispose();
    await load;
    expect(pages.calls[0].signal.aborted).toBe(true);
    expect(notifier.state).toBe(before);
  });
});

describe('the search field', () => {
  it('sends one request for four letters typed within a second, and one with "" once emptied', async () => {
    // Installed before the debouncer exists, so that the timers it sets are the fake ones.
    vi.useFakeTimers();
    start(3);
    await notifier.loadFirstPage();
    let text = '';
    // The field is given functions, not values: it reads text when it needs it, so the test can
    // change the variable between keystrokes.
    const field = new SearchDebouncer(
      () => text,
      () => (value) => void notifier.applySearch(value),
      () => undefined,
    );
    for (const letter of 'payr') {
      text += letter;
      field.changed();
      // A pause of 200 ms per letter puts all four within 800 ms, too short for a request to go
      // out between them. The async form also lets pending promises run.
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(pages.calls.map((call) => call.request.searchExpression)).toEqual(['', 'payr']);
    text = '';
    field.changed();
    await vi.advanceTimersByTimeAsync(1000);
    // The same text again after a pause sends nothing.
    field.changed();
    await vi.advanceTimersByTimeAsync(1000);
    // The empty string counts as a new search after "payr", so it is sent. The first "" comes from
    // the opening load, the last from clearing the field.
    expect(pages.calls.map((call) => call.request.searchExpression)).toEqual(['', 'payr', '']);
    expect(pages.calls.map((call) => call.request.pageNumber)).toEqual([1, 1, 1]);
  });
});

describe('the period the page opens on', () => {
  // With 17 June as today, 2 June lies before both the current and the last week, so the current
  // month is the first match. Without a day, or with one that no period holds, the result is the
  // current week.
  it.each([
    ['a day of the previous month', DateTime.local(2026, 5, 20), lastMonth],
    ['a day of this month before this week', DateTime.local(2026, 6, 2), currentMonth],
    ['yesterday', DateTime.local(2026, 6, 16), currentWeek],
    ['no day', undefined, currentWeek],
    ['a day of three years ago', DateTime.local(2023, 5, 20), currentWeek],
  ])('is, for %s, the first period that holds it', (_, day, expected) => {
    expect(calculateDefaultFilter(0, filters, { preSelectedDateFilter: day })).toBe(expected);
  });

  it('is the last week for a day of the previous month that the last week holds', () => {
    // Today is 2 July, so the last week lies in June and two periods hold its first day: the last
    // week and the last month. The earlier one in the list has to win.
    const early = periodDateFilters(strings, DateTime.local(2026, 7, 2));
    const dayOfLastWeek = early[1].dateRange!.startDate;
    // Guards the setup: if that day weren't in June, the test would no longer cover the overlap of
    // the two periods.
    expect(dayOfLastWeek.month).toBe(6);
    expect(calculateDefaultFilter(0, early, { preSelectedDateFilter: dayOfLastWeek })).toBe(early[1]);
  });
});

describe('downloads', () => {
  async function loaded() {
    start(3);
    await notifier.loadFirstPage();
  }

  it("puts each reported state into the tapped request's rows only, with its error text", async () => {
    start(0);
    pages = new PendingPages(() =>
      ConcurrentsResponse.create({
        // The same run listed twice, and another run of the same report with its own file.
        concurrentsList: [entry(1), entry(1), entry(2)],
        concurrentsCount: 3,
      }),
    );
    const service: IConcurrentService = {
      getConcurrentsOutputAsync: pages.call,
      getConcurrentsOutputDashboardAsync: () => Promise.reject(new Error('not used')),
    };
    const media = {
      handleUserTap: (_t: unknown, _c: ViewerContext, state: DownloaderState, report: () => void) => {
        taps.push({ state, report });
        return Promise.resolve();
      },
    } as unknown as MediaService<ViewerContext>;
    // The notifier made by start is disposed here, because afterEach disposes just the one the
    // variable holds at the end.
    notifier.dispose();
    notifier = new ConcurrentNotifier(service, media);
    notifier.updateSelectedFilter(currentWeek);
    await notifier.loadFirstPage();

    const tapped = notifier.state.data[0];
    // No viewer context is needed: the fake media service ignores that argument.
    notifier.handleDownloaderClick(tapped, undefined);
    const downloading = tapped.state.copyWith({
      isDownloading: true,
      cancelToken: new DownloadCancelToken(),
    });
    taps[0].report(downloading);
    // Rows are matched by the equality of their entries, so both listings of request 1 change,
    // while request 2 stays idle although its report name is the same.
    expect(notifier.state.data.map((row) => row.state.isDownloading)).toEqual([true, true, false]);
    taps[0].report(downloading.copyWith({ isDownloading: false, error: 'Download failed' }));
    expect(notifier.state.data.map((row) => row.state.error)).toEqual([
      'Download failed',
      'Download failed',
      '',
    ]);
    // The file address, 2.pdf against 1.pdf, keeps the two states different even though their
    // names match.
    expect(notifier.state.data[2].state.equals(tapped.state)).toBe(false);
  });

  it('drops the late failure of a download the user cancelled', async () => {
    await loaded();
    const tapped = notifier.state.data[0];
    notifier.handleDownloaderClick(tapped, undefined);
    const running = tapped.state.copyWith({ isDownloading: true, cancelToken: new DownloadCancelToken() });
    taps[0].report(running);
    // The idle state carries a new token. Had it kept the running one, cancelling that token would
    // also mark the idle state as cancelled.
    const idle = running.copyWith({ isDownloading: false, cancelToken: new DownloadCancelToken() });
    taps[0].report(idle);
    running.cancelToken.cancel();
    // This copy still holds the cancelled token and is no longer downloading, the pair that
    // isLateCancelledReport looks for, so the row must keep the idle state and show no error.
    taps[0].report(running.copyWith({ isDownloading: false, error: 'Download failed' }));
    expect(notifier.state.data[0].state.equals(idle)).toBe(true);
  });
});
