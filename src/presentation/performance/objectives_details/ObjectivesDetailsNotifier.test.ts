/*
 * Tests the objective details notifier against a service whose answers the test releases by hand.
 * Each case starts a load without awaiting it, inspects the state or the request while the call is
 * pending, then settles the call and awaits the load. The cases cover opening with and without an
 * id, refresh, failure and retry, a load overtaken by a newer one, and disposal. beforeEach builds
 * a new service and notifier for each case, so recorded calls don't carry over.
 */
import { DateTime } from 'kalendo/DateTime';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePerformanceMangementService } from '../../../networking/client/performance/testing/fakePerformanceMangementService';
import type { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  type ObjectiveDetailsRequest,
  ObjectiveDetailsResponse,
} from '../../../networking/models/performance/ObjectiveDetailsContract';
import { ObjectiveEntry } from '../../../networking/models/performance/ObjectiveEntry';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { failure, PendingPages } from '../../building_blocks/testing/PendingPages';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { ObjectivesDetailsNotifier } from './ObjectivesDetailsNotifier';

/**
 * The id 71 is the one the tests pass when opening, so a fetched objective matches its request.
 */
const objective = (name: string) => ObjectiveEntry.empty().copyWith({ objectiveName: name, objectiveId: 71 });
/**
 * Builds the response through fromJson, so the parsing of the server's shape is exercised too. The
 * history is typed unknown to let a case pass raw JSON, such as a date without a time.
 */
const answer = (name: string, history: unknown = [{ trackingDate: '2026-03-01T00:00:00', actualValue: 4 }]) =>
  ObjectiveDetailsResponse.fromJson({
    objectiveDetails: objective(name).toJsonObject(),
    trackingHistory: history,
  });

let service: PendingPages<ObjectiveDetailsRequest, ObjectiveDetailsResponse>;
let notifier: ObjectivesDetailsNotifier;

beforeEach(() => {
  // Registered before the notifier is built, as its code logs during a failed load and on
  // disposal.
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  service = new PendingPages<ObjectiveDetailsRequest, ObjectiveDetailsResponse>(() => failure(500));
  // Leaves each call pending until the test settles it; otherwise the busy state between request
  // and answer could not be observed.
  service.answerAtOnce = false;
  notifier = new ObjectivesDetailsNotifier(
    fakePerformanceMangementService({ getObjectivelDetailsAsync: service.call }),
  );
});

afterEach(() => {
  // Disposal writes a log line, so it comes before the container that holds the logging service is
  // reset.
  notifier.dispose();
  dic.reset();
});

/**
 * A function rather than a value, because the newest call changes as a test goes on.
 */
const last = () => service.calls[service.calls.length - 1];

