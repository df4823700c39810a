import type { ListValue } from '../../../networking/models/selfService/ListValue';
import { ServerText } from '../direction/ServerText';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

/** A label and its value on one line, "label: value", in a tinted box; a long value ends in "…". */
export function ListValueChip({ value }: { readonly value: ListValue }) {
  return (
    <span
      data-testid="list-value-chip"
      style={{
        display: 'inline-block',
        flex: 'none',
        boxSizing: 'border-box',
        maxInlineSize: '100%',
        blockSize: 32,
        paddingInline: 8,
        paddingBlock: 6,
        lineHeight: '20px',
        borderRadius: 8,
        backgroundColor: AppColorVars.primary100,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 }),
      }}
    >
      <span style={{ color: AppColorVars.textSecondary }}>{`${value.label}: `}</span>
      <ServerText>{value.value}</ServerText>
    </span>
  );
}

/**
 * The chips of a filter row, in order, in an area that fills the rest of the row and scrolls
 * sideways; 8 between the chips and inside both ends.
 */
export function ListValueChipStrip({
  values,
  gapBeforeFirst = false,
}: {
  readonly values: readonly ListValue[];
  /** Adds another 8 before the first chip. */
  readonly gapBeforeFirst?: boolean;
}) {
  return (
    <div
      data-testid="list-value-chip-strip"
      style={{
        flex: '1 1 auto',
        minInlineSize: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingInlineStart: gapBeforeFirst ? 16 : 8,
        paddingInlineEnd: 8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {values.map((value, index) => (
        // The list is the page's, in its order; equal chips may repeat.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the chip's identity here
        <ListValueChip key={index} value={value} />
      ))}
    </div>
  );
}
