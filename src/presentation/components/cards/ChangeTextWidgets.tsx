/*
 * Two widgets that show one of two texts and let the user flip between them with a button. Each
 * keeps its own flag in local state, starting at the primary or assigned text, and offers the
 * button only when there is something to flip to. For positions the choice lives in a pure
 * function, so it can be tested without rendering.
 */
import { useState } from 'react';
import { GestureContainer } from '../cards/GestureContainer';
import { ServerText } from '../direction/ServerText';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { bottomShadow1 } from '../styles/Shadows';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';

/**
 * Shared by both widgets: the text takes the free width and may shrink below its natural width,
 * which leaves room for the button beside it.
 */
const shownTextStyle = {
  ...h4TextStyle({ color: AppColorVars.textPrimary }),
  flex: '1 1 auto',
  minInlineSize: 0,
};

/** A name with a button to the same name in its other form (only when there is one). */
export function ChangeNamewidget({
  primaryText,
  otherText,
}: {
  readonly primaryText?: string;
  readonly otherText?: string;
}) {
  const [showOther, setShowOther] = useState(false);
  // A missing text is drawn as "-" below, but an empty string is kept as it is, because only null
  // and undefined trigger that fallback.
  const shown = showOther ? otherText : primaryText;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="change-name">
      <div style={shownTextStyle} data-testid="change-name-text">
        <ServerText>{shown ?? '-'}</ServerText>
      </div>
      {otherText !== undefined && otherText.trim() !== '' && (
        <GestureContainer
          onTap={() => setShowOther(!showOther)}
          radius={20}
          testId="change-name-button"
          label=""
        >
          <div style={{ padding: 6, display: 'flex' }}>
            <AppIcon
              icon={Icons.light.globe}
              size={18}
              color={showOther ? AppColorVars.secondary : AppColorVars.textSecondary}
            />
          </div>
        </GestureContainer>
      )}
    </div>
  );
}

/** Present, not blank and not the server's "-" placeholder. */
function usable(text: string | undefined): text is string {
  // Trimming comes first, so " - " is rejected just like "-". The type predicate lets callers
  // return the text as a string without a cast.
  return text !== undefined && text.trim() !== '' && text.trim() !== '-';
}

/** The text shown by `ChangePostionwidget`. */
export function changePositionText(
  assignedText: string | undefined,
  actualText: string | undefined,
  showActual: boolean,
): string {
  // The flag matters only when both texts are usable: "HR" and "Payroll" give "HR" with it off and
  // "Payroll" with it on. With an assigned "-", "Payroll" shows either way.
  if (usable(actualText)) return usable(assignedText) && !showActual ? assignedText : actualText;
  // Reached when the actual text is unusable. The assigned text is then returned unchecked, so a
  // "-" stays "-", and only a missing one becomes an empty string.
  return assignedText ?? '';
}

/** The assigned organisation or position, with a button to the actual one when both are given. */
export function ChangePostionwidget({
  assignedText,
  actualText,
}: {
  readonly assignedText?: string;
  readonly actualText?: string;
}) {
  // The flag outlives a change of props, but it has no effect while either text is unusable, since
  // changePositionText then ignores it.
  const [showActual, setShowActual] = useState(false);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="change-position">
      <div style={shownTextStyle} data-testid="change-position-text">
        <ServerText>{changePositionText(assignedText, actualText, showActual)}</ServerText>
      </div>
      {usable(assignedText) && usable(actualText) && (
        <div style={{ borderRadius: '50%', boxShadow: bottomShadow1(), flex: 'none' }}>
          <GestureContainer
            onTap={() => setShowActual(!showActual)}
            shape="50%"
            backgroundColor={AppColorVars.gray300}
            testId="change-position-button"
            label=""
          >
            <div
              style={{
                inlineSize: 32,
                blockSize: 32,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon
                icon={Icons.light.arrowRightArrowLeft}
                size={16}
                color={showActual ? AppColorVars.secondary : AppColorVars.textSecondary}
              />
            </div>
          </GestureContainer>
        </div>
      )}
    </div>
  );
}
