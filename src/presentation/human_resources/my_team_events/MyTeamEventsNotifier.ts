import type { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import type { EventsRequest, EventsResponse } from '../../../networking/models/humanResources/EventsContract';
import { dic } from '../../../services/dic';
import { getProperCalendarData } from '../../components/ov_calendar/OvCalendarNotifier';
import { EventNotifier } from '../events/EventNotifier';

/**
 * The team's events one week at a time, loaded like the user's own: a week the strip reports while
 * a load runs cancels that load (which then writes nothing) and is selected and loaded, so the strip,
 * the dates above it and the list always show one week.
 */
export class MyTeamEventsNotifier extends EventNotifier {
  constructor(
    service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
    calendarData: () => LocaleCalendarData = getProperCalendarData,
  ) {
    super(service, calendarData, 'team events');
  }

  protected override fetchEvents(request: EventsRequest, cancelToken: AbortSignal): Promise<EventsResponse> {
    return this.service.getMyTeamEventsAsync(request, cancelToken);
  }

  /** Loads the selected week's team events; reports failures only through the state. */
  loadMyTeamEventsData(): Promise<void> {
    return this.loadEventsData();
  }
}
