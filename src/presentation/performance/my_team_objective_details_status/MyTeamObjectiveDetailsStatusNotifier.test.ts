/*
 * Tests the objective list's notifier, mostly through its driver, against a fake service that
 * records requests and holds each answer until the test gives it. Holding the answers lets a test
 * look at the state between request and answer, and overlap two requests. A test without a given
 * plan runs in a fixed order: start the driver, settle the plans, await the start, then settle the
 * list that the chosen plan has asked for. Logger, texts, pending calls and notifier are built
 * anew for each test.
 */
import { fakePerformanceMangementService } from '../../../networking/client/performance/testing/fakePerformanceMangementService';
import type { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { PerformancePlansResponse } from '../../../networking/models/performance/MyTeamAppraisalHistoryContract';
import {
  type MyTeamObjectivesStatusDetailsRequest,
  MyTeamObjectivesStatusDetailsResponse,
} from '../../../networking/models/performance/MyTeamStatusDetailsContract';
import { planEntryJson, testPlan } from '../../../networking/models/performance/testing/planEntryJson';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { failure, PendingPages } from '../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { MyTeamObjectiveDetailsStatusDriver } from './MyTeamObjectiveDetailsStatusDriver';
import { MyTeamObjectiveDetailsStatusNotifier } from './MyTeamObjectiveDetailsStatusNotifier';

/** A page of objectives named in turn, numbered from `first`. */
const named = (first: number, names: readonly string[]) =>
  MyTeamObjectivesStatusDetailsResponse.fromJson({
    myTeamObjectivesStatusDetails: names.map((objectiveName, i) => ({
      objectiveId: first + i,
      objectiveName,
      personId: 6000 + first + i,
    })),
  });
/**
 * Called with no arguments it gives a successful answer with an empty list, which is a different
 * case from a failed read.
 */
const plans = (...list: Record<string, unknown>[]) =>
  PerformancePlansResponse.fromJson({ performancePlans: list.map((plan) => planEntryJson(plan)) });
/**
 * The default plan stands second on purpose: choosing plan 2 proves that the default flag beats
 * the position.
 */
const planA = { planId: 1, planName: 'A', isDefaultPlan: false };
const planB = { planId: 2, planName: 'B', isDefaultPlan: true };

let list: PendingPages<MyTeamObjectivesStatusDetailsRequest, MyTeamObjectivesStatusDetailsResponse>;
let plansCalls: PendingPages<void, PerformancePlansResponse>;
let notifier: MyTeamObjectiveDetailsStatusNotifier;
let driver: MyTeamObjectiveDetailsStatusDriver | undefined;

// The texts registered here are the ones the chip assertion expects: planName gives the label
// "Plan".
beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(
    new AppStrings(
      new Map([
        ['planName', 'Plan'],
        ['noPlan', 'No plan'],
      ]),
    ),
  );
  list = new PendingPages<MyTeamObjectivesStatusDetailsRequest, MyTeamObjectivesStatusDetailsResponse>(() =>
    named(1, ['x']),
  );
  // Answers wait for settle, so assertions can run while a request is still open.
  list.answerAtOnce = false;
  plansCalls = new PendingPages<void, PerformancePlansResponse>(() => plans());
  plansCalls.answerAtOnce = false;
  notifier = new MyTeamObjectiveDetailsStatusNotifier(
    fakePerformanceMangementService({
      getMyTeamObjectivesStatusDetailsAsync: list.call,
      // The plans call takes just a signal, so it is wrapped to fit the request-and-signal shape,
      // with undefined as the request.
      getPerformancePlansForManagerAsync: (signal) => plansCalls.call(undefined, signal),
    }),
  );
});

// The driver goes first so that its subscriptions end before the notifier does; it is optional
// because some tests create none. The container is reset last because disposing the notifier still
// writes a log entry.
afterEach(() => {
  driver?.dispose();
  driver = undefined;
  notifier.dispose();
  dic.reset();
});

/**
 * Looked up at each use, so the result changes once a newer request is made.
 */
