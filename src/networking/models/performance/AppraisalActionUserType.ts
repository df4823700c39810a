import { wireEnum } from '../../json_converters/WireEnum';

/** The signed-in user's role in an appraisal. */
export const AppraisalActionUserType = wireEnum('AppraisalActionUserType', {
  appraisee: 0,
  appraiser: 1,
  approver: 2,
  other: 3,
});
export type AppraisalActionUserType = (typeof AppraisalActionUserType)['members'][number];
