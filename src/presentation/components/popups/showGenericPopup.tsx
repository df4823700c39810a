import { borderButtonStyle } from '../styles/ButtonStyles';
import { AppColorVars } from '../theme/AppColors';
import type { ActionPopupController } from './ActionPopupController';
import {
  type ActionPopupRoles,
  confirmButtonStyle,
  ErrorRow,
  type OpenedActionPopup,
  openActionPopup,
  type PopupAction,
  PopupButton,
  type PopupControl,
  PopupMessage,
  usePopupState,
} from './ActionPopupParts';
import { PopupTitle } from './PopupTitle';

/** The second button is the cancel button, in its fixed look. */
export interface GenericPopupOptions extends ActionPopupRoles {
  /**
   * The confirm action. Its truth argument is the choice not to be asked again, which this popup never
   * offers: it is always false.
   */
  readonly onConfirm: PopupAction<boolean>;
  /** The cancel button's action; the popup stays open unless the action closes it. */
  readonly onSecond: (popup: PopupControl) => void;
  /** The buttons side by side (the default), or stacked. */
  readonly isHorizontalButtons?: boolean;
}

function PopupBody({
  options,
  opened,
}: {
  readonly options: GenericPopupOptions;
  readonly opened: OpenedActionPopup;
}) {
  const { controller, closeWith, control } = opened;
  const state = usePopupState(controller);
  const horizontal = options.isHorizontalButtons ?? true;
  const confirm = (
    <PopupButton
      label={options.confirmLabel}
      style={confirmButtonStyle(options)}
      busy={state.busy}
      disabled={state.busy || state.done}
      spinnerColor={options.confirmTextColor}
      // Side by side, the spinner keeps its own size.
      spinnerSize={horizontal ? undefined : 16}
      height={48}
      testId="generic-popup-confirm"
      layout={{ flex: '1 1 0' }}
      onPress={() => run(controller, options, control)}
    />
  );
  const cancel = (
    <PopupButton
      label={options.secondLabel}
      style={borderButtonStyle()}
      height={48}
      testId="generic-popup-cancel"
      layout={{ flex: '1 1 0' }}
      onPress={() => options.onSecond(control)}
    />
  );
  return (
    <div data-testid="generic-popup">
      <PopupTitle title={options.title} onClose={() => closeWith(undefined)} />
      <div style={{ blockSize: 24 }} />
      <PopupMessage text={options.message} color={AppColorVars.textPrimary} />
      <div style={{ blockSize: 24 }} />
      {horizontal ? (
        <div style={{ display: 'flex', gap: 12 }}>
          {cancel}
          {confirm}
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlockStart: 12 }}>
          {confirm}
          {cancel}
        </div>
      )}
      {state.errorText !== '' && (
        <>
          <div style={{ blockSize: 12 }} />
          <ErrorRow text={state.errorText} />
        </>
      )}
    </div>
  );
}

function run(controller: ActionPopupController, options: GenericPopupOptions, control: PopupControl): void {
  void controller.run('confirm', () => options.onConfirm(false, control));
}

/**
 * Asks the user to confirm an action, runs it in place and shows its failure. Resolves with true when
 * a successful action closed the side-by-side popup, with whatever the caller's action closed it with,
 * and with nothing when it was closed otherwise (its close button, the barrier, the back button). In
 * the stacked layout a successful action only shows the success snack bar: the action closes the
 * popup when it wants to.
 */
export function showGenericPopup(options: GenericPopupOptions): Promise<boolean | undefined> {
  const layout = (options.isHorizontalButtons ?? true) ? 'sideBySide' : 'stacked';
  return openActionPopup(layout, '', (opened) => <PopupBody options={options} opened={opened} />, {
    barrierDismissible: true,
    testId: 'generic-popup-dialog',
  });
}
