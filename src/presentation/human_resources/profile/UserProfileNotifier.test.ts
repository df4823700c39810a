/*
 * Checks the loading and display logic behind a person's profile page without a real server. The
 * load tests call the notifier, inspect its state while the request is still open, then settle
 * that request by hand, so the order in which answers arrive is part of each scenario. The
 * remaining suites feed small JSON profiles, contacts or scroll offsets to the helpers around it
 * and compare titles, flags and card values. Each load test builds its own server and notifier
 * through setUp, so neither recorded calls nor state carry over between tests.
 */
import type { IEmployeeGenericService } from '../../../networking/client/human_resources/IEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  Contact,
  EmployeeProfileEntry,
  type EmployeeProfileRequest,
  EmployeeProfileResponse,
} from '../../../networking/models/humanResources/EmployeeProfileEntry';
import { flushPromises } from '../../../services/testing/flushPromises';
import { calculatePersonInfoContainerMargin, isExpandedAt } from './profileHeaderGeometry';
import { profileSectionCards } from './profileSectionCards';
import { ContactDetailsNotifier } from './profileSectionNotifiers';
import { UserProfileNotifier } from './UserProfileNotifier';
import { ProfileTabsEntry, UserProfileState } from './UserProfileState';

/** A server whose answers the test gives one by one. */
class PendingServer {
  /**
   * Kept in request order, so calls[0] is the oldest load and a reload appends the next index.
   */
  readonly calls: {
    body: string;
    token: AbortSignal;
    settle(outcome: EmployeeProfileEntry | Error): void;
  }[] = [];
  /**
   * The token is only recorded. Aborting it leaves the promise pending, which lets a test deliver
   * an answer after cancellation.
   */
  getEmployeeProfileAsync(request: EmployeeProfileRequest, token: AbortSignal) {
    return new Promise<EmployeeProfileResponse>((resolve, reject) => {
      // A promise executor runs synchronously, so the entry exists as soon as loadProfileData
      // returns its promise, and tests can read calls[0] before awaiting anything.
      this.calls.push({
        body: request.toJsonString(),
        token,
        // An Error rejects the request; a profile is first wrapped in the response object the
        // notifier unwraps.
        settle: (outcome) =>
          outcome instanceof Error
            ? reject(outcome)
            : resolve(EmployeeProfileResponse.create({ employeeProfile: outcome })),
      });
    });
  }
}

const info = {
  tenantId: 1,
  personId: 5001,
  firstHireDate: '2015-01-01T00:00:00',
  currentHireDate: '2015-01-01T00:00:00',
};
/**
 * The empty phones list matters: a section counts as present when it is defined, so this profile
 * yields the tabs "profile" and "phones".
 */
const profileA = EmployeeProfileEntry.fromJson({ basicInformation: info, phones: [] });
const profileB = EmployeeProfileEntry.fromJson({ basicInformation: { ...info, personId: 5002 } });
/**
 * Must be an OrvantaException, because loadProfileData rethrows any other error instead of turning
 * it into state.
 */
const failure = (statusCode: number, errorMessage?: string) =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

function setUp() {
  const server = new PendingServer();
  // The cast is needed because the fake has just the one method that loading uses. Passing it in
  // also keeps the constructor from resolving its default through dic.
  const notifier = new UserProfileNotifier(server as unknown as IEmployeeGenericService);
  return { server, notifier };
}

