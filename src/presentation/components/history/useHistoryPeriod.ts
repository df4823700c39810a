import type { DateTime } from 'kalendo/DateTime';
import { useCallback, useMemo } from 'react';
import { buildYearRangeFilters } from '../../../helpers/buildYearRangeFilters';
import { calculateDefaultFilter } from '../../../helpers/calculateDefaultFilter';
import type { Filter } from '../../../helpers/Filter';
import { useFilterLoads } from '../../building_blocks/useFilterLoads';
import type { AppStrings } from '../../providers/AppStrings';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { showFiltersModalSheet } from '../sheets/FiltersModalSheet';

/** What an HR history's notifier offers its period: a new period, then the first load. */
export interface HistoryPeriodTarget {
  readonly mounted: boolean;
  updateSelectedFilter(filter: Filter): void;
}

export interface HistoryPeriod {
  /** The page's periods (the four year periods unless it gives others), ranged from the moment it opened. */
  readonly filters: readonly Filter[];
  /** None until the page's first frame has been drawn. */
  readonly selectedFilter: Filter | undefined;
  /** Opens the period sheet; applying a period loads it, closing it changes nothing. */
  readonly openFilters: () => void;
}

/**
 * The period of an HR history page: after the first frame, the first year period that holds
 * `preSelectedDateFilter` (the date a landing card hands over), else the current year; every period
 * taken, that first one included, is stored in the notifier and starts the page's first load.
 */
export function useHistoryPeriod(
  notifier: HistoryPeriodTarget,
  firstLoad: () => Promise<void>,
  preSelectedDateFilter: DateTime | undefined,
  buildFilters: (strings: AppStrings) => Filter[] = buildYearRangeFilters,
): HistoryPeriod {
  const strings = useAppStrings();
  // The choices of the page's opening, around that moment.
  // biome-ignore lint/correctness/useExhaustiveDependencies: built once, when the page opens
  const filters = useMemo(() => buildFilters(strings), []);
  const [selectedFilter, setSelectedFilter] = useFilterLoads(
    notifier,
    () => calculateDefaultFilter(0, filters, { preSelectedDateFilter }),
    (filter) => {
      notifier.updateSelectedFilter(filter);
      void firstLoad();
    },
  );

  const openFilters = useCallback(() => {
    showFiltersModalSheet({
      currentFilter: selectedFilter,
      filters,
      onClose: () => {},
      onApply: setSelectedFilter,
    });
  }, [filters, selectedFilter, setSelectedFilter]);

  return { filters, selectedFilter, openFilters };
}
