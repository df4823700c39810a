import type { ListValue } from '../../../networking/models/selfService/ListValue';

// The collapsed (toolbar) heights of the collapsing bars, from what the page hands them. The title
// row, the chip row and the open search field each take a fixed band of the toolbar; the bar is
// exactly as high as the bands it shows.

/** The title row of a bar with nothing under it. */
export const titleRowHeight = 56;
/** The title row grows by this when it shows the item count under the title. */
export const subtitleExtra = 8;
/** The row of filter chips. */
export const chipRowHeight = 56;
/** The open search field with the space above and below it. */
export const searchFieldBandHeight = 84;
/** A bar with search but no chip row, while its field is open. */
export const searchOnlyOpenHeight = 128;

type Chips = readonly ListValue[] | undefined;

function hasChips(chips: Chips): boolean {
  return chips !== undefined && chips.length > 0;
}

/**
 * The plan-filter bar of the team performance pages. It shows the title row, the chip row and, while
 * its plans load, the shimmers; the slightly taller 116 belongs to that loading look.
 */
export function performanceAppBarHeight(options: {
  readonly hasFiltersAction: boolean;
  readonly selectedFilters: Chips;
}): number {
  const { hasFiltersAction, selectedFilters } = options;
  if (!hasFiltersAction) return hasChips(selectedFilters) ? 112 : 116;
  // An action with an empty (not absent) chip list is never passed by the pages; it gets the height
  // of its neighbours rather than 0, which would hide the title row with its back button.
  return 112;
}

/** The date-filter bar of the list pages. */
export function dateFiltersAppBarHeight(options: {
  readonly hasSearchAction: boolean;
  readonly hasFiltersAction: boolean;
  readonly selectedFilters: Chips;
  readonly totalCount: number;
  readonly searchOpen: boolean;
}): number {
  const { hasSearchAction, hasFiltersAction, selectedFilters, totalCount, searchOpen } = options;
  const base = titleRowHeight + (totalCount > 0 ? subtitleExtra : 0);
  // The chip row shows whenever there is a filters action or something to show in it. With a filters
  // action and an empty chip list (never passed by the pages) this keeps the title row visible
  // instead of collapsing the bar to 0.
  if (showsSelectedFilterRow(hasFiltersAction, selectedFilters)) {
    const withChips = base + chipRowHeight;
    return hasSearchAction && searchOpen ? withChips + searchFieldBandHeight : withChips;
  }
  if (hasSearchAction && searchOpen) return searchOnlyOpenHeight;
  return base;
}

/** Whether the date-filter bar shows its chip row. */
export function showsSelectedFilterRow(hasFiltersAction: boolean, selectedFilters: Chips): boolean {
  return hasFiltersAction || hasChips(selectedFilters);
}

/** The expanded height of a collapsing bar: its toolbar plus the content under it, when there is any. */
export function expandedAppBarHeight(
  toolbarHeight: number,
  bottom: unknown,
  bottomHeight: number | undefined,
): number {
  return bottom === undefined || bottom === null ? toolbarHeight : toolbarHeight + (bottomHeight ?? 0);
}
