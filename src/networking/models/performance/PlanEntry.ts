import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { numberedTextFields } from './numberedTextFields';

/**
 * One performance plan with its dates and the server's configuration flags, as the manager's plan
 * list and the score-card replies carry it. The keys travel as the server spells them
 * ("showComptenciesRatings"); the review periods are "midAppraisal…" and "yearEndAppraisal…" here,
 * unlike the appraisal's own keys.
 */
export const PlanEntry = wireModel('PlanEntry', {
  planId: f.int().optional(),
  planName: f.text().optional(),
  startDate: f.date().optional(),
  endDate: f.date().optional(),
  customPerformanceConfig: f.bool(),
  objectiveSettingStartDate: f.date().optional(),
  objectiveSettingDeadlineDate: f.date().optional(),
  addObjectiveAnyTime: f.bool(),
  autoAllocateObjectives: f.bool(),
  hasCompetencies: f.bool(),
  competenciesTemplateId: f.int().optional(),
  showComptenciesRatings: f.bool(),
  hasObjectives: f.bool(),
  objectivesTemplateId: f.int().optional(),
  showObjectivesRatings: f.bool(),
  showQuestionnaireInfo: f.bool(),
  showParticipantDetails: f.bool(),
  showParticipantRatings: f.bool(),
  showParticipantNames: f.bool(),
  showOverallRatings: f.bool(),
  showOverallFeedback: f.bool(),
  showOverallComments: f.bool(),
  managerStarts: f.bool(),
  appraisalSystemType: f.text().optional(),
  midAppraisalStartDate: f.date().optional(),
  midAppraisalEndDate: f.date().optional(),
  yearEndAppraisalStartDate: f.date().optional(),
  yearEndAppraisalEndDate: f.date().optional(),
  appraisalTemplateId: f.int().optional(),
  /** The plan the manager pages choose first. */
  isDefaultPlan: f.bool(),
  showScoreCard: f.bool(),
  showAppraisal: f.bool(),
  // Read, copied, compared and written back; never shown.
  ...numberedTextFields('attribute', 30),
});
export type PlanEntry = WireType<typeof PlanEntry>;
