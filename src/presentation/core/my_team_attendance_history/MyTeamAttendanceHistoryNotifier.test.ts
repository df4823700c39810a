/*
 * Checks the notifier and state of the team attendance list against fakes, with no network. A
 * fresh notifier is built for each test from a fake attendance service, which records the page
 * requests, and fake lookups, which stay open until the test settles them. The tests drive the
 * notifier's public methods, then read its state or the recorded requests and cancel signals. Many
 * calls are started with `void` and not awaited, because their fakes answer only later;
 * `flushPromises` then lets the pending reactions run before the state is read.
 */
import { DateTime } from 'kalendo/DateTime';
import type { IGenericLookupsService } from '../../../networking/client/core/IGenericLookupsService';
import {
  type AttendanceRequest,
  AttendanceResponse,
} from '../../../networking/models/attendance/AttendanceEntry';
import {
  OrganizationEntry,
  OrganizationsResponse,
} from '../../../networking/models/core/OrganizationsResponse';
import {
  OrganizationStructureEntry,
  OrganizationsStructureResponse,
} from '../../../networking/models/core/OrganizationsStructureResponse';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { flushPromises } from '../../../services/testing/flushPromises';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { FakeAttendanceService, serverFailure } from '../attendance_geolocation_punch/testing';
import { MyTeamAttendanceHistoryNotifier } from './MyTeamAttendanceHistoryNotifier';
import {
  allOrganizationStructuresEntry,
  allOrganizationsEntry,
  MyTeamAttenadnceFilter,
  myTeamAttendancePeriods,
  pairingErrors,
} from './MyTeamAttendanceHistoryState';

const strings = new AppStrings(
  new Map([
    ['today', 'Today'],
    ['allOrganizations', 'All organisations'],
    ['allOrganizationStructures', 'All structures'],
  ]),
);
/**
 * A fixed moment, so the expected dates of a request can be written out: "today" runs from
 * 2026-12-16 00:00:00.000 to 23:59:59.999.
 */
const now = DateTime.local(2026, 12, 16, 12);
const periods = myTeamAttendancePeriods(strings, now);
const allOrgs = allOrganizationsEntry(strings);
const allStructures = allOrganizationStructuresEntry(strings);
const org12 = OrganizationEntry.create({ organizationId: 12, organizationName: 'Payroll' });
/**
 * The structure id (5) and the version id (7) differ on purpose, so a test can tell which of the
 * two was sent.
 */
const structure5v7 = OrganizationStructureEntry.create({
  organizationStructureId: 5,
  organizationStructureName: 'Main',
  organizationStructureVersionId: 7,
  organizationStructureVersionNumber: 2,
});

/**
 * Rows are numbered from `from` upwards, and `total` is reported as given, whatever `count` is.
 * That lets a test answer with 12 rows of 30.
 */
function page(from: number, count: number, total: number) {
  return AttendanceResponse.fromJson({
    attendanceCount: total,
    attendanceHistory: Array.from({ length: count }, (_, i) => ({
      rowNumber: from + i,
      eventDate: '2026-12-16T00:00:00',
      shiftIn: '2026-12-16T08:00:00',
      shiftOut: '2026-12-16T16:00:00',
      iconCode: 'check',
      personId: 100 + from + i,
    })),
  });
}

/**
 * Answers like a server holding `total` days. With 25 days and page size 10, page 3 starts after
 * row 20 and gives min(10, 5) = 5 rows, numbered 21 to 25; a page past the end is empty, because
 * the count is kept from going below 0.
 */
const periodOf = (total: number) => (request: AttendanceRequest) => {
  const from = (request.pageNumber - 1) * request.pageSize;
  return page(from + 1, Math.max(0, Math.min(request.pageSize, total - from)), total);
};

interface HeldLookup {
  readonly kind: 'organizations' | 'structures';
  readonly signal: AbortSignal;
  settle(outcome: unknown): void;
}

