/*
 * Supplies the shared page loader with everything it needs for this list: how to read and write
 * the state, how to fetch a page and how to join its rows to the earlier ones. The plan must be
 * stored before the first page is asked for, because each request takes its plan id from the state
 * when it is built. First and next pages go through the same loader and the same canceller.
 */
import {
  type IPerformanceMangementService,
  IPerformanceMangementServiceToken,
} from '../../../../networking/client/performance/IPerformanceMangementService';
import {
  type MyTeamCompetenceStatusDetailsEntry,
  MyTeamCompetenciesStatusDetailsRequest,
  type MyTeamCompetenciesStatusDetailsResponse,
} from '../../../../networking/models/performance/MyTeamCompetenciesStatusDetailsContract';
import type { PlanEntry } from '../../../../networking/models/performance/PlanEntry';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../../building_blocks/PagedListLoader';
import { MyTeamCompetenciesStatusDetailsState } from './MyTeamCompetenciesStatusDetailsState';

function performanceMangementService(): IPerformanceMangementService {
  return dic.get(IPerformanceMangementServiceToken);
}

/**
 * The team competencies list: pages of ten of the chosen plan, for no particular person. A read that a
 * newer one replaced writes nothing.
 */
export class MyTeamCompetenciesStatusDetailsNotifier extends BaseNotifier<MyTeamCompetenciesStatusDetailsState> {
  readonly #request = this.requestCanceller();
  readonly #loader: PagedListLoader<
    MyTeamCompetenciesStatusDetailsState,
    MyTeamCompetenceStatusDetailsEntry,
    MyTeamCompetenciesStatusDetailsResponse
  >;

  constructor(private readonly service: IPerformanceMangementService = performanceMangementService()) {
    super(MyTeamCompetenciesStatusDetailsState.initial);
    // The `state` accessor below has the options object as its own `this`, so it reaches the
    // notifier through this constant; the arrow functions beside it don't need it.
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        // A getter, not a stored value: every `copyWith` makes a new frozen state, so a copy taken
        // here would go stale after the first write.
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        // The state fixes `totalItemsCount` and `pageSize` itself and its patch type has neither,
        // so both are dropped before the copy.
        patch: (state, { totalItemsCount: _, pageSize: __, ...fields }) => state.copyWith(fields),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getMyTeamCompetenciesStatusDetailsAsync(
            MyTeamCompetenciesStatusDetailsRequest.create({
              planId: this.state.selectedFilter?.planId,
              pageNumber,
              pageSize,
            }),
            cancelToken,
          ),
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage
            ? answer.myTeamCompetenciesStatusDetails
            : [...rows, ...answer.myTeamCompetenciesStatusDetails],
        // With pages of ten, an answer of ten rows keeps paging open and one of seven ends it. A
        // list of exactly twenty rows ends only after a third, empty page.
        answerFields: (state, answer) =>
          state.copyWith({
            lastPageWasFull: answer.myTeamCompetenciesStatusDetails.length >= state.pageSize,
          }),
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception, isFirstPage) =>
          logFailure(
            `The team competencies' ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}`,
            exception,
          ),
      },
      this.#request,
    );
    this.onDispose(() => logInfo('The team competencies list has closed: its request is cancelled'));
  }

  /** Stores the plan the route gave (none included); loads nothing. */
  updateTragetPersonIdAndSelectedFilter(selectedFilter: PlanEntry | undefined): void {
    this.setState(this.state.copyWith({ selectedFilter }));
  }

  /** The list afresh; the old rows stay until the first page replaces them. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one loaded; the strip's retry clears its text as the read starts. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }
}