describe('ObjectivesDetailsNotifier', () => {
  it('with an id: one request with the id and person, then the server version with its history', async () => {
    // Not awaited: the notifier runs synchronously up to the service call, so the busy flag is set
    // and the request recorded by the time this line returns.
    const opening = notifier.intializeObjectiveDetails(undefined, undefined, 71, 12);
    expect(notifier.state.isBusy).toBe(true);
    await last().settle(answer('Fetched'));
    await opening;
    expect(service.calls).toHaveLength(1);
    expect(last().request.toJsonString()).toBe('{"objectiveId":71,"targetPersonId":12}');
    expect(notifier.state.objectiveDetails?.objectiveName).toBe('Fetched');
    expect(notifier.state.trackingHistory?.map((entry) => entry.actualValue)).toEqual([4]);
    expect(notifier.state.showDetails).toBe(true);
  });

  it('keeps the earlier version after a load, so the markers compare the server version with it', async () => {
    // Only the earlier version is given a status text here, so it differs from the fetched one and
    // its marker has to show.
    const old = objective('Before').copyWith({ objectiveStatusDescription: 'Late' });
    const opening = notifier.intializeObjectiveDetails(old, objective('Handed'), 71, 12);
    await last().settle(answer('Fetched'));
    await opening;
    expect(notifier.state.objectiveDetails?.objectiveName).toBe('Fetched');
    // Compares by identity: the load's copyWith does not name the earlier version, so the same
    // object has to come through.
    expect(notifier.state.oldObjectiveInfo).toBe(old);
    expect(notifier.state.showObjectiveStatusDescription).toBe(true);
  });

  it.each([
    ['no id: the given objective at once, no request', objective('Handed'), true, false],
    ['no arguments: the empty view, no request', undefined, false, true],
  ])('%s', async (_, given, details, empty) => {
    // Without an id the notifier sets the state once and returns before any load, so this await
    // needs nothing settled.
    await notifier.intializeObjectiveDetails(objective('Before'), given, undefined, undefined);
    expect(service.calls).toHaveLength(0);
    expect([notifier.state.isBusy, notifier.state.showDetails, notifier.state.showEmptyView]).toEqual([
      false,
      details,
      empty,
    ]);
  });

  it('a refresh of a page opened without an id keeps its objective and shows no error', async () => {
    await notifier.intializeObjectiveDetails(objective('Before'), objective('Handed'), undefined, 12);
    const before = notifier.state;
    await notifier.loadObjectiveDetailsData();
    expect(service.calls).toHaveLength(0);
    // The same instance, not merely an equal one: the load returns before it sets any state.
    expect(notifier.state).toBe(before);
    expect(notifier.state.objectiveDetails?.objectiveName).toBe('Handed');
    expect(notifier.state.showErrorView).toBe(false);
  });

  it('an answer without an objective is the empty view, not an error; an absent history stays absent', async () => {
    const opening = notifier.intializeObjectiveDetails(undefined, undefined, 71, undefined);
    await last().settle(ObjectiveDetailsResponse.fromJson({}));
    await opening;
    expect([notifier.state.showEmptyView, notifier.state.showErrorView]).toEqual([true, false]);
    expect(notifier.state.trackingHistory).toBeUndefined();
  });

  it('a failure drops the objective, keeps the history, shows the message; the retry sends the same', async () => {
    const opening = notifier.intializeObjectiveDetails(undefined, objective('Handed'), 71, 12);
    await last().settle(answer('Fetched'));
    await opening;
    const retry = notifier.loadObjectiveDetailsData();
    await last().settle(failure(400, 'You may not see this'));
    await retry;
    expect(notifier.state.objectiveDetails).toBeUndefined();
    // The failure's patch clears the objective but does not name the history, so the one entry
    // from the first answer remains.
    expect(notifier.state.trackingHistory).toHaveLength(1);
    expect([notifier.state.showEmptyView, notifier.state.showErrorView, notifier.state.error]).toEqual([
      true,
      true,
      'You may not see this',
    ]);
    const again = notifier.loadObjectiveDetailsData();
    // The error is cleared as the retry starts, before its answer is released.
    expect(notifier.state.showErrorView).toBe(false);
    await last().settle(answer('Again'));
    await again;
    // Three requests: the opening, the failed refresh and the retry. The ids live in the state and
    // survive the failure, so all three are identical.
    expect(service.calls.map((call) => call.request.toJsonString())).toEqual(
      Array(3).fill('{"objectiveId":71,"targetPersonId":12}'),
    );
  });

  it('a refresh during a load cancels it; the old answer changes nothing, the new one lands', async () => {
    const opening = notifier.intializeObjectiveDetails(undefined, undefined, 71, 12);
    // Kept in a variable because last() will point at the refresh's call once that starts.
    const first = service.calls[0];
    const refresh = notifier.loadObjectiveDetailsData();
    expect(first.signal.aborted).toBe(true);
    await first.settle(answer('Stale') as ObjectiveDetailsResponse | OrvantaException);
    await opening;
    // The first load has returned without writing, so the busy flag still belongs to the pending
    // refresh.
    expect(notifier.state.isBusy).toBe(true);
    expect(notifier.state.error).toBe('');
    await last().settle(answer('Fresh'));
    await refresh;
    expect(notifier.state.objectiveDetails?.objectiveName).toBe('Fresh');
  });

  it('leaving the page cancels its load, which then writes nothing', async () => {
    const opening = notifier.intializeObjectiveDetails(undefined, undefined, 71, 12);
    const before = notifier.state;
    notifier.dispose();
    expect(service.calls[0].signal.aborted).toBe(true);
    // Nothing settles this call; the await finishes because the abort ends it.
    await opening;
    expect(notifier.state).toBe(before);
  });

  it('reads a recording date the server sent without a time as local midnight', async () => {
    const opening = notifier.intializeObjectiveDetails(undefined, undefined, 71, 12);
    await last().settle(answer('Fetched', [{ trackingDate: '2026-03-01', actualValue: 7 }]));
    await opening;
    // JavaScript's own Date reads a date-only string as midnight UTC, which west of Greenwich
    // falls on the day before. Comparing with local midnight guards the chart against that shift.
    expect(notifier.state.chartData[0].date.equals(DateTime.local(2026, 3, 1))).toBe(true);
  });
});
