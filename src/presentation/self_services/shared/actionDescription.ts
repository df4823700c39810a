import { SelfServiceActionType } from '../../../networking/models/selfService/SelfServiceActionType';
import type { AppStrings } from '../../providers/AppStrings';

/** What a request of this action does, as the form and review pages' subtitle; empty for a view. */
export function actionDescription(action: SelfServiceActionType, strings: AppStrings): string {
  switch (action) {
    case SelfServiceActionType.create:
      return strings.createActionDescription;
    case SelfServiceActionType.update:
    case SelfServiceActionType.updateTransaction:
      return strings.updateActionDescription;
    case SelfServiceActionType.deleteTransaction:
      return strings.deleteActionDescription;
    default:
      return '';
  }
}
