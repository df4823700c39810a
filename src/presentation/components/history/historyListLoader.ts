import type { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { logFailure } from '../../../services/LoggingService';
import { PagedListLoader } from '../../building_blocks/PagedListLoader';
import type { PagedListFields } from '../../building_blocks/PagedListState';
import type { RequestCanceller } from '../../building_blocks/RequestCanceller';

/** What an HR history's notifier hands its list: its state, its request and how to read an answer. */
export interface HistoryPages<S, R, A> {
  /** For the log: "The <name>'s first page failed". */
  readonly name: string;
  readonly state: () => S;
  readonly setState: (next: S) => void;
  readonly fetchPage: (pageNumber: number, pageSize: number, cancelToken: AbortSignal) => Promise<A>;
  readonly rowsOf: (answer: A) => readonly R[];
  readonly countOf: (answer: A) => number;
  /** The whole loaded list again after each page (the page's rows appended); the rows as they are unless given. */
  readonly derive?: (rows: readonly R[]) => readonly R[];
  readonly failureMessage: (exception: OrvantaException) => string;
}

/**
 * The paged list of an HR history: pages appended in the server's order, and a failed first page
 * that leaves no rows behind it, so that its error view stands alone instead of over the rows of an
 * earlier period or read.
 */
export function historyListLoader<
  S extends PagedListFields<R> & { copyWith(patch: Partial<PagedListFields<R>>): S },
  R,
  A,
>(pages: HistoryPages<S, R, A>, canceller: RequestCanceller): PagedListLoader<S, R, A> {
  const derive = pages.derive ?? ((rows: readonly R[]) => rows);
  return new PagedListLoader<S, R, A>(
    {
      get state() {
        return pages.state();
      },
      setState: pages.setState,
      patch: (state, fields) =>
        state.copyWith(fields.error !== undefined && fields.error !== '' ? { ...fields, data: [] } : fields),
      fetchPage: pages.fetchPage,
      mergeRows: (rows, answer, isFirstPage) =>
        derive(isFirstPage ? pages.rowsOf(answer) : [...rows, ...pages.rowsOf(answer)]),
      totalCount: pages.countOf,
      failureMessage: pages.failureMessage,
      logFailure: (exception, isFirstPage) =>
        logFailure(
          `The ${pages.name}'s ${isFirstPage ? 'first' : 'next'} page failed: status ${exception.statusCode ?? 'none'}, code ${exception.errorCode || 'none'}`,
          exception,
        ),
    },
    canceller,
  );
}
