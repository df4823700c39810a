/*
 * Lays out a glyph, its label and a value in a two-column grid, where automatic placement fills
 * the first row and the value is pinned to the second column of the next.
 */
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

/** Two rows: the glyph and the label, then the value indented to the label ("-" when missing). */
export function SimpleRowIconWidget({
  label,
  value,
  icon,
}: {
  readonly label: string;
  /**
   * Only a missing value becomes "-"; an empty string is drawn as it is.
   */
  readonly value?: string;
  readonly icon: IconData;
}) {
  // The texts start 24 pixels in: the 16-pixel glyph column plus the gap of 8.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '16px 1fr', columnGap: 8, rowGap: 2 }}>
      <AppIcon icon={icon} size={14} color={AppColorVars.textTertiary} />
      <div style={h4TextStyle({ weight: 400, color: AppColorVars.textTertiary })}>{label}</div>
      <div
        style={{
          gridColumn: 2,
          ...h4TextStyle({ weight: 500, color: AppColorVars.textPrimary }),
          overflowWrap: 'break-word',
          minInlineSize: 0,
        }}
      >
        <ServerText>{value ?? '-'}</ServerText>
      </div>
    </div>
  );
}
