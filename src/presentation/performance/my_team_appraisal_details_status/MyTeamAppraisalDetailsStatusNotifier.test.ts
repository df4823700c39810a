/*
 * Checks how a paged list notifier asks for pages, joins them and reports its state, using a
 * service double whose answers each test releases by hand. A test starts a load, settles the
 * newest recorded call with a page or a failure, then reads the notifier's state and the requests
 * made. The service and notifier are shared variables rebuilt before each test, so calls and page
 * numbers always count from a fresh start. Appraisal ids run on from page to page, which lets the
 * tests tell appended entries from replaced ones.
 */
import { fakePerformanceMangementService } from '../../../networking/client/performance/testing/fakePerformanceMangementService';
import type { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  type MyTeamAppraisalStatusDetailsRequest,
  MyTeamAppraisalStatusDetailsResponse,
} from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import { testPlan } from '../../../networking/models/performance/testing/planEntryJson';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { failure, PendingPages } from '../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { MyTeamAppraisalDetailsStatusNotifier } from './MyTeamAppraisalDetailsStatusNotifier';
import type { MyTeamAppraisalDetailsStatusState } from './MyTeamAppraisalDetailsStatusState';

/** A page of `count` appraisals numbered from `first`. */
const page = (first: number, count: number) =>
  MyTeamAppraisalStatusDetailsResponse.fromJson({
    myTeamAppraisalStatusDetails: Array.from({ length: count }, (_, i) => ({
      appraisalId: first + i,
      personId: 6000 + first + i,
    })),
  });

let service: PendingPages<MyTeamAppraisalStatusDetailsRequest, MyTeamAppraisalStatusDetailsResponse>;
let notifier: MyTeamAppraisalDetailsStatusNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  service = new PendingPages<MyTeamAppraisalStatusDetailsRequest, MyTeamAppraisalStatusDetailsResponse>(() =>
    failure(500),
  );
  // Keeps a call open until a test settles it, so the notifier can be observed in the middle of a
  // load and two loads can overlap.
  service.answerAtOnce = false;
  notifier = new MyTeamAppraisalDetailsStatusNotifier(
    fakePerformanceMangementService({ getMyTeamAppraisalStatusDetailsAsync: service.call }),
  );
});

afterEach(() => {
  // The disposal test has already disposed its notifier by now, so dispose must tolerate a second
  // call.
  notifier.dispose();
  dic.reset();
});

/**
 * Looks the call up anew each time, so a test that needs an older call must hold on to it before
 * the next load starts.
 */
const last = () => service.calls[service.calls.length - 1];

async function load(
  run: () => Promise<void>,
  answer: MyTeamAppraisalStatusDetailsResponse | OrvantaException,
) {
  // The run is not awaited yet: its promise stays open until the call is settled, so awaiting here
  // would hang. The notifier must also issue its request synchronously, or last() on the next line
  // would find no call or an earlier one.
  const done = run();
  await last().settle(answer);
  await done;
}

describe('the requests', () => {
  it.each([
    ['plan 5', testPlan({ planId: 5 }), 5],
    ['no plan', undefined, null],
  ])('for %s ask page 1 of 30 without a person', async (_, plan, planId) => {
    notifier.updateTragetPersonIdAndSelectedFilter(plan);
    await load(() => notifier.loadFirstPage(), page(1, 0));
    // Comparing the parsed JSON shows that an absent plan or person is sent as an explicit null; a
    // key left out would fail the match.
    expect(JSON.parse(last().request.toJsonString())).toEqual({
      planId,
      pageNumber: 1,
      pageSize: 30,
      targetPersonId: null,
    });
  });
});

