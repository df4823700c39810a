/*
 * Pins how worklist pages, action results and responder lists are read from server JSON and
 * written back. Fixture builders give a valid entry, and each case overrides one detail, so a
 * failure points at that detail. The cases separate values that may be absent from those whose
 * absence rejects the entire page, and follow the device-only fields through a write and a second
 * read, where they fall back to their defaults.
 */
import { DateTime } from 'kalendo/DateTime';
import { WireFormatError } from '../../json_converters/WireFormatError';
import { ButtonActionCodeConstants } from './ButtonActionCodeConstants';
import { isActionSuccess, NotificationActionResult } from './NotificationActionResult';
import { NotificationEntry, selectedAction } from './NotificationEntry';
import { NotificationsResponse } from './NotificationsResponse';
import { ResponderEmployeeEntry } from './ResponderEmployeeEntry';
import { ResponderEmployeeResponse } from './ResponderEmployeeResponse';
import { actionJson, notificationJson } from './testing/notificationJson';

/**
 * The count defaults to the number of entries only when it is left out or undefined; an explicit
 * null is kept, which is what the null count case relies on.
 */
const page = (entries: unknown[], count: unknown = entries.length) => ({
  notifications: entries,
  notificationsCount: count,
});

describe('reading a worklist page', () => {
  it.each([
    [
      'an action code in a gap of the table',
      page([notificationJson(), notificationJson({ actionButtons: [actionJson({ actionCode: 4 })] })]),
    ],
    [
      'an action code past the table',
      page([notificationJson({ actionButtons: [actionJson({ actionCode: 31 })] })]),
    ],
    ['no "notificationsCount"', { notifications: [] }],
    ['a null "notificationsCount"', page([], null)],
    ['a "priority" given as text', page([notificationJson({ priority: '2' })])],
    ['no "beginDate"', page([notificationJson({ beginDate: undefined })])],
    ['a module code outside its table', page([notificationJson({ moduleType: 9 })])],
  ])('fails the whole page for %s', (_, json) => {
    // In the first case a valid entry stands before the one with code 4, so the throw shows that
    // one unreadable button rejects the good entry as well instead of being skipped.
    expect(() => NotificationsResponse.fromJson(json)).toThrow(WireFormatError);
  });

  // Fractions are cut, not rounded: 12.7 gives 12. Null and a missing key both read as undefined
  // for the optional fields.
  it.each([
    ['priority', { priority: 12.7 }, (e: NotificationEntry) => e.priority, 12],
    ['a null due date', { dueDate: null }, (e: NotificationEntry) => e.dueDate, undefined],
    ['a missing sender', { fromPersonId: undefined }, (e: NotificationEntry) => e.fromPersonId, undefined],
    [
      'a missing responder',
      { selectedResponder: undefined },
      (e: NotificationEntry) => e.selectedResponder,
      undefined,
    ],
  ])('reads %s', (_, overrides, field, expected) => {
    // The page holds one entry but states 11, so the count must be taken from the JSON and not
    // from the list's length.
    const response = NotificationsResponse.fromJson(page([notificationJson(overrides)], 11));
    expect(field(response.notifications[0])).toBe(expected);
    expect(response.notificationsCount).toBe(11);
  });

  it('every code of the button table reads, in the server numbering', () => {
    const codes = ButtonActionCodeConstants.members.map((member) => member.code);
    // The numbering has gaps, for example 4, 5 and 9 to 15. Position in the list is therefore not
    // the code: the fifth member has code 6.
    expect(codes).toEqual([0, 1, 2, 3, 6, 7, 8, 16, 17, 21, 22, 23, 26, 27, 28, 29, 30]);
    for (const code of codes) {
      const entry = NotificationEntry.fromJson(
        notificationJson({ actionButtons: [actionJson({ actionCode: code })] }),
      );
      expect(entry.actionButtons[0].actionCode.code).toBe(code);
    }
  });

  it('resets the device-only fields after a round trip and keeps the responder', () => {
    const responder = ResponderEmployeeEntry.create({ userId: 7, personId: 5102, username: 'noura' });
    const entry = NotificationEntry.fromJson(notificationJson());
    // Sets device-only flags on the entry and on its buttons, plus the responder, which does
    // travel in the JSON, so that the round trip can tell the two kinds apart.
    const worked = entry.copyWith({
      isSelected: true,
      wasValidated: true,
      serverError: 'Refused',
      selectedResponder: responder,
      actionButtons: entry.actionButtons.map((action) => action.copyWith({ isSelected: true })),
    });
    const json = JSON.parse(worked.toJsonString()) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(22);
    expect(json).not.toHaveProperty('isSelected');
    const back = NotificationEntry.fromJson(json);
    // Equality also compares the device-only fields, so the entry read back differs from the
    // worked one, yet equals the original once that has the same responder.
    expect(back.equals(worked)).toBe(false);
    expect(back.equals(entry.copyWith({ selectedResponder: responder }))).toBe(true);
    expect(back.isSelected || back.wasValidated || back.serverError !== '').toBe(false);
    // The buttons' own selection flags were dropped in writing too, so no action counts as
    // selected.
    expect(selectedAction(back)).toBeUndefined();
  });

  it('takes the first selected action in list order', () => {
    const entry = NotificationEntry.fromJson(
      notificationJson({
        actionButtons: [
          actionJson({ actionCode: 16 }),
          actionJson({ actionCode: 2 }),
          actionJson({ actionCode: 8 }),
        ],
      }),
    );
    // Selects the second and third buttons, codes 2 and 8. The earlier in the list wins, giving
    // code 2, which is `approve`; the unselected 16 before them is passed over.
    const twoSelected = entry.copyWith({
      actionButtons: entry.actionButtons.map((action, i) => action.copyWith({ isSelected: i > 0 })),
    });
    expect(selectedAction(twoSelected)?.actionCode).toBe(ButtonActionCodeConstants.approve);
  });

  it('reads the begin date as local time', () => {
    const entry = NotificationEntry.fromJson(notificationJson());
    expect(entry.beginDate.equals(DateTime.local(2026, 3, 10, 9, 15))).toBe(true);
  });
});

describe('action results and responders', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['The delegate is on leave', false],
  ])('a result whose error is %j is a success: %s', (error, success) => {
    // Null, a missing error and the empty text mean success. The text is not trimmed, so a single
    // blank already counts as an error.
    expect(isActionSuccess(NotificationActionResult.fromJson({ notificationId: 3, error }))).toBe(success);
  });

  it('reads a responder id of 12.0 as 12, writes all fifteen keys and reads them back equal', () => {
    const entry = ResponderEmployeeEntry.fromJson({ userId: 12.0, personId: 5102 });
    expect(entry.userId).toBe(12);
    const json = JSON.parse(entry.toJsonString()) as Record<string, unknown>;
    // Two keys were read but fifteen are written: absent optional values go out as null and read
    // back as absent, which keeps the round trip equal.
    expect(Object.keys(json)).toHaveLength(15);
    expect(json.email).toBeNull();
    expect(ResponderEmployeeEntry.fromJson(json).equals(entry)).toBe(true);
  });

  it('fails the responder page for an entry without its user id', () => {
    // The first entry is complete; the second lacks `userId` and brings the whole list down.
    expect(() =>
      ResponderEmployeeResponse.fromJson({
        responderEmployee: [{ userId: 1, personId: 2 }, { personId: 3 }],
      }),
    ).toThrow(WireFormatError);
    // This list is required, so null is an error and not an empty result.
    expect(() => ResponderEmployeeResponse.fromJson({ responderEmployee: null })).toThrow(WireFormatError);
  });
});
