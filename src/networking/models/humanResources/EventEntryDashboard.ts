/*
 * Declares the wire model of a short event, where both dates are required and the texts may be
 * absent, and offers the texts of its start: the day, month, year and time helpers are passed on
 * from `EventEntry`, the relative name is wrapped here.
 */
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { startDateRelativeName } from './EventEntry';

export {
  startDateDayDescription,
  startDateMonthDescription,
  startDateTimeDescription,
  startDateYearDescription,
} from './EventEntry';

/** The short event of the landing cards. */
export const EventEntryDashboard = wireModel('EventEntryDashboard', {
  locationDescription: f.text().optional(),
  eventTypeDescription: f.text().optional(),
  startDate: f.date(),
  endDate: f.date(),
  personTitle: f.text().optional(),
  avatarUrl: f.text().optional(),
});
export type EventEntryDashboard = WireType<typeof EventEntryDashboard>;

/** The start's relative name against the current time. */
export function startDateRelativeNameDescription(entry: EventEntryDashboard): string {
  return startDateRelativeName(entry.startDate);
}
