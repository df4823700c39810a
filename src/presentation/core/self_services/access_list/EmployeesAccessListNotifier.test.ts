/*
 * Drives the notifier against a fake server that holds each call until the test settles it, so a
 * test decides when, and in which order, answers arrive. The usual path is to start a load, settle
 * the newest call with a page or a failure, await the load and read the state. The requests
 * recorded in `server.pages` show what was asked for, and their signals show what was cancelled.
 */
import { AccessListServiceEmployeesResponse } from '../../../../networking/models/selfService/AccessListServiceEmployeesRequest';
import { SelfServiceListResponse } from '../../../../networking/models/selfService/SelfServiceListRequest';
import {
  employeeJson,
  selfServiceJson,
} from '../../../../networking/models/selfService/testing/selfServiceJson';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { failure, PendingSelfServiceManager } from '../testing/PendingSelfServiceManager';
import { EmployeesAccessListNotifier } from './EmployeesAccessListNotifier';

const service = SelfServiceListResponse.fromJson({
  selfServices: [selfServiceJson({ serviceId: 'S', responsibilityKey: 'HR_LETTERS' })],
}).selfServices[0];

/**
 * Rows get consecutive ids from `first`: `page(50, 2)` holds persons 50 and 51, so a test can tell
 * which answer a row came from.
 */
function page(first: number, count: number) {
  return AccessListServiceEmployeesResponse.fromJson({
    employeeList: Array.from({ length: count }, (_, i) => employeeJson(first + i)),
  });
}

let server: PendingSelfServiceManager;
let notifier: EmployeesAccessListNotifier;

// The manager is passed in directly, but failed loads also need a logger and a message text, so
// both are set up before each test.
beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  server = new PendingSelfServiceManager();
  notifier = new EmployeesAccessListNotifier(server);
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * The load is started while the arguments are evaluated, so its call is already the last in
 * `server.pages`. A failure resolves `done` too, because the notifier turns it into state.
 */
async function settle(done: Promise<void>, outcome: Parameters<(typeof server.pages)[number]['settle']>[0]) {
  server.pages.at(-1)!.settle(outcome);
  await done;
}

const sent = () => server.pages.map((call) => JSON.parse(call.request.toJsonString()));

