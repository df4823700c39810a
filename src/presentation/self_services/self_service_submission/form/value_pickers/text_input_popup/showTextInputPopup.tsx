/*
 * Shows a dialog for editing one line of text and reports the result through a callback. The draft
 * lives in the dialog's own state, so the caller sees nothing of it until Ok or Enter confirms it.
 */
import { useState } from 'react';
import { PopupTitle } from '../../../../../components/popups/PopupTitle';
import { h3TextStyle } from '../../../../../components/styles/TextStyles';
import { AppColorVars } from '../../../../../components/theme/AppColors';
import { PopupCancelOk, presentValuePopup, type ValuePopupProps } from '../popupButtons';

function TextPopupContent({ onConfirm, initialValue, title, close }: ValuePopupProps) {
  // The initial value only seeds the draft; a later change of that prop would not replace what has
  // been typed.
  const [text, setText] = useState(initialValue);
  // The text is handed on exactly as typed, blanks included.
  const ok = () => {
    // Confirming comes before closing, so the text is delivered while the dialog is still mounted.
    onConfirm(text);
    close();
  };
  return (
    <div className="ov-message-dialog-body" data-testid="text-popup" style={{ padding: 16 }}>
      <PopupTitle title={title} />
      <input
        data-testid="text-popup-field"
        type="text"
        value={text}
        aria-label={title}
        autoCorrect="on"
        spellCheck
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Enter takes the same path as the Ok button. The input has no form around it here, so
          // the key would otherwise confirm nothing.
          if (event.key === 'Enter') ok();
        }}
        style={{
          ...h3TextStyle({ color: AppColorVars.textPrimary }),
          boxSizing: 'border-box',
          inlineSize: '100%',
          marginBlockStart: 12,
          paddingBlock: 8,
          paddingInline: 12,
          border: `1px solid ${AppColorVars.textPrimary}`,
          borderRadius: 4,
          background: 'transparent',
          outlineColor: AppColorVars.textPrimary,
        }}
      />
      <PopupCancelOk onCancel={close} onOk={ok} />
    </div>
  );
}

/** The one-line text editor; returns at once. Ok hands the text to `onConfirm`; cancel and the barrier do not. */
export function showTextInputPopup(
  initialValue: string,
  onConfirm: (text: string) => void,
  title: string,
): void {
  presentValuePopup(
    (props) => <TextPopupContent {...props} />,
    initialValue,
    onConfirm,
    title,
    'text-popup-overlay',
  );
}
