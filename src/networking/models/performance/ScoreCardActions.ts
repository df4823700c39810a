import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/**
 * What the manager may do with a score card. Every flag is required: a reply that leaves one out
 * fails as a whole, so no action is offered on a guess.
 */
export const ScoreCardActions = wireModel('ScoreCardActions', {
  startObjectiveSetting: f.bool(),
  addObjectives: f.bool(),
  updateObjectives: f.bool(),
  deleteObjectives: f.bool(),
  finishScoreCard: f.bool(),
  transferScoreCard: f.bool(),
  reviewScoreCardChanges: f.bool(),
  approveScoreCard: f.bool(),
  approveAndFinishScoreCard: f.bool(),
  requestFurtherAction: f.bool(),
  rejectScoreCard: f.bool(),
});
export type ScoreCardActions = WireType<typeof ScoreCardActions>;
