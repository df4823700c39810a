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
          color: selected ? AppColorVars.nearBlack : AppColorVars.textSecondary,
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