describe('the employees access list', () => {
  it('asks for page 1 with the key, the search and the contains operator', async () => {
    // The blanks must reach the server untrimmed, and setting the search must not send a request
    // of its own.
    notifier.updateSearch(' al ');
    await settle(notifier.loadFirstPage(service), page(1, 3));
    expect(sent()).toEqual([
      {
        pageNumber: 1,
        pageSize: 10,
        responsibilityKey: 'HR_LETTERS',
        searchValue: ' al ',
        searchOperator: 1,
      },
    ]);
  });

  // Each row gives the page sizes answered in turn. With [10, 0] the second page is short of 10,
  // so paging stops at page 2 with 10 rows; with [10] the only page is full, so one more is
  // allowed.
  it.each([
    ['10 then none stops at page 2 with 10 rows', [10, 0], { pageNumber: 2, rows: 10, more: false }],
    ['9 asks for no second page', [9], { pageNumber: 1, rows: 9, more: false }],
    ['10 allows one more', [10], { pageNumber: 1, rows: 10, more: true }],
    ['10, 10 and 7 make 27 rows', [10, 10, 7], { pageNumber: 3, rows: 27, more: false }],
  ])('pages: %s', async (_, sizes, expected) => {
    let first = 1;
    for (const [index, size] of sizes.entries()) {
      const done = index === 0 ? notifier.loadFirstPage(service) : notifier.loadNextPage(service);
      await settle(done, page(first, size));
      first += size;
    }
    const { state } = notifier;
    expect({
      pageNumber: state.pageNumber,
      rows: state.data.length,
      more: state.canLoadMore && !state.cantLoadData,
    }).toEqual(expected);
    expect(sent().map((body) => body.pageNumber)).toEqual(sizes.map((_, index) => index + 1));
  });

  // The empty view needs `pageNumber` 1, so it appears only after an answer, not in the fresh
  // state at 0.
  it('shows the empty view for a first page without employees', async () => {
    await settle(notifier.loadFirstPage(service), page(1, 0));
    expect([notifier.state.showEmptyView, notifier.state.showListData]).toEqual([true, false]);
  });

  it('a search during a running page cancels it and starts again at page 1', async () => {
    await settle(notifier.loadFirstPage(service), page(1, 10));
    const more = notifier.loadNextPage(service);
    notifier.updateSearch('sara');
    expect(server.pages[1].signal.aborted).toBe(true);
    const restarted = notifier.loadFirstPage(service);
    // Page 2 is never settled by hand: the cancel alone must end its load, and that ending must
    // leave the new load's flag set.
    await more;
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    await settle(restarted, page(50, 2));
    expect(sent().map((body) => [body.pageNumber, body.searchValue])).toEqual([
      [1, ''],
      [2, ''],
      [1, 'sara'],
    ]);
    // Ids 50 and 51 alone prove that the rows were replaced, not appended to 1 to 10.
    expect(notifier.state.data.map((row) => row.personId)).toEqual([50, 51]);
  });

  it('a failed later page keeps the rows and shows the strip; its retry goes on from there', async () => {
    await settle(notifier.loadFirstPage(service), page(1, 10));
    // Only a successful answer moves `pageNumber`, so it stays 1 and the retry asks for page 2
    // again.
    await settle(notifier.loadNextPage(service), failure(500, 'Busy'));
    const { state } = notifier;
    expect([state.data.length, state.loadMoreError, state.error, state.pageNumber]).toEqual([
      10,
      'Busy',
      '',
      1,
    ]);
    // The page was full and 1 * 10 matches the 10 rows, so the error text alone blocks
    // `canLoadMore`. `loadNextPage` does not check that flag, which lets the retry through.
    expect([state.showLoadMoreErrorView, state.showListData, state.canLoadMore]).toEqual([true, true, false]);
    await settle(notifier.loadNextPage(service), page(11, 4));
    expect([notifier.state.data.length, notifier.state.loadMoreError]).toEqual([14, '']);
  });

  it('a failed first page empties the rows and shows the error view', async () => {
    await settle(notifier.loadFirstPage(service), page(1, 10));
    // This failure carries no text of its own, so the localized fallback is expected.
    await settle(notifier.loadFirstPage(service), failure(500));
    const { state } = notifier;
    expect([state.data.length, state.error, state.showFirstPageLoadingErrorView]).toEqual([
      0,
      'The request failed',
      true,
    ]);
  });

  it('a superseded page publishes nothing, not even its flags', async () => {
    await settle(notifier.loadFirstPage(service), page(1, 10));
    const more = notifier.loadNextPage(service);
    const refresh = notifier.loadFirstPage(service);
    // Subscribing after both loads have started leaves out their opening changes and records only
    // what the answers publish.
    const seen: string[] = [];
    const stop = notifier.subscribe((state) => seen.push(`${state.isLoadingFirstPage}/${state.data.length}`));
    // The overtaken page 2 answers with ten rows, which must not be appended.
    server.pages[1].settle(page(11, 10));
    await more;
    expect(seen).toEqual([]);
    await settle(refresh, page(30, 3));
    stop();
    expect(seen).toEqual(['false/3']);
  });

  it('shows the first page placeholder rather than the old rows while page 1 loads again', async () => {
    await settle(notifier.loadFirstPage(service), page(1, 10));
    const done = notifier.loadFirstPage(service);
    // The ten old rows are still in the state here; the loading flag is what hides them and blocks
    // another load.
    expect([notifier.state.showListData, notifier.state.cantLoadData]).toEqual([false, true]);
    await settle(done, page(1, 10));
  });
});
