import type { Filter } from '../../../helpers/Filter';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface FilterChoiceChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Makes this chip the choice. */
  readonly onSelected: () => void;
  readonly testId?: string;
}

/** One choice of a filter sheet: gold when chosen, grey otherwise, without a border. */
export function FilterChoiceChip({ label, selected, onSelected, testId }: FilterChoiceChipProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid={testId ?? 'filter-choice-chip'}
      data-selected={selected ? '' : undefined}
      onClick={onSelected}
      style={{
        ...h4TextStyle({
          // The grey chip's text: the secondary text colour reads below 4.5:1 on it in the light theme.
          color: selected ? AppColorVars.nearBlack : AppColorVars.textPrimary,
          weight: 500,
        }),
        appearance: 'none',
        margin: 0,
        border: 0,
        boxSizing: 'border-box',
        minBlockSize: 32,
        paddingInline: 12,
        paddingBlock: 6,
        lineHeight: '20px',
        borderRadius: 8,
        backgroundColor: selected ? AppColorVars.secondary : AppColorVars.gray500,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        transition: 'background-color 150ms',
      }}
    >
      {label}
    </button>
  );
}

export interface FilterChoiceChipsProps {
  /** The choices, in display order. */
  readonly filters: readonly Filter[];
  /** The choice held; none before one is made. */
  readonly choice: Filter | undefined;
  /** Makes a filter the choice; a choice can be moved to another chip but never cleared. */
  readonly onChoose: (filter: Filter) => void;
  readonly testId?: string;
}

/** The chips of one choice of a filter sheet, wrapping over lines. */
export function FilterChoiceChips({ filters, choice, onChoose, testId }: FilterChoiceChipsProps) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: 5, rowGap: 8, marginBlockStart: 8 }}
    >
      {filters.map((filter, index) => (
        <FilterChoiceChip
          // The page's list, in its order; the position is the choice's identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          label={filter.name}
          selected={choice?.equals(filter) ?? false}
          onSelected={() => onChoose(filter)}
        />
      ))}
    </div>
  );
}
