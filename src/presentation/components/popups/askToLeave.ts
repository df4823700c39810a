/*
 * Puts a yes/no question in the side-by-side generic popup and turns the popup's possible results
 * into a plain boolean.
 */
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { AppColorVars } from '../theme/AppColors';
import { ExecutionResult } from './ExecutionResult';
import { showGenericPopup } from './showGenericPopup';

/** Asks whether to leave a page with unsaved changes: true only for "yes". */
export async function askToLeave(): Promise<boolean> {
  const strings = globalAppLocalizations();
  const answer = await showGenericPopup({
    title: strings.exitConfirmationTitle,
    message: strings.exitConfirmationMessage,
    confirmLabel: strings.yes,
    confirmBackgroundColor: AppColorVars.error,
    confirmTextColor: AppColorVars.white,
    secondLabel: strings.no,
    onConfirm: async () => ExecutionResult.succeeded(),
    // The second button leaves the popup open unless its action closes it.
    onSecond: (popup) => popup.close(false),
  });
  // The title's close button, the barrier and the back button give undefined, which counts as
  // staying.
  return answer === true;
}
