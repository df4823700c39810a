/*
 * Drives the training notifier through paging, failures, retries and a change of period, using a
 * fake service whose answers the tests can hold back. PendingPages records each request and builds
 * the answer from its page number, so a test can check both which pages were asked and which rows
 * arrived. The start helper must run first in a paging test, as it creates the service, the
 * notifier and the selected period. The last block checks separately which period the history
 * opens on for a given class date.
 */
import { DateTime } from 'kalendo/DateTime';
import { buildYearRangeFilters } from '../../../helpers/buildYearRangeFilters';
import { calculateDefaultFilter } from '../../../helpers/calculateDefaultFilter';
import type { ITrainingService } from '../../../networking/client/core/ITrainingService';
import { TrainingEntry, TrainingResponse } from '../../../networking/models/training/TrainingEntry';
import type { TrainingRequest } from '../../../networking/models/training/TrainingRequest';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { shouldLoadNextPage } from '../../building_blocks/PagedListState';
import { failure, PendingPages } from '../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { TrainingNotifier } from './TrainingNotifier';

const strings = new AppStrings(new Map());
/**
 * The fixed day in June 2026 keeps the periods independent of the real date: the first is 2026,
 * the second 2025.
 */
const filters = buildYearRangeFilters(strings, DateTime.local(2026, 6, 15));
const [currentYear, lastYear] = filters;

/**
 * The row number identifies an entry in the checks, and the enrolment id follows from it: row 3
 * gets 9003.
 */
const enrolment = (rowNumber: number) =>
  TrainingEntry.fromJson({ rowNumber, courseId: 40, erollmentId: 9000 + rowNumber, hasImage: false });

let total = 0;
let pages: PendingPages<TrainingRequest, TrainingResponse>;
let notifier: TrainingNotifier;

/**
 * By default the pages are cut from the count in tens: for 25 that is 10, 10 and 5, and the
 * maximum with 0 keeps a fourth page from going negative. The total reported is the count even
 * when pageLength returns fewer rows.
 */
function start(
  count: number,
  pageLength = (pageNumber: number) => Math.max(0, Math.min(10, count - (pageNumber - 1) * 10)),
) {
  total = count;
  pages = new PendingPages((request) => {
    // Rows are numbered across pages, so page 3 starts at row 21.
    const first = (request.pageNumber - 1) * 10 + 1;
    return TrainingResponse.create({
      trainings: Array.from({ length: pageLength(request.pageNumber) }, (_, i) => enrolment(first + i)),
      trainingsCount: total,
    });
  });
  const service: ITrainingService = {
    getTrainingsAsync: pages.call,
    getTrainingsDashboardAsync: () => Promise.reject(new Error('not used')),
  };
  notifier = new TrainingNotifier(service);
  notifier.updateSelectedFilter(currentYear);
}

const asked = () => pages.calls.map((call) => call.request.pageNumber);
const rows = () => notifier.state.data.map((entry) => entry.rowNumber);

/**
 * Asks the same question as a list would at its end, so it does nothing when the state allows no
 * further page.
 */
async function scrollToEnd(): Promise<void> {
  if (shouldLoadNextPage(notifier.state)) await notifier.loadNextPage();
}

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(strings);
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

describe('paging the training history', () => {
  // 25 ends on a short page and 20 on a full page that reaches the total. The last case reports 30
  // but answers with 9 rows, and a page shorter than 10 ends the paging although the total is not
  // reached.
  it.each([
    // enrolments, the length of each page, pages asked
    [25, undefined, [1, 2, 3]],
    [20, undefined, [1, 2]],
    [30, () => 9, [1]],
  ])('asks for %i enrolments the pages %j', async (count, pageLength, expected) => {
    start(count, pageLength);
    await notifier.loadFirstPage();
    // Four scrolls are more than these cases need, so a request too many would show up in the
    // list.
    for (let i = 0; i < 4; i++) await scrollToEnd();
    expect(asked()).toEqual(expected);
  });

  it('sends the four keys of the period, 25 loading as 10, 10 and 5', async () => {
    start(25);
    await notifier.loadFirstPage();
    expect(JSON.parse(pages.calls[0].request.toJsonString())).toEqual({
      pageNumber: 1,
      pageSize: 10,
      dateFrom: '2026-01-01T00:00:00.000',
      dateTo: '2026-12-31T23:59:59.999999',
    });
    await scrollToEnd();
    expect(rows()).toHaveLength(20);
    await scrollToEnd();
    expect(rows()).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect([notifier.state.totalItemsCount, notifier.state.pageNumber]).toEqual([25, 3]);
  });

  it('a failed page 3 keeps 20 with the strip; its retry asks page 1 and replaces the list', async () => {
    start(25);
    await notifier.loadFirstPage();
    await scrollToEnd();
    // From here answers wait for settle, which makes the loading state visible between request and
    // answer.
    pages.answerAtOnce = false;
    const page3 = notifier.loadNextPage();
    expect(notifier.state.isLoadingMore).toBe(true);
    await pages.calls[2].settle(failure(500, 'The learning server is down'));
    await page3;
    expect(rows()).toHaveLength(20);
    expect([notifier.state.showLoadMoreErrorView, notifier.state.showFirstPageLoadingErrorView]).toEqual([
      true,
      false,
    ]);
    // After the failure, scrolling asks nothing more; the list of requests stays at three until
    // the explicit retry.
    await scrollToEnd();
    expect(asked()).toEqual([1, 2, 3]);
    pages.answerAtOnce = true;
    await notifier.loadFirstPage();
    expect(asked()).toEqual([1, 2, 3, 1]);
    // The retry leaves 10 rows, not 30: page 1 takes the place of the 20 kept before.
    expect(rows()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(notifier.state.loadMoreError).toBe('');
  });

  it('a failed first page shows the error alone, and its retry recovers', async () => {
    start(25);
    pages.answerAtOnce = false;
    const first = notifier.loadFirstPage();
    await pages.calls[0].settle(failure(500, 'Down'));
    await first;
    expect([
      notifier.state.showFirstPageLoadingErrorView,
      notifier.state.showEmptyView,
      rows().length,
    ]).toEqual([true, false, 0]);
    pages.answerAtOnce = true;
    await notifier.loadFirstPage();
    expect([notifier.state.error, rows().length]).toEqual(['', 10]);
  });

  it('a period change while a page loads cancels it without a message', async () => {
    start(25);
    pages.answerAtOnce = false;
    const first = notifier.loadFirstPage();
    notifier.updateSelectedFilter(lastYear);
    // The request is never settled, so this await returns just because the period change ended the
    // load.
    await first;
    expect([notifier.state.error, notifier.state.isLoadingFirstPage, notifier.state.showEmptyView]).toEqual([
      '',
      false,
      false,
    ]);
    expect(notifier.state.selectedFilter).toBe(lastYear);
  });
});

describe('the period the history opens on', () => {
  // The expected index counts years back from 2026, so 2023 gives 3. A date that no period holds,
  // like 2019, and a missing date both fall back to the first period.
  it.each([
    ['a class of last year', DateTime.local(2025, 3, 2), 1],
    ['a class of this year', DateTime.local(2026, 2, 1), 0],
    ['a class of three years ago', DateTime.local(2023, 2, 1), 3],
    ['a class older than five years', DateTime.local(2019, 2, 1), 0],
    ['no class date', undefined, 0],
  ])('is, for %s, the first period that holds it', (_, day, index) => {
    expect(calculateDefaultFilter(0, filters, { preSelectedDateFilter: day })).toBe(filters[index]);
  });
});
