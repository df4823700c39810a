import { AppraisalStatusConstants } from '../../../networking/models/performance/AppraisalStatusConstants';
import { type AppColorSlot, AppColorVars } from '../theme/AppColors';

// The landing card's own table: it differs from the lists' status colours for pending appraisee
// feedback, pending approval and the two transfers, and each table serves its own views.
const dashboardSlots = new Map<AppraisalStatusConstants, AppColorSlot>([
  [AppraisalStatusConstants.deleted, 'error'],
  [AppraisalStatusConstants.pendingAppraiseeFeedback, 'warning'],
  [AppraisalStatusConstants.ongoing, 'info'],
  [AppraisalStatusConstants.saved, 'navy'],
  [AppraisalStatusConstants.returnedForCorrection, 'yellow'],
  [AppraisalStatusConstants.planned, 'purple'],
  [AppraisalStatusConstants.transfered, 'gray'],
  [AppraisalStatusConstants.transferedFromPlan, 'brown'],
  [AppraisalStatusConstants.completed, 'success'],
]);

/** The colour slot of the current appraisal's status; `gray300` for pending approval and no status. */
export function dashboardAppraisalStatusColorSlot(
  status: AppraisalStatusConstants | null | undefined,
): AppColorSlot {
  return (status && dashboardSlots.get(status)) || 'gray300';
}

/** The status colour of the current appraisal as a CSS value of the theme in force. */
export function dashboardAppraisalStatusColor(status: AppraisalStatusConstants | null | undefined): string {
  return AppColorVars[dashboardAppraisalStatusColorSlot(status)];
}

export const AppraisalEntryDashboardEx = Object.freeze({
  appraisalStatusColor: dashboardAppraisalStatusColor,
  appraisalStatusColorSlot: dashboardAppraisalStatusColorSlot,
});
