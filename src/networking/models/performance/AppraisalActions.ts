import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { AppraisalActionUserType } from './AppraisalActionUserType';

/**
 * What the signed-in user may do on one appraisal: the role, then one flag per operation. Every key
 * is required; the two behavioural-indicator flags are spelt "Behavioura" as the server spells them.
 */
export const AppraisalActions = wireModel('AppraisalActions', {
  userType: f.enumeration(AppraisalActionUserType),
  showAppraisalRating: f.bool(),
  setAppraisalRating: f.bool(),
  transferAppraisal: f.bool(),
  sendAppraisalForApproval: f.bool(),
  feedbackAppraisal: f.bool(),
  showCompetencies: f.bool(),
  addCompetencies: f.bool(),
  updateCompetencies: f.bool(),
  deleteCompetencies: f.bool(),
  setBehaviouraIndicatorTargetValue: f.bool(),
  setBehaviouraIndicatorActualValue: f.bool(),
  showCompetenciesRating: f.bool(),
  setCompetenciesRating: f.bool(),
  showObjectives: f.bool(),
  addObjectives: f.bool(),
  updateObjectives: f.bool(),
  deleteObjectives: f.bool(),
  showObjectivesRating: f.bool(),
  setObjectivesRating: f.bool(),
  trackObjectives: f.bool(),
  showStrengths: f.bool(),
  addStrengths: f.bool(),
  updateStrengths: f.bool(),
  deleteStrengths: f.bool(),
  showWeaknesses: f.bool(),
  addWeaknesses: f.bool(),
  updateWeaknesses: f.bool(),
  deleteWeaknesses: f.bool(),
});
export type AppraisalActions = WireType<typeof AppraisalActions>;
