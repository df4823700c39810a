/*
 * Draws a pinned bar with a title row above a filter row, and derives its look wholly from its
 * props, without state of its own. The action decides between a working button and a placeholder,
 * while the chips decide what follows the word in the lower row. Both also feed the height
 * calculation, whose result goes to the sliver bar as the collapsed height and, with any content
 * under the bar added, as the expanded height. Layout and calculated height therefore have to
 * change together.
 */
import type { ReactNode } from 'react';
import type { ListValue } from '../../../networking/models/selfService/ListValue';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { GestureContainer } from '../cards/GestureContainer';
import { ListValueChipStrip } from '../chips/ListValueChip';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { Shimmer, ShimmerShape, screenWidth } from '../loaders/Shimmer';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { AppBarBackButton } from './AppBarBackButton';
import { AppBarTitle } from './AppBarTitle';
import { chipRowHeight, expandedAppBarHeight, performanceAppBarHeight } from './appBarHeights';
import { blackShadow10, SliverAppBar } from './SliverAppBar';

/**
 * Absent values carry meaning here: no selectedFilters draws a shimmer where an empty array draws
 * nothing, and no onFilters swaps the button for its placeholder unless the control is hidden.
 */
export interface CustomPerformanceAppBarProps {
  readonly title: string;
  /** The chips of the plan row; absent while the plans load or when no plan is chosen. */
  readonly selectedFilters?: readonly ListValue[];
  /** Opens the plan sheet; absent while the plan cannot be changed. */
  readonly onFilters?: () => void;
  /** True: the title row has no filter control at all. */
  readonly hideFiltersButton: boolean;
  /**
   * Height in pixels of the content in bottom, added to the collapsed height. It counts only when
   * bottom is given, and content without it adds no height: 112 with a 200 high chart becomes 312,
   * but stays 112 if either one is absent.
   */
  readonly bottomHeight?: number;
  /** Content under the bar (the page's statistics). */
  readonly bottom?: ReactNode;
}

/**
 * Needs a real handler, so the caller picks this button only after checking that onFilters is
 * defined. The inner span fills the 40 by 40 box to centre the 20 pixel icon.
 */
function FiltersButton({ onFilters }: { readonly onFilters: () => void }) {
  const strings = useAppStrings();
  return (
    <GestureContainer
      width={40}
      height={40}
      radius={8}
      backgroundColor={AppColorVars.primary100}
      margin={{ end: 12 }}
      label={strings.filter}
      testId="performance-filters-button"
      onTap={onFilters}
    >
      <span
        style={{
          display: 'flex',
          inlineSize: 40,
          blockSize: 40,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={Icons.light.sliders} size={20} color={AppColorVars.textPrimary} />
      </span>
    </GestureContainer>
  );
}

/** Shows that the plan can be filtered before it can be. */
function FiltersButtonShimmer() {
  // Has the size, corner radius and icon of the real button but grey colours, no tap handler and
  // no button role. Its margin is 12 on both sides, where the real button has one only at the end.
  return (
    <div
      data-testid="performance-filters-button-shimmer"
      style={{
        inlineSize: 40,
        blockSize: 40,
        flex: 'none',
        marginInline: 12,
        borderRadius: 8,
        backgroundColor: AppColorVars.gray300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={Icons.light.sliders} size={20} color={AppColorVars.textDisabled} />
    </div>
  );
}

/**
 * Shows the word for filter followed by one of three things: a shimmer when the chips are
 * undefined, nothing when the list is empty, or the chip strip. The undefined check must come
 * first, since reading the length of an absent list would throw.
 */
function FiltersContainer({
  selectedFilters,
}: {
  /**
   * Required although it may be undefined, so a caller has to pass the absent state on explicitly
   * instead of leaving the prop out by mistake.
   */
  readonly selectedFilters: readonly ListValue[] | undefined;
}) {
  const strings = useAppStrings();
  // The block size is fixed and includes the 12 pixel padding, so the row takes the same room
  // whether it holds a shimmer, chips or just the word.
  return (
    <div
      data-testid="performance-filters-row"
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
      <span style={{ ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 }), flex: 'none' }}>
        {strings.filter}
      </span>
      {selectedFilters === undefined ? (
        <Shimmer style={{ marginInlineStart: 8 }}>
          <ShimmerShape width={screenWidth(1.6)} height={32} radius={8} />
        </Shimmer>
      ) : (
        selectedFilters.length > 0 && <ListValueChipStrip values={selectedFilters} />
      )}
    </div>
  );
}

/** The collapsing bar of the team performance pages, with the chosen plan under the title. */
export function CustomPerformanceAppBar({
  title,
  selectedFilters,
  onFilters,
  hideFiltersButton,
  bottomHeight,
  bottom,
}: CustomPerformanceAppBarProps) {
  // The height depends on whether an action exists, not on whether its button is shown, so
  // hideFiltersButton has no influence on it. With no action it is 116 for absent or empty chips
  // and 112 with a chip; with an action it is 112.
  const height = performanceAppBarHeight({ hasFiltersAction: onFilters !== undefined, selectedFilters });
  let filterControl: ReactNode = null;
  // Hiding wins over everything else: when the flag is true the control stays null, which React
  // renders as nothing, even if onFilters is given.
  if (!hideFiltersButton)
    filterControl =
      onFilters !== undefined ? <FiltersButton onFilters={onFilters} /> : <FiltersButtonShimmer />;
  // Without bottom content both heights are equal, so the sliver bar has no range to fold. The
  // title row takes whatever the 8 pixel gap and the filter row leave of the collapsed height.
  return (
    <SliverAppBar
      testId="custom-performance-app-bar"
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
            <AppBarTitle title={title} weight={400} />
            {filterControl}
          </div>
          <div style={{ blockSize: 8, flex: 'none' }} />
          <FiltersContainer selectedFilters={selectedFilters} />
        </div>
      }
    />
  );
}
