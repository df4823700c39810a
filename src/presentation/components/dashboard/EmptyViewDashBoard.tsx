import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { clampedLines } from '../status/StatusCircle';
import { bottomShadow1 } from '../styles/Shadows';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface EmptyViewDashBoardProps {
  readonly icon: IconData;
  readonly message: string;
  /** Adds 12 at both sides around the card. */
  readonly inset: boolean;
}

/** The card a landing tile shows when it has nothing to show. */
export function EmptyViewDashBoard({ icon, message, inset }: EmptyViewDashBoardProps) {
  return (
    <div
      data-testid="empty-view-dashboard"
      style={{
        marginInline: inset ? 12 : 0,
        backgroundColor: AppColorVars.gray100,
        borderRadius: 12,
        boxShadow: bottomShadow1(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingInline: 12,
      }}
    >
      <div style={{ height: 12 }} />
      <div
        style={{
          width: 96,
          height: 96,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `16px solid ${AppColorVars.gray300}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={icon} size={32} color={AppColorVars.gray500} />
      </div>
      <div style={{ height: 12 }} />
      <div
        style={{
          ...h4TextStyle({ weight: 300, color: AppColorVars.textTertiary }),
          textAlign: 'center',
          ...clampedLines(3),
        }}
      >
        {message}
      </div>
      {/* The same gap under the text as over the circle, so the text does not touch the card's edge. */}
      <div style={{ height: 12 }} />
    </div>
  );
}
