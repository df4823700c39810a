import { wireEnum } from '../../json_converters/WireEnum';

/** The status of an appraisal; the wire codes are the members' positions. */
export const AppraisalStatusConstants = wireEnum('AppraisalStatusConstants', {
  pendingAppraiseeFeedback: 0,
  completed: 1,
  deleted: 2,
  ongoing: 3,
  pendingApproval: 4,
  planned: 5,
  returnedForCorrection: 6,
  saved: 7,
  transfered: 8,
  transferedFromPlan: 9,
});
export type AppraisalStatusConstants = (typeof AppraisalStatusConstants)['members'][number];
