/*
 * Checks that a list's title count and its settled rows change together, by laying one patch at a
 * time over a loaded page of two rows out of 12. A first-page read leaves the count undefined,
 * while a failure makes it 0; both give no rows.
 */
import { describe, expect, it } from 'vitest';
import { initialPagedListFields, type PagedListFields, settledRows, shownItemsCount } from './PagedListState';

const loaded: PagedListFields<string> = {
  ...initialPagedListFields<string>(10),
  pageNumber: 1,
  data: ['a', 'b'],
  totalItemsCount: 12,
};

describe('the count under a list title goes with its rows', () => {
  it.each<[string, Partial<PagedListFields<string>>, number | undefined, number]>([
    ['a loaded first page', {}, 12, 2],
    ['a later page read', { isLoadingMore: true }, 12, 2],
    [
      'a first page read (a new filter): the old count is not shown',
      { isLoadingFirstPage: true },
      undefined,
      0,
    ],
    ['a failed first page', { error: 'Server down' }, 0, 0],
    ['a failed first page read again', { error: 'Server down', isLoadingFirstPage: true }, undefined, 0],
  ])('%s', (_, patch, count, rows) => {
    // The patch wins over `loaded`, so with both an error and a first-page read set, the read
    // decides: undefined, not 0.
    const state = { ...loaded, ...patch };
    expect(shownItemsCount(state)).toBe(count);
    expect(settledRows(state)).toHaveLength(rows);
  });

  // Without `totalItemsCount` the default count would be 0, so 3 can only come from the argument.
  it('counts rows given in place of the server count', () => {
    expect(shownItemsCount({ isLoadingFirstPage: false, error: '' }, 3)).toBe(3);
    expect(shownItemsCount({ isLoadingFirstPage: true, error: '' }, 3)).toBeUndefined();
  });
});
