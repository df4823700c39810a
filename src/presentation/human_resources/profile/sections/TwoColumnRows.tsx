import type { ReactNode } from 'react';
import { IconAndTextWidget } from '../../../components/cards/IconAndTextWidget';
import type { IconData } from '../../../components/icons/IconData';

/** Labels with their glyphs in one column, each value on the line of its label in the other. */
export function TwoColumnRows({
  rows,
}: {
  readonly rows: readonly { readonly label: string; readonly icon: IconData; readonly value: ReactNode }[];
}) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'auto minmax(0, 1fr)',
        columnGap: 16,
        rowGap: 8,
        alignItems: 'center',
      }}
    >
      {rows.map((row) => (
        <div key={row.label} style={{ display: 'contents' }}>
          <IconAndTextWidget icon={row.icon} text={row.label} />
          <div style={{ minInlineSize: 0 }}>{row.value}</div>
        </div>
      ))}
    </div>
  );
}
