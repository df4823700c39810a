/*
 * Tests the catalogue notifier against a manager that records each list request and answers only
 * when the test settles it. A test starts a load, may inspect the state while the request is
 * pending, then settles it and awaits the load before checking the derived lists and view flags.
 * Most tests use one notifier created afresh in the setup; the last goes through the two shared
 * providers, which have to be acquired and released. The order of starting, settling, superseding
 * and disposing is what the load tests are about.
 */
import { SelfServiceListResponse } from '../../../networking/models/selfService/SelfServiceListRequest';
import { selfServiceJson } from '../../../networking/models/selfService/testing/selfServiceJson';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { registerSession } from '../../building_blocks/SessionRegistry';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import {
  handBackSelfServiceEntry,
  SelfServicesNotifier,
  selfServicesProvider,
  specialSelfServicesProvider,
} from './SelfServicesNotifier';
import { failure, PendingSelfServiceManager } from './testing/PendingSelfServiceManager';

/** A small catalogue: two groups (one nested, one empty), ids differing in case and blanks. */
const catalogue = [
  selfServiceJson({ serviceId: 'TIME', isParent: true, serviceName: 'Time off', sequence: 2, icon: 'clock' }),
  selfServiceJson({ serviceId: 'LEAVE', parentId: ' time ', serviceName: 'Annual leave', sequence: 3 }),
  selfServiceJson({
    serviceId: 'SICK',
    parentId: 'Time',
    serviceName: 'Sick LEAVE',
    sequence: 1,
    isFavourite: true,
  }),
  selfServiceJson({
    serviceId: 'TRAVEL',
    parentId: 'TIME',
    isParent: true,
    serviceName: 'Travel',
    sequence: 5,
  }),
  selfServiceJson({
    serviceId: 'VISA',
    parentId: 'travel',
    serviceName: 'Exit visa',
    sequence: 1,
    icon: null,
  }),
  selfServiceJson({
    serviceId: 'EMPTY',
    isParent: true,
    serviceName: 'Housing',
    sequence: 1,
    icon: 'no-such-icon',
  }),
  selfServiceJson({
    serviceId: 'LETTER',
    parentId: '',
    serviceName: 'Salary letter',
    sequence: 4,
    isFavourite: true,
  }),
  selfServiceJson({
    serviceId: 'GRPFAV',
    isParent: true,
    serviceName: 'Loans',
    sequence: 0,
    isFavourite: true,
  }),
];

const answer = (entries = catalogue) => SelfServiceListResponse.fromJson({ selfServices: entries });

let service: PendingSelfServiceManager;
let notifier: SelfServicesNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  // The text is filled in because a failure without a server message is expected to show exactly
  // this string.
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  service = new PendingSelfServiceManager();
  notifier = new SelfServicesNotifier(service);
});

afterEach(() => {
  // Also ends loads that a test left pending. Some tests have already disposed the notifier
  // themselves, so a second call has to be harmless.
  notifier.dispose();
  dic.reset();
});

/**
 * Runs one load to its end. The request must be recorded before loadFirstPage returns its promise,
 * because the newest one is picked up and settled on the very next line; awaiting first would
 * hang.
 */
async function load(outcome: ReturnType<typeof answer> | ReturnType<typeof failure>): Promise<void> {
  const done = notifier.loadFirstPage(false, undefined);
  service.lists.at(-1)!.settle(outcome);
  await done;
}

const ids = (entries: readonly { serviceId?: string }[]) => entries.map((entry) => entry.serviceId);
/**
 * Returns the first entry when an id occurs twice. An unknown id gives undefined despite the
 * assertion, so the test then fails on reading a property.
 */
const byId = (id: string) => notifier.state.data.find((entry) => entry.serviceId === id)!;

