/*
 * Drives the notifier against a fake service whose five requests stay pending until a test settles
 * them, so each test decides the order in which answers and failures arrive. A test usually opens
 * with a plans answer; the link between notifier and holder then chooses a plan, and that starts
 * the card requests. From there the tests settle, fail or replace requests and check the state
 * record, the recorded calls and their abort signals. The queues, notifier, holder and link are
 * module variables rebuilt before each test, so call counts start from zero.
 */
import { fakePerformanceMangementService } from '../../../../networking/client/performance/testing/fakePerformanceMangementService';
import { PerformancePlansResponse } from '../../../../networking/models/performance/MyTeamAppraisalHistoryContract';
import {
  MyTeamAppraisalStatusResponse,
  MyTeamCompetenciesStatusResponse,
  MyTeamObjectivesStatusResponse,
  MyTeamScoreCardStatusResponse,
} from '../../../../networking/models/performance/MyTeamStatusContract';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import { planEntryJson } from '../../../../networking/models/performance/testing/planEntryJson';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { SelectedPlanHolder } from '../../../building_blocks/SelectedPlanHolder';
import { failure, PendingPages } from '../../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { MyTeamPerformanceOverviewNotifier } from './MyTeamPerformanceOverviewNotifier';
import { connectPlanSelection } from './MyTeamPerformanceOverviewPlanSelection';
import { MyTeamPerformanceOverviewState } from './MyTeamPerformanceOverviewState';

const allCards = { showScoreCard: true, showAppraisal: true, hasCompetencies: true, hasObjectives: true };
const noCards = { showScoreCard: false, showAppraisal: false, hasCompetencies: false, hasObjectives: false };
/**
 * The flags are spread after `noCards`, so a flag that is not named is explicitly false:
 * `planJson(12, { showAppraisal: true })` enables the appraisal card and nothing else.
 */
const planJson = (planId: number, flags: Record<string, boolean>, isDefaultPlan = false) =>
  planEntryJson({ planId, planName: `Plan ${planId}`, isDefaultPlan, ...noCards, ...flags });
const plansAnswer = (...plans: Record<string, unknown>[]) =>
  PerformancePlansResponse.fromJson({ performancePlans: plans });

const scoreCards = MyTeamScoreCardStatusResponse.fromJson({
  myTeamScoreCardStatus: [{ scoreCardStatus: 3, scoreCardStatusCount: 2 }],
});
const appraisals = MyTeamAppraisalStatusResponse.fromJson({
  myTeamAppraisalStatus: [{ appraisalStatus: 1, appraisalStatusCount: 4 }],
});
/**
 * The counts 1 and 3 add up to 4, while the percentage and description sent along disagree with
 * them. That lets a test tell shares worked out by the notifier from values passed through.
 */
const competencies = MyTeamCompetenciesStatusResponse.fromJson({
  myTeamCompetenciesStatus: [
    { competenceRatingLevelCount: 1, competenceRatingLevelpercentage: 0.9 },
    { competenceRatingLevelCount: 3, competenceRatingLevelpercentageDescription: '1 %' },
  ],
});
/**
 * The empty list makes the objectives card end in its empty view, while the other three answers
 * have rows and end in their data views.
 */
const objectives = MyTeamObjectivesStatusResponse.fromJson({ myTeamObjectivesStatus: [] });

let plans: PendingPages<undefined, PerformancePlansResponse>;
/**
 * The card requests are typed by `toJsonString` alone, the one thing the tests read from them.
 */
let scoreCard: PendingPages<{ toJsonString(): string }, MyTeamScoreCardStatusResponse>;
let appraisal: PendingPages<{ toJsonString(): string }, MyTeamAppraisalStatusResponse>;
let competence: PendingPages<{ toJsonString(): string }, MyTeamCompetenciesStatusResponse>;
let objective: PendingPages<{ toJsonString(): string }, MyTeamObjectivesStatusResponse>;
let notifier: MyTeamPerformanceOverviewNotifier;
let holder: SelectedPlanHolder;
let disconnect: () => void;

