import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import type { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import {
  type IEmployeeGenericService,
  IEmployeeGenericServiceToken,
} from '../../../networking/client/human_resources/IEmployeeGenericService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { EventsRequest, type EventsResponse } from '../../../networking/models/humanResources/EventsContract';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { getProperCalendarData } from '../../components/ov_calendar/OvCalendarNotifier';
import { EventState } from './EventState';

/**
 * The events page, one week at a time. The newest load wins: a new one (refresh, retry, another
 * week) cancels the running one, whose answer or failure then writes nothing, so the week strip, the
 * dates and the list always show the same week.
 */
export class EventNotifier extends BaseNotifier<EventState> {
  readonly #request = this.requestCanceller();

  constructor(
    protected readonly service: IEmployeeGenericService = dic.get(IEmployeeGenericServiceToken),
    private readonly calendarData: () => LocaleCalendarData = getProperCalendarData,
    /** Names the page in the log. */
    private readonly pageName = 'events',
  ) {
    super(EventState.initial);
    this.onDispose(() => logInfo(`The ${pageName} page has closed: its request is cancelled`));
  }

  /** The week's events from the server: the user's own here. */
  protected fetchEvents(request: EventsRequest, cancelToken: AbortSignal): Promise<EventsResponse> {
    return this.service.getUpcomingEventsAsync(request, cancelToken);
  }

  /** The page's opening: the week that holds the handed date, else the current week, then its events. */
  open(preSelectedDate?: DateTime): Promise<void> {
    this.updateSelectedFilter(
      CalendarWeekModel.fromDate(preSelectedDate ?? DateTime.now(), this.calendarData()),
    );
    return this.loadEventsData();
  }

  /** Stores the week and clears a shown error; nothing is loaded. */
  updateSelectedFilter(week: CalendarWeekModel): void {
    this.setState(this.state.copyWith({ selectedWeek: week, error: '' }));
  }

  /**
   * The week strip moved: that week is selected and loaded at once, also while another load runs
   * (which this cancels), so the list never stays on a week the strip has left.
   */
  changeWeek(week: CalendarWeekModel): Promise<void> {
    this.updateSelectedFilter(week);
    return this.loadEventsData();
  }

  /** Loads the selected week's events; reports failures only through the state. */
  async loadEventsData(): Promise<void> {
    if (this.state.isLoadingFirstPage) this.#request.cancel();
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isLoadingFirstPage: true, error: '', showEmptyView: false }));
    try {
      const answer = await this.fetchEvents(this.#weekRequest(), cancelToken);
      if (cancelToken !== this.#request.current || cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          data: answer.events,
          eventsCount: answer.eventsCount,
          showEmptyView: answer.events.length === 0,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A superseded load leaves no message: the newer one owns the state.
      if (cancelToken !== this.#request.current || !this.mounted) return;
      this.setState(
        this.state.copyWith({
          isLoadingFirstPage: false,
          error: this.generateLocalizaedExceptionMessage(error),
          data: [],
        }),
      );
      logFailure(`The ${this.pageName} failed: status ${error.statusCode ?? 'none'}`, error);
    }
  }

  /** 00:00 of the week's first day to 23:59:59.999 of its last; the coming seven days without a week. */
  #weekRequest(): EventsRequest {
    const week = this.state.selectedWeek;
    const start = week?.weekStartDate;
    const end = week?.weekEndDate;
    if (start !== undefined && end !== undefined)
      return EventsRequest.create({ dateFrom: start, dateTo: end });
    const now = DateTime.now();
    return EventsRequest.create({ dateFrom: now, dateTo: DateTimeExtensions.addDays(now, 6) });
  }
}
