/*
 * Lays out a profile entry as an optional icon box beside a column holding a title and an optional
 * value. Both parts are stateless and draw only from their props; the icon box is exported and can
 * also stand alone.
 */
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface ProfileBoldIconRowProps {
  /**
   * Without an icon the box is left out entirely, so the text starts at the row's leading edge.
   */
  readonly icon?: IconData;
  readonly title: string;
  /** The second line; left out when not given. */
  readonly value?: string;
  readonly titleColor?: string;
  /**
   * Has an effect only when a value is given.
   */
  readonly valueColor?: string;
  readonly testId?: string;
}

/** A boxed glyph beside a title over a value, aligned to the top; both lines wrap. */
export function ProfileBoldIconRow({
  icon,
  title,
  value,
  titleColor = AppColorVars.textTertiary,
  valueColor = AppColorVars.textPrimary,
  testId,
}: ProfileBoldIconRowProps) {
  // The zero minimum sizes let the row and its column shrink below their content's width, so a
  // long unbroken text wraps instead of widening the row. An empty value still renders its
  // element; only undefined drops it.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minInlineSize: 0 }}>
      {icon !== undefined && <GlyphBox icon={icon} />}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minInlineSize: 0, flex: '1 1 auto' }}>
        <div
          data-part="title"
          style={{ ...h4TextStyle({ weight: 400, color: titleColor }), overflowWrap: 'anywhere' }}
        >
          {title}
        </div>
        {value !== undefined && (
          <div
            data-part="value"
            style={{ ...h4TextStyle({ weight: 400, color: valueColor }), overflowWrap: 'anywhere' }}
          >
            {value}
          </div>
        )}
      </div>
    </div>
  );
}

/** The 32 × 32 rounded box of a section glyph. */
export function GlyphBox({ icon }: { readonly icon: IconData }) {
  // Not flexing keeps the box square when a long title squeezes the row; the centred 16 px icon
  // leaves 8 px on each side.
  return (
    <div
      style={{
        inlineSize: 32,
        blockSize: 32,
        flex: 'none',
        borderRadius: 6,
        backgroundColor: AppColorVars.gray300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon icon={icon} size={16} color={AppColorVars.primary} />
    </div>
  );
}
