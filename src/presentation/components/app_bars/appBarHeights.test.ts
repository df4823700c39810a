/*
 * Pins down the height calculations of the app bars as tables of inputs and expected pixels, with
 * no rendering. The collapsed heights depend on which actions, chips, count and open search field
 * a bar has, and the expanded height adds the content beneath. The bars lay out their rows
 * separately from these numbers, so a change to a row's size has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { ListValue } from '../../../networking/models/selfService/ListValue';
import { dateFiltersAppBarHeight, expandedAppBarHeight, performanceAppBarHeight } from './appBarHeights';

const oneChip = [ListValue.create({ label: 'Date', value: 'Current week' })];
const none = undefined;
/**
 * Kept apart from the undefined case because callers can pass either, and the tables check both.
 */
const empty: readonly ListValue[] = [];

// Only a bar with no action and no chips gets 116; an action or at least one chip is enough for
// 112.
describe('performanceAppBarHeight', () => {
  it.each([
    { action: false, chips: none, height: 116 },
    { action: false, chips: empty, height: 116 },
    { action: false, chips: oneChip, height: 112 },
    { action: true, chips: none, height: 112 },
    { action: true, chips: oneChip, height: 112 },
    // Never passed by the pages; the title row must stay visible (not 0).
    { action: true, chips: empty, height: 112 },
  ])('filters action $action, chips $chips: $height', ({ action, chips, height }) => {
    expect(performanceAppBarHeight({ hasFiltersAction: action, selectedFilters: chips })).toBe(height);
  });
});

// The closed heights build up from 56: a chip row brings 112, and a count above 0 adds 8, giving
// 64 or 120. A filters action counts as a chip row even when there are no chips.
describe('dateFiltersAppBarHeight', () => {
  type Case = {
    search: boolean;
    filters: boolean;
    chips: readonly ListValue[] | undefined;
    count: number;
    open: boolean;
    height: number;
  };
  // An open search field adds 84 to a bar with a chip row: 112 becomes 196 and 120 becomes 204.
  // Without that row the open height is 128 whatever the count, so counts of 0 and 9 give the same
  // result and the 8 for the subtitle is not added.
  it.each<Case>([
    // Neither search nor filters.
    { search: false, filters: false, chips: none, count: 0, open: false, height: 56 },
    { search: false, filters: false, chips: empty, count: -2, open: false, height: 56 },
    { search: false, filters: false, chips: none, count: 3, open: false, height: 64 },
    { search: false, filters: false, chips: oneChip, count: 0, open: false, height: 112 },
    { search: false, filters: false, chips: oneChip, count: 3, open: false, height: 120 },
    // Filters only.
    { search: false, filters: true, chips: none, count: 0, open: false, height: 112 },
    { search: false, filters: true, chips: oneChip, count: 1, open: false, height: 120 },
    // Never passed by the pages: the chip row's height rather than 0.
    { search: false, filters: true, chips: empty, count: 0, open: false, height: 112 },
    { search: false, filters: true, chips: empty, count: 5, open: false, height: 120 },
    // Search only.
    { search: true, filters: false, chips: none, count: 0, open: false, height: 56 },
    { search: true, filters: false, chips: empty, count: 4, open: false, height: 64 },
    { search: true, filters: false, chips: none, count: 0, open: true, height: 128 },
    { search: true, filters: false, chips: empty, count: 9, open: true, height: 128 },
    { search: true, filters: false, chips: oneChip, count: 0, open: false, height: 112 },
    { search: true, filters: false, chips: oneChip, count: 2, open: true, height: 204 },
    // Search and filters, whatever the chips.
    { search: true, filters: true, chips: none, count: 0, open: false, height: 112 },
    { search: true, filters: true, chips: empty, count: 1, open: false, height: 120 },
    { search: true, filters: true, chips: oneChip, count: 0, open: true, height: 196 },
    { search: true, filters: true, chips: empty, count: 7, open: true, height: 204 },
  ])(
    'search $search, filters $filters, chips $chips, count $count, open $open: $height',
    ({ search, filters, chips, count, open, height }) => {
      expect(
        dateFiltersAppBarHeight({
          hasSearchAction: search,
          hasFiltersAction: filters,
          selectedFilters: chips,
          totalCount: count,
          searchOpen: open,
        }),
      ).toBe(height);
    },
  );

  // The flag may be true while no search action exists, and then no field is drawn. The height
  // must stay at 112 instead of growing to 196, or the bar would reserve an empty band.
  it('ignores the open flag of a bar without a search action', () => {
    const closed = {
      hasSearchAction: false,
      hasFiltersAction: true,
      selectedFilters: oneChip,
      totalCount: 0,
    };
    expect(dateFiltersAppBarHeight({ ...closed, searchOpen: true })).toBe(112);
  });
});

// Content and its height are both needed for the bar to grow: 112 and 200 give 312, while a height
// without content, or content without a height, leaves 112.
describe('expandedAppBarHeight', () => {
  it.each([
    { bottom: undefined, bottomHeight: 200, expanded: 112 },
    { bottom: 'chart', bottomHeight: 200, expanded: 312 },
    { bottom: 'chart', bottomHeight: undefined, expanded: 112 },
  ])('bottom $bottom of $bottomHeight: $expanded', ({ bottom, bottomHeight, expanded }) => {
    expect(expandedAppBarHeight(112, bottom, bottomHeight)).toBe(expanded);
  });
});
