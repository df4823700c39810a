/*
 * Exercises the notifier behind the competence editing page against a fake performance service.
 * Four `PendingPages` stand in for the weighting, level values, indicators and save requests; they
 * record the calls and can hold a reply back, so a test decides when and in what order answers
 * arrive. `beforeEach` builds them and the shared notifier anew, `open` runs the page's start to
 * its end, and the assertions then compare the notifier's state with the JSON of the recorded
 * requests. The groups follow the page: start, weight, level codes, save, and last the state's
 * value equality.
 */
import { fakePerformanceMangementService } from '../../../../networking/client/performance/testing/fakePerformanceMangementService';
import type { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import {
  type RatingLookupRequest,
  RatingLookupResponse,
} from '../../../../networking/models/performance/AppraisalDetailsContract';
import {
  type CompetenceBehaviouralIndicatorsRequest,
  CompetenceBehaviouralIndicatorsResponse,
  CustomBehaviouralIndicatorValueEntry,
  CustomBehaviouralIndicatorValuesLookupResponse,
} from '../../../../networking/models/performance/CompetenceBehaviouralIndicatorsContract';
import { CompetenceEntry } from '../../../../networking/models/performance/CompetenceEntry';
import {
  type SetAppraisalCompetenciesRatingRequest,
  SetAppraisalCompetenciesRatingResponse,
} from '../../../../networking/models/performance/SetAppraisalCompetenciesRatingContract';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { flushPromises } from '../../../../services/testing/flushPromises';
import { failure, PendingPages } from '../../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { UpdateCompetenciesNotifier } from './UpdateCompetenciesNotifier';
import { UpdateCompetenciesState } from './UpdateCompetenciesState';

/**
 * Ids run from 1 to 4, so `weights.ratings[n]` carries id n + 1: index 0 is weight 1, index 3 is
 * weight 4.
 */
const weights = RatingLookupResponse.fromJson({
  ratings: [1, 2, 3, 4].map((id) => ({
    ratingLevelId: id,
    ratingLevelName: `Weight ${id}`,
    ratingStepValue: id,
  })),
});

/**
 * Codes may have a fraction: 2.9 stands for level 2, which the level tests rely on.
 */
const valuesOf = (...codes: number[]) =>
  CustomBehaviouralIndicatorValuesLookupResponse.create({
    customBehaviouralIndicatorValues: codes.map((valueCode) =>
      CustomBehaviouralIndicatorValueEntry.create({ valueCode, valueMeaning: `Level ${valueCode}` }),
    ),
  });

/**
 * The level asked for is written into the indicator's name, so an assertion can tell which
 * request's answer ended up in the state.
 */
const indicatorsOf = (level: number | undefined) =>
  CompetenceBehaviouralIndicatorsResponse.fromJson({
    customBehaviouralIndicators: [{ behaviouralIndicatorName: `Indicator of ${level ?? 'none'}` }],
  });

/**
 * The rating level (3) and the weight level (2) differ on purpose: showing weight 3 would betray
 * that the wrong field was read. The indicator name "From the route" likewise differs from the
 * "Indicator of n" a load brings.
 */
const competence = CompetenceEntry.fromJson({
  mandatory: true,
  customBehaviouralIndicatorsEnabled: true,
  appraisalId: 500101,
  appraiseePersonId: 5011,
  competenceElementId: 5001012,
  competenceRatingMode: 1,
  ratingLevelId: 3,
  weightingLevelId: 2,
  comments: 'Steady',
  behavioralIndicatorsLevel: 2,
  customBehaviouralIndicators: [{ behaviouralIndicatorName: 'From the route' }],
});
/**
 * Takes index 0 in `open`, while the competence under test has index 1. Only the element id
 * differs, so a wrong index shows up in the indicators request.
 */
const other = competence.copyWith({ competenceElementId: 5001011, appraiseePersonId: 5011 });

let weighting: PendingPages<RatingLookupRequest, RatingLookupResponse>;
/**
 * The lookup of level values takes a signal and no request, hence `undefined` as the request type.
 */
let levels: PendingPages<undefined, CustomBehaviouralIndicatorValuesLookupResponse>;
let indicators: PendingPages<CompetenceBehaviouralIndicatorsRequest, CompetenceBehaviouralIndicatorsResponse>;
let store: PendingPages<SetAppraisalCompetenciesRatingRequest, SetAppraisalCompetenciesRatingResponse>;
let notifier: UpdateCompetenciesNotifier;
let levelValues: CustomBehaviouralIndicatorValuesLookupResponse;
const seen: string[] = [];

// The logger and the localisations are set up before the notifier exists, because it logs on
// failure and on disposal and turns exceptions into localised text.
beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  seen.length = 0;
  // Read only when a levels request is answered, so a test may assign other values as long as it
  // does so before `open`.
  levelValues = valuesOf(1, 2.9, 3);
  weighting = new PendingPages(() => weights);
  levels = new PendingPages(() => levelValues);
  indicators = new PendingPages((request) => indicatorsOf(request.behavioralIndicatorsLevel));
  store = new PendingPages(() => SetAppraisalCompetenciesRatingResponse.create());
  notifier = new UpdateCompetenciesNotifier(
    fakePerformanceMangementService({
      // The closures read `notifier` while it is still being assigned here; that works because its
      // constructor sends no request. They note whether the competence was already set at the
      // moment of the request, which makes the order of steps inside `start` visible.
      getRatingsLookupAsync: (request, signal) => {
        seen.push(`weighting, competence set: ${notifier.state.selectedCompetenceEntry !== undefined}`);
        return weighting.call(request, signal);
      },
      getCustomBehaviouralIndicatorValuesLookupAsync: (signal) => {
        seen.push(`levels, competence set: ${notifier.state.selectedCompetenceEntry !== undefined}`);
        return levels.call(undefined, signal);
      },
      getCompetenceBehaviouralIndicatorsAsync: indicators.call,
      setAppraisalCompetenciesRatingAsync: store.call,
    }),
  );
});

