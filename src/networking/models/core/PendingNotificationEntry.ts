import { DateStringTypes } from 'kalendo/DateStringTypes';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ActionTypeConstants } from './ActionTypeConstants';
import { ModuleTypeConstants } from './ModuleTypeConstants';
import { NotificationResultConstants } from './NotificationResultConstants';

/**
 * One of the user's own requests that waits with an approver. The list shows only a few of the
 * fields; the others are read, kept and carried as they came.
 */
export const PendingNotificationEntry = wireModel('PendingNotificationEntry', {
  notificationId: f.int(),
  transactionId: f.int(),
  targetEmployeeNumber: f.text().optional(),
  targetPersonId: f.int(),
  targetPersonName: f.text().optional(),
  targetPersonAvatarUrl: f.text().optional(),
  lastActionTakenByUserName: f.text().optional(),
  lastActionTakenByPersonId: f.int(),
  lastActionTakenByPersonName: f.text().optional(),
  lastActionTakenByPersonAvatarUrl: f.text().optional(),
  lastActionCode: f.text().optional(),
  lastActionDescription: f.text().optional(),
  lastActionDate: f.date(),
  nextApproverUserName: f.text().optional(),
  nextApproverPersonId: f.int(),
  nextApproverPersonName: f.text().optional(),
  nextApproverPersonAvatarUrl: f.text().optional(),
  serviceCode: f.text().optional(),
  escalationEnabled: f.bool(),
  processCode: f.text().optional(),
  processName: f.text().optional(),
  creationDate: f.date(),
  pendingDays: f.real(),
  pendingMinutes: f.real(),
  pendingBusinessDays: f.real(),
  pendingBusinessMinutes: f.real(),
  pendingApprovalStage: f.text().optional(),
  moduleTypeDescription: f.text().optional(),
  actionTypeDescription: f.text().optional(),
  resultCodeDescription: f.text().optional(),
  hasAttachments: f.bool(),
  moduleType: f.enumeration(ModuleTypeConstants),
  resultCode: f.enumeration(NotificationResultConstants),
  actionType: f.enumeration(ActionTypeConstants),
});
export type PendingNotificationEntry = WireType<typeof PendingNotificationEntry>;

// Both texts come from the creation date: the request's own "begin" is the day it was made.

/** The creation day as a relative day name ("Today", "Yesterday", a day name); the list's group key. */
export function beginDateTimelineName(entry: PendingNotificationEntry): string {
  return DateTimeExtensions.toDateString(entry.creationDate, DateStringTypes.relativeDateTimeName);
}

/** The creation date as a relative date-time value. */
export function beginDateTimelineValue(entry: PendingNotificationEntry): string {
  return DateTimeExtensions.toDateString(entry.creationDate, DateStringTypes.relativeDateTimeValue);
}
