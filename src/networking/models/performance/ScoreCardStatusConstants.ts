import { wireEnum } from '../../json_converters/WireEnum';

/** The state of a score card; "transferredFromPlan" has two r here, unlike the appraisal statuses. */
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
