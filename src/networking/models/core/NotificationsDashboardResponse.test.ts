import { WireFormatError } from '../../json_converters/WireFormatError';
import { countDescription, NotificationEntryDashboard } from './NotificationEntryDashboard';
import { NotificationsDashboardResponse } from './NotificationsDashboardResponse';

const latest = {
  notificationId: 74001,
  fromPersonId: 5102,
  beginDate: '2026-03-10T09:15:00',
  priority: 1,
  notificationsCount: 12,
  moduleType: 1,
  actionType: 1,
  resultCode: 2,
};

describe('the latest open notification', () => {
  it.each([
    ['no count', undefined, ''],
    ['a null count', null, ''],
    ['a count of 0', 0, ''],
    ['a negative count', -3, ''],
    ['a count of 1', 1, '1'],
    ['a count of 250, with no cap', 250, '250'],
  ])('gives the badge text of %s', (_, notificationsCount, text) => {
    expect(countDescription(NotificationEntryDashboard.fromJson({ ...latest, notificationsCount }))).toBe(
      text,
    );
  });

  it.each([
    ['a null notification', { notification: null }],
    ['no notification key', {}],
  ])('reads %s as none', (_, json) => {
    expect(NotificationsDashboardResponse.fromJson(json).notification).toBeUndefined();
  });

  it.each([
    ['an action type outside its table', { ...latest, actionType: 6 }],
    ['a missing result code', { ...latest, resultCode: undefined }],
    ['a null module type', { ...latest, moduleType: null }],
  ])('fails the whole answer for %s', (_, notification) => {
    expect(() => NotificationsDashboardResponse.fromJson({ notification })).toThrow(WireFormatError);
  });

  it('writes all sixteen keys, the codes as numbers', () => {
    const json = JSON.parse(NotificationEntryDashboard.fromJson(latest).toJsonString()) as Record<
      string,
      unknown
    >;
    expect(Object.keys(json)).toHaveLength(16);
    expect([json.moduleType, json.subject, json.beginDate]).toEqual([1, null, '2026-03-10T09:15:00.000']);
  });
});