// Disposal comes first: the notifier logs a message as it closes, and `reset` clears the container
// in which the logging service is registered.
afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * Puts the entry at index 1 and waits until the loads are done. In the custom mode the indicators
 * are requested only after the level values have arrived, so a second flush gives that follow-up
 * reply time to land.
 */
async function open(custom = true, entry = competence) {
  notifier.start([other, entry], 1, custom);
  await flushPromises();
  await flushPromises();
}

/**
 * Compares what goes over the wire and not the request object; a level left undefined, for
 * instance, appears as null in the JSON.
 */
const body = <T extends { toJsonString(): string }>(call: { request: T }) =>
  JSON.parse(call.request.toJsonString());

describe('UpdateCompetenciesNotifier: the start', () => {
  it.each([
    [true, ['weighting, competence set: false', 'levels, competence set: true']],
    [false, ['weighting, competence set: false']],
  ])('custom mode %s: loads in order, the loading flags set at once', (custom, order) => {
    // With both replies held and no await after `start`, the assertions see just what it does
    // synchronously. The weighting request leaves before the competence is set, the levels request
    // after it.
    weighting.answerAtOnce = false;
    levels.answerAtOnce = false;
    notifier.start([other, competence], 1, custom);
    expect(seen).toEqual(order);
    expect(notifier.state.selectedIndex).toBe(1);
    expect(notifier.state.isLoadingWeightingLookup).toBe(true);
    expect(notifier.state.isLoadingCustomBehaviouralIndicatorLevels).toBe(custom);
    // 2 is what `RatingModeConstants.weighting` is sent as; the person comes from the entry at the
    // selected index, since the state holds no competence yet.
    expect(body(weighting.calls[0])).toEqual({ ratingMode: 2, targetPersonId: 5011 });
    // Holds in both modes: the custom one still waits for the level values, the other one does not
    // load indicators at all.
    expect(indicators.calls).toHaveLength(0);
  });
});

describe('UpdateCompetenciesNotifier: the weight shown is the weight sent', () => {
  // The competence's rating level (another scale, numbered 1 to 5 as well) and its weight level, the
  // weight chosen in the drop-down (none: the hint shows) and what apply sends as its weight level.
  const cases: readonly [string, number | null, number | null, string | undefined, string, number | null][] =
    [
      ['a rating level alone', 3, null, undefined, '25 %', null],
      ['a weight level alone', null, 2, 'Weight 2', '25 %', 2],
      ['both, on different levels', 3, 2, 'Weight 2', '25 %', 2],
      ['neither', null, null, undefined, '25 %', null],
      ['a weight level the scale lacks', 3, 9, undefined, '25 %', 9],
    ];
  describe.each([true, false])('custom mode %s', (custom) => {
    it.each(cases)('%s', async (_, ratingLevelId, weightingLevelId, chosen, hint, sent) => {
      // Rebuilt through JSON so that a case can give null for a level the fixture has set.
      const entry = CompetenceEntry.fromJson({
        ...JSON.parse(competence.toJsonString()),
        ratingLevelId,
        weightingLevelId,
        competenceWeight: 25,
      });
      // For the weight level the scale lacks, the reply is searched for id 9 and finds nothing, so
      // no weight is selected. The competence itself is not changed by that lookup and is still
      // saved with 9.
      await open(custom, entry);
      expect(notifier.state.selectedWeight?.ratingLevelName).toBe(chosen);
      expect(notifier.state.weightHint).toBe(hint);
      await notifier.updateCompetency(500101, 5011, notifier.state.selectedCompetenceEntry);
      const info = body(store.calls[0]).competenceInfo;
      expect([info.weightingLevelId ?? null, info.ratingLevelId ?? null]).toEqual([sent, ratingLevelId]);
    });
  });

  it('shows "-" as the hint for a competence without a stored weight', async () => {
    await open(false, competence.copyWith({ weightingLevelId: undefined, competenceWeight: undefined }));
    expect(notifier.state.selectedWeight).toBeUndefined();
    expect(notifier.state.weightHint).toBe('-');
  });
});

