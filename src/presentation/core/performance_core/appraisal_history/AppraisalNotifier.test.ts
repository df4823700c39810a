/*
 * Runs the appraisal history notifier against a fake performance service and checks the state it
 * publishes. In most tests a service call stays open until the test answers or fails it, so the
 * test decides whether the list or the statistics arrive first and what happens when a newer load
 * replaces a running one. Calls are recorded in shared arrays in the order they were made, and
 * tests pick them by index. Setup rebuilds the arrays and the notifier before each test. A few
 * tests need no notifier: they check the choice of the opening period, the chart rows and the
 * comparison of states.
 */
import { DateTime } from 'kalendo/DateTime';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildYearRangeFilters } from '../../../../helpers/buildYearRangeFilters';
import { calculateDefaultFilter } from '../../../../helpers/calculateDefaultFilter';
import { fakePerformanceService } from '../../../../networking/client/core/testing/fakePerformanceService';
import {
  type AppraisalRequest,
  AppraisalResponse,
  AppraisalStatisticsResponse,
} from '../../../../networking/models/core/AppraisalContract';
import { AppraisalEntry } from '../../../../networking/models/core/AppraisalEntry';
import { AppraisalRatingStatisticEntry } from '../../../../networking/models/core/AppraisalRatingStatisticEntry';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { appraisalEntryJson } from '../../../../networking/models/core/testing/appraisalJson';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { flushPromises } from '../../../../services/testing/flushPromises';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { AppraisalHistoryState } from './AppraisalHistoryState';
import { AppraisalNotifier } from './AppraisalNotifier';

const strings = new AppStrings(new Map([['noRating', 'No rating']]));
/**
 * The day is fixed, so the periods do not move with the clock: the current year is 2026, and 1
 * March 2025 falls in last year. The destructuring relies on the order in which the builder
 * returns the periods.
 */
const [currentYear, lastYear, last2Years] = buildYearRangeFilters(strings, DateTime.local(2026, 6, 15));
/**
 * Status 500 stands for a server failure in these tests and 444 for a cancelled call. The notifier
 * tells the two apart by this status when a replaced statistics load ends.
 */
const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
/**
 * Rows differ only in their number, so two entries built from the same number must compare equal
 * and two from different numbers must not.
 */
const entry = (rowNumber: number) => AppraisalEntry.fromJson(appraisalEntryJson({ rowNumber }));
/**
 * Leaving out the description leaves it undefined, which is the case the strip labels with the
 * "noRating" text.
 */
const level = (ratingLevelCount: number, ratingLevelDescription?: string) =>
  AppraisalRatingStatisticEntry.create({ ratingLevelCount, ratingLevelDescription });

/**
 * One recorded service call whose promise the test settles by hand. Only the first settlement
 * counts, so an abort after `answer` changes nothing.
 */
interface Call<R, A> {
  readonly request: R;
  readonly signal: AbortSignal;
  answer(value: A): void;
  fail(error: OrvantaException): void;
}

/**
 * Index n is the n-th call of its kind, across first pages, further pages and refreshes alike. The
 * two kinds are counted apart: a further page adds a history call but no statistics call.
 */
let historyCalls: Call<AppraisalRequest, AppraisalResponse>[];
let statisticsCalls: Call<unknown, AppraisalStatisticsResponse>[];
let notifier: AppraisalNotifier;

/**
 * The promise executor runs at once, so the call is already in its array when the service method
 * returns. That lets a test read `historyCalls[0]` straight after `loadData()`, before awaiting
 * anything.
 */
function pending<R, A>(calls: Call<R, A>[], request: R, signal: AbortSignal): Promise<A> {
  return new Promise((resolve, reject) => {
    // An abort has to reject the promise; otherwise a replaced load would never end and a test
    // awaiting it would hang.
    signal.addEventListener('abort', () => reject(failure(444, 'cancelled')));
    calls.push({ request, signal, answer: resolve, fail: reject });
  });
}

