import { AppColorVars } from '../theme/AppColors';
import {
  type ActionPopupRoles,
  confirmButtonStyle,
  ErrorRow,
  type OpenedActionPopup,
  openActionPopup,
  PopupButton,
  type PopupControl,
  PopupMessage,
  PopupTextField,
  type SecondButtonColours,
  secondButtonStyle,
  usePopupState,
} from './ActionPopupParts';
import type { ExecutionResult } from './ExecutionResult';
import { PopupTitle } from './PopupTitle';

/** The message shows, with the field label and a 3-line field, only when `showMessage` is set. */
export interface EditTextPopupOptions extends ActionPopupRoles, SecondButtonColours {
  /** Set: the message, the field label and a 3-line field; clear: a 7-line field alone. */
  readonly showMessage: boolean;
  readonly fieldLabel: string;
  /** The field's first text; none for an empty field. */
  readonly initialText: string | null;
  /**
   * Runs with the field's text, an empty one included: checking the text is the action's job, and the
   * popup shows the message it returns.
   */
  readonly onConfirm: (text: string, popup: PopupControl) => Promise<ExecutionResult>;
  /** Runs before the cancel button closes the popup with false. */
  readonly onSecond: () => void;
}

function GenericVerticalButtonsAndEditTextPopupBody({
  options,
  opened,
}: {
  readonly options: EditTextPopupOptions;
  readonly opened: OpenedActionPopup;
}) {
  const { controller, closeWith, control } = opened;
  const state = usePopupState(controller);
  const setText = (text: string) => controller.setFieldText(text);
  return (
    <div data-testid="edit-text-popup">
      <PopupTitle title={options.title} onClose={() => closeWith(undefined)} />
      <div style={{ blockSize: 24 }} />
      {options.showMessage ? (
        <>
          <PopupMessage text={options.message} color={AppColorVars.textPrimary} />
          <div style={{ blockSize: 20 }} />
          <PopupMessage text={options.fieldLabel} color={AppColorVars.textSecondary} />
          <div style={{ blockSize: 12 }} />
          <PopupTextField
            kind="comment"
            value={state.fieldText}
            onChange={setText}
            testId="edit-text-popup-field"
          />
        </>
      ) : (
        <PopupTextField
          kind="plain"
          value={state.fieldText}
          onChange={setText}
          testId="edit-text-popup-field"
        />
      )}
      <div style={{ blockSize: 32 }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <PopupButton
          label={options.secondLabel}
          style={secondButtonStyle(options)}
          height={40}
          testId="edit-text-popup-cancel"
          layout={{ flex: '1 1 0' }}
          onPress={() => {
            options.onSecond();
            closeWith(false);
          }}
        />
        <PopupButton
          label={options.confirmLabel}
          style={confirmButtonStyle(options)}
          busy={state.busy}
          disabled={state.busy}
          spinnerColor={options.confirmTextColor}
          height={40}
          testId="edit-text-popup-confirm"
          layout={{ flex: '1 1 0' }}
          onPress={() =>
            void controller.run('confirm', () => options.onConfirm(controller.actionText, control))
          }
        />
      </div>
      <div style={{ blockSize: 12 }} />
      {state.errorText !== '' && <ErrorRow text={state.errorText} />}
    </div>
  );
}

/**
 * Asks for a text and runs the action with it in place. A tap on the barrier does nothing. Resolves
 * with true after a successful action, false after the cancel button, whatever the caller's action
 * closed it with, and nothing after the close button or the back button.
 */
export function showGenericVerticalButtonsAndEditTextPopupBody(
  options: EditTextPopupOptions,
): Promise<boolean | undefined> {
  return openActionPopup(
    'editText',
    options.initialText ?? '',
    (opened) => <GenericVerticalButtonsAndEditTextPopupBody options={options} opened={opened} />,
    { barrierDismissible: false, testId: 'edit-text-popup-dialog' },
  );
}