describe('UpdateCompetenciesNotifier: the level codes', () => {
  // Both sides are compared as whole levels: 2.9 gives code 2, equals the competence's level 2, is
  // shown as 2.9 and asked for as 2. With 2.1 and 2.9 the first match wins. Without a match the
  // indicators are still requested, with a null level.
  it.each<[string, number[], number | undefined, number | undefined, number | null]>([
    // case, value codes, competence level → shown value's code, indicators asked for
    ['a whole code', [1, 2, 3], 2, 2, 2],
    ['2.9 matches level 2', [1, 2.9, 3], 2, 2.9, 2],
    ['the first of two values of one level', [2.1, 2.9], 2, 2.1, 2],
    ['no level', [1, 2.9, 3], undefined, undefined, null],
    ['no value of the level', [1, 3], 2, undefined, null],
    ['no values at all', [], 2, undefined, null],
  ])('%s', async (_, codes, level, shown, asked) => {
    levelValues = valuesOf(...codes);
    await open(true, competence.copyWith({ behavioralIndicatorsLevel: level }));
    expect(notifier.state.selectedLevel?.valueCode).toBe(shown);
    expect(notifier.state.shownLevelValue?.valueCode).toBe(shown);
    expect(body(indicators.calls[0])).toEqual({
      competenceElementId: 5001012,
      behavioralIndicatorsLevel: asked,
      targetPersonId: 5011,
    });
    expect(notifier.state.customBehaviouralIndicatorLevelsError).toBe('');
  });

  // `open` preselects the value 3 and makes the first indicators request; choosing 2.7 makes the
  // second, hence `calls[1]`. The description "Three" stays because the choice edits only the
  // level code.
  it('takes a chosen 2.7 as level 2, keeps the level description, and loads the indicators of level 2', async () => {
    levelValues = valuesOf(1, 2.7, 3);
    await open(
      true,
      competence.copyWith({ behavioralIndicatorsLevel: 3, behavioralIndicatorsLevelDescription: 'Three' }),
    );
    notifier.chooseLevel(levelValues.customBehaviouralIndicatorValues[1]);
    await flushPromises();
    expect(notifier.state.selectedCompetenceEntry?.behavioralIndicatorsLevel).toBe(2);
    expect(notifier.state.selectedCompetenceEntry?.behavioralIndicatorsLevelDescription).toBe('Three');
    expect(body(indicators.calls[1]).behavioralIndicatorsLevel).toBe(2);
    expect(
      notifier.state.selectedCompetenceEntry?.customBehaviouralIndicators?.[0].behaviouralIndicatorName,
    ).toBe('Indicator of 2');
  });

  it('changes nothing for the level already shown', async () => {
    await open();
    const before = notifier.state;
    notifier.chooseLevel(notifier.state.shownLevelValue);
    // `toBe` compares identity: a state replaced by an equal copy would fail here too. The single
    // indicators call is the one made by `open`.
    expect(notifier.state).toBe(before);
    expect(indicators.calls).toHaveLength(1);
  });

  it('ends with the indicators of the level chosen last, whatever order the answers come in', async () => {
    await open();
    // Answers already on their way arrive although their request was cancelled.
    const answers: {
      level: number | undefined;
      answer: (a: CompetenceBehaviouralIndicatorsResponse) => void;
    }[] = [];
    indicators.answerAtOnce = false;
    // This fake ignores the signal, so a cancelled request can still answer. That leaves the
    // notifier's own check for the latest token as the only thing that keeps a late reply out.
    const racing = new UpdateCompetenciesNotifier(
      fakePerformanceMangementService({
        getRatingsLookupAsync: weighting.call,
        getCustomBehaviouralIndicatorValuesLookupAsync: (signal) => levels.call(undefined, signal),
        getCompetenceBehaviouralIndicatorsAsync: (request) =>
          new Promise((answer) => answers.push({ level: request.behavioralIndicatorsLevel, answer })),
      }),
    );
    // Sets the competence without `start`, so no other load runs beside the two under test.
    racing.setComptencyInfo(competence, 0);
    const [first, , third] = levelValues.customBehaviouralIndicatorValues;
    racing.chooseLevel(first);
    racing.chooseLevel(third);
    expect(answers.map((a) => a.level)).toEqual([1, 3]);
    // The newer request is answered first and the older one afterwards. Without the token check
    // the late answer would put "Indicator of 1" beside level 3.
    answers[1].answer(indicatorsOf(3));
    await flushPromises();
    answers[0].answer(indicatorsOf(1));
    await flushPromises();
    expect(racing.state.isLoadingCustomBehaviouralIndicators).toBe(false);
    expect(
      racing.state.selectedCompetenceEntry?.customBehaviouralIndicators?.[0].behaviouralIndicatorName,
    ).toBe('Indicator of 3');
    expect(racing.state.selectedCompetenceEntry?.behavioralIndicatorsLevel).toBe(3);
    racing.dispose();
  });

  it('keeps the indicators and the weighting scale apart: neither load cancels the other', async () => {
    weighting.answerAtOnce = false;
    indicators.answerAtOnce = false;
    notifier.start([other, competence], 1, true);
    // The level values answer at once, so after this flush the indicators request is out while the
    // weighting one is still pending: both loads overlap.
    await flushPromises();
    expect(indicators.calls).toHaveLength(1);
    expect(weighting.calls[0].signal.aborted).toBe(false);
    await weighting.calls[0].settle(weights);
    await indicators.calls[0].settle(indicatorsOf(2));
    expect(notifier.state.weights).toHaveLength(4);
    expect(
      notifier.state.selectedCompetenceEntry?.customBehaviouralIndicators?.[0].behaviouralIndicatorName,
    ).toBe('Indicator of 2');
  });

  // Only the list of values is emptied. The failure leaves the try block before the indicators are
  // requested, so their call count stays at 1 and the selected level remains the same object.
  it('empties the values and shows the retry for a failed lookup; the level stays; the retry recovers', async () => {
    await open();
    const chosen = notifier.state.selectedLevel;
    levels.answerAtOnce = false;
    const retry = notifier.loadBehaviouralIndicatorsLevelsValuesLookupData();
    // Settled before `retry` is awaited; the other way round the test would wait for a reply that
    // never comes.
    await levels.calls[1].settle(failure(500, 'Levels down'));
    await retry;
    expect(notifier.state.customBehaviouralIndicatorLevelsValues).toEqual([]);
    expect(notifier.state.customBehaviouralIndicatorLevelsError).toBe('Levels down');
    expect(notifier.state.selectedLevel).toBe(chosen);
    expect(indicators.calls).toHaveLength(1);
    levels.answerAtOnce = true;
    await notifier.loadBehaviouralIndicatorsLevelsValuesLookupData();
    expect(notifier.state.customBehaviouralIndicatorLevelsError).toBe('');
    expect(notifier.state.customBehaviouralIndicatorLevelsValues).toHaveLength(3);
  });
});

