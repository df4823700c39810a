import type { ReactNode } from 'react';
import { borderRadius12 } from '../styles/BorderRadii';
import { AppColorVars } from '../theme/AppColors';
import { type EdgeInsets, edgeInsetsStyle } from './edgeInsetsStyle';

export interface SectionContainerProps {
  readonly children?: ReactNode;
  /** None unless given. */
  readonly margin?: EdgeInsets;
  /** 24 on every side unless given. */
  readonly padding?: EdgeInsets;
  /** `gray500` unless given. */
  readonly borderColor?: string;
  /** `gray100` unless given. */
  readonly backgroundColor?: string;
}

/** The outlined card of a section; its child is clipped to the rounded corners. */
export function SectionContainer({
  children,
  margin,
  padding = 24,
  borderColor = AppColorVars.gray500,
  backgroundColor = AppColorVars.gray100,
}: SectionContainerProps) {
  return (
    <div
      style={{
        ...edgeInsetsStyle('margin', margin),
        ...edgeInsetsStyle('padding', padding),
        backgroundColor,
        border: `1px solid ${borderColor}`,
        borderRadius: borderRadius12,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
