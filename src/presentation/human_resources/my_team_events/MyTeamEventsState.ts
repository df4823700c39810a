import { EventState } from '../events/EventState';

/**
 * The team events page's record is the events page's: the same fields, week and day groups (built
 * once per record), so both pages share one list and one week card.
 */
export const MyTeamEventsState = EventState;
export type MyTeamEventsState = EventState;