describe('UserProfileNotifier.loadProfileData', () => {
  it.each([
    ["one's own profile", undefined, '{"targetPersonId":null}'],
    ["a member's profile", 5002, '{"targetPersonId":5002}'],
  ])('asks for %s, shows the loading state and then the profile with its sections', async (_, id, body) => {
    const { server, notifier } = setUp();
    const loading = notifier.loadProfileData(id);
    // The exact text is compared, so a missing id has to be sent as an explicit null rather than
    // dropped from the JSON.
    expect(server.calls[0].body).toBe(body);
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    server.calls[0].settle(profileA);
    await loading;
    // Comparing against the initial state plus two changed fields also proves that the loading
    // flag and the error are back at their initial values.
    expect(
      notifier.state.equals(
        UserProfileState.initial.copyWith({
          fullUserProfile: profileA,
          tabsList: [
            ProfileTabsEntry.create({ title: 'profile', isSelected: true }),
            ProfileTabsEntry.create({ title: 'phones', isSelected: false }),
          ],
        }),
      ),
    ).toBe(true);
    expect(notifier.state.tabPressed).toBe(true);
  });

  it('cancels the running load on a reload, and its late answer never writes', async () => {
    const { server, notifier } = setUp();
    const first = notifier.loadProfileData();
    const second = notifier.loadProfileData();
    expect(server.calls[0].token.aborted).toBe(true);
    // The newer request is answered first; the older answer then arrives last and would overwrite
    // profileB if the aborted check after the await were gone.
    server.calls[1].settle(profileB);
    await second;
    server.calls[0].settle(profileA);
    await first;
    expect(notifier.state.fullUserProfile).toBe(profileB);
    // A cancelled load that fails as cancelled does not end the loading of the one after it either.
    const third = notifier.loadProfileData();
    const fourth = notifier.loadProfileData();
    // The third load lands in the catch branch with its token already aborted. Without the check
    // there, it would clear the loading flag that now belongs to the fourth load.
    server.calls[2].settle(failure(444));
    await third;
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    server.calls[3].settle(profileA);
    await fourth;
    expect(notifier.state.fullUserProfile).toBe(profileA);
  });

  it("drops the profile shown before when a reload fails, with the server's message", async () => {
    const { server, notifier } = setUp();
    const first = notifier.loadProfileData();
    server.calls[0].settle(profileA);
    await first;
    const second = notifier.loadProfileData();
    server.calls[1].settle(failure(500, 'Server down'));
    await second;
    expect(notifier.state.isLoadingFirstPage).toBe(false);
    expect(notifier.state.error).toBe('Server down');
    // copyWith has to tell a key passed as undefined from an omitted one: the failure branch
    // clears the profile by passing undefined, while the start of a load omits the key.
    expect(notifier.state.fullUserProfile).toBeUndefined();
  });

  it('cancels its load when disposed and then writes nothing', async () => {
    const { server, notifier } = setUp();
    const loading = notifier.loadProfileData();
    notifier.dispose();
    expect(server.calls[0].token.aborted).toBe(true);
    server.calls[0].settle(profileA);
    await loading;
    // Lets callbacks that are still queued run, so a late write would show up before the
    // assertion.
    await flushPromises();
    expect(notifier.state.fullUserProfile).toBeUndefined();
  });
});

describe('UserProfileNotifier.getProfileTabsEntries', () => {
  // Titles follow the fixed order of the add calls, not the order of the JSON keys. The assignment
  // tab needs both the history and the current assignment, so either one alone adds nothing.
  it.each([
    ['nothing', {}, []],
    [
      'every section, empty lists included',
      {
        basicInformation: info,
        currentAssignment: { organizationId: 1 },
        assignmentsHistory: [],
        phones: [],
        addresses: [],
        banks: [],
        qualificatioins: [],
        contacts: [],
      },
      ['profile', 'assignment', 'phones', 'addresses', 'bankInformation', 'qualifications', 'contacts'],
    ],
    ['a history without a current assignment', { assignmentsHistory: [], banks: [] }, ['bankInformation']],
    ['a current assignment without a history', { currentAssignment: { organizationId: 1 } }, []],
  ])('lists the sections of a profile with %s', (_, json, titles) => {
    const tabs = UserProfileNotifier.getProfileTabsEntries(EmployeeProfileEntry.fromJson(json));
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    // Selection is tied to the profile tab: a list holding only "bankInformation" has no selected
    // entry.
    expect(tabs.map((tab) => tab.isSelected)).toEqual(titles.map((title) => title === 'profile'));
  });

  it('makes states that differ only in the order of their sections unequal', () => {
    const a = ProfileTabsEntry.create({ title: 'a', isSelected: true });
    const b = ProfileTabsEntry.create({ title: 'b', isSelected: false });
    // Both states share the same two entries, so order is the only thing that can make them
    // differ.
    const one = UserProfileState.initial.copyWith({ tabsList: [a, b] });
    expect(one.equals(UserProfileState.initial.copyWith({ tabsList: [a, b] }))).toBe(true);
    expect(one.equals(UserProfileState.initial.copyWith({ tabsList: [b, a] }))).toBe(false);
  });
});

