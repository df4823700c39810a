import { countLabel } from 'kalendo/PluralCount';
import { type ReactNode, useRef, useState } from 'react';
import type { ListValue } from '../../../networking/models/selfService/ListValue';
import type { AppStrings } from '../../providers/AppStrings';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { RoundedIconButton } from '../cards/RoundedIconButton';
import { ListValueChipStrip } from '../chips/ListValueChip';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { Icons } from '../icons/Icons';
import { AppSearchBar } from '../search/AppSearchBar';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { AppBarBackButton } from './AppBarBackButton';
import { AppBarTitle } from './AppBarTitle';
import {
  chipRowHeight,
  dateFiltersAppBarHeight,
  expandedAppBarHeight,
  searchFieldBandHeight,
  showsSelectedFilterRow,
} from './appBarHeights';
import { blackShadow10, SliverAppBar } from './SliverAppBar';

export interface CustomAppBarDateFiltersProps {
  readonly title: string;
  readonly bottomHeight?: number;
  /** The chips of the filter row, e.g. the date filter's label and the chosen filter's name. */
  readonly selectedFilters?: readonly ListValue[];
  /** Shows the filters button; pages open their filter sheet with it. */
  readonly onFilters?: () => void;
  /** Shows the export button. */
  readonly onExport?: () => void;
  /**
   * The number of items of the list, shown under the title when above 0; none while it is not known
   * yet (a first page is read), when the bar shows no count and keeps the height it had.
   */
  readonly totalCount: number | undefined;
  /** Shows the search button and receives the search text. */
  readonly onSearch?: (text: string) => void;
  /** Content under the bar (charts, totals). */
  readonly bottom?: ReactNode;
  /** Buttons of the page's own before the search button (e.g. leaving a selection mode). */
  readonly leadingActions?: ReactNode;
  /** The hint of the search field; none unless given. */
  readonly searchHintText?: string;
}

/**
 * The line under the title, "Items: 12" ("العناصر: 12"), or nothing below 1. The server has one
 * plural word for items, which reads wrong after a number ("1 Items"); as a label before it, it reads
 * right for any count in either language.
 */
export function dateFiltersSubtitle(strings: AppStrings, count: number): string {
  return count < 1 ? '' : countLabel(strings.items, count);
}

/** A button of the bar's title row. */
export function AppBarActionButton({
  icon,
  label,
  testId,
  onTap,
}: {
  readonly icon: IconData;
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <div style={{ flex: 'none', marginInlineEnd: 12 }}>
      <RoundedIconButton
        width={40}
        height={40}
        radius={8}
        backgroundColor={AppColorVars.primary100}
        label={label}
        testId={testId}
        onTap={onTap}
      >
        <AppIcon icon={icon} size={20} color={AppColorVars.textPrimary} />
      </RoundedIconButton>
    </div>
  );
}

function SelectedFilterContainer({ selectedFilters }: { readonly selectedFilters?: readonly ListValue[] }) {
  const strings = useAppStrings();
  return (
    <div
      data-testid="date-filters-row"
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        blockSize: chipRowHeight,
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: 16,
        paddingBlock: 12,
      }}
    >
      <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }), flex: 'none' }}>
        {strings.filter}
      </span>
      <ListValueChipStrip values={selectedFilters ?? []} gapBeforeFirst />
    </div>
  );
}

/**
 * The collapsing bar of the dated and counted list pages: the title with the item count, up to three
 * actions (search, export, filters), the active filter as chips, the search field while it is open,
 * and the page's own content under it.
 */
export function CustomAppBarDateFilters({
  title,
  bottomHeight,
  selectedFilters,
  onFilters,
  onExport,
  totalCount,
  onSearch,
  bottom,
  leadingActions,
  searchHintText = '',
}: CustomAppBarDateFiltersProps) {
  const strings = useAppStrings();
  const [searchOpen, setSearchOpen] = useState(false);
  const hasFiltersAction = onFilters !== undefined;
  const showSearchField = onSearch !== undefined && searchOpen;
  // While the count is not known the bar keeps the room of the last one shown, so the list under it
  // does not move up and back down when the count returns.
  const lastCount = useRef(0);
  if (totalCount !== undefined) lastCount.current = totalCount;
  const roomFor = totalCount ?? lastCount.current;
  const height = dateFiltersAppBarHeight({
    hasSearchAction: onSearch !== undefined,
    hasFiltersAction,
    selectedFilters,
    totalCount: roomFor,
    searchOpen,
  });
  return (
    <SliverAppBar
      testId="custom-app-bar-date-filters"
      collapsedHeight={height}
      expandedHeight={expandedAppBarHeight(height, bottom, bottomHeight)}
      backgroundColor={AppColorVars.gray100}
      elevation={5}
      scrolledUnderElevation={5}
      forceElevated
      shadowColor={blackShadow10}
      bottomRadius={32}
      flexible={bottom}
      toolbar={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            blockSize: '100%',
            paddingInline: 4,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ flex: '1 1 auto', minBlockSize: 40, display: 'flex', alignItems: 'center' }}>
            <AppBarBackButton />
            <div style={{ inlineSize: 4, flex: 'none' }} />
            <AppBarTitle
              title={title}
              subtitle={dateFiltersSubtitle(strings, totalCount ?? 0)}
              alwaysShowSubtitle={roomFor > 0}
            />
            {leadingActions}
            {onSearch !== undefined && (
              <AppBarActionButton
                icon={Icons.light.magnifyingGlass}
                label={strings.search}
                testId="date-filters-search-button"
                onTap={() => setSearchOpen((open) => !open)}
              />
            )}
            {onExport !== undefined && (
              <AppBarActionButton
                icon={Icons.light.fileExport}
                label={strings.export}
                testId="date-filters-export-button"
                onTap={onExport}
              />
            )}
            {onFilters !== undefined && (
              <AppBarActionButton
                icon={Icons.light.sliders}
                label={strings.filter}
                testId="date-filters-filters-button"
                onTap={onFilters}
              />
            )}
          </div>
          {showsSelectedFilterRow(hasFiltersAction, selectedFilters) && (
            <SelectedFilterContainer selectedFilters={selectedFilters} />
          )}
          {showSearchField && (
            <div
              style={{
                flex: 'none',
                boxSizing: 'border-box',
                blockSize: searchFieldBandHeight,
                paddingInline: 12,
                paddingBlockStart: 16,
                paddingBlockEnd: 20,
              }}
            >
              <AppSearchBar onChanged={onSearch} hintText={searchHintText} enabled />
            </div>
          )}
        </div>
      }
    />
  );
}
