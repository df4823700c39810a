import { SelfServiceFormRoute } from '../../../app_router/routes/SelfServiceFormRoute';
import { SelfServiceTransactionDetailsRoute } from '../../../app_router/routes/SelfServiceTransactionDetailsRoute';
import { SelfServiceActionType } from '../../../networking/models/selfService/SelfServiceActionType';
import type { SelfServiceEntry } from '../../../networking/models/selfService/SelfServiceEntry';

/** The form reopened on a submitted request, to change it or to withdraw it. */
export function transactionFormRoute(
  selfServiceActionType:
    | typeof SelfServiceActionType.updateTransaction
    | typeof SelfServiceActionType.deleteTransaction,
  transactionId: number,
  service: SelfServiceEntry,
  targetPersonId: number | undefined,
): SelfServiceFormRoute {
  return new SelfServiceFormRoute({
    selfServiceId: service.serviceId ?? '',
    selfServiceActionType,
    targetPersonId,
    transactionId,
    breadCrumbHistory: [],
  });
}

/** Where the buttons of one entry of the history lead. */
export interface TransactionItemRoutes {
  readonly details: SelfServiceTransactionDetailsRoute;
  readonly update: SelfServiceFormRoute;
  readonly delete: SelfServiceFormRoute;
}

/**
 * The routes of an entry of the history: details and delete carry the page's person as it is, while
 * update leaves out a person who is the signed-in user (the form then treats it as the user's own).
 */
export function transactionItemRoutes(
  transactionId: number,
  service: SelfServiceEntry,
  targetPersonId: number | undefined,
  signedInPersonId: number | undefined,
): TransactionItemRoutes {
  return {
    details: new SelfServiceTransactionDetailsRoute({
      transactionId,
      targetPersonId,
      selfServiceEntry: service,
    }),
    update: transactionFormRoute(
      SelfServiceActionType.updateTransaction,
      transactionId,
      service,
      targetPersonId === signedInPersonId ? undefined : targetPersonId,
    ),
    delete: transactionFormRoute(
      SelfServiceActionType.deleteTransaction,
      transactionId,
      service,
      targetPersonId,
    ),
  };
}
