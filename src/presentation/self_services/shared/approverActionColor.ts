import { ApproverAction } from '../../../networking/models/selfService/ApproverAction';
import type { SelfServiceApprover } from '../../../networking/models/selfService/SelfServiceSubmitRequest';
import type { AppColorSlot } from '../../components/theme/AppColors';

/** The colour of an approver's role in the approval sequence: a warning for information only. */
export function approverActionColor(approver: SelfServiceApprover): AppColorSlot {
  return approver.actionType === ApproverAction.forYourInformation ? 'warning' : 'success';
}
