/*
 * Loads a selection field's values page by page and keeps them in the notifier's state. The paging
 * itself is left to a PagedListLoader, which gets callbacks to read and write the state, fetch a
 * page and merge its rows. A search goes through updateSearch first and loadFirstPage second,
 * since the fetch takes the search text from the state.
 */
import {
  type ISelfServiceManager,
  ISelfServiceManagerToken,
} from '../../../../../../networking/client/self_service/ISelfServiceManager';
import type { OrvantaException } from '../../../../../../networking/models/core/OrvantaException';
import type { SelfServiceFormFieldValue } from '../../../../../../networking/models/selfService/SelfServiceForm';
import type {
  SelfServiceFieldValueSetRequest,
  SelfServiceFieldValueSetResponse,
} from '../../../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import { dic } from '../../../../../../services/dic';
import { logFailure, logInfo } from '../../../../../../services/LoggingService';
import { BaseNotifier } from '../../../../../building_blocks/BaseNotifier';
import { PagedListLoader } from '../../../../../building_blocks/PagedListLoader';
import { SelfServiceFieldValueSetState, valueSetPageSize } from './SelfServiceFieldValueSetState';

/**
 * The pages of one selection field's values for the sheet, searched with `contains`. A load that a
 * newer one (a search, a refresh, a retry) replaced writes nothing when it ends.
 */
export class SelfServiceFieldValueSetNotifier extends BaseNotifier<SelfServiceFieldValueSetState> {
  /**
   * Initialised right after super() returns, so it is ready when the constructor hands it to the
   * loader.
   */
  readonly #listRequest = this.requestCanceller();
  readonly #loader: PagedListLoader<
    SelfServiceFieldValueSetState,
    SelfServiceFormFieldValue,
    SelfServiceFieldValueSetResponse
  >;

  constructor(
    readonly request: SelfServiceFieldValueSetRequest,
    private readonly service: ISelfServiceManager = dic.get(ISelfServiceManagerToken),
  ) {
    super(SelfServiceFieldValueSetState.initial);
    // Inside the getter below, `this` is the options object, so the notifier needs a name of its
    // own; the arrow functions keep the outer `this`.
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        // A getter, so the loader reads the current state each time rather than a copy from
        // construction.
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: (state, fields) => state.copyWith(fields),
        // The loader's page size is ignored in favour of the constant that the last-page check
        // also uses; the two must stay equal.
        fetchPage: (pageNumber, _pageSize, cancelToken) =>
          this.service.syncSelfServiceFieldValueSetAsync(
            this.request.copyWith({
              pageNumber,
              pageSize: valueSetPageSize,
              searchExpression: this.state.search,
              syncContextFieldValue: undefined,
              syncRowIndex: 0,
            }),
            cancelToken,
          ),
        // A first page replaces the old rows, so a new search does not mix with the previous
        // results.
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? answer.valueSet : [...rows, ...answer.valueSet],
        // A page shorter than the page size is the last. With a size of 10, exactly 10 values cost
        // one more request, which comes back empty.
        answerFields: (state, answer) =>
          state.copyWith({ canLoadNextPage: answer.valueSet.length >= valueSetPageSize }),
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception: OrvantaException, isFirstPage) =>
          logFailure(
            `A value set's ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}`,
            exception,
          ),
      },
      this.#listRequest,
    );
    this.onDispose(() => logInfo('The value-set sheet has closed'));
  }

  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  /** Cancels the running load and keeps the text; the sheet then loads the first page. */
  updateSearch(text: string): void {
    // A cancelled load writes nothing when it ends, so its loading flags have to be cleared here.
    if (this.state.isLoadingFirstPage || this.state.isLoadingMore) {
      this.#loader.cancel();
      this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
    }
    // Reads the state anew, so the flags just cleared are kept.
    this.setState(this.state.copyWith({ search: text }));
  }
}
