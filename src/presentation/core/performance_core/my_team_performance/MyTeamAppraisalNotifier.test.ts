/*
 * Drives the notifier through a fake service whose requests stay open until a test answers or
 * fails them. This lets a test look at the state between two answers, choose their order and see
 * which requests were aborted. Loading the plans comes first; choosing one then starts a list
 * request and a statistics request side by side. The last group checks the state's derived views
 * and its equality directly, without the notifier.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePerformanceMangementService } from '../../../../networking/client/performance/testing/fakePerformanceMangementService';
import { AppraisalEntry } from '../../../../networking/models/core/AppraisalEntry';
import { AppraisalRatingStatisticEntry } from '../../../../networking/models/core/AppraisalRatingStatisticEntry';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { appraisalEntryJson } from '../../../../networking/models/core/testing/appraisalJson';
import {
  type MyAppraisalStatisticsRequest,
  type MyTeamAppraisalHistoryRequest,
  MyTeamAppraisalHistoryResponse,
  MyTeamAppraisalHistoryStatisticsResponse,
  PerformancePlansResponse,
} from '../../../../networking/models/performance/MyTeamAppraisalHistoryContract';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import { testPlan } from '../../../../networking/models/performance/testing/planEntryJson';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { flushPromises } from '../../../../services/testing/flushPromises';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { MyTeamAppraisalNotifier } from './MyTeamAppraisalNotifier';
import { MyTeamAppraisalState } from './MyTeamAppraisalState';

const strings = new AppStrings(
  new Map([
    ['planName', 'Plan'],
    ['noPlan', 'No plan'],
    ['noRating', 'No rating'],
  ]),
);
const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
const plan = (planId: number | undefined, isDefaultPlan = false, planName?: string) =>
  testPlan({ planId, isDefaultPlan, planName });
/**
 * The appraisals keep the order of the ids given, which the tests use to tell one answer from
 * another.
 */
const appraisals = (...ids: number[]) =>
  MyTeamAppraisalHistoryResponse.create({
    myTeamAppraisalsHistory: ids.map((appraisalId) =>
      AppraisalEntry.fromJson(appraisalEntryJson({ appraisalId })),
    ),
  });
/**
 * Each argument is one entry's count, not the number of entries: `statistics(2)` makes a single
 * entry that counts 2.
 */
const statistics = (...counts: number[]) =>
  MyTeamAppraisalHistoryStatisticsResponse.create({
    myTeamAppraisalStatistics: counts.map((ratingLevelCount) =>
      AppraisalRatingStatisticEntry.create({ ratingLevelCount }),
    ),
  });

/**
 * One recorded request with the handles to end it. The arrays below keep them in sending order, so
 * index 1 is the second request of that kind.
 */
interface Call<R, A> {
  readonly request: R;
  readonly signal: AbortSignal;
  answer(value: A): void;
  fail(error: OrvantaException): void;
}

let planCalls: Call<undefined, PerformancePlansResponse>[];
let listCalls: Call<MyTeamAppraisalHistoryRequest, MyTeamAppraisalHistoryResponse>[];
let statisticsCalls: Call<MyAppraisalStatisticsRequest, MyTeamAppraisalHistoryStatisticsResponse>[];
let notifier: MyTeamAppraisalNotifier;

function pending<R, A>(calls: Call<R, A>[], request: R, signal: AbortSignal): Promise<A> {
  return new Promise((resolve, reject) => {
    // An abort rejects the open promise, as a cancelled request would. After an answer it changes
    // nothing, because a promise settles only once.
    signal.addEventListener('abort', () => reject(failure(444, 'cancelled')));
    calls.push({ request, signal, answer: resolve, fail: reject });
  });
}

/** Loads `plans` and answers the chosen plan's two requests. */
async function open(plans: readonly PlanEntry[]) {
  // The load's promise has to settle before the two follow-up requests are answered. If
  // `loadPageFilters` waited for them, this helper would hang.
  const loaded = notifier.loadPageFilters();
  planCalls.at(-1)!.answer(PerformancePlansResponse.create({ performancePlans: plans }));
  await loaded;
  await flushPromises();
  // Takes the newest call, so the helper also works for a second load in the same test; the
  // optional chaining covers a load that sent no such request.
  listCalls.at(-1)?.answer(appraisals(1, 2));
  statisticsCalls.at(-1)?.answer(statistics(1, 3));
  await flushPromises();
}

// The arrays are replaced before every test, so the indexes start at 0 again. The fake reads these
// variables at call time and thus records into the current arrays.
beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(strings);
  planCalls = [];
  listCalls = [];
  statisticsCalls = [];
  notifier = new MyTeamAppraisalNotifier(
    fakePerformanceMangementService({
      getPerformancePlansForManagerAsync: (signal) => pending(planCalls, undefined, signal),
      getMyTeamAppraisalHistoryAsync: (request, signal) => pending(listCalls, request, signal),
      getMyTeamAppraisalHistoryStatisticsAsync: (request, signal) =>
        pending(statisticsCalls, request, signal),
    }),
  );
});

