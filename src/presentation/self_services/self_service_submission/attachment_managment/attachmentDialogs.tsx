import { popupCancelButtonStyle, popupOkButtonStyle } from '../../../components/styles/ButtonStyles';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { type DialogButton, showMessageDialog } from '../form/formDialogs';

/**
 * The app may not use the camera, the photos or the files: cancel, and where the platform has one,
 * the way to the app's settings page.
 */
export async function showPermissionDialog(
  message: string,
  openSettings: (() => Promise<void>) | undefined,
): Promise<void> {
  const strings = globalAppLocalizations();
  const buttons: DialogButton[] = [
    {
      label: strings.cancel,
      style: openSettings === undefined ? popupOkButtonStyle() : popupCancelButtonStyle(),
      answer: false,
      testId: 'attachment-permission-cancel',
    },
  ];
  if (openSettings !== undefined) {
    buttons.push({
      label: strings.openSettings,
      style: popupOkButtonStyle(),
      answer: true,
      testId: 'attachment-permission-settings',
    });
  }
  const answer = await showMessageDialog(message, buttons, 'attachment-permission-dialog', {
    title: strings.permissionDenied,
  });
  if (answer === true) await openSettings?.().catch(() => undefined);
}

/** A picture could not be taken, read or edited; only its button closes it. */
export async function showProcessingFailureDialog(): Promise<void> {
  const strings = globalAppLocalizations();
  await showMessageDialog(
    strings.somethingWentWrongWhileProcessingYourAttachment,
    [{ label: strings.ok, style: popupOkButtonStyle(), answer: true, testId: 'attachment-processing-ok' }],
    'attachment-processing-dialog',
    { title: strings.attachments, barrierDismissible: false },
  );
}
