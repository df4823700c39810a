/*
 * Exercises the my-team browser's notifier and state: loading a level, the breadcrumb, the search,
 * and loads that overlap, fail or outlive the page. The notifier talks to a fake service whose
 * calls stay open until a test settles them, so a test can inspect the state during a load and
 * choose the order of the answers. Each test starts with a fresh logger, service and notifier, and
 * with the signed-in user as the breadcrumb's root.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import type { RequestMessage } from '../../../networking/models/core/RequestMessage';
import { BasicProfileEntry } from '../../../networking/models/humanResources/BasicProfileEntry';
import { GenericProfileEntry } from '../../../networking/models/humanResources/GenericProfileEntry';
import { ManagerType } from '../../../networking/models/humanResources/ManagerType';
import { SubordinateProfileResponse } from '../../../networking/models/humanResources/SubordinateProfileResponse';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { registerSession } from '../../building_blocks/SessionRegistry';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { MyTeamProfileNotifier } from './MyTeamProfileNotifier';
import { MyTeamState, rootProfileEntry } from './MyTeamState';

/**
 * The status code decides what the tests expect: 401 signs the user out, 444 counts as a
 * cancellation and leaves no message, and 500 shows the server's text.
 */
function failure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

/**
 * Without a name it makes the nameless entry of the search test. positionId follows from personId,
 * so person 3 gets 30.
 */
function person(personId: number, primaryName?: string, position?: string): GenericProfileEntry {
  return GenericProfileEntry.create({
    personId,
    primaryName,
    position,
    positionId: personId * 10,
    isVacant: false,
    managerType: ManagerType.manager,
  });
}

interface Call {
  readonly targetPersonId: number | undefined;
  settle(outcome: readonly GenericProfileEntry[] | OrvantaException): void;
}

/** Subordinate calls that wait for the test; a cancelled call fails with 444, as the request road does. */
function pendingService() {
  // Kept in the order the calls were made and never removed, so calls[0] stays the first load's
  // call even after it has ended.
  const calls: Call[] = [];
  const service = fakeEmployeeGenericService({
    getSubordinatesAsync: (request: RequestMessage, signal: AbortSignal) =>
      new Promise((resolve, reject) => {
        // Only the first outcome of a promise counts: an abort after the answer does nothing, and
        // neither does an answer after the abort.
        signal.addEventListener('abort', () => reject(failure(444)));
        calls.push({
          targetPersonId: request.targetPersonId,
          settle: (outcome) =>
            outcome instanceof OrvantaException
              ? reject(outcome)
              : resolve(SubordinateProfileResponse.create({ subordinateProfile: [...outcome] })),
        });
      }),
  });
  return { calls, service };
}

const root = BasicProfileEntry.fromJson({
  tenantId: 1,
  personId: 500,
  isHijriCalendar: false,
  hasSpecilistSelfServices: false,
  phones: [],
  primaryFirstName: 'Amina',
  primaryFamilyName: 'Haddad',
  positionName: 'Head of Finance',
  bio: null,
});

let logger: RecordingLogger;
let pending: ReturnType<typeof pendingService>;
let notifier: MyTeamProfileNotifier;

beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  // The only text needed here: a failure without a message of its own, such as the 401 below,
  // falls back to it.
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  pending = pendingService();
  notifier = new MyTeamProfileNotifier(pending.service);
  notifier.updateLoggedInUserProfle(root);
});

afterEach(() => {
  // The last test has already disposed the notifier by then, so dispose must bear a second call.
  notifier.dispose();
  dic.reset();
});

const a = person(1, 'A');
const b = person(2, 'B');
const c = person(3, 'C');
const ids = (entries: readonly GenericProfileEntry[]) => entries.map((entry) => entry.personId);