describe('the catalogue tree', () => {
  it('counts every level under a group without regard to case or blanks, an empty group as 0', async () => {
    await load(answer());
    // The 3 for TIME depends on ' time ' (LEAVE) and 'Time' (SICK) both matching it; the 1 for
    // TRAVEL is VISA, whose parent is written 'travel'.
    expect([byId('TIME').childCount, byId('TRAVEL').childCount, byId('EMPTY').childCount]).toEqual([3, 1, 0]);
    expect(byId('LEAVE').childCount).toBe(0);
  });

  it('counts a group without an id by the entries without a parent, not those with ""', async () => {
    await load(
      answer([
        selfServiceJson({ serviceId: null, isParent: true }),
        selfServiceJson({ serviceId: 'A', parentId: null }),
        selfServiceJson({ serviceId: 'B', parentId: '' }),
        selfServiceJson({ serviceId: 'C', parentId: '  ' }),
      ]),
    );
    // Read by position, as the group has no id to look up; the data keeps the order of the answer.
    expect(notifier.state.data[0].childCount).toBe(2);
  });

  it('replaces an unknown or missing icon by "user-gear" and keeps a known one', async () => {
    await load(answer());
    expect([byId('TIME').icon, byId('VISA').icon, byId('EMPTY').icon, byId('LEAVE').icon]).toEqual([
      'clock',
      'user-gear',
      'user-gear',
      'plane',
    ]);
  });

  // Each row gives the group id, the search text, the expected ids in order and whether the "no
  // results" view is due. For example '  leave ' is trimmed and compared without case, so it finds
  // "Sick LEAVE" (sequence 1) before "Annual leave" (sequence 3), though both lie inside TIME. An
  // empty list alone is not a failed search: EMPTY and GONE have no search text and expect false.
  it.each([
    ['the top level, by sequence', '', '', ['GRPFAV', 'EMPTY', 'TIME', 'LETTER'], false],
    ['a group, ids compared without case or blanks', 'TIME', '', ['SICK', 'LEAVE', 'TRAVEL'], false],
    ['a nested group', 'TRAVEL', '', ['VISA'], false],
    ['an empty group, which is no failed search', 'EMPTY', '', [], false],
    ['a top-level search, every level', '', '  leave ', ['SICK', 'LEAVE'], false],
    ['a top-level search matching a group and a nested service', '', 'TRAV', ['TRAVEL'], false],
    ['a top-level search that finds nothing', '', 'payroll', [], true],
    ['a search inside a group, its children only', 'TRAVEL', 'leave', [], true],
    ['a search inside a group', 'TIME', 'sick', ['SICK'], false],
    ['a group gone from the answer', 'GONE', '', [], false],
  ])('lists %s', async (_, group, search, expected, noResults) => {
    await load(answer());
    notifier.updateParentId(group);
    notifier.updateSearch(search);
    expect(ids(notifier.state.filteredData)).toEqual(expected);
    expect(notifier.state.showNoSearchResults).toBe(noResults);
  });

  it('finds the selected group only by its exact id', async () => {
    await load(answer());
    notifier.updateParentId('TIME');
    expect(notifier.state.selectedParentService?.serviceName).toBe('Time off');
    notifier.updateParentId(' time ');
    expect(notifier.state.selectedParentService).toBeNull();
    // Listing is more lenient than the lookup above: the same ' time ' that selects no group still
    // lists the children of TIME.
    expect(ids(notifier.state.filteredData)).toEqual(['SICK', 'LEAVE', 'TRAVEL']);
  });

  it('lists the favourites of every level, groups included, by sequence, whatever the level or search', async () => {
    await load(answer());
    notifier.updateParentId('TRAVEL');
    notifier.updateSearch('zzz');
    // The sequences are 0, 1 and 4. Neither the open group TRAVEL nor 'zzz', which matches no
    // name, may narrow this list.
    expect(ids(notifier.state.favouritItems)).toEqual(['GRPFAV', 'SICK', 'LETTER']);
  });
});

