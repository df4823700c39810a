import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { AppColorVars } from '../../components/theme/AppColors';

/** The glyph of a position nobody holds. */
export const vacantGlyph = Icons.light.vacantPosition;
/** The glyph beside a card whose person has no picture. */
export const noPictureGlyph = Icons.regular.user;

export interface PersonBadgeProps {
  readonly icon: IconData;
  readonly size: number;
  readonly color?: string;
  readonly background?: string;
  readonly testId: string;
}

/** A round badge in place of (or beside) a member's picture. */
export function PersonBadge({ icon, size, color, background, testId }: PersonBadgeProps) {
  return (
    <span
      data-testid={testId}
      style={{
        inlineSize: size,
        blockSize: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${AppColorVars.white}`,
        backgroundColor: background ?? AppColorVars.gray400,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={size / 2} color={color ?? AppColorVars.textTertiary} />
    </span>
  );
}