beforeEach(() => {
  // The notifier logs failed loads and its own disposal, so a logging service has to be registered
  // before either can happen.
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map([['planName', 'Plan name']])));
  plans = new PendingPages<undefined, PerformancePlansResponse>(() => failure(500));
  scoreCard = new PendingPages(() => scoreCards);
  appraisal = new PendingPages(() => appraisals);
  competence = new PendingPages(() => competencies);
  objective = new PendingPages(() => objectives);
  // Held answers let a test look at the moments in between: busy flags, cleared errors and aborted
  // signals.
  for (const pending of [plans, scoreCard, appraisal, competence, objective]) pending.answerAtOnce = false;
  notifier = new MyTeamPerformanceOverviewNotifier(
    fakePerformanceMangementService({
      // The plans call takes only a signal, so `undefined` fills the request slot. The card calls
      // already have the shape of request and signal and are handed over directly.
      getPerformancePlansForManagerAsync: (signal) => plans.call(undefined, signal),
      getMyTeamScoreCardStatusAsync: scoreCard.call,
      getMyTeamAppraisalStatusAsync: appraisal.call,
      getMyTeamCompetenciesStatusAsync: competence.call,
      getMyTeamObjectivesStatusAsync: objective.call,
    }),
  );
  holder = new SelectedPlanHolder();
  // Without this link a plans answer would only fill `filters`: `loadPageFilters` itself neither
  // chooses a plan nor starts a card.
  disconnect = connectPlanSelection(notifier, holder);
});

afterEach(() => {
  // The order matters: the link is cut before its notifier goes, and the container is reset last
  // because disposing the notifier still writes a log line.
  disconnect();
  notifier.dispose();
  dic.reset();
});

/** Starts the plans load and answers it; the cards of the chosen plan are then asked for. */
async function openWith(answer: PerformancePlansResponse) {
  // Awaiting here would hang, since the load cannot end before its call is settled. The load runs
  // synchronously up to the service call, so that call is already recorded when the next line
  // reads it.
  const done = notifier.loadPageFilters();
  await plans.calls[plans.calls.length - 1].settle(answer);
  await done;
}

const last = <Q, A>(pending: PendingPages<Q, A>) => pending.calls[pending.calls.length - 1];
/**
 * Answers the newest call with the default answer its queue was built with in `beforeEach`; older
 * calls of the same card stay as they are.
 */
const settleLast = <Q, A>(pending: PendingPages<Q, A>) =>
  last(pending).settle(pending.answerOf(last(pending).request) as A);