/** One page of a period holding `total` appraisals; `short` pages answer fewer rows than they should. */
function page(request: AppraisalRequest, total: number, short: readonly number[] = []) {
  // Page 3 of 25 appraisals at ten a page starts at 20 and holds min(10, 5) = 5 rows, numbered 21
  // to 25.
  const start = (request.pageNumber - 1) * request.pageSize;
  // A short page has 3 rows while the count still reports the full total. Beyond the end the size
  // turns negative (page 4 of 25 gives 25 - 30 = -5), which is raised to 0 where the rows are
  // built.
  const size = short.includes(request.pageNumber) ? 3 : Math.min(request.pageSize, total - start);
  return AppraisalResponse.create({
    appraisalsHistory: Array.from({ length: Math.max(0, size) }, (_, i) => entry(start + i + 1)),
    appraisalsCount: total,
  });
}

/**
 * A single level is enough to make the statistics non-empty, which the data view needs besides the
 * list.
 */
const statistics = AppraisalStatisticsResponse.create({ appraisalsStatistics: [level(2, 'Good')] });

// The logging service and the strings are in place before the notifier is built, since it logs and
// turns exceptions into messages.
beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(strings);
  historyCalls = [];
  statisticsCalls = [];
  notifier = new AppraisalNotifier(
    fakePerformanceService({
      getAppraisalHistoryAsync: (request, signal) => pending(historyCalls, request, signal),
      getAppraisalStatisticsAsync: (request, signal) => pending(statisticsCalls, request, signal),
    }),
  );
  // A load throws for a filter without a date range, so a period is selected before any test
  // loads.
  notifier.updateSelectedFilter(currentYear);
});

// Disposing writes a closing log line, so it comes before the reset of the container that holds
// the logging service.
afterEach(() => {
  notifier.dispose();
  dic.reset();
});

describe('paging', () => {
  // The last column lists the pages expected to be requested. Ten appraisals fill page 1 exactly
  // and need no page 2. With a short page 2 the list holds 10 + 3 = 13 of 25 rows, yet page 3 is
  // not asked for: a page with too few rows ends the list.
  it.each([
    ['exactly one full page', 10, [], [1]],
    ['25 appraisals', 25, [], [1, 2, 3]],
    ['a short second page of 25', 25, [2], [1, 2]],
    ['no appraisals', 0, [], [1]],
  ])('asks, for %s, only for the pages the list can hold', async (_, total, short, pages) => {
    // Answers every call at once; the page asks for the next page whenever the list's end shows.
    const auto = new AppraisalNotifier(
      fakePerformanceService({
        getAppraisalHistoryAsync: async (request) => {
          // Only the request is kept, hence the cast: this fake answers by itself, so no signal or
          // answer function is needed.
          historyCalls.push({ request } as Call<AppraisalRequest, AppraisalResponse>);
          return page(request, total, short);
        },
        getAppraisalStatisticsAsync: async () => statistics,
      }),
    );
    auto.updateSelectedFilter(currentYear);
    await auto.loadData();
    // The guard stops after ten rounds, so a state that kept offering more would fail the page
    // assertion instead of looping forever.
    for (let guard = 0; guard < 10 && auto.state.canLoadMore && !auto.state.cantLoadData; guard++)
      await auto.loadNextPage();
    expect(historyCalls.map((call) => call.request.pageNumber)).toEqual(pages);
    expect(historyCalls.every((call) => call.request.pageSize === 10)).toBe(true);
    expect(historyCalls[0].request.targetPersonId).toBeUndefined();
    // The total is the count the server reports, not the number of rows loaded: it stays 25 even
    // where the short page leaves 13 rows.
    expect(auto.state.totalItemsCount).toBe(total);
    // The teardown disposes only the shared notifier, so this one is closed here.
    auto.dispose();
  });
});

describe('the opening period', () => {
  const filters = buildYearRangeFilters(strings, DateTime.local(2026, 6, 15));
  it.each([
    ['no date', undefined, currentYear],
    ['a day of last year, which the last two years also hold', DateTime.local(2025, 3, 1), lastYear],
    ['a day outside every period', DateTime.local(2015, 3, 1), currentYear],
  ])('is the first period holding %s, else the current year', (_, day, expected) => {
    // These periods come from a separate builder call, so they are compared by value and not by
    // identity. For 1 March 2025 two periods match, and the earlier one in the list wins.
    expect(calculateDefaultFilter(0, filters, { preSelectedDateFilter: day }).equals(expected)).toBe(true);
  });
});