describe('MyTeamProfileNotifier', () => {
  it('builds the root from the signed-in user', () => {
    const entry = rootProfileEntry(root);
    // The name is joined from the first and family names, and the position comes from
    // positionName. What the basic profile lacks gets a neutral value, such as 0 for positionId.
    expect(entry.toJsonObject()).toMatchObject({
      personId: 500,
      primaryName: 'Amina Haddad',
      job: null,
      position: 'Head of Finance',
      positionId: 0,
      organization: '',
      isVacant: false,
      managerType: 1,
    });
    expect(notifier.state.selectedProfiles).toEqual([entry]);
    expect(notifier.state.currentProfile?.equals(entry)).toBe(true);
  });

  it('loads a level: busy with the search emptied, then the list or the empty view', async () => {
    // Typed first, so that the empty search below shows that the load cleared it.
    notifier.updateSearch('x');
    const load = notifier.loadSubordinateProfile(500);
    // Read without an await: the busy state has to be set before loadSubordinateProfile returns
    // its promise.
    expect(notifier.state).toMatchObject({ id: 500, isBusy: true, search: '', error: '' });
    expect(pending.calls[0].targetPersonId).toBe(500);
    pending.calls[0].settle([a, b]);
    await load;
    expect(notifier.state).toMatchObject({ isBusy: false, showEmptyView: false, totalItemsCount: 2 });
    const empty = notifier.loadSubordinateProfile(1);
    pending.calls[1].settle([]);
    await empty;
    expect(notifier.state).toMatchObject({ showEmptyView: true, totalItemsCount: 0, data: [] });
  });

  // The columns are the path walked, the action, its result, the breadcrumb left and the person
  // loaded. Going back from 500, 1, 2 drops B, returns true and loads 1; at the root it returns
  // false and loads nobody. Selecting the root cuts the path back to it and does not append it
  // again.
  it.each([
    ['back at the root', [] as GenericProfileEntry[], () => notifier.navigateBack(), false, [500], undefined],
    ['back from B', [a, b], () => notifier.navigateBack(), true, [500, 1], 1],
    [
      'selecting the root',
      [a, b],
      () => notifier.updateSelectedSubordinate(rootEntry()),
      undefined,
      [500],
      500,
    ],
    ['selecting C', [a], () => notifier.updateSelectedSubordinate(c), undefined, [500, 1, 3], 3],
  ])('breadcrumb: %s', (_, path, act, result, crumbs, loaded) => {
    for (const entry of path) notifier.updateSelectedSubordinate(entry);
    // Walking the path starts loads of its own, so only the calls made after this point are
    // compared.
    const before = pending.calls.length;
    expect(act()).toBe(result);
    expect(ids(notifier.state.selectedProfiles)).toEqual(crumbs);
    expect(notifier.state.currentProfile?.personId).toBe(crumbs[crumbs.length - 1]);
    expect(pending.calls.slice(before).map((call) => call.targetPersonId)).toEqual(
      loaded === undefined ? [] : [loaded],
    );
  });

  it('searches name and position ignoring case; nameless entries only for no search', () => {
    const banan = person(1, 'Banan', 'Clerk');
    const planner = person(2, 'Omar', 'Data Analyst');
    const other = person(3, 'Omar', 'Driver');
    const nameless = person(4);
    const state = new MyTeamState().copyWith({ data: [banan, planner, other, nameless] });
    // The text matches Banan by name and Data Analyst by position, whatever the case.
    expect(ids(state.copyWith({ search: 'ANA' }).filteredData)).toEqual([1, 2]);
    expect(ids(state.filteredData)).toEqual([1, 2, 3, 4]);
    expect(state.copyWith({ search: 'zz' }).filteredData).toEqual([]);
    const searched = state.copyWith({ search: 'an' });
    // Reading the list twice from one state must give the same array, not merely an equal one, so
    // it can be compared by reference.
    expect(searched.filteredData).toBe(searched.filteredData);
  });

  it('keeps a load running while the user types, and narrows its list by the text', async () => {
    const load = notifier.loadSubordinateProfile(500);
    notifier.updateSearch('ban');
    expect(pending.calls[0]).toBeDefined();
    // Had typing cancelled the load, its promise would already be rejected and this answer would
    // be lost.
    pending.calls[0].settle([person(1, 'Banan'), person(2, 'Omar')]);
    await load;
    // The total counts the 2 people loaded, not the 1 that the search leaves.
    expect(notifier.state).toMatchObject({ isBusy: false, error: '', search: 'ban', totalItemsCount: 2 });
    expect(ids(notifier.state.filteredData)).toEqual([1]);
  });

  it('leaves the newer load its busy flag and list when an older one ends', async () => {
    const older = notifier.loadSubordinateProfile(500);
    const newer = notifier.loadSubordinateProfile(1);
    // Nobody settled the first call, so it can end only because the second load aborted it. Its
    // end must neither clear the newer load's busy flag nor show an error.
    await older;
    expect(notifier.state).toMatchObject({ id: 1, isBusy: true, error: '' });
    pending.calls[1].settle([b]);
    await newer;
    expect(ids(notifier.state.data)).toEqual([2]);
    // A late answer to the aborted call, which must not replace the newer list.
    pending.calls[0].settle([a]);
    expect(ids(notifier.state.data)).toEqual([2]);
  });

  it.each([
    ['a server message', failure(500, 'Server down'), 'Server down', 0],
    ['a refused session', failure(401), 'The request failed', 1],
    ['a cancelled call', failure(444), '', 0],
  ])('a failed load with %s', async (_, error, message, signOuts) => {
    const logoutUser = vi.fn(() => Promise.resolve());
    const unregister = registerSession({ logoutUser, isUserHijriCalendar: false });
    try {
      const first = notifier.loadSubordinateProfile(500);
      pending.calls[0].settle([a]);
      // Fills the list first, so that the empty data below shows that the failing load removed it.
      await first;
      const load = notifier.loadSubordinateProfile(500);
      pending.calls[1].settle(error);
      await load;
      expect(notifier.state).toMatchObject({ isBusy: false, error: message, data: [] });
      expect(logoutUser).toHaveBeenCalledTimes(signOuts);
    } finally {
      // The registered session would outlast this test, so it is removed even when an expectation
      // fails.
      unregister();
    }
  });

  it('writes nothing after the page has gone, and logs its end', async () => {
    const load = notifier.loadSubordinateProfile(500);
    notifier.dispose();
    await load;
    // Disposing aborts the call and lets the load end, yet the flag keeps its last value because
    // nothing is written any more.
    expect(notifier.state.isBusy).toBe(true);
    expect(logger.entries.some((entry) => /my-team browser was closed/.test(entry.message))).toBe(true);
  });
});

/**
 * A function declaration is hoisted, so the breadcrumb table can use it from further up.
 */
function rootEntry(): GenericProfileEntry {
  return rootProfileEntry(root);
}
