/*
 * Draws the filter sheet of a team attendance page: a period, an organisation and an organisation
 * structure, then an apply button. The sheet keeps no choices itself; it subscribes to the page's
 * notifier, sends each pick straight to it and redraws from the state that comes back. The
 * exported show function opens the overlay and, on apply, asks the notifier for the combined
 * filter and passes it to onApplied. Both lookups share one set of rules for loading, failure and
 * too few entries, and both menus are the same generic drop-down.
 */
import { type ReactNode, useState } from 'react';
import type { Filter } from '../../../helpers/Filter';
import type { OrganizationEntry } from '../../../networking/models/core/OrganizationsResponse';
import type { OrganizationStructureEntry } from '../../../networking/models/core/OrganizationsStructureResponse';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { FilterChoiceChips } from '../../components/chips/FilterChoiceChip';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { Shimmer } from '../../components/loaders/Shimmer';
import { ShimmerText } from '../../components/loaders/ShimmerText';
import { PopupTitle } from '../../components/popups/PopupTitle';
import { type OverlayHandle, presentOverlay } from '../../components/popups/presentOverlay';
import { SheetPanel } from '../../components/sheets/SheetPanel';
import { RetryRowView } from '../../components/status/RetryRowView';
import {
  buttonClassName,
  buttonStyleProperties,
  primaryButtonStyle,
} from '../../components/styles/ButtonStyles';
import { h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import type { MyTeamAttendanceHistoryNotifier } from './MyTeamAttendanceHistoryNotifier';
import './MyTeamAttendanceFiltersSheet.css';

/**
 * Cuts text off after two lines with an ellipsis. The clamp needs the -webkit-box display, the
 * vertical orientation and the hidden overflow together, so spread this last where another style
 * could set one of them. The const assertion keeps the literal types that a style prop asks for.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

interface DropDownProps<T> {
  readonly entries: readonly T[];
  readonly value: T | undefined;
  /**
   * May give undefined for an entry without a name; the drop-down then shows empty text, not the
   * hint.
   */
  readonly nameOf: (entry: T) => string | undefined;
  readonly hint: string;
  readonly onChoose: (entry: T) => void;
  readonly testId: string;
}

