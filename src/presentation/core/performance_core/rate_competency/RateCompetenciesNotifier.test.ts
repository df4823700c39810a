/*
 * Runs RateCompetenciesNotifier against a fake service whose two calls are recorded and answered
 * under the tests' control, then checks the value behaviour of its state. Each test gets new fakes
 * and a new notifier from beforeEach. The usual path is open, then chooseLevel, then apply, with
 * the assertions reading notifier.state. Loads of the scale answer at once unless a test turns
 * that off, while a store call waits until it is settled, so the state in between can be seen.
 */
import { fakePerformanceMangementService } from '../../../../networking/client/performance/testing/fakePerformanceMangementService';
import type { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import {
  type RatingLookupRequest,
  RatingLookupResponse,
} from '../../../../networking/models/performance/AppraisalDetailsContract';
import { CompetenceEntry } from '../../../../networking/models/performance/CompetenceEntry';
import {
  type SetAppraisalCompetenciesRatingRequest,
  SetAppraisalCompetenciesRatingResponse,
} from '../../../../networking/models/performance/SetAppraisalCompetenciesRatingContract';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { failure, PendingPages } from '../../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { RateCompetenciesNotifier } from './RateCompetenciesNotifier';
import { RateCompetenciesState } from './RateCompetenciesState';

/**
 * The competence below sits on level 4, the middle one, so a test can pick a level on either side
 * of it.
 */
const scale = RatingLookupResponse.fromJson({
  ratings: [
    { ratingLevelId: 5, ratingLevelName: 'Outstanding', ratingStepValue: 5 },
    { ratingLevelId: 4, ratingLevelName: 'Exceeds', ratingStepValue: 4 },
    { ratingLevelId: 3, ratingLevelName: 'Meets', ratingStepValue: 3 },
  ],
});

/**
 * Kept as plain JSON because the apply test compares the sent body with it. Its level 4,
 * "Exceeds", also exists in the scale, which is what lets a load preselect it.
 */
const competenceJson = {
  mandatory: true,
  customBehaviouralIndicatorsEnabled: false,
  appraisalId: 500101,
  appraiseePersonId: 5011,
  competenceElementId: 5001011,
  competenceRatingMode: 1,
  ratingLevelId: 4,
  ratingLevelDescription: 'Exceeds',
  comments: 'Steady',
};
const competence = CompetenceEntry.fromJson(competenceJson);

let ratings: PendingPages<RatingLookupRequest, RatingLookupResponse>;
let store: PendingPages<SetAppraisalCompetenciesRatingRequest, SetAppraisalCompetenciesRatingResponse>;
let notifier: RateCompetenciesNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  ratings = new PendingPages(() => scale);
  store = new PendingPages(() => SetAppraisalCompetenciesRatingResponse.create());
  // With answers held back, isBusy can be checked while the request is still out.
  store.answerAtOnce = false;
  notifier = new RateCompetenciesNotifier(
    fakePerformanceMangementService({
      getRatingsLookupAsync: ratings.call,
      setAppraisalCompetenciesRatingAsync: store.call,
    }),
  );
});

afterEach(() => {
  // Disposing writes a log line, so it comes before the reset that drops the registered logging
  // service.
  notifier.dispose();
  dic.reset();
});

/**
 * The competence goes in before the load, which builds its request from it. Passing undefined here
 * yields the default competence, not an empty page.
 */
async function open(entry: CompetenceEntry | undefined = competence) {
  notifier.setCompetence(entry);
  await notifier.loadDropdownsValues();
}

/**
 * Gives undefined for an id outside the scale, and chooseLevel would silently ignore that.
 */
const level = (id: number) => scale.ratings.find((entry) => entry.ratingLevelId === id);

describe('RateCompetenciesNotifier: the levels and the changed mark', () => {
  it('asks for the competence’s scale for its appraisee and preselects its level, unmarked', async () => {
    await open();
    // The comparison is exact: competenceRatingMode 1 and appraiseePersonId 5011 are sent, and no
    // other key.
    expect(JSON.parse(ratings.calls[0].request.toJsonString())).toEqual({
      ratingMode: 1,
      targetPersonId: 5011,
    });
    expect(notifier.state.selectedFilter?.ratingLevelId).toBe(4);
    // A level is selected here, yet canApply also needs the changed mark, which preselecting does
    // not set.
    expect(notifier.state.canApply).toBe(false);
  });

  it('preselects nothing for a competence without a level; any pick then marks the page', async () => {
    await open(competence.copyWith({ ratingLevelId: undefined }));
    expect(notifier.state.selectedFilter).toBeUndefined();
    notifier.chooseLevel(level(5));
    expect(notifier.state.isComptenceyUpdated).toBe(true);
  });

  it('changes nothing for the level already chosen, or none', async () => {
    await open();
    const before = notifier.state;
    notifier.chooseLevel(level(4));
    notifier.chooseLevel(undefined);
    // toBe compares identity: the same state object means that no new state was set at all.
    expect(notifier.state).toBe(before);
  });

  it('keeps the mark and the pick over a reload, also when the user went back to the first level', async () => {
    await open();
    notifier.chooseLevel(level(3));
    // Level 4 is the stored one, but the notifier compares a pick with the current selection,
    // level 3, so this counts as a change and the mark stays.
    notifier.chooseLevel(level(4));
    await notifier.loadRatingLookupsData();
    expect(notifier.state.isComptenceyUpdated).toBe(true);
    expect(notifier.state.selectedFilter?.ratingLevelId).toBe(4);
    notifier.chooseLevel(level(5));
    await notifier.loadRatingLookupsData();
    // The pick, 5, wins over the competence's own level, which is still 4 because nothing was
    // stored.
    expect(notifier.state.selectedFilter?.ratingLevelId).toBe(5);
  });

  it('empties the levels and shows the retry for a failed load; a cancelled one shows none', async () => {
    // Set before the first load, so that its call stays open until the test settles it.
    ratings.answerAtOnce = false;
    notifier.setCompetence(competence);
    const first = notifier.loadRatingLookupsData();
    await ratings.calls[0].settle(failure(500, 'Scale down'));
    await first;
    expect([notifier.state.ratings.length, notifier.state.ratingError]).toEqual([0, 'Scale down']);
    const stale = notifier.loadRatingLookupsData();
    // A load runs synchronously as far as its service call, so the call is already recorded here,
    // before anything is awaited.
    const replaced = ratings.calls[1];
    const fresh = notifier.loadRatingLookupsData();
    expect(replaced.signal.aborted).toBe(true);
    expect(notifier.state.ratingError).toBe('');
    await ratings.calls[2].settle(scale);
    // The replaced load is awaited too: had it written its outcome, the checks below would show
    // it.
    await Promise.all([stale, fresh]);
    expect(notifier.state.ratings).toHaveLength(3);
    expect(notifier.state.ratingError).toBe('');
  });
});

