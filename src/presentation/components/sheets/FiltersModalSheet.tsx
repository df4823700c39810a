import { useEffect, useState } from 'react';
import type { Filter } from '../../../helpers/Filter';
import { logInfo } from '../../../services/LoggingService';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { FilterChoiceChips } from '../chips/FilterChoiceChip';
import { PopupTitle } from '../popups/PopupTitle';
import { type OverlayHandle, presentOverlay } from '../popups/presentOverlay';
import { buttonClassName, buttonStyleProperties, primaryButtonStyle } from '../styles/ButtonStyles';
import { h3TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { SheetPanel } from './SheetPanel';

export interface PeriodFiltersBottomSheetContentProps {
  /** The choices, in display order. */
  readonly filters: readonly Filter[];
  /** The user closed the sheet with its close button. */
  readonly onClose: () => void;
  /** The page's active filter, chosen when the sheet opens. */
  readonly currentFilter?: Filter;
  /** The user applied the chosen filter. */
  readonly onApply: (filter: Filter) => void;
}

/**
 * The period sheet's content: the choices as chips and an apply button. A choice stays in the sheet
 * until it is applied; closing the sheet forgets it.
 */
export function PeriodFiltersBottomSheetContent({
  filters,
  onClose,
  currentFilter,
  onApply,
}: PeriodFiltersBottomSheetContentProps) {
  const strings = useAppStrings();
  const [choice, setChoice] = useState<Filter | undefined>(undefined);
  // The page's filter becomes the choice once the sheet is on screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the filter the sheet opened with
  useEffect(() => setChoice(currentFilter), []);

  return (
    <SheetPanel testId="period-filters-sheet">
      <div style={{ blockSize: 12, flex: 'none' }} />
      <PopupTitle
        title={strings.filter}
        onClose={() => {
          setChoice(undefined);
          onClose();
        }}
      />
      <div style={{ blockSize: 24, flex: 'none' }} />
      <div style={{ ...h3TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}>
        {`${strings.dateFilter}:`}
      </div>
      <FilterChoiceChips filters={filters} choice={choice} onChoose={setChoice} />
      <div style={{ flex: '1 1 auto', minBlockSize: 16 }} />
      <button
        type="button"
        className={buttonClassName}
        data-testid="period-filters-apply"
        disabled={choice === undefined}
        style={{
          ...buttonStyleProperties(primaryButtonStyle()),
          inlineSize: '100%',
          minBlockSize: 44,
          flex: 'none',
        }}
        onClick={() => {
          if (choice === undefined) return;
          logInfo('Filters sheet: filter applied');
          onApply(choice);
        }}
      >
        {strings.apply}
      </button>
    </SheetPanel>
  );
}

export interface ShowFiltersModalSheetOptions {
  /** The page's active filter. */
  readonly currentFilter?: Filter;
  /** The page's choices. */
  readonly filters: readonly Filter[];
  /** Runs after the sheet closes by its close button. */
  readonly onClose: () => void;
  /** Runs with the applied filter after the sheet closes. */
  readonly onApply: (filter: Filter) => void;
}

/**
 * Opens the period sheet over the page. Only apply hands a filter back; the close button runs
 * `onClose`, and a tap on the barrier closes the sheet without running either.
 */
export function showFiltersModalSheet({
  currentFilter,
  filters,
  onClose,
  onApply,
}: ShowFiltersModalSheetOptions): OverlayHandle {
  return presentOverlay(
    (close) => (
      <PeriodFiltersBottomSheetContent
        filters={filters}
        currentFilter={currentFilter}
        onClose={() => {
          void close();
          onClose();
        }}
        onApply={(filter) => {
          void close();
          onApply(filter);
        }}
      />
    ),
    { cssClass: 'ov-modal-sheet', testId: 'period-filters-modal' },
  );
}