describe('the plans', () => {
  // In the first row plans 2 and 3 are both marked default, and the earlier one, 2, must win. In
  // the second no plan is marked, so the choice falls to the first in the list, 1.
  it.each([
    [
      'A, B (default), C (default)',
      [planJson(1, allCards), planJson(2, allCards, true), planJson(3, allCards, true)],
      2,
    ],
    ['no default plan', [planJson(1, allCards), planJson(2, allCards)], 1],
  ])('choose the first default plan, else the first: %s', async (_, list, planId) => {
    await openWith(plansAnswer(...list));
    expect(notifier.state.selectedFilter?.planId).toBe(planId);
    expect(holder.plan?.planId).toBe(planId);
  });

  // Both answers must end as an empty list in the state, not as undefined, because undefined there
  // means that no plans have arrived.
  it.each([
    ['an empty plan list', { performancePlans: [] }],
    ['an answer without a plan list', {}],
  ])('with %s choose nothing and ask for no card', async (_, json) => {
    await openWith(PerformancePlansResponse.fromJson(json));
    const state = notifier.state;
    expect(state.filters).toEqual([]);
    expect(state.selectedFilter).toBeUndefined();
    expect([state.showPlansEmptyView, state.disablePlansFilterChange, state.canChangePlansFilter]).toEqual([
      true,
      true,
      false,
    ]);
    // Lengths cannot be negative, so a sum of 0 proves that each of the four cards made no
    // request.
    expect(
      scoreCard.calls.length + appraisal.calls.length + competence.calls.length + objective.calls.length,
    ).toBe(0);
  });

  it('that fail leave nothing but their message, and cancel the cards of the plan before', async () => {
    // Plan 7 enables all four cards, and none is settled, so their requests are still running when
    // the refresh fails.
    await openWith(plansAnswer(planJson(7, allCards, true)));
    const refresh = notifier.loadPageFilters();
    await last(plans).settle(failure(500, 'The plans are not available'));
    await refresh;
    // Comparing with the whole initial record plus the message catches any leftover, such as an
    // old plan list, the chosen plan or a busy flag.
    expect(
      notifier.state.equals(
        MyTeamPerformanceOverviewState.initial.copyWith({ loadingPlansError: 'The plans are not available' }),
      ),
    ).toBe(true);
    const state = notifier.state;
    expect(state.loadingPlansError).toBe('The plans are not available');
    expect([state.filters, state.selectedFilter, state.myTeamScoreCardStatus]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([state.showPlansErrorView, state.disablePlansFilterChange]).toEqual([true, true]);
    expect(scoreCard.calls[0].signal.aborted).toBe(true);
  });
});

describe('the cards', () => {
  it('are asked for only as the plan enables them, each with the plan and no person', async () => {
    await openWith(plansAnswer(planJson(12, { showAppraisal: true }, true)));
    // The notifier passes only `planId` when it creates the request, yet the person still appears
    // in the JSON, as an explicit null.
    expect(appraisal.calls.map((call) => call.request.toJsonString())).toEqual([
      '{"planId":12,"targetPersonId":null}',
    ]);
    expect(scoreCard.calls.length + competence.calls.length + objective.calls.length).toBe(0);
    await settleLast(appraisal);
    // `toBe` checks identity: the list from the answer reaches the state without being copied.
    expect(notifier.state.myTeamAppraisalStatus).toBe(appraisals.myTeamAppraisalStatus);
  });

  it('of a plan that enables none: the empty view, no request, and the filter still usable', async () => {
    await openWith(plansAnswer(planJson(12, noCards, true), planJson(13, allCards)));
    expect(
      scoreCard.calls.length + appraisal.calls.length + competence.calls.length + objective.calls.length,
    ).toBe(0);
    // Unlike an empty plan list, a plan without cards leaves the filter open, so the user can
    // still move to plan 13.
    expect([notifier.state.showPlansEmptyView, notifier.state.canChangePlansFilter]).toEqual([true, true]);
  });

  it('fail one by one: a failing card keeps the others, and its retry reloads it alone', async () => {
    await openWith(plansAnswer(planJson(12, allCards, true)));
    // The failure comes first, so the three later successes also show that their writes do not
    // wipe the score-card error.
    await last(scoreCard).settle(failure(500));
    await settleLast(appraisal);
    await settleLast(competence);
    await settleLast(objective);
    const state = notifier.state;
    expect([state.showScoreCardErrorView, state.loadingScoreCardError]).toEqual([true, 'failedRequest']);
    expect([
      state.showAppraisalDataView,
      state.showCompetnciesDataView,
      state.showObjectivesEmptyView,
    ]).toEqual([true, true, true]);
    // The retry is not awaited yet, because the checks below need the moment when the error is
    // already cleared and the new answer is still out.
    const retry = notifier.loadScoreCardStatus();
    expect(notifier.state.showScoreCardErrorView).toBe(false);
    expect(notifier.state.isLoadingScoreCardStatus).toBe(true);
    await settleLast(scoreCard);
    await retry;
    expect(notifier.state.showScoreCardDataView).toBe(true);
    // `state` was taken before the retry. Finding the same list instance afterwards shows that the
    // reload wrote only the score card's own fields.
    expect(notifier.state.myTeamAppraisalStatus).toBe(state.myTeamAppraisalStatus);
    expect([appraisal.calls.length, competence.calls.length, objective.calls.length]).toEqual([1, 1, 1]);
  });

  it('work the competence shares out from the counts', async () => {
    await openWith(plansAnswer(planJson(12, { hasCompetencies: true }, true)));
    await settleLast(competence);
    // The counts are 1 and 3, so the shares are 1/4 = 0.25 and 3/4 = 0.75; the 0.9 and '1 %' in
    // the answer are replaced.
    expect(
      notifier.state.myTeamCompetenciesStatus?.map((entry) => [
        entry.competenceRatingLevelpercentage,
        entry.competenceRatingLevelpercentageDescription,
      ]),
    ).toEqual([
      [0.25, '25 %'],
      [0.75, '75 %'],
    ]);
  });

  it("of a new plan keep their placeholders while the old plan's cancelled requests end", async () => {
    await openWith(
      plansAnswer(planJson(1, allCards, true), planJson(2, { showScoreCard: true, hasObjectives: true })),
    );
    // The old calls are kept before the new choice, since afterwards `last` would return the
    // score-card request of plan 2.
    const oldScoreCard = last(scoreCard);
    const oldAppraisal = last(appraisal);
    holder.choose(planOf(notifier.state.filters, 2));
    expect(oldScoreCard.signal.aborted).toBe(true);
    expect(oldAppraisal.signal.aborted).toBe(true);
    // The cancelled requests end now (444): they write nothing.
    await new Promise((r) => setTimeout(r, 0));
    const state = notifier.state;
    expect(state.selectedFilter?.planId).toBe(2);
    expect([state.isLoadingScoreCardStatus, state.isLoadingObjectivesStatus]).toEqual([true, true]);
    // Plan 2 enables neither of these cards, so no new load raises their flags again after the
    // plan change has lowered them.
    expect([state.isLoadingAppraisalStatus, state.isLoadingCompetancies]).toEqual([false, false]);
    // A cancelled request does not count as a failure, so no error text may appear.
    expect([state.loadingScoreCardError, state.loadingAppraisalError]).toEqual(['', '']);
    expect(state.myTeamScoreCardStatus).toBeUndefined();
    expect(state.canChangePlansFilter).toBe(false);
    expect(last(scoreCard).request.toJsonString()).toBe('{"planId":2,"targetPersonId":null}');
    await settleLast(scoreCard);
    expect([notifier.state.showScoreCardDataView, notifier.state.isLoadingObjectivesStatus]).toEqual([
      true,
      true,
    ]);
  });

  it('are not asked for again when the plan already chosen is chosen again', async () => {
    await openWith(plansAnswer(planJson(1, allCards, true)));
    await settleLast(scoreCard);
    await settleLast(appraisal);
    await settleLast(competence);
    await settleLast(objective);
    const before = notifier.state;
    // Parsing the plan a second time gives a different object with the same content, so the
    // repeated choice has to be recognised by value and not by identity.
    holder.choose(planOf(plansAnswer(planJson(1, allCards, true)).performancePlans, 1));
    // The same record instance means that nothing was written at all, not even an equal copy.
    expect(notifier.state).toBe(before);
    expect([
      scoreCard.calls.length,
      appraisal.calls.length,
      competence.calls.length,
      objective.calls.length,
    ]).toEqual([1, 1, 1, 1]);
  });

  it('reload for the default plan on a refresh, which keeps them until the plans arrive', async () => {
    await openWith(plansAnswer(planJson(1, allCards), planJson(2, allCards, true)));
    await settleLast(scoreCard);
    await settleLast(appraisal);
    await settleLast(competence);
    // The objectives of plan 2 are still pending here and get cancelled. Plan 1 then starts its
    // own four requests, of which only the score card is settled.
    holder.choose(planOf(notifier.state.filters, 1));
    await settleLast(scoreCard);
    const refresh = notifier.loadPageFilters();
    const during = notifier.state;
    expect([
      during.selectedFilter?.planId,
      during.showScoreCardDataView,
      during.showInitialLoadingViews,
    ]).toEqual([1, true, false]);
    // The chosen plan stays in the record during the refresh, but the filters shown in the bar are
    // withheld until the plans are back.
    expect(during.selectedFilters).toBeUndefined();
    const runningObjectives = last(objective);
    // The answer marks plan 2 as default again, so the refresh drops the manual choice of plan 1.
    await last(plans).settle(plansAnswer(planJson(1, allCards), planJson(2, allCards, true)));
    await refresh;
    expect(runningObjectives.signal.aborted).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    const state = notifier.state;
    expect(state.selectedFilter?.planId).toBe(2);
    // The aborted requests of plan 1 have ended by now; they must neither lower the busy flags of
    // plan 2's loads nor leave an error.
    expect([
      state.isLoadingScoreCardStatus,
      state.isLoadingObjectivesStatus,
      state.loadingObjectivesError,
    ]).toEqual([true, true, '']);
  });

  it('cancel what runs when the page goes', async () => {
    await openWith(plansAnswer(planJson(1, allCards, true)));
    // `afterEach` disposes the same notifier once more, so `dispose` has to tolerate a second
    // call.
    notifier.dispose();
    expect(
      [last(scoreCard), last(appraisal), last(competence), last(objective)].every((c) => c.signal.aborted),
    ).toBe(true);
  });
});

function planOf(list: readonly PlanEntry[] | undefined, planId: number): PlanEntry {
  // Throwing on an unknown id stops a test with a wrong fixture at once, where undefined would be
  // taken for a choice of no plan.
  const plan = list?.find((entry) => entry.planId === planId);
  if (!plan) throw new Error(`no plan ${planId}`);
  return plan;
}