describe('UpdateCompetenciesNotifier: the weight', () => {
  // The competence opens with weight 2 and weight 1 is picked. The reload finds its selection by
  // the picked id first, so the new reply shows 1 again and does not fall back.
  it('keeps a picked weight shown over a pull-down, the same weight the competence is saved with', async () => {
    await open(false);
    notifier.chooseWeight(weights.ratings[0]);
    expect(notifier.state.selectedCompetenceEntry?.weightingLevelId).toBe(1);
    await notifier.loadWeightingLookupsData(5011);
    expect(notifier.state.selectedWeight?.ratingLevelId).toBe(1);
    expect(notifier.state.selectedCompetenceEntry?.weightingLevelId).toBe(1);
  });

  // Index 1 is weight 2, which the start already preselected; `undefined` is refused by the same
  // guard. Neither call may replace the state object.
  it('changes nothing for the weight already shown', async () => {
    await open(false);
    const before = notifier.state;
    notifier.chooseWeight(weights.ratings[1]);
    notifier.chooseWeight(undefined);
    expect(notifier.state).toBe(before);
  });

  it('empties the scale with the retry for a failed load, and writes nothing for a replaced one', async () => {
    weighting.answerAtOnce = false;
    notifier.setComptencyInfo(competence, 0);
    const replaced = notifier.loadWeightingLookupsData(5011);
    // Starting the second load aborts the token of the first, before either has an answer.
    const latest = notifier.loadWeightingLookupsData(5011);
    expect(weighting.calls[0].signal.aborted).toBe(true);
    await weighting.calls[1].settle(failure(500, 'Scale down'));
    // `Promise.all` would reject if the replaced load did, so this also checks that it ends
    // quietly.
    await Promise.all([replaced, latest]);
    expect([notifier.state.weights.length, notifier.state.weightingError]).toEqual([0, 'Scale down']);
    expect(notifier.state.isLoadingWeightingLookup).toBe(false);
  });
});