/** Lookups that wait for the test to answer them; a cancelled one fails with 444. */
class FakeLookups implements IGenericLookupsService {
  readonly calls: HeldLookup[] = [];
  #call<T>(kind: HeldLookup['kind'], signal: AbortSignal): Promise<T> {
    // The executor runs at once, so the call is in `calls` as soon as the notifier has asked, and
    // a test can settle it without awaiting first. Whichever comes first, abort or settle, decides
    // the promise; the later one has no effect.
    return new Promise<T>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(serverFailure(444)));
      this.calls.push({
        kind,
        signal,
        // One function serves both outcomes: an Error rejects the lookup, anything else becomes
        // its answer.
        settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome as T)),
      });
    });
  }
  getOrganizationsAsync(signal: AbortSignal) {
    return this.#call<OrganizationsResponse>('organizations', signal);
  }
  getOrganizationsStructureAsync(signal: AbortSignal) {
    return this.#call<OrganizationsStructureResponse>('structures', signal);
  }
  /**
   * The newest call of a kind, so after a retry it is the retry that gets settled. At least one
   * such call must have been made, or the result is undefined despite the `!`.
   */
  last(kind: HeldLookup['kind']) {
    return this.calls.filter((call) => call.kind === kind).at(-1)!;
  }
}

const organizationsAnswer = (...entries: OrganizationEntry[]) =>
  OrganizationsResponse.create({ organizations: entries });
const structuresAnswer = (...entries: OrganizationStructureEntry[]) =>
  OrganizationsStructureResponse.create({ organizationsStructure: entries });

let service: FakeAttendanceService;
let lookups: FakeLookups;
let notifier: MyTeamAttendanceHistoryNotifier;

beforeEach(() => {
  // Logging and the strings are put in place before the notifier is used: its failures and its
  // closing are logged, and its all-entries take their names from the global strings.
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(strings);
  service = new FakeAttendanceService();
  lookups = new FakeLookups();
  // With both services passed in, the constructor's defaults are not evaluated, so neither service
  // has to be registered in `dic`.
  notifier = new MyTeamAttendanceHistoryNotifier(service, lookups);
});

afterEach(() => {
  // Disposing runs the notifier's closing callback, which writes a log line, so it comes before
  // the registrations are reset. The test that disposes the notifier itself gets here a second
  // time, so a repeated dispose must do no harm.
  notifier.dispose();
  dic.reset();
});

/**
 * The page requests in the order they were sent, as the plain objects that go into the body.
 * Failed and cancelled requests count too.
 */
const requests = () => service.sent('team').map((call) => (call.request as AttendanceRequest).toJsonObject());

describe('the pairing of organisation and structure', () => {
  // The last two columns are the expected organisation error and structure error. No row has both
  // true: the error falls on the one choice that has to change.
  it.each<[string, OrganizationEntry | undefined, OrganizationStructureEntry | undefined, boolean, boolean]>([
    ['all with all', allOrgs, allStructures, false, false],
    ['specific with specific', org12, structure5v7, false, false],
    ['all with a specific structure', allOrgs, structure5v7, true, false],
    ['a specific organisation with all', org12, allStructures, false, true],
    ['neither', undefined, undefined, false, false],
    ['no organisation with a structure', undefined, structure5v7, true, false],
    ['no organisation with all structures', undefined, allStructures, true, false],
    ['an organisation without a structure', org12, undefined, false, true],
    ['all organisations without a structure', allOrgs, undefined, false, true],
  ])('%s', (_, organization, structure, organizationError, structureError) => {
    expect(pairingErrors(organization, structure)).toEqual({ organizationError, structureError });
  });

  it('keeps the sheet open on a failed pairing and leaves the applied filter as it was', async () => {
    await notifier.startPage(periods[0]);
    const applied = notifier.state.selectedFilter;
    // The pending structure is still the all-entry that `startPage` set, so organisation 12 now
    // stands beside "all structures" and the structure is the one at fault.
    notifier.updateOrganizationFilter(org12);
    expect(notifier.applyPendingFilter()).toBeUndefined();
    // Despite its name, a true flag means that the structure's error row is shown.
    expect(notifier.state.isOrganizationStructureSelected).toBe(true);
    expect(notifier.state.isOrganizationSelected).toBe(false);
    // Compared by identity: a failed apply must not even replace the applied filter with an equal
    // one, as the state would count that as a change.
    expect(notifier.state.selectedFilter).toBe(applied);
    notifier.updateOrganizationStructureFilter(structure5v7);
    const next = notifier.applyPendingFilter();
    expect(next?.organization).toBe(org12);
    expect(notifier.state.isOrganizationStructureSelected).toBe(false);
  });
});