afterEach(() => {
  // The disposal test has already disposed its notifier when this runs, so `dispose` must accept a
  // second call.
  notifier.dispose();
  dic.reset();
});

describe('MyTeamAppraisalNotifier: the plan it chooses', () => {
  // The third case shows that a default plan without an id is still chosen, not passed over for
  // plan 2.
  it.each([
    ['none is default: the first', [plan(1), plan(2)], 1],
    ['two are default: the first of them', [plan(1), plan(2, true), plan(3, true)], 2],
    ['one without an id', [plan(undefined, true), plan(2)], undefined],
  ])('%s', async (_, plans, planId) => {
    await open(plans);
    expect(notifier.state.selectedFilter?.planId).toBe(planId);
    // Comparing the JSON text also proves that a missing id is sent as an explicit null and that
    // exactly one request went out.
    expect(listCalls.map((call) => call.request.toJsonString())).toEqual([
      JSON.stringify({ planId: planId ?? null, targetPersonId: null }),
    ]);
    expect(statisticsCalls.map((call) => call.request.planId)).toEqual([planId]);
    expect(notifier.state.showInitialDataView).toBe(true);
    expect(notifier.state.data.map((entry) => entry.appraisalId)).toEqual([1, 2]);
    // The total follows the two appraisals received, not the statistics, whose counts 1 and 3 add
    // up to 4.
    expect(notifier.state.totalItemsCount).toBe(2);
  });

  it.each([
    ['an empty list', PerformancePlansResponse.create({ performancePlans: [] })],
    ['no list at all', PerformancePlansResponse.create({})],
  ])('asks nothing more for %s and shows the empty view without a filter button', async (_, answer) => {
    const loaded = notifier.loadPageFilters();
    planCalls[0].answer(answer);
    await loaded;
    await flushPromises();
    expect(listCalls).toHaveLength(0);
    expect(statisticsCalls).toHaveLength(0);
    const state = notifier.state;
    expect([state.filters, state.showPlansEmptyView, state.disablePlansFilterChange]).toEqual([
      [],
      true,
      true,
    ]);
    // The list counts as having its first page although no list request was sent; a page number of
    // 0 would mean that nothing has been answered yet.
    expect(state.listView.pageNumber).toBe(1);
    expect(state.selectedFilters).toBeUndefined();
  });

  it('chooses the default plan again on a refresh after the manager chose another', async () => {
    const plans = [plan(1), plan(2, true), plan(3)];
    await open(plans);
    notifier.choosePlan(plans[2]);
    expect(notifier.state.selectedFilter?.planId).toBe(3);
    await open(plans);
    expect(notifier.state.selectedFilter?.planId).toBe(2);
    // Plan 2 comes from the first load, 3 from the manager's choice and 2 again from the refresh.
    // The request for 3 is never answered here; the helper answers the newest one.
    expect(listCalls.map((call) => call.request.planId)).toEqual([2, 3, 2]);
  });

  it('sends nothing when the plan shown is chosen again, also as an equal copy', async () => {
    const plans = [plan(1, true, 'H1'), plan(2)];
    await open(plans);
    notifier.choosePlan(plans[0]);
    // A new object with the same fields, so the notifier has to compare plans by value; comparing
    // references would send both requests again.
    notifier.choosePlan(testPlan({ planId: 1, isDefaultPlan: true, planName: 'H1' }));
    expect(listCalls).toHaveLength(1);
    expect(statisticsCalls).toHaveLength(1);
    notifier.choosePlan(plans[1]);
    expect(listCalls).toHaveLength(2);
  });
});

