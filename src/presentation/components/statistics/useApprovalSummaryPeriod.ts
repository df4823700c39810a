import { useEffect, useState } from 'react';
import { calculateDefaultFilter } from '../../../helpers/calculateDefaultFilter';
import type { Filter } from '../../../helpers/Filter';
import { currentYearFilterIndex, sixPeriodDateFilters } from '../../../helpers/sixPeriodDateFilters';
import type { AppStrings } from '../../providers/AppStrings';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { showFiltersModalSheet } from '../sheets/FiltersModalSheet';

/**
 * The page's chosen period: none until the first frame is on screen, then the default of the page's
 * periods ("currentYear" of the six unless given), so the initial current-week period is never
 * requested, then each period applied in the sheet. Every new choice is handed to `onChosen`, which
 * records it and loads it: one request per choice.
 */
export function useApprovalSummaryPeriod(
  onChosen: (filter: Filter) => void,
  periods: {
    readonly filters: (strings: AppStrings) => Filter[];
    readonly defaultIndex: number;
  } = { filters: sixPeriodDateFilters, defaultIndex: currentYearFilterIndex },
): {
  readonly selectedFilter: Filter | undefined;
  readonly openFilters: () => void;
} {
  const strings = useAppStrings();
  const [selectedFilter, setSelectedFilter] = useState<Filter | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the default is stored once, after the first paint
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setSelectedFilter(calculateDefaultFilter(periods.defaultIndex, periods.filters(strings))),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a load per chosen period, not per render
  useEffect(() => {
    if (selectedFilter !== undefined) onChosen(selectedFilter);
  }, [selectedFilter]);
  return {
    selectedFilter,
    openFilters: () =>
      void showFiltersModalSheet({
        currentFilter: selectedFilter,
        // Read afresh, so a page left open over midnight or a month's end offers the new periods.
        filters: periods.filters(strings),
        // The sheet closes itself; the page under it stays.
        onClose: () => {},
        onApply: setSelectedFilter,
      }),
  };
}
