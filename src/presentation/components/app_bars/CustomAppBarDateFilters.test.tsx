/*
 * Exercises the subtitle helper directly and the dated list bar through rendered output. The bar's
 * height is read from the data-extent attribute of the rendered surface, so each expected number
 * covers both the height calculation and the way the bar passes it on. The strings are registered
 * once for the whole file. The rerender case depends on its order, because the bar remembers the
 * last known count between renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { CustomAppBarDateFilters, dateFiltersSubtitle } from './CustomAppBarDateFilters';

const strings = new AppStrings(
  new Map([
    ['items', 'items'],
    ['filter', 'Filter'],
  ]),
);
// The bar reads its texts through a hook and the tests wrap it in no provider, so the strings must
// be registered before the first render.
beforeAll(() => setGlobalAppLocalizations(strings));

const dateChip = [ListValue.create({ label: 'Date', value: 'Current month' })];
/**
 * The surface is the first child of the element with the test id and carries the height as
 * data-extent. Nothing scrolls here, so no part is folded away and the value equals the expanded
 * height. A missing attribute would read as 0 and fail the expectations.
 */
const extent = () =>
  Number(screen.getByTestId('custom-app-bar-date-filters').firstElementChild?.getAttribute('data-extent'));

describe('dateFiltersSubtitle', () => {
  const arabic = new AppStrings(new Map([['items', 'العناصر']]));
  // Counts of 0 and -1 fall below the limit of 1 and give an empty string; 1 is the first count
  // that yields text.
  it.each([
    [0, '', ''],
    [-1, '', ''],
    [1, 'items: 1', 'العناصر: 1'],
    [12, 'items: 12', 'العناصر: 12'],
  ])('count %i: "%s", "%s"', (count, english, arabicText) => {
    expect([dateFiltersSubtitle(strings, count), dateFiltersSubtitle(arabic, count)]).toEqual([
      english,
      arabicText,
    ]);
  });
});

describe('CustomAppBarDateFilters', () => {
  it('shows only the actions it is given, the count under the title and the chips', () => {
    render(
      <CustomAppBarDateFilters
        title="Payslips"
        totalCount={3}
        selectedFilters={dateChip}
        onFilters={vi.fn()}
      />,
    );
    expect(screen.getByTestId('app-bar-subtitle')).toHaveTextContent('items: 3');
    expect(screen.getByTestId('date-filters-filters-button')).toBeInTheDocument();
    expect(screen.queryByTestId('date-filters-search-button')).toBeNull();
    expect(screen.queryByTestId('date-filters-export-button')).toBeNull();
    expect(screen.getByTestId('list-value-chip')).toHaveTextContent('Date: Current month');
    // The chip row brings the bar from 56 to 112, and a count above 0 adds 8 for the subtitle:
    // 120.
    expect(extent()).toBe(120);
  });

  it('without a count shows no subtitle and no chip row when it has no filters', () => {
    render(<CustomAppBarDateFilters title="News" totalCount={0} />);
    expect(screen.queryByTestId('app-bar-subtitle')).toBeNull();
    expect(screen.queryByTestId('date-filters-row')).toBeNull();
    expect(extent()).toBe(56);
  });

  it('shows no count while it is not known, and keeps the height of the last one shown', () => {
    const bar = (totalCount: number | undefined) => (
      <CustomAppBarDateFilters title="Worklist" totalCount={totalCount} selectedFilters={dateChip} />
    );
    const { rerender } = render(bar(12));
    expect(extent()).toBe(120);
    rerender(bar(undefined));
    // An unknown count gives an empty text, but the remembered 12 still reserves the line, so the
    // element stays and the height does not jump.
    expect(screen.getByTestId('app-bar-subtitle')).toHaveTextContent(/^$/);
    expect(extent()).toBe(120);
    // A known 0 replaces the remembered 12, so the subtitle goes and the bar drops by 8 to 112.
    // The next unknown count then keeps 112 rather than going back to 120.
    rerender(bar(0));
    expect(screen.queryByTestId('app-bar-subtitle')).toBeNull();
    expect(extent()).toBe(112);
    rerender(bar(undefined));
    expect(extent()).toBe(112);
  });

  it('opens and closes its search field, which hands the text to the page', () => {
    // The fake clock lets the test move 1000 ms ahead without waiting. The finally block restores
    // the real clock even when an expectation throws, so later tests are not left on the fake one.
    vi.useFakeTimers();
    try {
      const onSearch = vi.fn();
      const onFilters = vi.fn();
      const onExport = vi.fn();
      render(
        <CustomAppBarDateFilters
          title="Attendance"
          totalCount={0}
          onSearch={onSearch}
          onFilters={onFilters}
          onExport={onExport}
        />,
      );
      expect(extent()).toBe(112);
      fireEvent.click(screen.getByTestId('date-filters-search-button'));
      // The filters action alone already gives 112 without any chips; opening the search field
      // adds 84, which makes 196.
      expect(extent()).toBe(196);
      fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'late' } });
      vi.advanceTimersByTime(1000);
      // Comparing the whole call list checks the number of calls as well as the text: exactly one
      // call, with 'late'.
      expect(onSearch.mock.calls).toEqual([['late']]);
      fireEvent.click(screen.getByTestId('date-filters-search-button'));
      expect(screen.queryByRole('searchbox')).toBeNull();
      expect(extent()).toBe(112);
      fireEvent.click(screen.getByTestId('date-filters-export-button'));
      fireEvent.click(screen.getByTestId('date-filters-filters-button'));
      expect(onExport).toHaveBeenCalledTimes(1);
      expect(onFilters).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('unfolds over its content: the expanded height adds the content height', () => {
    render(
      <CustomAppBarDateFilters
        title="Statistics"
        totalCount={2}
        selectedFilters={dateChip}
        bottomHeight={300}
        bottom={<div data-testid="chart" />}
      />,
    );
    // The collapsed bar is 120 high (56, the chip row's 56 and 8 for the count), and the content
    // adds its 300.
    expect(extent()).toBe(420);
    expect(screen.getByTestId('chart')).toBeInTheDocument();
  });
});