describe('the requests', () => {
  it('asks first for page 1 of today with both all-entries sent as null', async () => {
    expect(periods.map((period) => period.name)[0]).toBe('Today');
    // Today, plus the seven periods that `periodDateFilters` adds.
    expect(periods).toHaveLength(8);
    await notifier.startPage(periods[0]);
    // Comparing the whole list also proves that `startPage` sends a single page request. The
    // all-entries carry the id -1, which must not show up here.
    expect(requests()).toEqual([
      {
        pageNumber: 1,
        pageSize: 10,
        dateFrom: '2026-12-16T00:00:00.000',
        dateTo: '2026-12-16T23:59:59.999',
        organizationId: null,
        organizationStructureVersionId: null,
      },
    ]);
  });

  it("sends the organisation's id and the structure's version id, not the structure id", async () => {
    await notifier.applyFilter(new MyTeamAttenadnceFilter(periods[0], org12, structure5v7));
    expect(requests()[0]).toMatchObject({ organizationId: 12, organizationStructureVersionId: 7 });
  });

  it.each<[string, (request: AttendanceRequest) => AttendanceResponse, number[], number]>([
    ['25 days in pages of 10, 10 and 5', periodOf(25), [10, 20, 25], 3],
    ['a first page of 12 of 30 ends paging', () => page(1, 12, 30), [12], 1],
  ])('%s', async (_, answer, lengths, pages) => {
    service.team = answer;
    await notifier.applyFilter(new MyTeamAttenadnceFilter(periods[0]));
    const seen = [notifier.state.data.length];
    // The same condition under which the page lets its list ask for more. `cantLoadData` also ends
    // the loop after a failure, which would otherwise add no rows.
    while (notifier.state.canLoadMore && !notifier.state.cantLoadData) {
      await notifier.loadNextPage();
      seen.push(notifier.state.data.length);
    }
    expect(seen).toEqual(lengths);
    expect(notifier.state.pageNumber).toBe(pages);
    expect(notifier.state.canLoadMore).toBe(false);
  });

  it('retries a failed further page with the same page, keeping the loaded days', async () => {
    service.team = periodOf(25);
    await notifier.applyFilter(new MyTeamAttenadnceFilter(periods[0]));
    service.team = () => serverFailure(500, 'Down');
    await notifier.loadNextPage();
    expect(notifier.state.loadMoreError).toBe('Down');
    expect(notifier.state.data).toHaveLength(10);
    // After the failure the list may no longer ask by itself, but a direct `loadNextPage` call, as
    // the retry button makes, still goes through.
    expect(notifier.state.canLoadMore).toBe(false);
    service.team = periodOf(25);
    await notifier.loadNextPage();
    // The failed read did not move the page number on, so page 2 is asked for twice and no day is
    // skipped.
    expect(requests().map((request) => request.pageNumber)).toEqual([1, 2, 2]);
    expect(notifier.state.data).toHaveLength(20);
  });

  it("never lets a superseded page's answer touch the newer load", async () => {
    // Holding the team requests keeps the first load open while the second filter is applied.
    service.held.add('team');
    void notifier.applyFilter(new MyTeamAttenadnceFilter(periods[0]));
    void notifier.applyFilter(new MyTeamAttenadnceFilter(periods[1]));
    const [first, second] = service.sent('team');
    // Read before any await: the first request is cancelled while the second filter is being
    // applied, not at some later turn.
    expect(first.signal.aborted).toBe(true);
    // Lets the cancelled request's outcome arrive. It must not end the loading flag, which by now
    // belongs to the second load.
    await flushPromises();
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    second.settle(page(1, 3, 3));
    await flushPromises();
    expect(notifier.state.data).toHaveLength(3);
    expect(notifier.state.isLoadingFirstPage).toBe(false);
  });
});

describe('the apply button', () => {
  it('is enabled only while the pending choices differ from the applied ones', async () => {
    await notifier.startPage(periods[0]);
    // `startPage` builds the pending and the applied all-entries separately, so this holds only
    // because the choices are compared by value and not by identity.
    expect(notifier.state.canApplayFilter).toBe(false);
    notifier.updateDateFilter(periods[3]);
    expect(notifier.state.canApplayFilter).toBe(true);
    // Made afresh, the same period is equal by value.
    notifier.updateDateFilter(myTeamAttendancePeriods(strings, now)[0]);
    expect(notifier.state.canApplayFilter).toBe(false);
    notifier.updateDateFilter(periods[3]);
    // The `!` is sound here: a period is pending and both all-entries go together, so the pairing
    // check passes and a filter comes back.
    await notifier.applyFilter(notifier.applyPendingFilter()!);
    expect(notifier.state.canApplayFilter).toBe(false);
  });
});

