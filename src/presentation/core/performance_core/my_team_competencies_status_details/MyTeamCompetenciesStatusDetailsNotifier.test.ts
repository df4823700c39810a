/*
 * Checks how the team competencies list pages, groups its rows and recovers from failures, using a
 * fake service whose replies the tests settle themselves. `load` takes one page request from start
 * to finish, while `rows` and `named` build replies with consecutive element ids, so an assertion
 * can tell which page a row came from. The test that races a refresh against page 2 settles those
 * two calls by hand, in the order it needs. Service and notifier are rebuilt before each test, so
 * the recorded calls and the page number start afresh.
 */
import { fakePerformanceMangementService } from '../../../../networking/client/performance/testing/fakePerformanceMangementService';
import type { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import {
  type MyTeamCompetenciesStatusDetailsRequest,
  MyTeamCompetenciesStatusDetailsResponse,
} from '../../../../networking/models/performance/MyTeamCompetenciesStatusDetailsContract';
import { testPlan } from '../../../../networking/models/performance/testing/planEntryJson';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { failure, PendingPages } from '../../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { MyTeamCompetenciesStatusDetailsNotifier } from './MyTeamCompetenciesStatusDetailsNotifier';

/** A page of rows numbered from `first`, named by `names` in turn (null for no name). */
const rows = (first: number, count: number, names: readonly (string | null)[] = ['Teamwork']) =>
  MyTeamCompetenciesStatusDetailsResponse.fromJson({
    myTeamCompetenciesStatusDetails: Array.from({ length: count }, (_, i) => ({
      competenceElementId: first + i,
      competenceName: names[(first + i) % names.length],
      personId: 5000 + first + i,
    })),
  });

let service: PendingPages<MyTeamCompetenciesStatusDetailsRequest, MyTeamCompetenciesStatusDetailsResponse>;
let notifier: MyTeamCompetenciesStatusDetailsNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  service = new PendingPages<MyTeamCompetenciesStatusDetailsRequest, MyTeamCompetenciesStatusDetailsResponse>(
    () => failure(500),
  );
  // Requests wait for `settle`, which lets a test leave one page in flight while it starts
  // another.
  service.answerAtOnce = false;
  notifier = new MyTeamCompetenciesStatusDetailsNotifier(
    fakePerformanceMangementService({ getMyTeamCompetenciesStatusDetailsAsync: service.call }),
  );
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * Takes a function and not a promise, so the request starts in here and the newest recorded call
 * is the one to answer. `run` must issue a request; otherwise an earlier call would be picked.
 */
async function load(
  run: () => Promise<void>,
  answer: MyTeamCompetenciesStatusDetailsResponse | OrvantaException,
) {
  const done = run();
  await service.calls[service.calls.length - 1].settle(answer);
  await done;
}

describe('the first request', () => {
  it.each([
    ['plan 5', 5, { planId: 5, pageNumber: 1, pageSize: 10, targetPersonId: null }],
    ['no plan', undefined, { planId: null, pageNumber: 1, pageSize: 10, targetPersonId: null }],
  ])('for %s', async (_, planId, body) => {
    notifier.updateTragetPersonIdAndSelectedFilter(planId === undefined ? undefined : testPlan({ planId }));
    // An empty page is enough, since only the request body matters here.
    await load(() => notifier.loadFirstPage(), rows(1, 0));
    expect(JSON.parse(service.calls[service.calls.length - 1].request.toJsonString())).toEqual(body);
    // The state names no person: the list is the signed-in manager's team.
    expect(notifier.state.targetPersonId).toBeUndefined();
  });
});

describe('paging', () => {
  // The columns are the row counts answered in turn, the page number reached, whether the empty
  // view shows and whether a further page is wanted. Pages are requested with a size of 10. The
  // reply of 12 shows that a full page alone does not keep paging going: `lastPageWasFull` is true
  // for it, yet `shouldLoadNextPage` is false.
  it.each([
    ['an empty first page shows the empty view and asks no more', [0], 1, true, false],
    ['10 then 0 ends without the empty view', [10, 0], 2, false, false],
    ['a first page of 12 is full yet stops', [12], 1, false, false],
    ['10 then 10 goes on', [10, 10], 2, false, true],
  ])('%s', async (_, sizes, pageNumber, emptyView, goesOn) => {
    // Ids run on across pages: for 10 then 10, the second page starts at 11.
    let first = 1;
    for (const [i, size] of sizes.entries()) {
      await load(() => (i === 0 ? notifier.loadFirstPage() : notifier.loadNextPage()), rows(first, size));
      first += size;
    }
    const state = notifier.state;
    expect(state.pageNumber).toBe(pageNumber);
    expect(state.showEmptyView).toBe(emptyView);
    expect(state.shouldLoadNextPage).toBe(goesOn);
    expect(state.lastPageWasFull).toBe(sizes[sizes.length - 1] >= 10);
    // For 10 then 0 this expects pages 1 and 2, so the empty last page was requested as well.
    expect(service.calls.map((call) => call.request.pageNumber)).toEqual(sizes.map((_, i) => i + 1));
  });

  it('a failing page 2 keeps the rows, shows its strip and stops paging; the retry appends', async () => {
    await load(() => notifier.loadFirstPage(), rows(1, 10));
    await load(() => notifier.loadNextPage(), failure(500, 'Server down'));
    expect(notifier.state.data).toHaveLength(10);
    expect(notifier.state.loadMoreError).toBe('Server down');
    // A later page's failure has its own field, as `error` belongs to the first page and would
    // replace the list.
    expect(notifier.state.error).toBe('');
    expect(notifier.state.shouldLoadNextPage).toBe(false);
    // `shouldLoadNextPage` is false by now, but calling `loadNextPage` directly still sends the
    // request; this is how the retry works.
    await load(() => notifier.loadNextPage(), rows(11, 10));
    expect(notifier.state.loadMoreError).toBe('');
    expect(notifier.state.data.map((row) => row.competenceElementId)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    // The failed page was not counted, so the retry asks for page 2 again and not page 3.
    expect(service.calls[service.calls.length - 1].request.pageNumber).toBe(2);
  });

  it('a failing first page empties the list and leaves page 0, so no empty view beside the error', async () => {
    // A successful load comes first, so that the failure has rows and a page number to clear.
    await load(() => notifier.loadFirstPage(), rows(1, 10));
    await load(() => notifier.loadFirstPage(), failure(500, 'Server down'));
    expect(notifier.state.data).toEqual([]);
    expect(notifier.state.pageNumber).toBe(0);
    expect(notifier.state.showFirstPageLoadingErrorView).toBe(true);
    expect(notifier.state.showEmptyView).toBe(false);
  });

  it('a page 2 that lands after a refresh began writes nothing; the refresh replaces the list', async () => {
    await load(() => notifier.loadFirstPage(), rows(1, 10));
    const more = notifier.loadNextPage();
    const stale = service.calls[service.calls.length - 1];
    const refresh = notifier.loadFirstPage();
    expect(stale.signal.aborted).toBe(true);
    expect(notifier.state.showListData).toBe(false);
    // The late page is answered while the refresh is still pending; the loading flag must survive
    // it.
    await stale.settle(rows(11, 10));
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    // Ids from 100 cannot be mistaken for the old page's 1 to 10 or the dropped page's 11 to 20.
    await service.calls[service.calls.length - 1].settle(rows(100, 3));
    await Promise.all([more, refresh]);
    expect(notifier.state.data.map((row) => row.competenceElementId)).toEqual([100, 101, 102]);
    expect(notifier.state.pageNumber).toBe(1);
  });
});

describe('groups', () => {
  // Unlike `rows`, which repeats its names in a cycle, this makes one row per listed name, so the
  // order is exactly as written.
  const named = (first: number, names: readonly (string | null)[]) =>
    MyTeamCompetenciesStatusDetailsResponse.fromJson({
      myTeamCompetenciesStatusDetails: names.map((competenceName, i) => ({
        competenceElementId: first + i,
        competenceName,
        personId: 5000 + first + i,
      })),
    });

  it('put a page-2 row into its page-1 group, keep first-occurrence order, and list no name under "-"', async () => {
    // Ten names make a full first page with ids 1 to 10. On page 2, id 11 joins id 2 under
    // Communication, which keeps its second place, id 13 joins the "-" group, and Focus, being
    // new, goes to the end.
    const page1 = ['Teamwork', 'Communication', null, 'Teamwork', '', 'Planning', 'Teamwork', 'x', 'x', 'x'];
    await load(() => notifier.loadFirstPage(), named(1, page1));
    await load(() => notifier.loadNextPage(), named(11, ['Communication', 'Focus', null]));
    const groups = notifier.state.groups;
    expect(groups.map((group) => [group.key, group.rows.map((row) => row.competenceElementId)])).toEqual([
      ['Teamwork', [1, 4, 7]],
      ['Communication', [2, 11]],
      ['-', [3, 5, 13]],
      ['Planning', [6]],
      ['x', [8, 9, 10]],
      ['Focus', [12]],
    ]);
    // `toBe` compares identity: a second read of the same state must return the same array, not a
    // rebuilt equal one.
    expect(notifier.state.groups).toBe(groups);
  });
});
