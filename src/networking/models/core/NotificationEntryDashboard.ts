import { DateStringTypes } from 'kalendo/DateStringTypes';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ActionTypeConstants } from './ActionTypeConstants';
import { ModuleTypeConstants } from './ModuleTypeConstants';
import { NotificationResultConstants } from './NotificationResultConstants';

/** The user's latest open notification, with the number of notifications that wait for the user. */
export const NotificationEntryDashboard = wireModel('NotificationEntryDashboard', {
  notificationId: f.int(),
  fromPersonId: f.int().optional(),
  fromPersonName: f.text().optional(),
  fromPersonAvatarUrl: f.text().optional(),
  targetPersonId: f.int().optional(),
  subject: f.text().optional(),
  beginDate: f.date(),
  priority: f.int(),
  notificationsCount: f.int().optional(),
  moduleType: f.enumeration(ModuleTypeConstants),
  moduleTypeDescription: f.text().optional(),
  actionType: f.enumeration(ActionTypeConstants),
  actionTypeDescription: f.text().optional(),
  resultCode: f.enumeration(NotificationResultConstants),
  resultCodeDescription: f.text().optional(),
  serviceCode: f.text().optional(),
});
export type NotificationEntryDashboard = WireType<typeof NotificationEntryDashboard>;

/** The bell's badge text: the count in decimal when it is 1 or more, else the empty text (no badge). */
export function countDescription(entry: NotificationEntryDashboard): string {
  const count = entry.notificationsCount ?? 0;
  return count >= 1 ? String(count) : '';
}

/** The begin date as a relative date-time name, in the user's calendar and language. */
export function beginDateDescription(entry: NotificationEntryDashboard): string {
  return DateTimeExtensions.toDateString(entry.beginDate, DateStringTypes.relativeDateTimeName);
}