describe('the lookups', () => {
  it('puts the all-entry first, alone when the server has none', async () => {
    void notifier.loadOrganizationsFilter();
    // The second lookup takes the shared slot while the first is still open. Both get their answer
    // below, so taking the slot must not cancel its holder.
    void notifier.loadOrganizationsStructureFilter();
    lookups.last('organizations').settle(organizationsAnswer());
    lookups.last('structures').settle(structuresAnswer(structure5v7));
    await flushPromises();
    expect(notifier.state.organizations).toEqual([allOrgs]);
    expect(notifier.state.organizationsStructure).toEqual([allStructures, structure5v7]);
    expect(notifier.state.isLoadingorganizationsFilters).toBe(false);
  });

  it('are not cancelled by a page read started while they run, but a lookup cancels a running page read', async () => {
    service.held.add('team');
    // `startPage` starts both lookups before the page read, so the read is the last to take the
    // slot.
    void notifier.startPage(periods[0]);
    expect(lookups.calls.every((call) => !call.signal.aborted)).toBe(true);
    lookups.last('organizations').settle(organizationsAnswer(org12));
    await flushPromises();
    // The all-entry and organisation 12.
    expect(notifier.state.organizations).toHaveLength(2);

    void notifier.loadOrganizationsStructureFilter();
    // The slot still held the page read's signal, so starting a lookup stops that read. Its
    // loading flag has to end with it, since its answer is dropped.
    expect(service.sent('team')[0].signal.aborted).toBe(true);
    expect(notifier.state.isLoadingFirstPage).toBe(false);
    // The first structure lookup goes on beside the retried one.
    expect(lookups.calls.filter((call) => call.kind === 'structures').map((c) => c.signal.aborted)).toEqual([
      false,
      false,
    ]);
  });

  it('clears the error of a retried lookup as soon as it starts, and keeps the earlier list', async () => {
    void notifier.loadOrganizationsFilter();
    lookups.last('organizations').settle(organizationsAnswer(org12));
    await flushPromises();
    void notifier.loadOrganizationsFilter();
    lookups.last('organizations').settle(serverFailure(500, 'Lookup down'));
    await flushPromises();
    expect(notifier.state.organizationsError).toBe('Lookup down');
    // The all-entry and organisation 12 from the first lookup: a failure writes only the message
    // and the loading flag.
    expect(notifier.state.organizations).toHaveLength(2);
    void notifier.loadOrganizationsFilter();
    // Checked without awaiting, because the error is cleared before the request is sent, not when
    // its answer comes.
    expect(notifier.state.organizationsError).toBe('');
    expect(notifier.state.isLoadingorganizationsFilters).toBe(true);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    void notifier.loadOrganizationsFilter();
    const before = notifier.state;
    notifier.dispose();
    lookups.last('organizations').settle(organizationsAnswer(org12));
    await flushPromises();
    // Identity shows that no new state was set at all, neither by the disposal nor by the late
    // answer.
    expect(notifier.state).toBe(before);
  });

  it('keeps pending choices and both error flags while the sheet is closed', async () => {
    await notifier.startPage(periods[0]);
    notifier.updateOrganizationFilter(allOrgs);
    notifier.updateOrganizationStructureFilter(structure5v7);
    notifier.updateDateFilter(periods[2]);
    // Gives nothing back, because all organisations do not go with a specific structure; only the
    // error flags change.
    notifier.applyPendingFilter();
    // Closing the sheet changes nothing in the state; the next opening reads the same values.
    expect(notifier.state.isOrganizationSelected).toBe(true);
    expect(notifier.state.selectedDateFilter).toBe(periods[2]);
    expect(notifier.state.canApplayFilter).toBe(true);
  });
});

describe('the state', () => {
  it('compares the applied filter by identity and the rest by value, and prints its fields in order', () => {
    // The list is built anew for `a` and for `b`, so their equality rests on the entries' values.
    const a = notifier.state.copyWith({ organizations: [allOrganizationsEntry(strings)] });
    const b = a.copyWith({ organizations: [allOrganizationsEntry(strings)] });
    expect(a.equals(b)).toBe(true);
    const filter = a.selectedFilter;
    // The new filter has the same period and no organisation, like the old one, yet makes the
    // states unequal because it is another object.
    expect(a.equals(a.copyWith({ selectedFilter: new MyTeamAttenadnceFilter(filter.dateFilter) }))).toBe(
      false,
    );
    // A key given as undefined clears the list, whereas the empty patch on the next line keeps it.
    expect(a.copyWith({ organizations: undefined }).organizations).toBeUndefined();
    expect(a.copyWith({}).organizations).toHaveLength(1);
    expect(String(a)).toMatch(/^MyTeamAttendanceHistoryState\(pageNumber: 0, pageSize: 10, selectedFilter: /);
  });
});
