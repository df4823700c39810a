/*
 * Builds the form's two-button question dialogs on one overlay. showMessageDialog draws the
 * message and buttons through presentOverlay, keeps the pressed button's answer in a local
 * variable and hands it out once the overlay has closed. The confirmation and abort dialogs choose
 * the buttons and test ids for it, so both give true, false or undefined. True means go on in the
 * first, but drop the entered data in the second.
 */
import { ServerText } from '../../../components/direction/ServerText';
import { presentOverlay } from '../../../components/popups/presentOverlay';
import {
  type ButtonStyle,
  buttonClassName,
  buttonStyleProperties,
  popupCancelButtonStyle,
  popupOkButtonStyle,
  primaryButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { h3TextStyle, h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';

export interface DialogButton {
  readonly label: string;
  readonly style: ButtonStyle;
  /**
   * Never undefined, so that undefined is left to mean the dialog closed without a button.
   */
  readonly answer: boolean;
  /**
   * Also serves as the React key, so it must differ between the buttons of one dialog.
   */
  readonly testId: string;
}

/**
 * A message, under its title when given, over equal buttons; resolves with the button's answer, or
 * none for the barrier (which closes the dialog unless `barrierDismissible` is false).
 */
export function showMessageDialog(
  message: string,
  buttons: readonly DialogButton[],
  testId: string,
  options: { readonly title?: string; readonly barrierDismissible?: boolean } = {},
): Promise<boolean | undefined> {
  // Shared by the button handlers and the returned promise; it stays undefined until a button is
  // pressed.
  let answer: boolean | undefined;
  const handle = presentOverlay(
    (close) => (
      <div className="ov-message-dialog-body" data-testid={testId} style={{ padding: 16 }}>
        {options.title !== undefined && (
          <h3 style={{ ...h3TextStyle({ color: AppColorVars.textPrimary }), margin: 0, textAlign: 'center' }}>
            {options.title}
          </h3>
        )}
        <p
          data-testid="form-dialog-message"
          style={{
            ...h4TextStyle({ color: AppColorVars.textPrimary }),
            margin: '8px 0 24px',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'break-word',
            minInlineSize: 0,
          }}
        >
          <ServerText>{message}</ServerText>
        </p>
        <div style={{ display: 'flex', gap: 12 }}>
          {buttons.map((button) => (
            <button
              key={button.testId}
              type="button"
              className={buttonClassName}
              data-testid={button.testId}
              style={{
                ...buttonStyleProperties(button.style),
                flex: '1 1 0',
                blockSize: 40,
                paddingBlock: 0,
              }}
              onClick={() => {
                // Stored before closing, so the answer is already there when the closed promise
                // resolves.
                answer = button.answer;
                void close();
              }}
            >
              {button.label}
            </button>
          ))}
        </div>
      </div>
    ),
    {
      cssClass: 'ov-message-dialog',
      testId: `${testId}-overlay`,
      barrierDismissible: options.barrierDismissible,
    },
  );
  // The variable is read after the close, not when the dialog opens, so it holds the pressed
  // button's answer.
  return handle.closed.then(() => answer);
}

/** Asks to go on: ok answers true, cancel false, the barrier nothing. */
export function showConfirmationDialog(message: string): Promise<boolean | undefined> {
  // Looked up on each call, so the labels are the ones in force when the dialog opens.
  const strings = globalAppLocalizations();
  return showMessageDialog(
    message,
    [
      { label: strings.cancel, style: popupCancelButtonStyle(), answer: false, testId: 'form-dialog-cancel' },
      { label: strings.ok, style: popupOkButtonStyle(), answer: true, testId: 'form-dialog-ok' },
    ],
    'form-confirmation-dialog',
  );
}

/** Asks before dropping what was entered: continue keeps it (false), "I'm sure" drops it (true). */
export function showAbortDialog(message: string): Promise<boolean | undefined> {
  const strings = globalAppLocalizations();
  // Shared by both buttons. The second one spreads it and its background into new objects to
  // change the normal colour, which leaves the first button's style as it was.
  const base = primaryButtonStyle();
  return showMessageDialog(
    message,
    [
      { label: strings.continue, style: base, answer: false, testId: 'form-dialog-continue' },
      {
        label: strings.imSure,
        style: { ...base, background: { ...base.background, normal: AppColorVars.error } },
        answer: true,
        testId: 'form-dialog-sure',
      },
    ],
    'form-abort-dialog',
  );
}
