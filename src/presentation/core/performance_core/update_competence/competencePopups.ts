import { ExecutionResult } from '../../../components/popups/ExecutionResult';
import { showGenericPopup } from '../../../components/popups/showGenericPopup';
import { showSucessSnackbar } from '../../../components/popups/showSucessSnackbar';
import { AppColorVars } from '../../../components/theme/AppColors';
import { globalAppLocalizations } from '../../../providers/globalAppLocalizations';
import type { CompetenceSaveOutcome } from './CompetenceSaveOutcome';

/**
 * Asks before a competence is stored, then stores it in place: the popup closes and the success snack
 * bar shows only once the server took it; any other end keeps the popup open with its reason, so a
 * cancelled request never passes for a stored one.
 */
export async function confirmCompetenceApply(options: {
  readonly title: string;
  readonly message: string;
  readonly confirmBackgroundColor: string;
  readonly apply: () => Promise<CompetenceSaveOutcome>;
}): Promise<void> {
  const strings = globalAppLocalizations();
  await showGenericPopup({
    title: options.title,
    message: options.message,
    confirmLabel: strings.applyChanges,
    confirmBackgroundColor: options.confirmBackgroundColor,
    confirmTextColor: AppColorVars.white,
    secondLabel: strings.cancel,
    isHorizontalButtons: false,
    onSecond: (popup) => popup.close(),
    onConfirm: async (_, popup) => {
      const outcome = await options.apply();
      if (!outcome.sent)
        return ExecutionResult.failed(
          outcome.error !== '' ? outcome.error : strings.failedToPerformRequestedOperation,
        );
      popup.close(true);
      showSucessSnackbar(strings.operationSuccessMessage);
      return ExecutionResult.succeeded();
    },
  });
}

/** The question before a competence page is left: true only for the positive answer. */
export async function askToLeaveCompetence(labels: {
  readonly yes: string;
  readonly no: string;
}): Promise<boolean> {
  const strings = globalAppLocalizations();
  const answer = await showGenericPopup({
    title: strings.exitConfirmationTitle,
    message: strings.exitConfirmationMessage,
    confirmLabel: labels.yes,
    confirmBackgroundColor: AppColorVars.success,
    confirmTextColor: AppColorVars.white,
    secondLabel: labels.no,
    onConfirm: async () => ExecutionResult.succeeded(),
    onSecond: (popup) => popup.close(false),
  });
  return answer === true;
}
