/*
 * Supplies the paged-list base with what is special to trainings: how one page is requested, and
 * where the rows and the total sit in the answer. The period lives in the state, and each page
 * request reads it from there when it is made, not when the notifier is built.
 */
import type { Filter } from '../../../helpers/Filter';
import {
  type ITrainingService,
  ITrainingServiceToken,
} from '../../../networking/client/core/ITrainingService';
import { dateRangeRequestValues } from '../../../networking/models/core/PagedRequestFields';
import type { TrainingEntry, TrainingResponse } from '../../../networking/models/training/TrainingEntry';
import { TrainingRequest } from '../../../networking/models/training/TrainingRequest';
import { dic } from '../../../services/dic';
import { PagedListNotifier } from '../../building_blocks/PagedListNotifier';

import { TrainingState } from './TrainingState';

/** The user's enrolments whose classes fall in the chosen period, ten at a time. */
export class TrainingNotifier extends PagedListNotifier<TrainingState, TrainingEntry, TrainingResponse> {
  constructor(service: ITrainingService = dic.get(ITrainingServiceToken)) {
    super(TrainingState.initial(), {
      fetchPage: (pageNumber, pageSize, cancelToken) =>
        service.getTrainingsAsync(
          TrainingRequest.create({ pageNumber, pageSize, ...dateRangeRequestValues(this.#range()) }),
          cancelToken,
        ),
      rowsOf: (answer) => answer.trainings,
      totalCount: (answer) => answer.trainingsCount,
      failureLogName: "The training history's",
      closedLog: 'The training history has closed: its list request is cancelled',
    });
  }

  /** Stores the period; a running read is dropped. Loads nothing by itself. */
  updateSelectedFilter(filter: Filter): void {
    // The drop comes before the new period is stored, so a page asked for under the old period is
    // not left running to deliver its rows under the new one.
    this.dropRunningRead();
    this.setState(this.state.copyWith({ selectedFilter: filter }));
  }

  #range() {
    const range = this.state.selectedFilter.dateRange;
    // The range is read while the request is being built, so this throw ends the fetch before the
    // service is called.
    if (range === undefined) throw new Error('The training history is read only for a period');
    return range;
  }
}
