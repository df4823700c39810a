import { DateStringTypes } from 'kalendo/DateStringTypes';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ActionTypeConstants } from './ActionTypeConstants';
import { ModuleTypeConstants } from './ModuleTypeConstants';
import { NotificationActionEntry } from './NotificationActionEntry';
import { NotificationResultConstants } from './NotificationResultConstants';
import { ResponderEmployeeEntry } from './ResponderEmployeeEntry';

/**
 * One notification of the worklist. The last four fields hold the user's work on the device and never
 * travel: the bulk-mode selection, the responder picked for an action that needs one (this one does
 * travel, as the responder's own object), whether the pre-send checks ran, and the server's error text
 * of the last action on it.
 */
export const NotificationEntry = wireModel('NotificationEntry', {
  notificationId: f.int(),
  transactionId: f.int(),
  fromPersonId: f.int().optional(),
  fromPersonName: f.text().optional(),
  fromPersonAvatarUrl: f.text().optional(),
  targetPersonId: f.int().optional(),
  subject: f.text().optional(),
  beginDate: f.date(),
  dueDate: f.date().optional(),
  endDate: f.date().optional(),
  priority: f.int(),
  moduleTypeDescription: f.text().optional(),
  actionTypeDescription: f.text().optional(),
  resultCodeDescription: f.text().optional(),
  serviceCode: f.text().optional(),
  escalationEnabled: f.bool(),
  hasAttachments: f.bool(),
  moduleType: f.enumeration(ModuleTypeConstants),
  actionType: f.enumeration(ActionTypeConstants),
  resultCode: f.enumeration(NotificationResultConstants),
  actionButtons: f.list(f.model(NotificationActionEntry)),
  isSelected: f.bool().withDefault(false).clientOnly(),
  selectedResponder: f.model(ResponderEmployeeEntry).optional(),
  wasValidated: f.bool().withDefault(false).clientOnly(),
  serverError: f.text().withDefault('').clientOnly(),
});
export type NotificationEntry = WireType<typeof NotificationEntry>;

/** The actions admitted in bulk mode, in the server's order. */
export function bulkActions(entry: NotificationEntry): readonly NotificationActionEntry[] {
  return entry.actionButtons.filter((action) => action.availableForBulkAction);
}

/** The actions of the row's swipe pane: those flagged as a default start or end action, in order. */
export function startActions(entry: NotificationEntry): readonly NotificationActionEntry[] {
  return entry.actionButtons.filter((action) => action.isDefaultActionStart || action.isDefaultActionEnd);
}

/** The first action the user selected, in list order; none when no action is selected. */
export function selectedAction(entry: NotificationEntry): NotificationActionEntry | undefined {
  return entry.actionButtons.find((action) => action.isSelected);
}

/** The relative-day name of the begin date ("Today", "Yesterday", a day name), in the user's language. */
export function beginDateTimelineName(entry: NotificationEntry): string {
  return DateTimeExtensions.toDateString(entry.beginDate, DateStringTypes.relativeDateTimeName);
}

/** The begin date in the user's own date format (from the profile), in the user's calendar. */
export function beginDateTimelineValue(entry: NotificationEntry): string {
  return DateTimeExtensions.format(entry.beginDate);
}

/** The relative-day name of the due date; the empty text without one. */
export function dueDateTimelineName(entry: NotificationEntry): string {
  return entry.dueDate === undefined
    ? ''
    : DateTimeExtensions.toDateString(entry.dueDate, DateStringTypes.relativeDateTimeName);
}
