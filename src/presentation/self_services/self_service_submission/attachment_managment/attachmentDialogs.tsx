import { presentOverlay } from '../../../components/popups/presentOverlay';
import {
  buttonClassName,
  buttonStyleProperties,
  popupCancelButtonStyle,
  popupOkButtonStyle,
} from '../../../components/styles/ButtonStyles';
import { h3TextStyle, h4TextStyle } from '../../../components/styles/TextStyles';
import { AppColorVars } from '../../../components/theme/AppColors';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';

interface DialogAction {
  readonly label: string;
  readonly testId: string;
  readonly primary: boolean;
  readonly run?: () => void;
}

function showTitledDialog(
  title: string,
  message: string,
  actions: readonly DialogAction[],
  testId: string,
  barrierDismissible: boolean,
): Promise<void> {
  return presentOverlay(
    (close) => (
      <div className="ov-message-dialog-body" data-testid={testId} style={{ padding: 16 }}>
        <h3 style={{ ...h3TextStyle({ color: AppColorVars.textPrimary }), margin: 0, textAlign: 'center' }}>
          {title}
        </h3>
        <p
          data-testid="attachment-dialog-message"
          style={{
            ...h4TextStyle({ color: AppColorVars.textSecondary }),
            margin: '12px 0 24px',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </p>
        <div style={{ display: 'flex', gap: 12 }}>
          {actions.map((action) => (
            <button
              key={action.testId}
              type="button"
              className={buttonClassName}
              data-testid={action.testId}
              style={{
                ...buttonStyleProperties(action.primary ? popupOkButtonStyle() : popupCancelButtonStyle()),
                flex: '1 1 0',
                blockSize: 40,
                paddingBlock: 0,
              }}
              onClick={() => {
                action.run?.();
                void close();
              }}
            >
              {action.label}
            </button>
          ))}
        </div>
      </div>
    ),
    { cssClass: 'ov-message-dialog', testId: `${testId}-overlay`, barrierDismissible },
  ).closed;
}

/**
 * The app may not use the camera, the photos or the files: cancel, and where the platform has one,
 * the way to the app's settings page.
 */
export function showPermissionDialog(message: string, openSettings: (() => Promise<void>) | undefined) {
  const strings = globalAppLocalizations();
  const actions: DialogAction[] = [
    { label: strings.cancel, testId: 'attachment-permission-cancel', primary: openSettings === undefined },
  ];
  if (openSettings !== undefined) {
    actions.push({
      label: strings.openSettings,
      testId: 'attachment-permission-settings',
      primary: true,
      run: () => void openSettings().catch(() => undefined),
    });
  }
  return showTitledDialog(strings.permissionDenied, message, actions, 'attachment-permission-dialog', true);
}

/** A picture could not be taken, read or edited. */
export function showProcessingFailureDialog() {
  const strings = globalAppLocalizations();
  return showTitledDialog(
    strings.attachments,
    strings.somethingWentWrongWhileProcessingYourAttachment,
    [{ label: strings.ok, testId: 'attachment-processing-ok', primary: true }],
    'attachment-processing-dialog',
    false,
  );
}
