/*
 * Draws an optional glyph and a text that is cut with an ellipsis when space runs out. Both the
 * row and the text have a minimum inline size of zero, so the row can shrink inside a flex parent
 * and the cut can happen.
 */
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

/** A row as narrow as its content: a glyph (or a blank of its height), then one line of text. */
export function IconAndTextWidget({
  icon,
  text,
  color = AppColorVars.textTertiary,
}: {
  /**
   * Without it no glyph box is drawn and the text starts at the row's edge; the row still keeps
   * its minimum height of 24.
   */
  readonly icon?: IconData;
  readonly text: string;
  /**
   * Colours the text only; the glyph stays in the tertiary text colour.
   */
  readonly color?: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minBlockSize: 24, minInlineSize: 0 }}>
      {icon !== undefined ? (
        <span style={{ inlineSize: 16, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <AppIcon icon={icon} size={14} color={AppColorVars.textTertiary} />
        </span>
      ) : null}
      <span
        style={{
          ...h4TextStyle({ weight: 400, color }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minInlineSize: 0,
        }}
      >
        <ServerText>{text}</ServerText>
      </span>
    </div>
  );
}