describe('the two loads side by side', () => {
  it.each([
    ['the statistics first', ['statistics', 'history']],
    ['the list first', ['history', 'statistics']],
  ])('end with both lists whichever answers first (%s)', async (_, order) => {
    // The promise is kept and not awaited yet, because it ends only after both calls below have
    // been answered.
    const done = notifier.loadData();
    expect(historyCalls[0].request.dateFrom.year).toBe(2026);
    for (const which of order) {
      if (which === 'history') historyCalls[0].answer(page(historyCalls[0].request, 12));
      else statisticsCalls[0].answer(statistics);
      // The notifier writes its state in a continuation after the answer, so pending promises must
      // run before the state is read.
      await flushPromises();
      // Until both have answered, the placeholders stand and the rows stay hidden.
      if (which === order[0]) expect(notifier.state.showInitialDataView).toBe(false);
    }
    await done;
    const s = notifier.state;
    // Of 12 appraisals the first page holds 10, while the total already says 12.
    expect([s.apprisalHistory.length, s.appraisalsStatistics.length, s.totalItemsCount]).toEqual([10, 1, 12]);
    expect([s.isLoadingFirstPage, s.isLoadingStatistics, s.showInitialDataView, s.headerHeight]).toEqual([
      false,
      false,
      true,
      317,
    ]);
  });

  // Four appraisals arrive here, but the statistics decide: without any level the page counts as
  // empty.
  it('shows the empty view for appraisals without statistics', async () => {
    const done = notifier.loadData();
    historyCalls[0].answer(page(historyCalls[0].request, 4));
    statisticsCalls[0].answer(AppraisalStatisticsResponse.create({}));
    await done;
    expect([notifier.state.showInitialDataEmptyView, notifier.state.showInitialDataView]).toEqual([
      true,
      false,
    ]);
  });

  it('a refresh during a further page leaves no error, empty view or strip', async () => {
    const first = notifier.loadData();
    historyCalls[0].answer(page(historyCalls[0].request, 25));
    statisticsCalls[0].answer(statistics);
    await first;
    const more = notifier.loadNextPage();
    expect(notifier.state.isLoadingMore).toBe(true);
    // The refresh starts while page 2 is still open and must cancel it, or a late answer could add
    // old rows to the new list.
    const refresh = notifier.loadData();
    expect(historyCalls[1].signal.aborted).toBe(true);
    // The cancelled load resolves instead of rejecting: its 444 is swallowed, so the caller needs
    // no catch.
    await more;
    // The cancelled page wrote nothing: the refresh still owns its placeholder.
    expect([notifier.state.isLoadingFirstPage, notifier.state.loadMoreError, notifier.state.error]).toEqual([
      true,
      '',
      '',
    ]);
    // History call 2 is the refresh, after page 1 and page 2. It is only the second statistics
    // call, hence index 1.
    historyCalls[2].answer(page(historyCalls[2].request, 25));
    statisticsCalls[1].answer(statistics);
    await refresh;
    const s = notifier.state;
    expect(historyCalls.map((call) => call.request.pageNumber)).toEqual([1, 2, 1]);
    // Ten rows and not twenty: the refresh replaces the list instead of appending to it.
    expect([
      s.apprisalHistory.length,
      s.showLoadMoreErrorView,
      s.showInitialDataEmptyView,
      s.initialDataError,
    ]).toEqual([10, false, false, '']);
  });

  it('a superseded statistics load writes nothing, not even its flag', async () => {
    const first = notifier.loadData();
    // Changing the period cancels both loads and lowers their flags; the next `loadData` raises
    // them again for its own calls.
    notifier.updateSelectedFilter(last2Years);
    const second = notifier.loadData();
    await first;
    expect(statisticsCalls[0].signal.aborted).toBe(true);
    // The first load has ended by now. Had it written its flags on the way out, these would be
    // false while the second load is still running.
    expect([notifier.state.isLoadingStatistics, notifier.state.isLoadingFirstPage]).toEqual([true, true]);
    expect(statisticsCalls[1].request).toMatchObject({ dateFrom: last2Years.dateRange?.startDate });
    statisticsCalls[1].answer(statistics);
    historyCalls[1].answer(page(historyCalls[1].request, 3));
    await second;
    expect([notifier.state.statisticsError, notifier.state.showInitialDataView]).toEqual(['', true]);
  });
});

