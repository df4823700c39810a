import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { borderRadius8 } from '../styles/BorderRadii';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface ProfileBoldIconRowProps {
  /** The glyph in its small rounded box; none leaves only the gap before the texts. */
  readonly icon?: IconData | null;
  readonly title: string;
  /** A second line under the title, shown only when given. */
  readonly value?: string | null;
  /** `textTertiary` unless given. */
  readonly titleColor?: string | null;
  /** `textPrimary` unless given. */
  readonly valueColor?: string | null;
}

/** The glyph, title and value row of the profile's section cards and items, aligned to the top. */
export function ProfileBoldIconRow({ icon, title, value, titleColor, valueColor }: ProfileBoldIconRowProps) {
  return (
    <div
      data-testid="profile-bold-icon-row"
      style={{ display: 'flex', alignItems: 'flex-start', minInlineSize: 0 }}
    >
      {icon != null && (
        <div
          data-testid="profile-bold-icon-row-icon"
          style={{
            inlineSize: 32,
            blockSize: 32,
            flex: 'none',
            borderRadius: borderRadius8,
            backgroundColor: AppColorVars.gray300,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon icon={icon} size={16} color={AppColorVars.primary} />
        </div>
      )}
      <div style={{ inlineSize: 8, flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowWrap: 'break-word',
        }}
      >
        {/* The title is a label, or the entry's own name (a qualification, a relative, a reason). */}
        <span style={h4TextStyle({ color: titleColor ?? AppColorVars.textTertiary, weight: 400 })}>
          <ServerText>{title}</ServerText>
        </span>
        {value != null && (
          <>
            <div style={{ blockSize: 4 }} />
            <span
              data-testid="profile-bold-icon-row-value"
              style={h4TextStyle({ color: valueColor ?? AppColorVars.textPrimary, weight: 400 })}
            >
              <ServerText>{value}</ServerText>
            </span>
          </>
        )}
      </div>
    </div>
  );
}
