import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface CountAmountSwitchProps {
  readonly countLabel: string;
  readonly amountLabel: string;
  readonly isCountTab: boolean;
  /** Called with true for the count segment, false for the amount segment. */
  readonly onSelect: (isCountTab: boolean) => void;
}

/**
 * The two segments over the chart. The segments are told apart by their place, never by their texts:
 * two pages name their count segment differently, and two equal server texts must not break it.
 */
export function CountAmountSwitch({ countLabel, amountLabel, isCountTab, onSelect }: CountAmountSwitchProps) {
  const segments = [
    { count: true, label: countLabel, id: 'count' },
    { count: false, label: amountLabel, id: 'amount' },
  ] as const;
  return (
    <div
      data-testid="count-amount-switch"
      style={{
        display: 'flex',
        height: 48,
        marginInline: 16,
        borderRadius: 8,
        overflow: 'hidden',
        border: `1px solid ${AppColorVars.primary}`,
        boxSizing: 'border-box',
      }}
    >
      {segments.map((segment) => {
        const selected = segment.count === isCountTab;
        return (
          <button
            key={segment.id}
            type="button"
            aria-pressed={selected}
            data-testid={`count-amount-switch-${segment.id}`}
            onClick={() => {
              if (!selected) onSelect(segment.count);
            }}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              border: 'none',
              margin: 0,
              padding: '0 8px',
              cursor: 'pointer',
              backgroundColor: selected ? AppColorVars.primary : AppColorVars.gray300,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              ...h4TextStyle({ weight: 800, color: selected ? AppColorVars.white : AppColorVars.primary600 }),
            }}
          >
            {segment.label}
          </button>
        );
      })}
    </div>
  );
}