describe('UpdateCompetenciesNotifier: the save', () => {
  // Makes one edit of each kind: weight 4, a comment and level 3. The flush lets the indicators of
  // level 3 reach the competence, which is the object the save then sends.
  async function edit() {
    await open();
    notifier.chooseWeight(weights.ratings[3]);
    notifier.updateComments('Much better');
    notifier.chooseLevel(levelValues.customBehaviouralIndicatorValues[2]);
    await flushPromises();
  }

  it('sends the whole competence with every edit and the loaded indicators', async () => {
    await edit();
    const outcome = await notifier.updateCompetency(500101, 5011, notifier.state.selectedCompetenceEntry);
    expect(outcome).toEqual({ sent: true, error: '' });
    const sent = body(store.calls[0]);
    expect([sent.appraisalId, sent.targetPersonId]).toEqual([500101, 5011]);
    expect(sent.competenceInfo).toMatchObject({
      competenceElementId: 5001012,
      comments: 'Much better',
      weightingLevelId: 4,
      behavioralIndicatorsLevel: 3,
      customBehaviouralIndicators: [expect.objectContaining({ behaviouralIndicatorName: 'Indicator of 3' })],
    });
    // Pins the size of the serialised competence: fields left unset are sent as well, not merely
    // the edited ones. A field added to or removed from the entry changes this number.
    expect(Object.keys(sent.competenceInfo)).toHaveLength(104);
  });

  it('counts as unsaved before the first save, saved after it, and unsaved again after a new edit', async () => {
    await edit();
    expect(notifier.hasUnsavedChanges).toBe(true);
    await notifier.updateCompetency(500101, 5011, notifier.state.selectedCompetenceEntry);
    expect(notifier.hasUnsavedChanges).toBe(false);
    notifier.updateComments('Much better, again');
    expect(notifier.hasUnsavedChanges).toBe(true);
    // Typing the saved text back makes the competence equal to the stored one again, so the flag
    // is a comparison by value and not a mark left by editing.
    notifier.updateComments('Much better');
    expect(notifier.hasUnsavedChanges).toBe(false);
  });

  // Status 444 is the request cancelled on the client: it is reported as not sent, but with an
  // empty text, so there is no message to show.
  it.each<[string, OrvantaException, string]>([
    ['a refusal', failure(400, 'Not your appraisal'), 'Not your appraisal'],
    ['a cancelled request', failure(444), ''],
  ])('reports %s as not stored and keeps every edit', async (_, outcome, error) => {
    await edit();
    const edited = notifier.state.selectedCompetenceEntry;
    // Holding the reply makes the busy flag observable between sending and settling.
    store.answerAtOnce = false;
    const saving = notifier.updateCompetency(500101, 5011, edited);
    expect(notifier.state.isBusy).toBe(true);
    await store.calls[0].settle(outcome);
    expect(await saving).toEqual({ sent: false, error });
    expect(notifier.state.isBusy).toBe(false);
    expect(notifier.state.selectedCompetenceEntry).toBe(edited);
    expect(notifier.state.selectedWeight?.ratingLevelId).toBe(4);
    // The stored copy is set only after the service call succeeds, so a failed first save still
    // counts as unsaved.
    expect(notifier.hasUnsavedChanges).toBe(true);
  });
});

describe('UpdateCompetenciesState', () => {
  it('compares and hashes by value and names its fields in order', () => {
    // The spread gives both states arrays of their own, so equality and hash must look at the
    // elements and not at the array reference.
    const a = UpdateCompetenciesState.initial.copyWith({ weights: [...weights.ratings] });
    const b = UpdateCompetenciesState.initial.copyWith({ weights: [...weights.ratings] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ selectedIndex: 0 }))).toBe(false);
    expect(a.toString()).toMatch(/^UpdateCompetenciesState\(isLoadingWeightingLookup: false, /);
  });
});
