/*
 * Shows a bottom sheet in which the user picks one date filter and one type filter, and reports
 * them together as a NotificationFilter. The two picks live in local state, seeded from the filter
 * the sheet opened with, and reach the caller's onApply through the Apply button. The show
 * function puts this content in an overlay and ties both the close button and Apply to the
 * overlay's close callback.
 */
import { useEffect, useState } from 'react';
import type { Filter } from '../../../../helpers/Filter';
import { logInfo } from '../../../../services/LoggingService';
import { FilterChoiceChips } from '../../../components/chips/FilterChoiceChip';
import { PopupTitle } from '../../../components/popups/PopupTitle';
import { type OverlayHandle, presentOverlay } from '../../../components/popups/presentOverlay';
import { SheetPanel } from '../../../components/sheets/SheetPanel';
import {
  buttonClassName,
  buttonStyleProperties,
  primaryButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { h3TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { useAppStrings } from '../../../providers/globalAppLocalizations';
import { NotificationFilter } from './NotificationFilter';

export interface FiltersBottomSheetContentProps {
  readonly dateFilters: readonly Filter[];
  readonly typeFilters: readonly Filter[];
  /**
   * When this is absent, or holds just one of the two filters, the missing side starts unchosen
   * and keeps Apply disabled until the user picks it.
   */
  readonly currentFilter?: NotificationFilter;
  readonly onClose: () => void;
  readonly onApply: (filter: NotificationFilter) => void;
}

/** The worklist's sheet: one period and one type, applied together. */
export function FiltersBottomSheetContent({
  dateFilters,
  typeFilters,
  currentFilter,
  onClose,
  onApply,
}: FiltersBottomSheetContentProps) {
  const strings = useAppStrings();
  const [dateChoice, setDateChoice] = useState<Filter | undefined>(undefined);
  const [typeChoice, setTypeChoice] = useState<Filter | undefined>(undefined);
  // The filters in force become the choices once the sheet is on screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the filter the sheet opened with
  useEffect(() => {
    // The first render has both choices undefined, so Apply starts disabled and can be enabled
    // only by the render that follows these two calls. The empty dependency list keeps a later
    // currentFilter prop from overwriting what the user has tapped since.
    setDateChoice(currentFilter?.dateFilter);
    setTypeChoice(currentFilter?.typeFilter);
  }, []);
  const label = (text: string) => (
    <div style={{ ...h3TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start', flex: 'none' }}>
      {`${text}:`}
    </div>
  );
  // The date heading sits outside the scrolling box, while both chip groups, the type heading and
  // Apply scroll together. The growing spacer above Apply pushes it to the bottom when there is
  // room and still leaves 16 pixels when there is not.
  return (
    <SheetPanel testId="notifications-filters-sheet">
      <div style={{ blockSize: 12, flex: 'none' }} />
      <PopupTitle title={strings.filter} onClose={onClose} />
      <div style={{ blockSize: 16, flex: 'none' }} />
      {label(strings.dateFilter)}
      <div
        style={{
          flex: '1 1 auto',
          minBlockSize: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <FilterChoiceChips
          filters={dateFilters}
          choice={dateChoice}
          onChoose={setDateChoice}
          testId="notifications-date-chips"
        />
        <div style={{ blockSize: 8, flex: 'none' }} />
        {label(strings.actionTypeFilter)}
        <FilterChoiceChips
          filters={typeFilters}
          choice={typeChoice}
          onChoose={setTypeChoice}
          testId="notifications-type-chips"
        />
        <div style={{ flex: '1 1 auto', minBlockSize: 16 }} />
        <button
          type="button"
          className={buttonClassName}
          data-testid="notifications-filters-apply"
          disabled={dateChoice === undefined || typeChoice === undefined}
          style={{
            ...buttonStyleProperties(primaryButtonStyle()),
            inlineSize: '100%',
            minBlockSize: 44,
            flex: 'none',
          }}
          onClick={() => {
            // The disabled attribute already blocks the click; this check also narrows both
            // choices from possibly undefined to Filter for the constructor call.
            if (dateChoice === undefined || typeChoice === undefined) return;
            logInfo('Worklist filters sheet: filters applied');
            onApply(new NotificationFilter(dateChoice, typeChoice));
          }}
        >
          {strings.apply}
        </button>
      </div>
    </SheetPanel>
  );
}

/**
 * Opens the worklist's filters sheet. It cannot be dragged; a tap outside or its close button closes
 * it and changes nothing. Apply closes it first, then hands over both choices.
 */
export function showNotificationsFiltersModalSheet(
  dateFilters: readonly Filter[],
  typeFilters: readonly Filter[],
  currentFilter: NotificationFilter | undefined,
  onApply: (filter: NotificationFilter) => void,
): OverlayHandle {
  return presentOverlay(
    (close) => (
      <FiltersBottomSheetContent
        dateFilters={dateFilters}
        typeFilters={typeFilters}
        currentFilter={currentFilter}
        onClose={() => void close()}
        onApply={(filter) => {
          // Closing is started but not awaited, so onApply runs in the same click, whether or not
          // the overlay has finished closing.
          void close();
          onApply(filter);
        }}
      />
    ),
    { cssClass: 'ov-modal-sheet', testId: 'notifications-filters-modal' },
  );
}