describe('RateCompetenciesNotifier: the apply', () => {
  // Needs an opened competence and a selected level; otherwise applyRating returns early without a
  // call and the busy check fails. It settles the latest store call and hands back the outcome.
  async function apply(outcome: SetAppraisalCompetenciesRatingResponse | OrvantaException) {
    const running = notifier.applyRating();
    expect(notifier.state.isBusy).toBe(true);
    await store.calls[store.calls.length - 1].settle(outcome);
    return running;
  }

  it('sends the appraisal, the appraisee and the whole competence with the chosen level', async () => {
    await open();
    notifier.chooseLevel(level(5));
    expect(await apply(SetAppraisalCompetenciesRatingResponse.create())).toEqual({ sent: true, error: '' });
    const body = JSON.parse(store.calls[0].request.toJsonString());
    expect([body.appraisalId, body.targetPersonId]).toEqual([500101, 5011]);
    // The later keys override the spread ones: level 4 "Exceeds" becomes 5 "Outstanding", while
    // the rest, such as the comment "Steady", has to arrive unchanged.
    expect(body.competenceInfo).toMatchObject({
      ...competenceJson,
      ratingLevelId: 5,
      ratingLevelDescription: 'Outstanding',
    });
    // The JSON above gives only nine fields; the body also carries the unset ones. A field added
    // to or removed from the serialised competence changes this count.
    expect(Object.keys(body.competenceInfo)).toHaveLength(104);
    expect(notifier.state.isBusy).toBe(false);
    // The stored level is the one a reload preselects; nothing is left to lose, so leaving does not ask.
    expect(notifier.state.competenceEntry?.ratingLevelId).toBe(5);
    expect(notifier.state.isComptenceyUpdated).toBe(false);
    expect(notifier.state.canApply).toBe(false);
    // Another pick marks the page again.
    notifier.chooseLevel(level(3));
    expect(notifier.state.isComptenceyUpdated).toBe(true);
  });

  // Each row holds a name, the exception and the expected text. Status 444 stands for a cancelled
  // request and yields an empty text, so sent is what tells it from a success.
  it.each([
    ['a refusal', failure(400, 'The appraisal is closed'), 'The appraisal is closed'],
    ['a cancelled request', failure(444), ''],
  ])('reports %s as not stored and keeps the chosen level', async (_, outcome, error) => {
    await open();
    notifier.chooseLevel(level(3));
    expect(await apply(outcome)).toEqual({ sent: false, error });
    expect(notifier.state.error).toBe(error);
    expect(notifier.state.selectedFilter?.ratingLevelId).toBe(3);
    // Only a successful store replaces the competence, so it still holds level 4 although 3 is
    // selected.
    expect(notifier.state.competenceEntry?.ratingLevelId).toBe(4);
  });

  it('is not called back when the page closes', async () => {
    await open();
    notifier.chooseLevel(level(3));
    void notifier.applyRating();
    notifier.dispose();
    // Disposing cancels the levels load, but the apply has a signal of its own. The afterEach
    // disposes the same notifier again, so dispose must bear a second call.
    expect(store.calls[0].signal.aborted).toBe(false);
  });
});

describe('RateCompetenciesState', () => {
  it('compares and hashes by value and names its fields in order', () => {
    // Each state is given its own array, so equality has to come from the contents of the list and
    // not from its identity.
    const a = RateCompetenciesState.initial.copyWith({ ratings: [...scale.ratings] });
    const b = RateCompetenciesState.initial.copyWith({ ratings: [...scale.ratings] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ isBusy: true }))).toBe(false);
    // Pins the class name and the first field; reordering the record in the state breaks this.
    expect(a.toString()).toMatch(/^RateCompetenciesState\(isLoadingRatingLookup: false, /);
  });
});