describe('MyTeamAppraisalNotifier: failures and superseded loads', () => {
  // Starts from a loaded page, so the comparison with the initial state proves that the plan, rows
  // and statistics of the earlier load are gone.
  it('returns to the initial state with the message when the plans fail', async () => {
    await open([plan(1, true, 'H1')]);
    const loaded = notifier.loadPageFilters();
    // Index 1, because the opening load used the first plans request.
    planCalls[1].fail(failure(500, 'The server is down'));
    await loaded;
    expect(
      notifier.state.equals(
        MyTeamAppraisalState.initial.copyWith({ loadingPlansError: 'The server is down' }),
      ),
    ).toBe(true);
    expect(notifier.state.showPlansErrorView).toBe(true);
    expect(notifier.state.disablePlansFilterChange).toBe(true);
    expect(notifier.state.listView.error).toBe('The server is down');
  });

  it('keeps the plan and the statistics when the list fails, and shows the error once both ended', async () => {
    const loaded = notifier.loadPageFilters();
    planCalls[0].answer(PerformancePlansResponse.create({ performancePlans: [plan(7, true)] }));
    await loaded;
    listCalls[0].fail(failure(500, 'List down'));
    await flushPromises();
    // The list has already failed, but the statistics are still running, so the error view has to
    // wait for them.
    expect(notifier.state.showInitialDataErrorView).toBe(false);
    statisticsCalls[0].answer(statistics(2));
    await flushPromises();
    const state = notifier.state;
    expect([state.error, state.selectedFilter?.planId, state.appraisalsStatistics.length]).toEqual([
      'List down',
      7,
      1,
    ]);
    // The statistics that did arrive stay in the state, yet the header takes no height while the
    // error view is shown.
    expect([state.showInitialDataErrorView, state.initialDataError, state.headerHeight]).toEqual([
      true,
      'List down',
      0,
    ]);
  });

  it('hides the list behind the statistics message when only the statistics fail', async () => {
    const loaded = notifier.loadPageFilters();
    planCalls[0].answer(PerformancePlansResponse.create({ performancePlans: [plan(7, true)] }));
    await loaded;
    listCalls[0].answer(appraisals(1));
    statisticsCalls[0].fail(failure(500, 'Statistics down'));
    await flushPromises();
    expect(notifier.state.data).toHaveLength(1);
    // The row is still in `data`; only the derived list view replaces it with the statistics
    // message.
    expect(notifier.state.listView.error).toBe('Statistics down');
    expect(notifier.state.showInitialDataView).toBe(false);
  });

  it('writes nothing from the loads of a plan the manager left', async () => {
    const plans = [plan(1, true), plan(2)];
    const loaded = notifier.loadPageFilters();
    planCalls[0].answer(PerformancePlansResponse.create({ performancePlans: plans }));
    await loaded;
    notifier.choosePlan(plans[1]);
    expect(listCalls[0].signal.aborted).toBe(true);
    expect(statisticsCalls[0].signal.aborted).toBe(true);
    // Lets the rejections caused by the abort reach the notifier. Both flags must still be raised
    // afterwards, because they now belong to the requests of plan 2.
    await flushPromises();
    // The cancelled loads wrote neither an empty message nor a lowered flag.
    expect([notifier.state.isBusy, notifier.state.isLoadingStatistics, notifier.state.error]).toEqual([
      true,
      true,
      '',
    ]);
    listCalls[1].answer(appraisals(5));
    statisticsCalls[1].answer(statistics(1));
    await flushPromises();
    expect(notifier.state.data.map((entry) => entry.appraisalId)).toEqual([5]);
  });

  it('lets a newer plans load replace a running one', async () => {
    const first = notifier.loadPageFilters();
    const second = notifier.loadPageFilters();
    expect(planCalls[0].signal.aborted).toBe(true);
    // The replaced load resolves although its request was rejected, so a caller waiting for it
    // sees no error.
    await first;
    // Still true after the older load ended: only the newer one may lower the flag.
    expect(notifier.state.isLoadingFilters).toBe(true);
    planCalls[1].answer(PerformancePlansResponse.create({ performancePlans: [plan(4)] }));
    await second;
    expect(notifier.state.selectedFilter?.planId).toBe(4);
  });

  it('cancels every running request when it is disposed', async () => {
    const loaded = notifier.loadPageFilters();
    planCalls[0].answer(PerformancePlansResponse.create({ performancePlans: [plan(1)] }));
    await loaded;
    // The plans request is already answered at this point, so the two requests for the chosen plan
    // are the ones left running.
    notifier.dispose();
    expect([listCalls[0].signal.aborted, statisticsCalls[0].signal.aborted]).toEqual([true, true]);
  });
});

describe('MyTeamAppraisalState', () => {
  it.each([
    ['a named plan', plan(1, true, 'Plan 2026'), 'Plan 2026'],
    ['a plan without a name', plan(1, true), 'No plan'],
  ])('shows %s in the chip', (_, chosen, value) => {
    const state = MyTeamAppraisalState.initial.copyWith({ filters: [chosen], selectedFilter: chosen });
    expect(state.selectedFilters?.map(String)).toEqual([`ListValue(label: Plan, value: ${value})`]);
    // The chosen plan is still in the state, but its chip is withheld while the plans are loading.
    expect(state.copyWith({ isLoadingFilters: true }).selectedFilters).toBeUndefined();
  });

  // The statistics are left as the initial state has them. One appraisal is stored, yet the list
  // view offers none, so both parts are needed before data is shown.
  it('shows the empty view when appraisals came but the statistics are empty', () => {
    const state = MyTeamAppraisalState.initial.copyWith({
      filters: [plan(1)],
      data: appraisals(1).myTeamAppraisalsHistory,
    });
    expect([state.showInitialDataEmptyView, state.showInitialDataView, state.listView.data.length]).toEqual([
      true,
      false,
      0,
    ]);
  });

  // Equal contents in separate arrays count as the same state, while the same two appraisals
  // swapped do not.
  it('tells records apart by the order of their appraisals', () => {
    const [a, b] = appraisals(1, 2).myTeamAppraisalsHistory;
    const one = MyTeamAppraisalState.initial.copyWith({ data: [a, b] });
    expect(one.equals(MyTeamAppraisalState.initial.copyWith({ data: [a, b] }))).toBe(true);
    expect(one.equals(MyTeamAppraisalState.initial.copyWith({ data: [b, a] }))).toBe(false);
    // Unset fields print as null. The pattern is tied to the start of the text only, so the fields
    // after the first two are not checked.
    expect(String(MyTeamAppraisalState.initial)).toMatch(
      /^MyTeamAppraisalState\(filters: null, selectedFilter: null, /,
    );
  });
});
