import type { ReactNode } from 'react';
import { bottomShadow1 } from '../styles/Shadows';
import { h6TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface ApproverContainerProps {
  /** The card's content: one approver row. */
  readonly children: ReactNode;
  /** The card colour unless given. */
  readonly backgroundColor?: string;
  /** No frame unless given. */
  readonly borderColor?: string;
  /** Adds an outer margin around the card. */
  readonly inset?: boolean;
  /** The step's number, drawn as a round badge on the card's start corner. */
  readonly stepNumber?: number;
  /** The badge's colour; the primary colour unless given. */
  readonly badgeColor?: string;
  readonly testId?: string;
}

/** The card of one step of an approval road (an approver of a request, the user's own next step). */
export function ApproverContainer({
  children,
  backgroundColor = AppColorVars.gray100,
  borderColor,
  inset = false,
  stepNumber,
  badgeColor = AppColorVars.primary,
  testId,
}: ApproverContainerProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        margin: inset ? 8 : 0,
        padding: 12,
        paddingInlineStart: stepNumber === undefined ? 12 : 20,
        borderRadius: 12,
        backgroundColor,
        border: borderColor === undefined ? undefined : `1px solid ${borderColor}`,
        boxShadow: bottomShadow1(),
        boxSizing: 'border-box',
      }}
    >
      {stepNumber !== undefined && (
        <span
          data-testid="approver-step-number"
          style={{
            position: 'absolute',
            insetBlockStart: -8,
            insetInlineStart: -8,
            inlineSize: 24,
            blockSize: 24,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: badgeColor,
            border: `2px solid ${AppColorVars.gray100}`,
            ...h6TextStyle(AppColorVars.white, { weight: 700 }),
          }}
        >
          {stepNumber}
        </span>
      )}
      {children}
    </div>
  );
}

/** The line that joins two steps of an approval road: 1 wide, 32 high, 32 from the start edge. */
export function TimelineConnectorLine() {
  return (
    <div
      data-testid="timeline-connector"
      style={{ inlineSize: 1, blockSize: 32, marginInlineStart: 32, backgroundColor: AppColorVars.gray500 }}
    />
  );
}
