import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestLayout } from '../core/DateRangeRequest';
import { EventEntry } from './EventEntry';
import { EventEntryDashboard } from './EventEntryDashboard';

/** The events of a range, own or the team's: {"dateFrom", "dateTo"}. */
export const EventsRequest = wireModel('EventsRequest', dateRangeRequestLayout);
export type EventsRequest = WireType<typeof EventsRequest>;

/** The events of a range in the server's order, and the server's count of them. */
export const EventsResponse = wireModel('EventsResponse', {
  events: f.list(f.model(EventEntry)),
  eventsCount: f.real(),
});
export type EventsResponse = WireType<typeof EventsResponse>;

/** The employee's next event; none when nothing is coming. */
export const EventsDashboardResponse = wireModel('EventsDashboardResponse', {
  event: f.model(EventEntryDashboard).optional(),
});
export type EventsDashboardResponse = WireType<typeof EventsDashboardResponse>;

/** The next events of a manager's team. */
export const MyTeamEventsDashboardResponse = wireModel('MyTeamEventsDashboardResponse', {
  events: f.list(f.model(EventEntryDashboard)),
});
export type MyTeamEventsDashboardResponse = WireType<typeof MyTeamEventsDashboardResponse>;
