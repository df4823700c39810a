import { wireEnum } from '../../json_converters/WireEnum';

/** The review period an appraisal is in. */
export const AppraisalStageConstants = wireEnum('AppraisalStageConstants', {
  noPeriod: 0,
  probationPeriod: 1,
  objectiveSetting: 2,
  midYearReview: 3,
  yearEndReview: 4,
});
export type AppraisalStageConstants = (typeof AppraisalStageConstants)['members'][number];
