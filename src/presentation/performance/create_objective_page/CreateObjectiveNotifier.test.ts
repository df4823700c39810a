/*
 * Tests the objective form's notifier against a fake service whose six lookups answer, fail or
 * wait as a test directs. Each lookup the notifier starts is recorded in `calls`, and the shared
 * `answers` and `holding` decide whether it ends at once. Both are read when a lookup starts, so a
 * test must set them before `loadFormData`. `open` runs the usual path, from the route's values
 * through loading to the matched objective. `beforeEach` puts the shared variables back, so no
 * test sees the calls of another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { IPerformanceMangementService } from '../../../networking/client/performance/IPerformanceMangementService';
import { fakePerformanceMangementService } from '../../../networking/client/performance/testing/fakePerformanceMangementService';
import type { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import {
  ObjectiveGroupLookupResponse,
  ObjectiveMeasurementStyleLookupResponse,
  ObjectiveMeasurementTypeLookupResponse,
  ObjectivePriorityLookupResponse,
  ObjectiveUOMLookupResponse,
  ObjectiveWeightingPercentageLookupResponse,
} from '../../../networking/models/performance/ObjectiveLookupsContract';
import { PriorityConstants } from '../../../networking/models/performance/PriorityConstants';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { flushPromises } from '../../../services/testing/flushPromises';
import { failure } from '../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { CreateObjectiveNotifier } from './CreateObjectiveNotifier';
import { CreatingObjectiveStep } from './CreatingObjectiveStep';

/**
 * The default answer of each lookup. The first group has code 1 and the second code 0, so a test
 * expecting "Financial" shows that position in the list decides and not the lowest code.
 */
const lookupJson = {
  groups: {
    objectiveGroups: [
      { groupCode: 1, groupDescription: 'Financial' },
      { groupCode: 0, groupDescription: 'Customer' },
    ],
  },
  priorities: {
    objectivePriorities: [
      { priorityCode: 0, priorityDescription: 'Low' },
      { priorityCode: 1, priorityDescription: 'Medium' },
      { priorityCode: 2, priorityDescription: 'High' },
    ],
  },
  styles: {
    objectiveMeasurementStyles: [{ measurementStyleCode: 2, measurementStyleDescription: 'Quantitative' }],
  },
  types: { objectiveMeasurementTypes: [{ measurementTypeCode: 0, measurementTypeDescription: 'Maximise' }] },
  units: { objectiveUnitsOfMeasure: [{ uomCode: 2, uonmDescription: 'Percentage' }] },
  weightings: {
    objectiveWeightingPercentages: [
      { weightingPercentage: 10, weightingPercentageDescription: '10 %' },
      { weightingPercentage: 25, weightingPercentageDescription: '25 %' },
    ],
  },
};
type LookupName = keyof typeof lookupJson;
/**
 * Answers pass through the real `fromJson` readers, so the tests cover parsing as well: a
 * `groupCode` of null in the JSON is expected as undefined in the objective. The keys must match
 * those of `lookupJson`, since one name picks from both.
 */
const readers = {
  groups: ObjectiveGroupLookupResponse.fromJson,
  priorities: ObjectivePriorityLookupResponse.fromJson,
  styles: ObjectiveMeasurementStyleLookupResponse.fromJson,
  types: ObjectiveMeasurementTypeLookupResponse.fromJson,
  units: ObjectiveUOMLookupResponse.fromJson,
  weightings: ObjectiveWeightingPercentageLookupResponse.fromJson,
};

/**
 * One lookup the notifier has started, with the means to end it by hand. Both ways of ending wait
 * for pending promises to run, so a test can look at the notifier's state right after awaiting
 * them.
 */
interface Call {
  readonly name: LookupName;
  readonly signal: AbortSignal;
  answer(json?: object): Promise<void>;
  fail(error: OrvantaException): Promise<void>;
}

/**
 * In the order of the requests: 0 groups, 1 priorities, 2 styles, 3 types, 4 units, 5 weightings.
 * Tests pick calls by these positions, and a retry appends six more.
 */
let calls: Call[];
/**
 * Replaces the default answer of single lookups: an object is taken as JSON, an exception makes
 * the lookup fail.
 */
let answers: Partial<Record<LookupName, object | OrvantaException>>;
let notifier: CreateObjectiveNotifier;

/**
 * Builds the service method for one lookup. The outer function fixes the name; the inner one is
 * what the notifier calls with its signal.
 */
