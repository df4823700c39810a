import type { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import {
  type IAttendanceManagementService,
  IAttendanceManagementServiceToken,
} from '../../../networking/client/attendance/IAttendanceManagementService';
import { AttendanceTrackerRequest } from '../../../networking/models/attendance/AttendanceTrackerRequest';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { MyTeamAttendanceTrackerState } from './MyTeamAttendanceTrackerState';

/** Loads the team's attendance one week at a time and moves between weeks. */
export class MyTeamAttendanceTrackerNotifier extends BaseNotifier<MyTeamAttendanceTrackerState> {
  readonly #request = this.requestCanceller();

  constructor(
    private readonly service: IAttendanceManagementService = dic.get(IAttendanceManagementServiceToken),
  ) {
    super(MyTeamAttendanceTrackerState.initial);
    this.onDispose(() => logInfo('The team attendance tracker has closed: its running load is cancelled'));
  }

  /** Shows this week (the first opening, a week picked, the retry of the error view). */
  updateDatePage(week: CalendarWeekModel): Promise<void> {
    this.setState(this.state.copyWith({ selectedWeek: week, error: '' }));
    return this.loadNextPage();
  }

  /** The week after, when the calendar has one; otherwise nothing happens and nothing is sent. */
  navigateNext(): void {
    const week = this.state.selectedWeek;
    if (week === null || !week.canNavigateNext) return;
    this.#show(week.navigateNext());
  }

  /** The week before, when the calendar has one. */
  navigatePrevious(): void {
    const week = this.state.selectedWeek;
    if (week === null || !week.canNavigatePrevious) return;
    this.#show(week.navigatePrevious());
  }

  #show(week: CalendarWeekModel | undefined): void {
    if (week === undefined) return;
    this.setState(this.state.copyWith({ selectedWeek: week, error: '' }));
    void this.loadNextPage();
  }

  /** The pull to refresh: the selected week again. */
  loadFirstPage(): Promise<void> {
    this.setState(this.state.copyWith({ error: '' }));
    return this.loadNextPage();
  }

  /** Reads the whole selected week (now, when none is selected) in one request. */
  async loadNextPage(): Promise<void> {
    const cancelToken = this.#request.next();
    this.setState(this.state.copyWith({ isBusy: true, showEmptyView: false }));
    const request = AttendanceTrackerRequest.create({ weekStartDate: this.state.weekStartOrNow });
    try {
      const response = await this.service.getMyTeamAttendanceTrackerAsync(request, cancelToken);
      // A load that a newer one replaced leaves the state to the newer one.
      if (cancelToken.aborted) return;
      const entries = response.attendanceTracker;
      this.setState(
        this.state.copyWith({
          isBusy: false,
          data: entries,
          totalItemsCount: entries.length,
          showEmptyView: entries.length === 0,
        }),
      );
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (cancelToken.aborted) return;
      this.setState(
        this.state.copyWith({
          isBusy: false,
          error: this.generateLocalizaedExceptionMessage(error),
          data: [],
          showEmptyView: false,
        }),
      );
      logFailure(
        `The team attendance tracker failed: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`,
        error,
      );
    }
  }
}

/** The page's notifier, made when the page mounts. */
export function myTeamAttendanceTrackerProvider(): MyTeamAttendanceTrackerNotifier {
  return new MyTeamAttendanceTrackerNotifier();
}
