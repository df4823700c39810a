import {
  type ISelfServiceManager,
  ISelfServiceManagerToken,
} from '../../../../networking/client/self_service/ISelfServiceManager';
import {
  type SelfServiceTransactionEntry,
  SelfServiceTransactionsRequest,
  type SelfServiceTransactionsResponse,
} from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import { dic } from '../../../../services/dic';
import { logFailure, logInfo } from '../../../../services/LoggingService';
import { BaseNotifier } from '../../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../../building_blocks/PagedListLoader';
import { SelfServiceTransactionsHistoryListState } from './SelfServiceTransactionsHistoryListState';

/**
 * The requests of one service for the user or a member of staff, ten a page. A load that a later one
 * superseded (a refresh during a later page) changes nothing when it ends: the later load owns the
 * list and its loading flags.
 */
export class SelfServiceTransactionsHistoryListNotifier extends BaseNotifier<SelfServiceTransactionsHistoryListState> {
  readonly #request = this.requestCanceller();
  readonly #loader: PagedListLoader<
    SelfServiceTransactionsHistoryListState,
    SelfServiceTransactionEntry,
    SelfServiceTransactionsResponse
  >;
  #selfServiceId: string | undefined;
  #targetPersonId: number | undefined;

  constructor(private readonly service: ISelfServiceManager = dic.get(ISelfServiceManagerToken)) {
    super(SelfServiceTransactionsHistoryListState.initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, fields) => state.copyWith(fields),
        fetchPage: (pageNumber, pageSize, cancelToken) =>
          this.service.getSelfServiceTransactionsAsync(
            SelfServiceTransactionsRequest.create({
              pageNumber,
              pageSize,
              targetPersonId: this.#targetPersonId,
              selfServiceId: this.#selfServiceId,
            }),
            cancelToken,
          ),
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? answer.transactions : [...rows, ...answer.transactions],
        totalCount: (answer) => answer.transactionsCount,
        answerFields: (state, answer) =>
          state.copyWith({ userCanUpdate: answer.userCanUpdate, userCanDelete: answer.userCanDelete }),
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception, isFirstPage) =>
          logFailure(
            `The service's ${isFirstPage ? 'first' : 'next'} page of requests failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
            exception,
          ),
      },
      this.#request,
    );
    this.onDispose(() => logInfo('The requests history page has closed: its request is cancelled'));
  }

  /** The list from its first page; the entries shown stay in the state until the answer replaces them. */
  loadFirstPage(selfServiceId: string | undefined, targetPersonId: number | undefined): Promise<void> {
    this.#selfServiceId = selfServiceId;
    this.#targetPersonId = targetPersonId;
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one loaded (the wire page is the pages loaded plus one); a retry asks it again. */
  loadNextPage(selfServiceId: string | undefined, targetPersonId: number | undefined): Promise<void> {
    this.#selfServiceId = selfServiceId;
    this.#targetPersonId = targetPersonId;
    return this.#loader.loadNextPage();
  }
}
