import { logFailure, logInfo } from '../../services/LoggingService';
import { BaseNotifier } from './BaseNotifier';
import { PagedListLoader } from './PagedListLoader';
import type { PagedListFields } from './PagedListState';

/** Where a paged list's rows come from, and how its log names it. */
export interface PagedListSource<S extends PagedListFields<R>, R, A> {
  /** Asks for one page (counted from 1). */
  fetchPage(pageNumber: number, pageSize: number, cancelToken: AbortSignal): Promise<A>;
  /** The rows of one answer, as the server orders them. */
  rowsOf(answer: A): readonly R[];
  /** The server's count in the answer. */
  totalCount(answer: A): number;
  /** Copies the state with a change of its paging fields; the record's copy-with unless told. */
  patch?(state: S, fields: Partial<PagedListFields<R>>): S;
  /** The list in the log with its possessive ("The training history's"), before "first page failed". */
  readonly failureLogName: string;
  /** The log line when the page closes. */
  readonly closedLog: string;
}

/**
 * A page notifier over a paged list: pages appended as the server sends them (no sorting, no removal
 * of a row sent twice), a failed first page emptying the rows, and the sequencing of `PagedListLoader`.
 */
export abstract class PagedListNotifier<
  S extends PagedListFields<R> & { copyWith(patch: Partial<PagedListFields<R>>): S },
  R,
  A,
> extends BaseNotifier<S> {
  readonly #loader: PagedListLoader<S, R, A>;

  protected constructor(initial: S, source: PagedListSource<S, R, A>) {
    super(initial);
    const notifier = this;
    this.#loader = new PagedListLoader(
      {
        get state() {
          return notifier.state;
        },
        setState: (next) => this.setState(next),
        patch: source.patch ?? ((state, fields) => state.copyWith(fields)),
        fetchPage: (pageNumber, pageSize, cancelToken) => source.fetchPage(pageNumber, pageSize, cancelToken),
        mergeRows: (rows, answer, isFirstPage) =>
          isFirstPage ? source.rowsOf(answer) : [...rows, ...source.rowsOf(answer)],
        totalCount: (answer) => source.totalCount(answer),
        emptiesRowsOnFirstPageFailure: true,
        failureMessage: (exception) => this.generateLocalizaedExceptionMessage(exception),
        logFailure: (exception, isFirstPage) =>
          logFailure(
            `${source.failureLogName} ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
            exception,
          ),
      },
      this.requestCanceller(),
    );
    this.onDispose(() => logInfo(source.closedLog));
  }

  /** The list again from its first page; the rows shown stay until the answer replaces them. */
  loadFirstPage(): Promise<void> {
    return this.#loader.loadFirstPage();
  }

  /** The page after the last one loaded. */
  loadNextPage(): Promise<void> {
    return this.#loader.loadNextPage();
  }

  /** Drops a running read, whose answer then writes nothing: the flags it held are cleared here. */
  protected dropRunningRead(): void {
    if (!this.state.isLoadingFirstPage && !this.state.isLoadingMore) return;
    this.#loader.cancel();
    this.setState(this.state.copyWith({ isLoadingFirstPage: false, isLoadingMore: false }));
  }
}
