import { wireEnum } from '../../json_converters/WireEnum';

/** Where a score card stands; "transferredFromPlan" is spelt with two r, unlike the appraisal status. */
export const ScoreCardStatusConstants = wireEnum('ScoreCardStatusConstants', {
  withManager: 0,
  notStartedYetWithManager: 1,
  notStartedYetWithWorker: 2,
  published: 3,
  inTransfer: 4,
  transferredFromPlan: 5,
  withWorker: 6,
});
export type ScoreCardStatusConstants = (typeof ScoreCardStatusConstants)['members'][number];