describe('updateItemClick', () => {
  const contact = (name: string) =>
    Contact.fromJson({ primaryFullName: name, birthDate: '1960-01-01', primaryContact: false, genderId: 1 });

  it('toggles equal items together, leaves others open, and keeps order and length', () => {
    const notifier = new ContactDetailsNotifier();
    // The twins are separate objects with the same field values, so a click on one must match the
    // other by value.
    const [a, twin, b] = [contact('Salem'), contact('Salem'), contact('Noura')];
    notifier.seed([a, twin, b]);
    notifier.updateItemClick(b);
    notifier.updateItemClick(a);
    // Clicking b gives false, false, true; clicking a then flips both Salem entries and leaves
    // Noura open.
    expect(notifier.state.map((item) => item.contactsExpanded)).toEqual([true, true, true]);
    expect(notifier.state.map((item) => item.primaryFullName)).toEqual(['Salem', 'Salem', 'Noura']);
    notifier.updateItemClick(notifier.state[0]);
    expect(notifier.state.map((item) => item.contactsExpanded)).toEqual([false, false, true]);
  });
});

describe('the header geometry', () => {
  // The rows fit a straight line from 20 at offset 0 down to 0 at 200: offset 100 gives 20 - 100 /
  // 10 = 10. Negative offsets stay at 20 and larger ones at 0, and 200 itself already counts as
  // collapsed.
  it.each([
    [-5, 20, true],
    [100, 10, true],
    [199.9, 0.01, true],
    [200, 0, false],
    [250, 0, false],
  ])('at offset %d gives margin %d and expanded %s', (offset, margin, expanded) => {
    expect(calculatePersonInfoContainerMargin(offset)).toBeCloseTo(margin, 6);
    expect(isExpandedAt(offset)).toBe(expanded);
  });
});

describe('profileSectionCards', () => {
  const history = [{ organizationId: 1, startDate: '2019-01-01' }];
  // A card needs a record to show, so an empty list gives none, although the same list does give a
  // tab. The assignment is the exception: an empty history beside a current assignment still
  // yields "-".
  it.each([
    [
      'a current assignment with an empty history',
      { currentAssignment: { organizationId: 1 }, assignmentsHistory: [] },
      [['assignment', '-']],
    ],
    ['a history without a current assignment', { assignmentsHistory: history }, []],
    [
      'a current assignment without a history',
      { currentAssignment: { organizationId: 1, position: 'HR' } },
      [],
    ],
    [
      'present but empty lists',
      { phones: [], addresses: [], banks: [], qualificatioins: [], contacts: [] },
      [],
    ],
    [
      'a first record without its value, and one with an empty text',
      {
        phones: [{ phoneNumber: null }, { phoneNumber: '+966' }],
        addresses: [{ fullAddress: '', dateFrom: '2020-01-01' }],
        banks: [{ ibanStartDate: '2020-01-01' }],
        qualificatioins: [{ qualificationName: 'BSc' }],
        contacts: [{ birthDate: '1960-01-01', primaryContact: true, genderId: 1 }],
      },
      [
        ['phones', '-'],
        ['addresses', ''],
        ['banks', '-'],
        ['qualifications', 'BSc'],
        ['contacts', undefined],
      ],
    ],
  ])('with %s', (_, json, cards) => {
    // Spreading collects the pairs in the order produced, so card order is checked too. Only the
    // first record counts: its null phone number gives "-" even though the second has one, while
    // an empty address stays an empty text.
    expect([...profileSectionCards(EmployeeProfileEntry.fromJson(json))]).toEqual(cards);
  });
});