describe('the catalogue load', () => {
  // The flags come in a fixed order that the expected arrays below rely on: list, empty view,
  // error view, error popup.
  const views = () => {
    const { state } = notifier;
    return [state.showListData, state.showEmptyView, state.showErrorView, state.showErrorPopup];
  };

  it.each([
    ['created, nothing loaded', [], [false, false, false, false]],
    ['loaded, entries', [answer()], [true, false, false, false]],
    ['loaded, no entries', [answer([])], [false, true, false, false]],
    ['failed, nothing loaded before', [failure(500, 'Down')], [false, false, true, false]],
    ['failed, entries from before', [answer(), failure(500, 'Down')], [false, false, false, true]],
  ] as const)('shows the views of %s', async (_, outcomes, expected) => {
    // Each outcome is a complete load, so the last row has entries in place when its failure
    // arrives and gets the popup instead of the full error view. The first row runs no load at
    // all.
    for (const outcome of outcomes) await load(outcome);
    expect(views()).toEqual(expected);
  });

  it('shows no view while loading and keeps the old entries', async () => {
    await load(answer());
    // Left pending on purpose: the checks below read the state between the start of the load and
    // its answer.
    const done = notifier.loadFirstPage(false, undefined);
    expect(notifier.state.isBusy).toBe(true);
    expect(notifier.state.data).toHaveLength(catalogue.length);
    expect(views()).toEqual([false, false, false, false]);
    service.lists.at(-1)!.settle(answer());
    await done;
  });

  it('counts the entries of the answer, and leaves the count null until one has arrived', async () => {
    expect(notifier.state.totalItemsCount).toBeNull();
    await load(failure(500));
    // A failure must not turn the count into 0, since 0 means that an answer arrived and was
    // empty.
    expect(notifier.state.totalItemsCount).toBeNull();
    await load(answer([]));
    expect(notifier.state.totalItemsCount).toBe(0);
  });

  it('sends the flag and the person, and keeps the group and the search through a reload', async () => {
    await load(answer());
    notifier.updateParentId('TIME');
    notifier.updateSearch('leave');
    const done = notifier.loadFirstPage(true, 42);
    // Compared as a string, so the order of the two keys matters as well as their values.
    expect(service.lists.at(-1)!.request.toJsonString()).toBe('{"isAccessList":true,"targetPersonId":42}');
    service.lists.at(-1)!.settle(answer());
    await done;
    expect([notifier.state.parentServiceId, notifier.state.search]).toEqual(['TIME', 'leave']);
    expect(ids(notifier.state.filteredData)).toEqual(['SICK', 'LEAVE']);
  });

  it.each([
    ['the server message', failure(500, 'Down'), 'Down'],
    ['"failedRequest" without one', failure(500), 'The request failed'],
  ])('fails with %s and keeps the error until the next load', async (_, outcome, message) => {
    await load(outcome);
    expect(notifier.state.error).toBe(message);
    const done = notifier.loadNextPage(false, undefined);
    // The error is cleared as soon as the next load starts, not when its answer arrives, so it is
    // read before the request is settled.
    expect(notifier.state.error).toBe('');
    service.lists.at(-1)!.settle(answer());
    await done;
  });

  it('leaves a superseded load silent: the newer one stays busy until its own answer', async () => {
    const first = notifier.loadFirstPage(false, undefined);
    const second = notifier.loadFirstPage(false, undefined);
    // Starting the second load aborts the first one's signal at once, before either has an answer.
    expect(service.lists[0].signal.aborted).toBe(true);
    const seen: boolean[] = [];
    // Subscribed only after both loads have started, so their own busy updates are not recorded
    // and whatever follows is.
    const stop = notifier.subscribe((state) => seen.push(state.isBusy));
    // The aborted request is answered all the same, as a late reply could be; its entry OLD must
    // not reach the data.
    service.lists[0].settle(answer([selfServiceJson({ serviceId: 'OLD' })]));
    await first;
    expect(notifier.state.isBusy).toBe(true);
    expect(notifier.state.error).toBe('');
    service.lists[1].settle(answer());
    await second;
    stop();
    // Exactly one update, from the second load finishing. A second element would mean that the
    // superseded load had published something too.
    expect(seen).toEqual([false]);
    expect(ids(notifier.state.data)).not.toContain('OLD');
  });

  // A 401 still signs the user out when a newer load has replaced the refused one, but not once
  // the notifier is disposed.
  it.each([
    ['superseded while its page stays', false, 1],
    ['answered after its page has gone (a sign-out)', true, 0],
  ])('a refusal of a load %s', async (_, disposed, signOuts) => {
    const logoutUser = vi.fn(() => Promise.resolve());
    const unregister = registerSession({ logoutUser, isUserHijriCalendar: false });
    try {
      const first = notifier.loadFirstPage(false, undefined);
      service.lists[0].settle(failure(401));
      // Nothing is awaited between settling the 401 and this step, so the first load resumes only
      // after it has been superseded or its notifier disposed. The newer load is never answered;
      // the teardown ends it.
      if (disposed) notifier.dispose();
      else void notifier.loadFirstPage(false, undefined);
      await first;
      expect(logoutUser).toHaveBeenCalledTimes(signOuts);
    } finally {
      // Runs even when an expectation fails, so that this session does not stay registered for
      // later tests.
      unregister();
    }
  });

  it('publishes nothing once disposed', async () => {
    const done = notifier.loadFirstPage(false, undefined);
    notifier.dispose();
    expect(service.lists[0].signal.aborted).toBe(true);
    // The request is never settled here, so the load's promise has to finish through the abort
    // alone; otherwise this line would hang.
    await done;
    // Still true because the load may not write its end to a disposed notifier; the state stays as
    // it was at the moment of disposal.
    expect(notifier.state.isBusy).toBe(true);
  });
});

