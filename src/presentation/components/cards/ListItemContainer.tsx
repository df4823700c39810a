import type { ReactNode } from 'react';
import { borderRadius12 } from '../styles/BorderRadii';
import { bottomShadow1 } from '../styles/Shadows';
import { AppColorVars } from '../theme/AppColors';

export interface ListItemContainerProps {
  readonly children?: ReactNode;
  /** `gray100` unless given. */
  readonly backgroundColor?: string;
}

/** The card of one list row: rounded, with the usual shadow, 16 in from the sides and 8 apart. */
export function ListItemContainer({
  children,
  backgroundColor = AppColorVars.gray100,
}: ListItemContainerProps) {
  return <ListContainer backgroundColor={backgroundColor}>{children}</ListContainer>;
}

function ListContainer({
  backgroundColor,
  children,
}: {
  readonly backgroundColor: string;
  readonly children?: ReactNode;
}) {
  return (
    <div
      style={{
        backgroundColor,
        borderRadius: borderRadius12,
        boxShadow: bottomShadow1(),
        marginInline: 16,
        marginBlock: 8,
        paddingInline: 12,
        paddingBlock: 16,
      }}
    >
      {children}
    </div>
  );
}
