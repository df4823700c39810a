import type { Filter } from '../../../helpers/Filter';
import {
  type ITrainingService,
  ITrainingServiceToken,
} from '../../../networking/client/core/ITrainingService';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import type { TrainingEntry, TrainingResponse } from '../../../networking/models/training/TrainingEntry';
import { TrainingRequest } from '../../../networking/models/training/TrainingRequest';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../building_blocks/PagedListLoader';
import { TrainingState } from './TrainingState';

/** The user's enrolments whose classes fall in the chosen period, ten at a time. */
export class TrainingNotifier extends BaseNotifier<TrainingState> {
  readonly #listRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<TrainingState, TrainingEntry, TrainingResponse>;

  constructor(private readonly service: ITrainingService = dic.get(ITrainingServiceToken)) {
    super(TrainingState.initial());
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, fields) => state.copyWith(fields),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getTrainingsAsync(
            TrainingRequest.create({ pageNumber, pageSize, ...dateRangeRequestValues(this.#range()) }),
            cancelToken,
          ),
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? answer.trainings : [...rows, ...answer.trainings],
        totalCount: (answer) => answer.trainingsCount,
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception, isFirstPage) =>
          logFailure(
            `The training history's ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
            exception,
          ),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The training history has closed: its list request is cancelled'));
  }

  /** The period again from its first page; the cards shown stay until the answer replaces them. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one loaded. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  /** Stores the period; a running read is dropped. Loads nothing by itself. */
  updateSelectedFilter(filter: Filter): void {
    if (this.state.isLoadingFirstPage || this.state.isLoadingMore) {
      this.#loader.cancel();
      // A cancelled read writes nothing: the flags it held are cleared here.
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
    }
    this.setState(this.state.copyWith({ selectedFilter: filter }));
  }

  #range() {
    const range = this.state.selectedFilter.dateRange;
    if (range === undefined) throw new Error('The training history is read only for a period');
    return range;
  }
}