/** A drop-down of entries that matches its value by value equality, with a menu of its own. */
function EntryDropDown<T extends { equals(other: unknown): boolean }>({
  entries,
  value,
  nameOf,
  hint,
  onChoose,
  testId,
}: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  // Looks the value up among the current entries, so an equal object from an earlier load still
  // matches. A value absent from entries gives undefined, and the button falls back to the hint.
  // If two entries equal the value, find takes the first, and as the options compare with === just
  // that one is marked as selected.
  const chosen = value === undefined ? undefined : entries.find((entry) => entry.equals(value));
  return (
    <div data-testid={testId} style={{ position: 'relative', marginBlock: 8 }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid={`${testId}-button`}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          inlineSize: '100%',
          boxSizing: 'border-box',
          padding: 8,
          border: 'none',
          borderRadius: 8,
          backgroundColor: AppColorVars.gray200,
          textAlign: 'start',
          ...h4TextStyle({ color: AppColorVars.textPrimary }),
        }}
      >
        <span style={{ flex: '1 1 auto', minInlineSize: 0, ...oneLine }}>
          <ServerText>{chosen ? (nameOf(chosen) ?? '') : hint}</ServerText>
        </span>
        <AppIcon icon={Icons.regular.angleDown} size={24} color={AppColorVars.textPrimary} />
      </button>
      {open && (
        <div
          role="listbox"
          data-testid={`${testId}-menu`}
          style={{
            position: 'absolute',
            insetInline: 0,
            insetBlockStart: '100%',
            zIndex: 2,
            maxBlockSize: 240,
            overflowY: 'auto',
            padding: 8,
            borderRadius: 8,
            backgroundColor: AppColorVars.gray100,
            boxShadow: '0 8px 16px rgba(0, 0, 0, 0.25)',
          }}
        >
          {entries.map((entry, index) => (
            <div
              // The server's order; an entry's place is its identity here.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              role="option"
              tabIndex={0}
              aria-selected={entry === chosen}
              onClick={() => {
                // Closes the menu and reports the pick even when the entry is the chosen one
                // already; the button's text changes when the parent passes a new value.
                setOpen(false);
                onChoose(entry);
              }}
              onKeyDown={(event) => {
                // A div gets no click from the keyboard as a button does, so Enter and Space are
                // handled here; other keys are left to the browser.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                setOpen(false);
                onChoose(entry);
              }}
              style={{
                padding: 8,
                marginBlockEnd: 4,
                borderRadius: 4,
                backgroundColor: AppColorVars.gray200,
                ...h4TextStyle({ color: AppColorVars.textPrimary }),
                ...twoLines,
              }}
            >
              <ServerText>{nameOf(entry) ?? ''}</ServerText>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Binds the generic drop-down to organisations. An undefined value shows the allOrganizations
 * text, but the menu adds no entry for it, so a pick here can replace a choice and not clear it.
 */
export function OrganizationDropDown(props: {
  readonly entries: readonly OrganizationEntry[];
  readonly value: OrganizationEntry | undefined;
  readonly onChoose: (entry: OrganizationEntry) => void;
}) {
  const strings = useAppStrings();
  return (
    <EntryDropDown
      {...props}
      nameOf={(entry) => entry.organizationName}
      hint={strings.allOrganizations}
      testId="organization-drop-down"
    />
  );
}

export function OrganizationStructureDropDown(props: {
  readonly entries: readonly OrganizationStructureEntry[];
  readonly value: OrganizationStructureEntry | undefined;
  readonly onChoose: (entry: OrganizationStructureEntry) => void;
}) {
  const strings = useAppStrings();
  return (
    <EntryDropDown
      {...props}
      nameOf={(entry) => entry.organizationStructureName}
      hint={strings.allOrganizationStructures}
      testId="organization-structure-drop-down"
    />
  );
}

/** The placeholder of a drop-down whose choices are loading. */
export function DropDownShimmerContainer() {
  // The height of 48 and the margins of 8 are the same as in the box given to RetryRow, so the two
  // can follow each other without moving the rest of the sheet.
  return (
    <div
      data-testid="drop-down-shimmer"
      style={{
        display: 'flex',
        alignItems: 'center',
        blockSize: 48,
        marginBlock: 8,
        paddingInline: 12,
        borderRadius: 8,
        backgroundColor: AppColorVars.gray200,
      }}
    >
      <Shimmer
        baseColor={`color-mix(in srgb, ${AppColorVars.gray300} 60%, transparent)`}
        highlightColor={AppColorVars.gray500}
      >
        <ShimmerText width="calc(100vw - 60px)" />
      </Shimmer>
    </div>
  );
}

function RetryRow({ onRetry, testId }: { readonly onRetry: () => void; readonly testId: string }) {
  return (
    <RetryRowView
      onRetry={onRetry}
      testId={testId}
      buttonTestId={`${testId}-button`}
      boxStyle={{ blockSize: 48, marginBlock: 8, borderRadius: 8, backgroundColor: AppColorVars.gray200 }}
      textStyle={h4TextStyle({ color: AppColorVars.textPrimary })}
    />
  );
}

/**
 * Rendered while isOrganizationSelected or isOrganizationStructureSelected is true in the state;
 * read those flags by this use, where true puts the message up.
 */
function ErrorRow({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 8, marginBlockStart: 16 }}>
      <AppIcon icon={Icons.light.circleInfo} size={24} color={AppColorVars.error} />
      <span style={h4TextStyle({ color: AppColorVars.error })}>{text}</span>
    </div>
  );
}

/**
 * Appends the colon here, so the strings passed in should come without one.
 */
const label = (text: string) => (
  <div
    style={{ ...h3TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}
  >{`${text}:`}</div>
);

interface FiltersBottomSheetContentProps {
  readonly notifier: MyTeamAttendanceHistoryNotifier;
  readonly periods: readonly Filter[];
  readonly onClose: () => void;
  readonly onApply: () => void;
}

/** The team filters: redrawn on every change of the page's state, whose pending choices it edits. */
function FiltersBottomSheetContent({ notifier, periods, onClose, onApply }: FiltersBottomSheetContentProps) {
  const strings = useAppStrings();
  // This subscription brings a pick back to the screen: the notifier's update changes the state,
  // the hook redraws the sheet, and the chips and drop-downs get their new value.
  const state = useNotifier(notifier);
  // Picks what stands under a lookup's label, in a fixed order: loading, then error, then too few
  // entries, then the drop-down. The trailing comma in the type parameter list keeps the TSX
  // parser from reading it as a tag.
  const lookupSection = <T,>(
    loading: boolean,
    error: string,
    entries: readonly T[] | undefined,
    onRetry: () => void,
    testId: string,
    dropDown: (entries: readonly T[]) => ReactNode,
  ) => {
    // Loading is tested first, so a retry shows the placeholder even if the former error text is
    // still in the state.
    if (loading) return <DropDownShimmerContainer />;
    // An empty string means no error; other text brings up the retry row, which is not given the
    // text itself.
    if (error !== '') return <RetryRow onRetry={onRetry} testId={testId} />;
    // A choice needs two entries. With undefined, 0 or 1 entries nothing is drawn here, though the
    // label above stays, since it is rendered outside this function; with 2 the drop-down appears.
    if (entries === undefined || entries.length < 2) return null;
    return dropDown(entries);
  };
  return (
    <SheetPanel testId="my-team-attendance-filters-sheet">
      <div style={{ blockSize: 12, flex: 'none' }} />
      <PopupTitle title={strings.filter} onClose={onClose} />
      <div style={{ blockSize: 8, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', minBlockSize: 0 }}>
        {label(strings.dateFilter)}
        <FilterChoiceChips
          filters={periods}
          choice={state.selectedDateFilter}
          onChoose={(filter) => notifier.updateDateFilter(filter)}
          testId="my-team-attendance-periods"
        />
        <div style={{ blockSize: 8 }} />
        {label(strings.organization)}
        {lookupSection(
          state.isLoadingorganizationsFilters,
          state.organizationsError,
          state.organizations,
          () => void notifier.loadOrganizationsFilter(),
          'organizations-retry',
          (entries) => (
            <OrganizationDropDown
              entries={entries}
              value={state.selectedOrganizationFilter}
              onChoose={(entry) => notifier.updateOrganizationFilter(entry)}
            />
          ),
        )}
        {state.isOrganizationSelected && (
          <ErrorRow text={strings.organizationFilterError} testId="organization-filter-error" />
        )}
        <div style={{ blockSize: 16 }} />
        {label(strings.organizationStructure)}
        {lookupSection(
          state.isLoadingorganizationsStructureFilters,
          state.organizationsStructureError,
          state.organizationsStructure,
          () => void notifier.loadOrganizationsStructureFilter(),
          'organization-structures-retry',
          (entries) => (
            <OrganizationStructureDropDown
              entries={entries}
              value={state.selectedOrganizationStructureFilter}
              onChoose={(entry) => notifier.updateOrganizationStructureFilter(entry)}
            />
          ),
        )}
        {state.isOrganizationStructureSelected && (
          <ErrorRow
            text={strings.organizationStructureFilterError}
            testId="organization-structure-filter-error"
          />
        )}
        <div style={{ blockSize: 32 }} />
        <button
          type="button"
          className={buttonClassName}
          data-testid="my-team-attendance-apply"
          disabled={!state.canApplayFilter}
          style={{ ...buttonStyleProperties(primaryButtonStyle()), inlineSize: '100%', minBlockSize: 48 }}
          onClick={onApply}
        >
          {strings.apply}
        </button>
      </div>
    </SheetPanel>
  );
}

/**
 * Opens the team filters over the page. Closing it keeps the pending choices in the page's state;
 * apply closes it only when the organisation and structure go together.
 */
export function showMyTeamAttendanceFiltersModalSheet({
  notifier,
  periods,
  onApplied,
}: {
  readonly notifier: MyTeamAttendanceHistoryNotifier;
  readonly periods: readonly Filter[];
  /**
   * The parameter type is derived from applyPendingFilter without its undefined case, so it
   * follows the method if its result changes.
   */
  readonly onApplied: (
    filter: NonNullable<ReturnType<MyTeamAttendanceHistoryNotifier['applyPendingFilter']>>,
  ) => void;
}): OverlayHandle {
  return presentOverlay(
    (close) => (
      <FiltersBottomSheetContent
        notifier={notifier}
        periods={periods}
        onClose={() => void close()}
        onApply={() => {
          const filter = notifier.applyPendingFilter();
          // Undefined means there is no filter to apply: the sheet stays open and onApplied is not
          // called, which leaves it to the error rows, drawn from the state, to say why.
          if (filter === undefined) return;
          // Closing starts before the page hears of the filter, and with void onApplied does not
          // wait for it to finish.
          void close();
          onApplied(filter);
        }}
      />
    ),
    { cssClass: 'ov-modal-sheet ov-my-team-attendance-sheet', testId: 'my-team-attendance-filters-modal' },
  );
}
