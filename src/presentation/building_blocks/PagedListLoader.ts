import { OrvantaException } from '../../networking/models/core/OrvantaException';
import { isLoadingPage, type PagedListFields } from './PagedListState';
import type { RequestCanceller } from './RequestCanceller';

/** What the loader asks of its list: the state, the request and the merge of an answer. */
export interface PagedListHost<S extends PagedListFields<R>, R, A> {
  readonly state: S;
  /** Replaces the state (a disposed notifier ignores it). */
  setState(next: S): void;
  /** Copies the state with a change of its paging fields. */
  patch(state: S, fields: Partial<PagedListFields<R>>): S;
  /** Asks for one page (counted from 1). */
  fetchPage(pageNumber: number, pageSize: number, cancelToken: AbortSignal): Promise<A>;
  /** The rows after an answer: the answer's rows alone for a first page, else appended to `rows`. */
  mergeRows(rows: readonly R[], answer: A, isFirstPage: boolean): readonly R[];
  /** The server's count in the answer; a list whose server gives none leaves it out. */
  totalCount?(answer: A): number;
  /** Fields of the list's own that an answer sets besides the paging ones (a list's "next page exists"). */
  answerFields?(state: S, answer: A): S;
  /** A failed first page empties the rows instead of keeping those from before. */
  readonly emptiesRowsOnFirstPageFailure?: boolean;
  /** The text of a failure (it also signs the user out on 401 or 403); empty for a cancelled call. */
  failureMessage(exception: OrvantaException): string;
  /** Reports a failure that was written to the state. */
  logFailure(exception: OrvantaException, isFirstPage: boolean): void;
}

/**
 * The page sequencing of every paged list. A load owns the loading flags from the moment it starts
 * until it ends; one started later supersedes it. A superseded or cancelled load writes nothing (no
 * rows, flags or texts) when its answer or failure arrives, so a page-2 answer that lands after a
 * pull-to-refresh began can neither become the first page nor end the refresh's loading state. An
 * answer is merged by the page it asked for, not by the state it finds. A second ask for the page
 * being read (the list's end reported twice before the page drew its loading state, as a slow phone
 * does) joins the read instead of asking the server again.
 */
export class PagedListLoader<S extends PagedListFields<R>, R, A> {
  constructor(
    private readonly host: PagedListHost<S, R, A>,
    private readonly canceller: RequestCanceller,
  ) {}

  /** The read that runs: its page, its token and its end. */
  #running:
    | { readonly page: number; readonly cancelToken: AbortSignal; readonly done: Promise<void> }
    | undefined;

  /**
   * The list from its first page: the old rows stay until the answer replaces them. It always asks
   * again, even while a first page is read: what the list asks for (a search, a filter) may have changed.
   */
  loadFirstPage(): Promise<void> {
    this.host.setState(this.host.patch(this.host.state, { pageNumber: 0, error: '', loadMoreError: '' }));
    return this.#start();
  }

  /** The page after the last one loaded; resolves when it ends, successful or not. */
  loadNextPage(): Promise<void> {
    const running = this.#running;
    if (
      running !== undefined &&
      running.page === this.host.state.pageNumber + 1 &&
      isLoadingPage(this.host.state) &&
      this.#owns(running.cancelToken)
    ) {
      return running.done;
    }
    return this.#start();
  }

  #start(): Promise<void> {
    // Only a list read is cancelled here: a request that is not a list read has its own token.
    if (isLoadingPage(this.host.state)) this.canceller.cancel();
    const cancelToken = this.canceller.next();
    const page = this.host.state.pageNumber + 1;
    const done = this.#read(page, cancelToken);
    this.#running = { page, cancelToken, done };
    return done;
  }

  async #read(requested: number, cancelToken: AbortSignal): Promise<void> {
    const host = this.host;
    const isFirstPage = requested === 1;
    // A retry of a failed page starts without the old failure's text, so its strip goes while it runs.
    host.setState(
      host.patch(host.state, {
        isLoadingFirstPage: isFirstPage,
        isLoadingMore: !isFirstPage,
        error: '',
        loadMoreError: '',
      }),
    );
    try {
      const answer = await host.fetchPage(requested, host.state.pageSize, cancelToken);
      if (!this.#owns(cancelToken)) return;
      const current = host.state;
      const next = host.patch(current, {
        data: host.mergeRows(current.data, answer, isFirstPage),
        pageNumber: requested,
        ...(host.totalCount ? { totalItemsCount: host.totalCount(answer) } : {}),
        isLoadingFirstPage: false,
        isLoadingMore: false,
      });
      host.setState(host.answerFields ? host.answerFields(next, answer) : next);
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      if (!this.#owns(cancelToken)) {
        // Written nowhere, but a refused session still ends.
        if (error.statusCode !== 444) host.failureMessage(error);
        return;
      }
      const current = host.state;
      const message = host.failureMessage(error);
      host.setState(
        host.patch(current, {
          ...(host.emptiesRowsOnFirstPageFailure && current.isLoadingFirstPage ? { data: [] } : {}),
          error: current.isLoadingFirstPage ? message : '',
          loadMoreError: current.isLoadingMore ? message : '',
          isLoadingFirstPage: false,
          isLoadingMore: false,
        }),
      );
      host.logFailure(error, isFirstPage);
    }
  }

  /**
   * Cancels the running list read without starting another; the caller clears the loading flags in
   * its own next write (an action, a search or filter change, disposal).
   */
  cancel(): void {
    if (isLoadingPage(this.host.state)) this.canceller.cancel();
  }

  #owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.canceller.current && !cancelToken.aborted;
  }
}