describe('paging', () => {
  it.each([
    // The last column: whether the entries shown came with a last page that was not full.
    ['an empty first page shows the empty view', [0], 1, 0, true, false, false],
    ['30 then 12 asks no third page', [30, 12], 2, 42, false, false, true],
    ['exactly 30 then 0 stops without the empty view', [30, 0], 2, 30, false, false, true],
    ['a first page of more than 30 stops', [31], 1, 31, false, false, false],
    ['30 then 30 goes on', [30, 30], 2, 60, false, true, false],
    // Two pages make 2 × 30, yet the last held fewer than 30: only the last page's fullness stops it.
    ['35 then 25 stops though the list is two pages long', [35, 25], 2, 60, false, false, true],
  ])('%s', async (_, sizes, pageNumber, length, emptyView, goesOn, lastNotFull) => {
    // The id of the next page's first entry. For sizes 30 and 12 the pages hold ids 1 to 30 and 31
    // to 42.
    let first = 1;
    for (const [i, size] of sizes.entries()) {
      await load(() => (i === 0 ? notifier.loadFirstPage() : notifier.loadNextPage()), page(first, size));
      first += size;
    }
    const state = notifier.state;
    expect(state.pageNumber).toBe(pageNumber);
    expect(state.myTeamAppraisalStatusDetails).toHaveLength(length);
    expect(state.showEmptyView).toBe(emptyView);
    expect(state.showListData).toBe(length > 0);
    expect(state.shouldLoadNextPage).toBe(goesOn);
    expect(state.canLoadMore).toBe(goesOn);
    expect(state.cantLoadData).toBe(lastNotFull);
    expect(service.calls.map((call) => call.request.pageNumber)).toEqual(sizes.map((_, i) => i + 1));
  });

  it('a failed further page keeps the list and its strip; the retry asks the same page and appends', async () => {
    await load(() => notifier.loadFirstPage(), page(1, 30));
    await load(() => notifier.loadNextPage(), failure(500, 'Server down'));
    expect(notifier.state.myTeamAppraisalStatusDetails).toHaveLength(30);
    expect(notifier.state.showLoadMoreErrorView).toBe(true);
    expect(notifier.state.showFirstPageLoadingErrorView).toBe(false);
    // Page 1 was full, yet the failure turns this flag off; calling loadNextPage directly still
    // sends the retry.
    expect(notifier.state.shouldLoadNextPage).toBe(false);
    await load(() => notifier.loadNextPage(), page(31, 5));
    // The failed request must not advance the page number, otherwise the retry would ask for page
    // 3 and skip entries 31 to 35.
    expect(last().request.pageNumber).toBe(2);
    expect(notifier.state.showLoadMoreErrorView).toBe(false);
    expect(notifier.state.myTeamAppraisalStatusDetails.map((e) => e.appraisalId)).toEqual(
      Array.from({ length: 35 }, (_, i) => i + 1),
    );
  });

  it('a failed first page after earlier pages empties the list; its retry starts at page 1', async () => {
    await load(() => notifier.loadFirstPage(), page(1, 30));
    await load(() => notifier.loadNextPage(), page(31, 30));
    await load(() => notifier.loadFirstPage(), failure(500, 'Server down'));
    expect(notifier.state.myTeamAppraisalStatusDetails).toEqual([]);
    expect(notifier.state.error).toBe('Server down');
    expect(notifier.state.showFirstPageLoadingErrorView).toBe(true);
    expect(notifier.state.showEmptyView).toBe(false);
    await load(() => notifier.loadFirstPage(), page(1, 3));
    expect(last().request.pageNumber).toBe(1);
    expect(notifier.state.showFirstPageLoadingErrorView).toBe(false);
    expect(notifier.state.myTeamAppraisalStatusDetails).toHaveLength(3);
  });
});

describe('a refresh during a further page', () => {
  it('cancels that page, which then writes nothing: no strip or empty view shows, page 1 arrives', async () => {
    await load(() => notifier.loadFirstPage(), page(1, 30));
    const seen: MyTeamAppraisalDetailsStatusState[] = [];
    notifier.subscribe((state) => seen.push(state));
    const more = notifier.loadNextPage();
    // Taken before the refresh starts, because last() returns the refresh's call from then on.
    const further = last();
    const refresh = notifier.loadFirstPage();
    expect(further.signal.aborted).toBe(true);
    // The cancelled page lands (444) before the refresh answers: it must not end the refresh's load.
    await new Promise((r) => setTimeout(r, 0));
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    // Ids 100 to 103 cannot be confused with the first load's 1 to 30, so the final list proves
    // replacement rather than appending.
    await last().settle(page(100, 4));
    // Waiting for both also requires the cancelled load to resolve instead of rejecting, and
    // ensures its late writes would be in the recorded states.
    await Promise.all([more, refresh]);
    expect(seen.some((state) => state.showLoadMoreErrorView || state.showEmptyView)).toBe(false);
    // No recorded state may sit at page 0 with neither load running, as would happen if the
    // cancelled page cleared the refresh's loading flag.
    expect(
      seen.some((state) => !state.isLoadingFirstPage && !state.isLoadingMore && state.pageNumber === 0),
    ).toBe(false);
    expect(notifier.state.myTeamAppraisalStatusDetails.map((e) => e.appraisalId)).toEqual([
      100, 101, 102, 103,
    ]);
    expect(notifier.state.pageNumber).toBe(1);
    expect(service.calls.map((call) => call.request.pageNumber)).toEqual([1, 2, 1]);
  });
});

it('disposal cancels the running request', async () => {
  // Left unawaited because nothing settles this call before disposal.
  void notifier.loadFirstPage();
  const call = last();
  notifier.dispose();
  expect(call.signal.aborted).toBe(true);
});