const lastList = () => list.calls[list.calls.length - 1];
const lastPlans = () => plansCalls.calls[plansCalls.calls.length - 1];

/**
 * Answers the newest call and leaves older ones open. It needs a call to have been made already;
 * an exception passed as the answer makes the request fail.
 */
async function settle<Q, A>(pending: PendingPages<Q, A>, answer: A | OrvantaException) {
  await pending.calls[pending.calls.length - 1].settle(answer);
}

describe('opened without a plan', () => {
  beforeEach(() => {
    driver = new MyTeamObjectiveDetailsStatusDriver(notifier, undefined);
  });

  it('loads the plans first, chooses the default one and lists its objectives', async () => {
    const started = driver!.start();
    // The plan is not known yet, so no list request may go out before the plans arrive.
    expect(list.calls).toHaveLength(0);
    expect(notifier.state.disabledFilterButton).toBe(true);
    await settle(plansCalls, plans(planA, planB));
    // The start resolves with the plans, not with the list. By then the driver has chosen a plan
    // and its first page is already requested, which is why the list is settled separately further
    // down.
    await started;
    expect(notifier.state.selectedFilter?.planId).toBe(2);
    expect(lastList().request.planId).toBe(2);
    expect(lastList().request.pageNumber).toBe(1);
    // Changing the plan stays closed while the first page is open and is offered once that page
    // has arrived.
    expect(notifier.state.canChangePlansFilter).toBe(false);
    await settle(list, named(1, ['x']));
    expect(notifier.state.canChangePlansFilter).toBe(true);
    expect(notifier.state.selectedFilters?.map((chip) => [chip.label, chip.value])).toEqual([['Plan', 'B']]);
  });

  // Two edge cases of the choice: with no default among plans 1 and 2 the first is taken, giving
  // 1; with plans 2 and 3 both default the earlier one is taken, giving 2.
  it.each([
    [
      'no default plan takes the first',
      [
        { ...planA, isDefaultPlan: false },
        { ...planB, isDefaultPlan: false },
      ],
      1,
    ],
    ['two defaults take the first of them', [planA, planB, { planId: 3, isDefaultPlan: true }], 2],
  ])('%s', async (_, list_, planId) => {
    const started = driver!.start();
    await settle(plansCalls, plans(...list_));
    await started;
    expect(lastList().request.planId).toBe(planId);
  });

  // An empty plans list makes the driver's subscriber return early, so nothing is chosen and no
  // list request follows.
  it('with no plans asks for no objectives and shows the empty view, without a filter button', async () => {
    const started = driver!.start();
    await settle(plansCalls, plans());
    await started;
    expect(list.calls).toHaveLength(0);
    expect(notifier.state.showPlansEmptyView).toBe(true);
    expect(notifier.state.showEmptyView).toBe(true);
    expect(notifier.state.canChangePlansFilter).toBe(false);
  });

  // A full successful load comes first, so that there are plans and a chosen plan for the failure
  // to clear.
  it('a failed plans load clears the plans and the plan and shows its own error view only', async () => {
    const started = driver!.start();
    await settle(plansCalls, plans(planA, planB));
    await started;
    await settle(list, named(1, ['x']));
    const refreshed = driver!.refresh();
    await settle(plansCalls, failure(500, 'Plans down'));
    await refreshed;
    expect(notifier.state.filters).toBeUndefined();
    expect(notifier.state.selectedFilter).toBeUndefined();
    expect(notifier.state.showPlansErrorView).toBe(true);
    expect(notifier.state.loadingPlansError).toBe('Plans down');
    // The plans failure has its own flag and text, so the list's error view must stay down or two
    // errors would compete.
    expect(notifier.state.showFirstPageLoadingErrorView).toBe(false);
    expect(notifier.state.disabledFilterButton).toBe(true);
  });

  it('a refresh that brings the same plan again reloads the list from page 1', async () => {
    const started = driver!.start();
    await settle(plansCalls, plans(planA, planB));
    await started;
    // Thirty rows fill a page of 30, so a page 2 can be asked for; a single row would mark the end
    // of the list.
    await settle(
      list,
      named(
        1,
        Array.from({ length: 30 }, () => 'x'),
      ),
    );
    // A further page runs as the refresh starts: the plans' answer cancels it for page 1.
    void notifier.loadNextPage();
    // Kept before the refresh, because lastList() would later return the new page 1 request
    // instead of this one.
    const further = lastList();
    const refreshed = driver!.refresh();
    await settle(plansCalls, plans(planA, planB));
    await refreshed;
    expect(further.signal.aborted).toBe(true);
    // Page 1 of the start, page 2 cut short, then page 1 again, although the chosen plan is the
    // same in value.
    expect(list.calls.map((call) => call.request.pageNumber)).toEqual([1, 2, 1]);
    expect(lastList().request.pageNumber).toBe(1);
    expect(lastList().request.planId).toBe(2);
  });

  it('the sheet switches plans, and choosing the plan shown again loads nothing', async () => {
    const started = driver!.start();
    await settle(plansCalls, plans(planA, planB));
    await started;
    await settle(list, named(1, ['x']));
    // Index 1 is planB, the plan already shown, so the count stays at 1; index 0 is planA and
    // brings it to 2. The request is made before choosePlanAt returns, so nothing needs awaiting.
    driver!.choosePlanAt(1);
    expect(list.calls).toHaveLength(1);
    driver!.choosePlanAt(0);
    expect(list.calls).toHaveLength(2);
    expect(lastList().request.planId).toBe(1);
    expect(lastList().request.pageNumber).toBe(1);
  });
});

