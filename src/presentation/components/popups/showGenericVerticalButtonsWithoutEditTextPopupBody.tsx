import { AppColorVars } from '../theme/AppColors';
import {
  type ActionPopupRoles,
  confirmButtonStyle,
  ErrorRow,
  type OpenedActionPopup,
  openActionPopup,
  type PopupAction,
  PopupButton,
  PopupMessage,
  PopupTextField,
  type SecondButtonColours,
  secondButtonStyle,
  usePopupState,
} from './ActionPopupParts';
import { PopupTitle } from './PopupTitle';

/** The confirm button is the upper action, the second button the lower one. */
export interface StackedActionsPopupOptions extends ActionPopupRoles, SecondButtonColours {
  /** The text the actions receive, until a failure shows the field for the user to correct it. */
  readonly initialText: string;
  readonly onConfirm: PopupAction<string>;
  readonly onSecond: PopupAction<string>;
}

function GenericVerticalButtonsWithoutEditTextPopupBody({
  options,
  opened,
}: {
  readonly options: StackedActionsPopupOptions;
  readonly opened: OpenedActionPopup;
}) {
  const { controller, closeWith, control } = opened;
  const state = usePopupState(controller);
  return (
    <div data-testid="stacked-actions-popup">
      <PopupTitle title={options.title} onClose={() => closeWith(undefined)} />
      <div style={{ blockSize: 24 }} />
      <PopupMessage text={options.message} color={AppColorVars.textSecondary} />
      {controller.fieldShown && (
        <>
          <div style={{ blockSize: 12 }} />
          <PopupTextField
            kind="comment"
            value={state.fieldText}
            onChange={(text) => controller.setFieldText(text)}
            testId="stacked-actions-popup-field"
          />
        </>
      )}
      <div style={{ blockSize: 32 }} />
      <PopupButton
        label={options.confirmLabel}
        style={confirmButtonStyle(options)}
        busy={state.busy}
        disabled={state.busy}
        spinnerColor={options.confirmTextColor}
        height={48}
        testId="stacked-actions-popup-confirm"
        layout={{ inlineSize: '100%' }}
        onPress={() =>
          void controller.run('confirm', () => options.onConfirm(controller.actionText, control))
        }
      />
      <div style={{ blockSize: 12 }} />
      <PopupButton
        label={options.secondLabel}
        style={secondButtonStyle(options)}
        busy={state.busy}
        disabled={state.busy}
        spinnerColor={options.confirmTextColor}
        height={48}
        testId="stacked-actions-popup-second"
        layout={{ inlineSize: '100%' }}
        onPress={() => void controller.run('second', () => options.onSecond(controller.actionText, control))}
      />
      <div style={{ blockSize: 24 }} />
      {state.errorText !== '' && <ErrorRow text={state.errorText} />}
    </div>
  );
}

/**
 * Two actions, one above the other, run in place; after a failure a field shows the text the actions
 * receive, for the user to correct it. A tap on the barrier does nothing. Resolves with true after a
 * successful upper action, false after a successful lower one, whatever the caller's action closed it
 * with, and nothing after the close button or the back button.
 */
export function showGenericVerticalButtonsWithoutEditTextPopupBody(
  options: StackedActionsPopupOptions,
): Promise<boolean | undefined> {
  return openActionPopup(
    'stackedActions',
    options.initialText,
    (opened) => <GenericVerticalButtonsWithoutEditTextPopupBody options={options} opened={opened} />,
    { barrierDismissible: false, testId: 'stacked-actions-popup-dialog' },
  );
}
