/*
 * Pins how the pending-request models read and write JSON: which keys an entry must have, which
 * values throw, how numbers are cut and in what order keys are written. Most cases take the shared
 * entry fixture, override a field, wrap it with the local page helper and pass it to the
 * response's fromJson, so they also show that one bad entry loses the whole page. The page request
 * and the per-process counts are checked with literal JSON at the end.
 */
import { WireFormatError } from '../../json_converters/WireFormatError';
import { PendingNotificationEntry } from './PendingNotificationEntry';
import { PendingNotificationsDashboardResponse } from './PendingNotificationsDashboardResponse';
import { PendingNotificationsRequest } from './PendingNotificationsRequest';
import { PendingNotificationsResponse } from './PendingNotificationsResponse';
import { pendingNotificationJson } from './testing/notificationJson';

/**
 * The count follows the number of entries unless given, so a case can state a total larger than
 * its page, such as one entry out of 36.
 */
const page = (entries: unknown[], count: unknown = entries.length) => ({
  notifications: entries,
  pendingNotificationsCount: count,
});

/**
 * The 16 keys the entry model declares without optional(). The list serves twice: each key must
 * fail when absent or null, and together they must be enough to read an entry. A field that
 * becomes optional has to leave this list, and a new required one has to join it.
 */
const requiredKeys = [
  'notificationId',
  'transactionId',
  'targetPersonId',
  'lastActionTakenByPersonId',
  'lastActionDate',
  'nextApproverPersonId',
  'escalationEnabled',
  'creationDate',
  'pendingDays',
  'pendingMinutes',
  'pendingBusinessDays',
  'pendingBusinessMinutes',
  'hasAttachments',
  'moduleType',
  'resultCode',
  'actionType',
];

describe('reading a page of pending requests', () => {
  it.each(requiredKeys)('fails the whole page without "%s", or with it null', (key) => {
    // The override leaves the key in place with the value undefined; fromJson takes the object
    // itself, so this stands for an absent key.
    expect(() =>
      PendingNotificationsResponse.fromJson(page([pendingNotificationJson({ [key]: undefined })])),
    ).toThrow(WireFormatError);
    expect(() =>
      PendingNotificationsResponse.fromJson(page([pendingNotificationJson({ [key]: null })])),
    ).toThrow(WireFormatError);
  });

  it('leaves every other key out without failing, and reads those fields as absent', () => {
    const all = Object.keys(pendingNotificationJson());
    // Guards the fixture: only with all 34 keys present does the filter below really drop the 18
    // optional ones.
    expect(all).toHaveLength(34);
    const json = Object.fromEntries(
      all.filter((key) => requiredKeys.includes(key)).map((key) => [key, pendingNotificationJson()[key]]),
    );
    const entry = PendingNotificationEntry.fromJson(json);
    expect(entry.processName).toBeUndefined();
    expect(entry.nextApproverPersonName).toBeUndefined();
    expect(entry.nextApproverPersonAvatarUrl).toBeUndefined();
  });

  it.each([
    ['a module code outside its table', { moduleType: 9 }],
    ['a result code outside its table', { resultCode: 8 }],
    ['an action-type code outside its table', { actionType: 6 }],
    ['a figure given as text', { pendingDays: '2' }],
    ['an id given as text', { notificationId: '174001' }],
    ['a flag given as a number', { escalationEnabled: 1 }],
    ['a creation date that does not read', { creationDate: 'yesterday' }],
  ])('fails the whole page for %s', (_, overrides) => {
    // A good entry comes first, so the throw shows that readable entries are not returned without
    // the bad one.
    const json = page([pendingNotificationJson(), pendingNotificationJson(overrides)]);
    expect(() => PendingNotificationsResponse.fromJson(json)).toThrow(WireFormatError);
  });

  it('fails without the count or the list', () => {
    expect(() => PendingNotificationsResponse.fromJson({ notifications: [] })).toThrow(WireFormatError);
    expect(() => PendingNotificationsResponse.fromJson({ pendingNotificationsCount: 0 })).toThrow(
      WireFormatError,
    );
  });

  it('reads whole numbers into the real figures and truncates the integers', () => {
    // The integer field cuts 174001.9 to 174001 while the real field keeps 0.25, so the declared
    // kind decides, not the value.
    const response = PendingNotificationsResponse.fromJson(
      page(
        [pendingNotificationJson({ pendingDays: 3, pendingMinutes: 0.25, notificationId: 174_001.9 })],
        36,
      ),
    );
    const [entry] = response.notifications;
    expect(entry.pendingDays).toBe(3);
    expect(entry.pendingMinutes).toBe(0.25);
    expect(entry.notificationId).toBe(174_001);
    expect(response.pendingNotificationsCount).toBe(36);
    // The writer keeps the reals' decimal point, all 34 keys in order.
    const written = entry.toJsonString();
    // JavaScript holds 3 and 3.0 as the same number, so the ".0" has to come from the field being
    // declared real.
    expect(written).toContain('"pendingDays":3.0');
    expect(Object.keys(JSON.parse(written))).toEqual(Object.keys(pendingNotificationJson()));
    expect(PendingNotificationEntry.parse(written).equals(entry)).toBe(true);
  });
});

// Compares the text, not the object, so a change of key order in the shared paging fields fails
// here.
it('writes the page request as "pageNumber", "pageSize"', () => {
  expect(PendingNotificationsRequest.create({ pageNumber: 2, pageSize: 10 }).toJsonString()).toBe(
    '{"pageNumber":2,"pageSize":10}',
  );
});

describe('reading the pending requests per process', () => {
  it('reads the processes in server order and truncates the counts', () => {
    // The count 3.7 reads as 3: it is cut, not rounded to 4.
    const response = PendingNotificationsDashboardResponse.fromJson({
      pendingNotifications: [
        { processName: 'Leave request', requestCount: 12 },
        { processName: 'Business trip', requestCount: 3.7 },
      ],
    });
    expect(response.pendingNotifications.map((entry) => [entry.processName, entry.requestCount])).toEqual([
      ['Leave request', 12],
      ['Business trip', 3],
    ]);
  });

  it.each([
    ['no list', {}],
    ['a null list', { pendingNotifications: null }],
    ['a process without a name', { pendingNotifications: [{ processName: null, requestCount: 1 }] }],
    ['a process without a count', { pendingNotifications: [{ processName: 'Leave request' }] }],
  ])('fails for %s', (_, json) => {
    expect(() => PendingNotificationsDashboardResponse.fromJson(json)).toThrow(WireFormatError);
  });
});
