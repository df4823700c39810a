/*
 * Renders the heading row shared by popups and sheets, with the divider below it. The caller owns
 * the closing: the component keeps no state and just passes onClose to the tap handler, and
 * leaving it out removes the button altogether.
 */
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { GestureContainer } from '../cards/GestureContainer';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { dividerGray500 } from '../styles/Dividers';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

export interface PopupTitleProps {
  readonly title: string;
  /** Shows the close button at the row's end. */
  readonly onClose?: () => void;
}

/** The header of popups and bottom sheets: a bold title, an optional close button, a divider under it. */
export function PopupTitle({ title, onClose }: PopupTitleProps) {
  // Read on each render, even without a close button, since a hook can't be called conditionally.
  const strings = useAppStrings();
  // The heading takes the free width, which pushes the button to the end of the row, and its zero
  // minimum size lets a long title shrink and wrap.
  return (
    <div
      data-testid="popup-title"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary, weight: 800 }),
            flex: '1 1 auto',
            minInlineSize: 0,
            margin: 0,
            textAlign: 'start',
          }}
        >
          {title}
        </h2>
        {onClose !== undefined && (
          <GestureContainer radius={4} label={strings.cancel} testId="popup-title-close" onTap={onClose}>
            <span style={{ display: 'flex', padding: 8 }}>
              <AppIcon icon={Icons.regular.xmark} size={16} color={AppColorVars.textSecondary} />
            </span>
          </GestureContainer>
        )}
      </div>
      <div style={{ blockSize: 8 }} />
      {dividerGray500()}
    </div>
  );
}