describe('failures', () => {
  it('a failed first page empties the list and shows its message once the statistics have ended', async () => {
    const done = notifier.loadData();
    historyCalls[0].fail(failure(500, 'The history is down'));
    await flushPromises();
    // The failure is already stored, but the error view waits until the statistics have ended too.
    expect(notifier.state.showInitialDataErrorView).toBe(false);
    statisticsCalls[0].answer(statistics);
    await done;
    expect([notifier.state.apprisalHistory, notifier.state.initialDataError]).toEqual([
      [],
      'The history is down',
    ]);
    expect(notifier.state.showInitialDataErrorView).toBe(true);
  });

  it('a failed further page keeps the list and shows the strip, whose retry asks that page again', async () => {
    const first = notifier.loadData();
    historyCalls[0].answer(page(historyCalls[0].request, 25));
    statisticsCalls[0].answer(statistics);
    await first;
    const more = notifier.loadNextPage();
    historyCalls[1].fail(failure(500, 'Page two is down'));
    await more;
    const s = notifier.state;
    // The ten rows stay. `canLoadMore` is false while the error stands, so scrolling to the end
    // does not ask again; only the retry does.
    expect([s.apprisalHistory.length, s.loadMoreError, s.showLoadMoreErrorView, s.canLoadMore]).toEqual([
      10,
      'Page two is down',
      true,
      false,
    ]);
    expect(s.showInitialDataView).toBe(true);
    // This call is left open on purpose: the request is sent and the error cleared before its
    // first wait, so both can be checked at once.
    void notifier.loadNextPage();
    expect([historyCalls[2].request.pageNumber, notifier.state.showLoadMoreErrorView]).toEqual([2, false]);
  });

  it('failed statistics empty the strip and show their message as the page error', async () => {
    const done = notifier.loadData();
    historyCalls[0].answer(page(historyCalls[0].request, 5));
    statisticsCalls[0].fail(failure(500, 'The statistics are down'));
    await done;
    const s = notifier.state;
    // The five rows are kept, yet the page shows the error view, because a failure of either load
    // counts as the page error.
    expect([
      s.apprisalHistory.length,
      s.appraisalsStatistics,
      s.initialDataError,
      s.showInitialDataErrorView,
    ]).toEqual([5, [], 'The statistics are down', true]);
  });
});

describe('the statistics strip', () => {
  it('labels levels without a description "noRating", counts one total and keeps the server order', () => {
    const state = AppraisalHistoryState.initial.copyWith({
      appraisalsStatistics: [level(1, 'Outstanding'), level(2), level(1, 'Outstanding')],
    });
    // The total is 1 + 2 + 1 = 4, so a count of 1 gives 25 % and 2 gives 50 %. The two
    // "Outstanding" levels are not merged, although their labels are equal.
    expect(state.chartData.map((e) => [e.label, e.count, e.total, e.percentageDescription])).toEqual([
      ['Outstanding', 1, 4, '25 %'],
      ['No rating', 2, 4, '50 %'],
      ['Outstanding', 1, 4, '25 %'],
    ]);
  });
});

// Both states are built from separate lists and entries, so they can only be equal by value.
it('compares states by value, lists element by element in order, and writes them in field order', () => {
  const a = AppraisalHistoryState.initial.copyWith({
    apprisalHistory: [entry(1), entry(2)],
    selectedFilter: lastYear,
  });
  const b = AppraisalHistoryState.initial.copyWith({
    apprisalHistory: [entry(1), entry(2)],
    selectedFilter: lastYear,
  });
  expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
  expect(a.equals(b.copyWith({ apprisalHistory: [entry(2), entry(1)] }))).toBe(false);
  // The two patterns pin the first two fields and the last one. The last is empty in this state,
  // so nothing stands between its colon and the bracket.
  expect(String(a)).toMatch(
    /^AppraisalHistoryState\(isLoadingFirstPage: false, isLoadingStatistics: false, /,
  );
  expect(String(a)).toMatch(/, loadMoreError: \)$/);
});
