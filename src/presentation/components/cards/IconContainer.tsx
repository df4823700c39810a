import type { CSSProperties } from 'react';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { AppColorVars } from '../theme/AppColors';

export interface IconContainerProps {
  /** `primary` unless given. */
  readonly iconColor?: string;
  readonly icon: IconData;
  /** `gray300` unless given. */
  readonly backgroundColor?: string;
  readonly width?: number;
  readonly height?: number;
  /** Radius 4 on all corners unless given. */
  readonly shape?: CSSProperties['borderRadius'];
  /** A CSS border. */
  readonly border?: string;
  /** The glyph's size; 16 unless given. */
  readonly iconSize?: number;
}

/** A small coloured box with a glyph (of size 16 unless told) in its centre. */
export function IconContainer({
  iconColor = AppColorVars.primary,
  icon,
  backgroundColor = AppColorVars.gray300,
  width,
  height,
  shape = 4,
  border,
  iconSize = 16,
}: IconContainerProps) {
  return (
    <div
      style={{
        width,
        height,
        flex: 'none',
        boxSizing: 'border-box',
        padding: 2,
        backgroundColor,
        borderRadius: shape,
        border,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={iconSize} color={iconColor} />
    </div>
  );
}
