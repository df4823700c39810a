import { genericBorderlessCancelPopupButtonStyle, genericOkPopupButtonStyle } from '../styles/ButtonStyles';
import { h4TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import {
  CommentField,
  ErrorRow,
  type OpenedActionPopup,
  openActionPopup,
  type PopupAction,
  PopupButton,
  usePopupState,
} from './ActionPopupParts';
import { PopupTitle } from './PopupTitle';

export interface StackedActionsPopupOptions {
  readonly title: string;
  readonly message: string;
  /** The text the actions receive, until a failure shows the field for the user to correct it. */
  readonly initialText: string;
  /** The upper action. */
  readonly confirmLabel: string;
  readonly confirmBackgroundColor: string;
  readonly confirmTextColor: string;
  /** The lower action. */
  readonly secondLabel: string;
  readonly secondBackgroundColor: string;
  readonly secondTextColor: string;
  readonly secondBorderColor: string;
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
      <div style={{ ...h4TextStyle({ color: AppColorVars.textSecondary }), textAlign: 'start' }}>
        {options.message}
      </div>
      {controller.fieldShown && (
        <>
          <div style={{ blockSize: 12 }} />
          <CommentField
            value={state.fieldText}
            onChange={(text) => controller.setFieldText(text)}
            testId="stacked-actions-popup-field"
          />
        </>
      )}
      <div style={{ blockSize: 32 }} />
      <PopupButton
        label={options.confirmLabel}
        style={genericOkPopupButtonStyle(options.confirmBackgroundColor, options.confirmTextColor)}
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
        style={genericBorderlessCancelPopupButtonStyle(
          options.secondBackgroundColor,
          options.secondTextColor,
          options.secondBorderColor,
        )}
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
