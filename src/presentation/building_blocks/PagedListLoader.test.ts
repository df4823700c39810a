/*
 * Runs PagedListLoader against a server that answers only when told to, so that loads can overlap
 * in a chosen order. Each test starts loads without awaiting them, settles a call by hand, then
 * awaits the loads together. The page numbers asked for show which loads joined a running one and
 * which started a new call, and the state shows whose answer was written.
 */
import { describe, expect, it } from 'vitest';
import { PagedListLoader } from './PagedListLoader';
import { initialPagedListFields, type PagedListFields, shouldLoadNextPage } from './PagedListState';
import { RequestCanceller } from './RequestCanceller';
import { failure, PendingPages } from './testing/PendingPages';

interface Answer {
  readonly rows: readonly number[];
  readonly total: number;
}

type State = PagedListFields<number>;

/** A list of `total` rows, ten a page, whose server answers only when the test lets it (a slow phone). */
function slowList(total: number) {
  // With 35 rows, page 4 has min(10, 35 - 30) = 5 rows, numbered 31 to 35; page 5 would come to
  // -5, which the outer max turns into an empty page.
  const pages = new PendingPages<number, Answer>((page) => ({
    rows: Array.from(
      { length: Math.max(0, Math.min(10, total - (page - 1) * 10)) },
      (_, i) => (page - 1) * 10 + i + 1,
    ),
    total,
  }));
  pages.answerAtOnce = false;
  let state: State = initialPagedListFields(10);
  const loader = new PagedListLoader<State, number, Answer>(
    {
      // A getter, so the loader reads the record last stored by setState and not the one present
      // when it was built.
      get state() {
        return state;
      },
      setState: (next) => {
        state = next;
      },
      patch: (current, fields) => ({ ...current, ...fields }),
      fetchPage: (pageNumber, _pageSize, cancelToken) => pages.call(pageNumber, cancelToken),
      mergeRows: (rows, answer, isFirstPage) => (isFirstPage ? answer.rows : [...rows, ...answer.rows]),
      totalCount: (answer) => answer.total,
      failureMessage: (exception) => (exception.statusCode === 444 ? '' : 'The server is down'),
      logFailure: () => undefined,
    },
    new RequestCanceller(),
  );
  const asked = () => pages.calls.map((call) => call.request);
  /** Answers the latest call as the server would. */
  const answerLatest = () => {
    // The latest call is the one to settle: earlier ones may already be cancelled or answered.
    const call = pages.calls.at(-1)!;
    return call.settle(pages.answerOf(call.request));
  };
  return { loader, pages, asked, answerLatest, state: () => state };
}

describe('the paged list loader with slow answers', () => {
  it('asks once for a page whose end is reported again before its answer, and both asks end with it', async () => {
    const list = slowList(35);
    const first = list.loader.loadFirstPage();
    // The end is reported again while the first page is still on its way.
    const again = list.loader.loadNextPage();
    await list.answerLatest();
    await Promise.all([first, again]);
    const page2 = list.loader.loadNextPage();
    const page2Again = list.loader.loadNextPage();
    const page2ThirdTime = list.loader.loadNextPage();
    // Joining a running page must not cancel it, unlike a first-page load.
    expect(list.pages.calls[1].signal.aborted).toBe(false);
    await list.answerLatest();
    await Promise.all([page2, page2Again, page2ThirdTime]);
    expect(list.asked()).toEqual([1, 2]);
    expect(list.state().data).toHaveLength(20);
    // 20 of 35 rows are loaded, so another page is due.
    expect(shouldLoadNextPage(list.state())).toBe(true);
  });

  it('a pull to refresh during a slow page 2 asks page 1 again, and the late page 2 writes nothing', async () => {
    const list = slowList(35);
    const first = list.loader.loadFirstPage();
    await list.answerLatest();
    await first;
    const page2 = list.loader.loadNextPage();
    const refresh = list.loader.loadFirstPage();
    expect(list.pages.calls[1].signal.aborted).toBe(true);
    // Page 2 was never settled by the test, so this await ends only because the refresh cancelled
    // it.
    await page2;
    // The end reported during the refresh joins it instead of asking page 1 a third time.
    const endDuringRefresh = list.loader.loadNextPage();
    await list.answerLatest();
    await Promise.all([refresh, endDuringRefresh]);
    expect(list.asked()).toEqual([1, 2, 1]);
    expect(list.state().data).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([list.state().pageNumber, list.state().isLoadingMore]).toEqual([1, false]);
  });

  it('a first-page load during a slow first page asks again: what the list asks for may have changed', async () => {
    const list = slowList(35);
    const before = list.loader.loadFirstPage();
    const after = list.loader.loadFirstPage();
    // Two first-page loads do not join: the later one cancels the earlier and sends its own call.
    expect(list.pages.calls[0].signal.aborted).toBe(true);
    await list.answerLatest();
    await Promise.all([before, after]);
    expect(list.asked()).toEqual([1, 1]);
    expect(list.state().data).toHaveLength(10);
  });

  it('a failed page is asked again by the retry, once however often the end is reported', async () => {
    const list = slowList(35);
    const first = list.loader.loadFirstPage();
    await list.answerLatest();
    await first;
    const page2 = list.loader.loadNextPage();
    // The call fails with status 500, which failureMessage turns into the text expected below; a
    // 444 would have given an empty one.
    await list.pages.calls[1].settle(failure(500));
    await page2;
    expect(list.state().loadMoreError).toBe('The server is down');
    const retry = list.loader.loadNextPage();
    const retryAgain = list.loader.loadNextPage();
    await list.answerLatest();
    await Promise.all([retry, retryAgain]);
    // The second 2 is the retry: the failed page keeps its number, and the repeated report joins
    // the retry. Its ten rows bring the list to 20 and the error is cleared.
    expect(list.asked()).toEqual([1, 2, 2]);
    expect([list.state().data.length, list.state().loadMoreError]).toEqual([20, '']);
  });
});