describe('a favourite handed back by the details page', () => {
  it('takes the flag on every entry with the id and keeps its count and reworked icon', async () => {
    await load(
      answer([
        ...catalogue,
        selfServiceJson({ serviceId: 'TRAVEL', isParent: true, sequence: 9, icon: 'unknown-icon' }),
      ]),
    );
    const handed = SelfServiceListResponse.fromJson({
      selfServices: [
        selfServiceJson({ serviceId: 'TRAVEL', isFavourite: true, icon: 'plane', serviceName: 'x' }),
      ],
    }).selfServices[0];
    // The handed entry differs in name ('x') and icon as well, so the check below can tell that
    // only the favourite flag is taken over.
    notifier.updateSelectedSelfServiceEntry(handed);
    const travels = notifier.state.data.filter((entry) => entry.serviceId === 'TRAVEL');
    expect(
      travels.map((entry) => [entry.isFavourite, entry.childCount, entry.icon, entry.serviceName]),
    ).toEqual([
      [true, 1, 'plane', 'Travel'],
      [true, 1, 'user-gear', 'Service'],
    ]);
    // Sequences 0, 1, 4, 5 and 9: both TRAVEL entries join the favourites, each at its own place.
    expect(ids(notifier.state.favouritItems)).toEqual(['GRPFAV', 'SICK', 'LETTER', 'TRAVEL', 'TRAVEL']);
  });

  it('goes to the special catalogue for the access list, else to the own catalogue', async () => {
    // Has to come before the providers are acquired, as the notifiers they create send their
    // requests to this manager.
    dic.registerSingleton(
      (await import('../../../networking/client/self_service/ISelfServiceManager')).ISelfServiceManagerToken,
      service,
    );
    const own = selfServicesProvider.acquire();
    const special = specialSelfServicesProvider.acquire();
    try {
      // The loads run one after the other, so the index is the request's place in the manager's
      // list: own catalogue 0, special 1.
      for (const [target, index] of [
        [own, 0],
        [special, 1],
      ] as const) {
        const done = target.loadFirstPage(false, undefined);
        service.lists[index].settle(answer());
        await done;
      }
      // SICK starts as a favourite in both catalogues. The changed flag sits on a copy, so the own
      // catalogue still reads true until the entry is handed back to it.
      const sick = own.state.data
        .find((entry) => entry.serviceId === 'SICK')!
        .copyWith({ isFavourite: false });
      handBackSelfServiceEntry(sick, true);
      const flag = (n: SelfServicesNotifier) =>
        n.state.data.find((entry) => entry.serviceId === 'SICK')!.isFavourite;
      // With true for the access list only the special catalogue changes; the second call, with
      // false, then reaches the own one.
      expect([flag(own), flag(special)]).toEqual([true, false]);
      handBackSelfServiceEntry(sick, false);
      expect(flag(own)).toBe(false);
    } finally {
      selfServicesProvider.release(own);
      specialSelfServicesProvider.release(special);
    }
    // Releasing the only holder disposes the shared notifier and empties the provider, so no
    // catalogue is carried into another test.
    expect(own.mounted).toBe(false);
    expect(selfServicesProvider.current).toBeUndefined();
  });
});
