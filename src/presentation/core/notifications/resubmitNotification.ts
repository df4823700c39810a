import { type AppRouter, appRouter } from '../../../app_router/navigation';
import { RouteNotFoundError } from '../../../app_router/RouterError';
import { SelfServiceFormRoute } from '../../../app_router/routes/SelfServiceFormRoute';
import type { NotificationEntry } from '../../../networking/models/core/NotificationEntry';
import { SelfServiceActionType } from '../../../networking/models/selfService/SelfServiceActionType';
import { logError, logInfo } from '../../../services/LoggingService';
import { showGeneralIssuePopup } from '../../components/popups/showGeneralIssuePopup';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { userSessionProvider } from '../../providers/UserSessionNotifier';

/** What a resubmission needs of a notification: a worklist entry or a notification's details. */
export type ResubmittedRequest = Pick<
  NotificationEntry,
  'serviceCode' | 'targetPersonId' | 'notificationId' | 'transactionId'
>;

/**
 * The form a notification's request is resubmitted through: its service, to update, for its target
 * person unless that is the signed-in user, with the notification and transaction it belongs to.
 */
export function resubmitRoute(
  entry: ResubmittedRequest,
  signedInPersonId: number | undefined,
): SelfServiceFormRoute {
  return new SelfServiceFormRoute({
    selfServiceId: entry.serviceCode ?? '',
    selfServiceActionType: SelfServiceActionType.update,
    targetPersonId: entry.targetPersonId === signedInPersonId ? undefined : entry.targetPersonId,
    notificationId: entry.notificationId,
    transactionId: entry.transactionId,
    breadCrumbHistory: [],
  });
}

/**
 * Opens the self-service form to resubmit the notification's request; nothing is posted. Where this
 * build has no form page the user is told the operation did not complete, and the list stays usable.
 */
export function resubmitNotification(
  entry: ResubmittedRequest,
  router: Pick<AppRouter, 'push'> = appRouter(),
  signedInPersonId: number | undefined = userSessionProvider.read().state.userProfile?.personId,
): void {
  const route = resubmitRoute(entry, signedInPersonId);
  try {
    void router.push(route);
    logInfo('A notification is resubmitted through its self-service form');
  } catch (error) {
    if (!(error instanceof RouteNotFoundError)) throw error;
    logError(`The self-service form cannot open: ${error.message}`);
    void showGeneralIssuePopup(globalAppLocalizations().operationNotCompleted);
  }
}