function lookup(name: LookupName) {
  return (signal: AbortSignal) =>
    new Promise((resolve, reject) => {
      // Imitates a cancelled request: aborting the signal rejects with 444, the status the
      // notifier passes over silently once it no longer owns the token. If the call has already
      // ended, this rejection has no effect.
      signal.addEventListener('abort', () => reject(failure(444)));
      const call: Call = {
        name,
        signal,
        // The default is worked out when `answer` runs: the override for this lookup if there is
        // one, otherwise the standard JSON.
        answer: async (json = answers[name] ?? lookupJson[name]) => {
          resolve(readers[name](json));
          await flushPromises();
        },
        fail: async (error) => {
          reject(error);
          await flushPromises();
        },
      };
      // Recorded before it is decided how the call ends, so even a lookup answered at once appears
      // in `calls`.
      calls.push(call);
      const given = answers[name];
      // The exception has to be tested first, or it would be handed to a reader as JSON. An
      // override ends the call at once even while `holding` is set; only a lookup without one is
      // left waiting for the test.
      if (given instanceof Error) void call.fail(given as OrvantaException);
      else if (given !== undefined || !holding) void call.answer();
    });
}
/**
 * While true, lookups without an override stay open until the test answers or fails them.
 */
let holding = false;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  calls = [];
  answers = {};
  holding = false;
  // Holds just the six lookups the notifier asks for. `as never` is needed because `lookup`
  // returns a promise of unknown, which does not fit the typed answers of the service.
  const service: Partial<IPerformanceMangementService> = {
    getObjectiveGroupsLookupAsync: lookup('groups') as never,
    getObjectivePrioritiesLookupAsync: lookup('priorities') as never,
    getObjectiveMeasurementStylesLookupAsync: lookup('styles') as never,
    getObjectiveMeasurementTypesLookupAsync: lookup('types') as never,
    getObjectiveUnitsOfMeasureLookupAsync: lookup('units') as never,
    getObjectiveWeightingPercentagesLookupAsync: lookup('weightings') as never,
  };
  notifier = new CreateObjectiveNotifier(fakePerformanceMangementService(service));
});

// The order matters: disposing the notifier writes a log line, so the logging service must still
// be registered. The test that leaves the page has disposed its notifier already, so this is a
// second call there.
afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * Without an argument it opens a new objective, with one an update. The route's values must go in
 * before loading, because matching starts from the objective they set. Not for use with `holding`,
 * since the load would wait for answers that no one gives.
 */
async function open(objective?: ObjectiveEntry) {
  notifier.updatePageData(false, objective, 5101);
  await notifier.loadFormData();
  return notifier.state.updatedObjectiveEntry;
}

/**
 * The name is there to show that matching leaves other fields alone, and it makes the basic step
 * count as completed.
 */
const named = ObjectiveEntry.empty().copyWith({ objectiveName: 'Cut the hiring time' });

describe('matching the objective to the lookups', () => {
  it('a new objective takes the first entry of every lookup, with its description', async () => {
    const matched = await open();
    expect([
      matched.groupDescription,
      matched.priorityDescription,
      matched.measurementStyleDescription,
    ]).toEqual(['Financial', 'Low', 'Quantitative']);
    expect([matched.measurementTypeDescription, matched.uomDescription, matched.weightingPercentage]).toEqual(
      ['Maximise', 'Percentage', 10],
    );
    // The same instance, not just an equal one: after loading, the original and the edited
    // objective are one object until something is chosen.
    expect(notifier.state.originalObjectiveEntry).toBe(matched);
    expect([
      notifier.state.pageTitle,
      notifier.state.isUpdatingOldObjective,
      notifier.state.basicInfoCompleted,
    ]).toEqual(['createObjective', false, false]);
  });

  // Each row gives a title, replaced lookups, changes to the named objective, what to read from
  // the result and what to expect. For example, an objective with High meets a list of only Low
  // and Medium: nothing matches, so it takes the first entry, Low, and its old description goes
  // too. With an empty list even the old unit text is cleared. A missing code counts as a value to
  // match: "Other" wins although "Financial" comes first.
  it.each<
    [
      string,
      Partial<Record<LookupName, object>>,
      Parameters<ObjectiveEntry['copyWith']>[0],
      (o: ObjectiveEntry) => unknown,
      unknown,
    ]
  >([
    [
      'High is kept with its description',
      {},
      { priorityCode: PriorityConstants.High },
      (o) => [o.priorityCode, o.priorityDescription],
      [PriorityConstants.High, 'High'],
    ],
    [
      'High no longer offered becomes Low',
      {
        priorities: {
          objectivePriorities: [
            { priorityCode: 0, priorityDescription: 'Low' },
            { priorityCode: 1, priorityDescription: 'Medium' },
          ],
        },
      },
      { priorityCode: PriorityConstants.High, priorityDescription: 'High' },
      (o) => [o.priorityCode, o.priorityDescription],
      [PriorityConstants.Low, 'Low'],
    ],
    [
      'an empty unit lookup leaves no unit',
      { units: { objectiveUnitsOfMeasure: [] } },
      { uomDescription: 'Number' },
      (o) => [o.uom, o.uomDescription],
      [undefined, undefined],
    ],
    [
      'weighting 25 is kept with its description',
      {},
      { weightingPercentage: 25 },
      (o) => [o.weightingPercentage, o.weightingPercentageDescription],
      [25, '25 %'],
    ],
    ['no weighting takes the first', {}, {}, (o) => o.weightingPercentage, 10],
    [
      'an entry without a code matches an objective without a group',
      {
        groups: {
          objectiveGroups: [
            { groupCode: 1, groupDescription: 'Financial' },
            { groupCode: null, groupDescription: 'Other' },
          ],
        },
      },
      {},
      (o) => [o.groupCode, o.groupDescription],
      [undefined, 'Other'],
    ],
  ])('%s', async (_, given, objective, read, expected) => {
    // Set before `open`, because the lookups read it at the moment they start.
    answers = given;
    const matched = await open(named.copyWith(objective));
    expect(read(matched)).toEqual(expected);
    expect([notifier.state.pageTitle, notifier.state.basicInfoCompleted]).toEqual(['updateObjective', true]);
    expect(matched.objectiveName).toBe('Cut the hiring time');
  });
});

