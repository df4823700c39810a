import { DateStringTypes } from 'kalendo/DateStringTypes';
import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One event of a week: the employee's own or, on the team's page, a team member's. */
export const EventEntry = wireModel('EventEntry', {
  // The ids are carried, never read: a fraction is cut toward zero.
  taskId: f.int(),
  eventId: f.int(),
  locationId: f.int(),
  locationDescription: f.text().optional(),
  /** A code; no table of values applies. */
  eventType: f.text().optional(),
  /** The event's display name. */
  eventTypeDescription: f.text().optional(),
  startDate: f.date(),
  endDate: f.date(),
  personId: f.int(),
  personName: f.text().optional(),
  personTitle: f.text().optional(),
  avatarUrl: f.text().optional(),
});
export type EventEntry = WireType<typeof EventEntry>;

interface Started {
  readonly startDate: DateTime;
}

/** The start's time of day ("g:i A"). */
export function startDateTimeDescription(entry: Started): string {
  return DateTimeExtensions.formatToTime(entry.startDate);
}

/** The start's year, four digits. */
export function startDateYearDescription(entry: Started): string {
  return DateTimeExtensions.format(entry.startDate, 'Y');
}

/** The start's full month name. */
export function startDateMonthDescription(entry: Started): string {
  return DateTimeExtensions.format(entry.startDate, 'F');
}

/** The start's day of the month, without a leading zero. */
export function startDateDayDescription(entry: Started): string {
  return DateTimeExtensions.format(entry.startDate, 'j');
}

/** The start measured from now: tomorrow, next week, in so many days or hours. */
export function startDateRelativeName(startDate: DateTime): string {
  return DateTimeExtensions.toDateString(startDate, DateStringTypes.relativeDateTimeName);
}
