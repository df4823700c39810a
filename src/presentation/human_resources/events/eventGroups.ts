import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { type EventEntry, startDateRelativeName } from '../../../networking/models/humanResources/EventEntry';

/** One day of a week's events: the day's date text, its header and its events by start. */
export interface EventDayGroup {
  readonly key: string;
  /** The date, two blanks and the relative name of the day's first event. */
  readonly header: string;
  readonly events: readonly EventEntry[];
}

/**
 * The events by day, days and events in start order. A day is its formatted start date alone: the
 * relative name ("in 20 hours", "tomorrow") can differ between two events of one day and would split
 * the day in two, so it only titles the group, from the group's first event.
 */
export function groupEventsByDay(events: readonly EventEntry[]): readonly EventDayGroup[] {
  const sorted = [...events].sort((a, b) => a.startDate.compareTo(b.startDate));
  const groups = new Map<string, EventEntry[]>();
  for (const event of sorted) {
    const key = DateTimeExtensions.format(event.startDate);
    const group = groups.get(key);
    if (group) group.push(event);
    else groups.set(key, [event]);
  }
  return [...groups].map(([key, dayEvents]) => ({
    key,
    header: `${key}  ${startDateRelativeName(dayEvents[0].startDate)}`,
    events: Object.freeze(dayEvents),
  }));
}