describe('opened with a plan', () => {
  // With a given plan both the start and the refresh go straight to the list, hence two requests
  // for plan 7, page 1, and none for plans.
  it('never asks for plans, offers no plan change and lists that plan', async () => {
    driver = new MyTeamObjectiveDetailsStatusDriver(notifier, testPlan({ planId: 7, planName: 'Seven' }));
    const started = driver.start();
    await settle(list, named(1, ['x']));
    await started;
    const refreshed = driver.refresh();
    await settle(list, named(1, ['x']));
    await refreshed;
    expect(plansCalls.calls).toHaveLength(0);
    expect(list.calls.map((call) => [call.request.planId, call.request.pageNumber])).toEqual([
      [7, 1],
      [7, 1],
    ]);
    expect(notifier.state.canChangePlansFilter).toBe(false);
    expect(notifier.state.selectedFilters?.[0].value).toBe('Seven');
  });
});

describe('groups', () => {
  // Page 1 holds 29 rows of A and one of C, which fills it; page 2 holds B (id 31) and A (id 32).
  // A thus grows to 30 rows, and B comes after C because it was seen later.
  it('gather a name of page 2 into its group of page 1, groups in first-seen order', async () => {
    notifier.updatePageData(testPlan({ planId: 7 }));
    const first = notifier.loadFirstPage();
    await settle(list, named(1, [...Array.from({ length: 29 }, () => 'A'), 'C']));
    await first;
    const next = notifier.loadNextPage();
    await settle(list, named(31, ['B', 'A']));
    await next;
    const groups = notifier.state.groups;
    expect(groups.map((group) => [group.key, group.rows.length])).toEqual([
      ['A', 30],
      ['C', 1],
      ['B', 1],
    ]);
    // The late A row is appended to its group: index 29 is its thirtieth row, with id 32.
    expect(groups[0].rows[29].objectiveId).toBe(32);
    // Reading the groups twice must give the same array, since the page's memos depend on its
    // identity.
    expect(notifier.state.groups).toBe(groups);
  });
});

// Neither request is ever answered, so both are still running at disposal; each has its own
// canceller and is checked by itself.
it('disposal cancels the running list and plans requests', () => {
  void notifier.loadPageFilters();
  void notifier.loadFirstPage();
  notifier.dispose();
  expect(lastPlans().signal.aborted).toBe(true);
  expect(lastList().signal.aborted).toBe(true);
});