describe('loading the lookups', () => {
  it('starts all six together on one token, in order', async () => {
    holding = true;
    notifier.updatePageData(false, undefined, 5101);
    const loading = notifier.loadFormData();
    // Checked without awaiting anything, so it holds only if `loadFormData` starts all six before
    // its first pause.
    expect(calls.map((call) => call.name)).toEqual([
      'groups',
      'priorities',
      'styles',
      'types',
      'units',
      'weightings',
    ]);
    // A set compares signals by identity, so a size of 1 means that the six calls share one
    // signal.
    expect(new Set(calls.map((call) => call.signal)).size).toBe(1);
    expect(notifier.state.isBusy).toBe(true);
    for (const call of calls) await call.answer();
    await loading;
    expect(notifier.state.isBusy).toBe(false);
  });

  it('one failure fails all after all six ended, keeps no list, and the retry asks all six again', async () => {
    holding = true;
    notifier.updatePageData(false, named, 5101);
    const loading = notifier.loadFormData();
    // The units fail first in time, the priorities second, although priorities come earlier in the
    // list. Expecting "Units are down" below proves that time decides; taking the first rejected
    // result by position would give "Later failure".
    await calls[4].fail(failure(500, 'Units are down'));
    await calls[1].fail(failure(500, 'Later failure'));
    // Two lookups have failed and four are still open: the form stays busy until the last one
    // ends.
    expect(notifier.state.isBusy).toBe(true);
    for (const call of [calls[0], calls[2], calls[3], calls[5]]) await call.answer();
    await loading;
    expect([notifier.state.isBusy, notifier.state.error, notifier.state.showErrorView]).toEqual([
      false,
      'Units are down',
      true,
    ]);
    // The groups were answered properly, yet their list is not kept, and the objective is still
    // the very one that was passed in, unmatched.
    expect(notifier.state.objectiveGroups).toEqual([]);
    expect(notifier.state.updatedObjectiveEntry).toBe(named);
    holding = false;
    await notifier.loadFormData();
    // Six calls from the failed load and six from the retry: nothing is reused.
    expect(calls).toHaveLength(12);
    expect(notifier.state.showErrorView).toBe(false);
    expect(notifier.state.objectiveGroups).toHaveLength(2);
  });

  it('leaving the page cancels all six and writes nothing more', async () => {
    holding = true;
    notifier.updatePageData(false, undefined, 5101);
    const loading = notifier.loadFormData();
    // Kept to compare by identity at the end: any later `setState` would replace this object.
    const busy = notifier.state;
    notifier.dispose();
    expect(calls.every((call) => call.signal.aborted)).toBe(true);
    // Settles without throwing, because the abort rejects all six waiting lookups with 444 and the
    // notifier swallows that.
    await loading;
    expect(notifier.state).toBe(busy);
  });
});

describe('the form moves', () => {
  it('choosing an entry sets its code and description; a new objective afterwards starts on the first entries', async () => {
    await open();
    // Both choices are positions, not codes: 2 is High in the priorities, and 1 is the weighting
    // of 25.
    notifier.chooseLookupEntry('objectivePriorities', 2);
    notifier.chooseLookupEntry('objectiveWeightingPercentages', 1);
    notifier.goToStep(CreatingObjectiveStep.additionalInfo);
    const chosen = notifier.state.updatedObjectiveEntry;
    expect([chosen.priorityCode, chosen.priorityDescription, chosen.weightingPercentage]).toEqual([
      PriorityConstants.High,
      'High',
      25,
    ]);
    expect(notifier.state.sectionTitle).toBe('additionalInformation');
    // Goes back to the first entries, an empty name and the first step, using the lists already
    // loaded; the groups are still there without another load.
    notifier.startNewObjective();
    const blank = notifier.state.updatedObjectiveEntry;
    expect([blank.priorityDescription, blank.weightingPercentage, blank.objectiveName]).toEqual([
      'Low',
      10,
      '',
    ]);
    expect(notifier.state.currentStep).toBe(CreatingObjectiveStep.basicInfo);
    expect(notifier.state.objectiveGroups).toHaveLength(2);
  });
});
