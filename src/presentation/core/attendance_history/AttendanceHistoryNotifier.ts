import type { Filter } from '../../../helpers/Filter';
import {
  type IAttendanceCoreService,
  IAttendanceCoreServiceToken,
} from '../../../networking/client/core/IAttendanceCoreService';
import {
  type AttendanceEntry,
  AttendanceRequest,
  type AttendanceResponse,
} from '../../../networking/models/attendance/AttendanceEntry';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { AttendanceHistoryState } from './AttendanceHistoryState';

/** Pages the user's own attendance days of the chosen period, ten at a time. */
export class AttendanceHistoryNotifier extends BaseNotifier<AttendanceHistoryState> {
  readonly #listRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<AttendanceHistoryState, AttendanceEntry, AttendanceResponse>;

  constructor(
    private readonly service: IAttendanceCoreService = dic.get(IAttendanceCoreServiceToken),
    initial: AttendanceHistoryState = AttendanceHistoryState.initial(),
  ) {
    super(initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, fields) => state.copyWith(fields),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getAttendanceHistoryAsync(
            AttendanceRequest.create({
              pageNumber,
              pageSize,
              ...dateRangeRequestValues(this.#range()),
            }),
            cancelToken,
          ),
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? answer.attendanceHistory : [...rows, ...answer.attendanceHistory],
        totalCount: (answer) => answer.attendanceCount,
        // The days of another period must not stand under the error view, nor reach an export.
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception, isFirstPage) =>
          logFailure(
            `The attendance history's ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}`,
            exception,
          ),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The attendance history has closed: its request is cancelled'));
  }

  /** The period from its first page; the old days stay until the answer replaces them, and go if it fails. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one loaded; after a failed page, that same page again. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  /** Stores the period; the page then loads its first page. A running read is dropped. */
  updateSelectedFilter(filter: Filter): void {
    const loading = this.state.isLoadingFirstPage || this.state.isLoadingMore;
    this.#loader.cancel();
    this.setState(
      this.state.copyWith({
        selectedFilter: filter,
        error: '',
        ...(loading ? { isLoadingFirstPage: false, isLoadingMore: false } : {}),
      }),
    );
  }

  #range() {
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) throw new Error('The attendance history is read only for a period');
    return range;
  }
}
