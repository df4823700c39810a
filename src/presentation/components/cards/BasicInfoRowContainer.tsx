/*
 * Lays out one row in which the label side and the value share the width left beside the glyph two
 * to one. With 300 pixels left over, the label side gets 200 and the value 100. Both sides have a
 * minimum width of zero, so long content cannot push the split out of proportion.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../icons/AppIcon';
import type { IconDataLight } from '../icons/IconData';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import { TooltipIconButton } from './TooltipIconButton';

export interface BasicInfoRowContainerProps {
  /** The value, drawn by the caller. */
  readonly value: ReactNode;
  readonly label: string;
  readonly icon: IconDataLight;
  readonly showTooltip: boolean;
  readonly tooltip?: string;
}

/** A label-and-value row of the objective details: glyph, label (with its tooltip), then the value. */
export function BasicInfoRowContainer({
  value,
  label,
  icon,
  showTooltip,
  tooltip,
}: BasicInfoRowContainerProps) {
  // Both conditions must hold: a tooltip text alone shows no button, and neither does the flag
  // without a text. The check also narrows the tooltip to a string for the button below.
  const withTooltip = showTooltip && tooltip !== undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <AppIcon icon={icon} size={16} color={AppColorVars.textSecondary} />
      <div style={{ width: 8, flex: 'none' }} />
      <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <span style={h4TextStyle({ color: AppColorVars.textTertiary })}>{label}</span>
        {withTooltip && (
          <>
            <div style={{ width: 8, flex: 'none' }} />
            <TooltipIconButton tooltip={tooltip} />
          </>
        )}
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{value}</div>
    </div>
  );
}
