import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { AppraisalStatusConstants } from './AppraisalStatusConstants';
import { ObjectiveStatusConstants } from './ObjectiveStatusConstants';
import { planRequestLayout } from './PlanRequest';
import { ScoreCardStatusConstants } from './ScoreCardStatusConstants';

// The four counts of the team performance overview, one call each, all for one plan and the whole
// team: {"planId": …, "targetPersonId": null}. Every reply's list is required; an empty one is valid.

/** "api/PerformanceManagement/TeamObjectiveStatus" (singular path, plural names). */
export const MyTeamObjectivesStatusRequest = wireModel('MyTeamObjectivesStatusRequest', planRequestLayout);
export type MyTeamObjectivesStatusRequest = WireType<typeof MyTeamObjectivesStatusRequest>;

/** "api/PerformanceManagement/TeamAppraisalStatus". */
export const MyTeamAppraisalStatusRequest = wireModel('MyTeamAppraisalStatusRequest', planRequestLayout);
export type MyTeamAppraisalStatusRequest = WireType<typeof MyTeamAppraisalStatusRequest>;

/** "api/PerformanceManagement/TeamCompetenciesStatus". */
export const MyTeamCompetenciesStatusRequest = wireModel(
  'MyTeamCompetenciesStatusRequest',
  planRequestLayout,
);
export type MyTeamCompetenciesStatusRequest = WireType<typeof MyTeamCompetenciesStatusRequest>;

/** "api/PerformanceManagement/TeamScoreCardStatus". */
export const MyTeamScoreCardStatusRequest = wireModel('MyTeamScoreCardStatusRequest', planRequestLayout);
export type MyTeamScoreCardStatusRequest = WireType<typeof MyTeamScoreCardStatusRequest>;

/** The team's objectives in one objective status. */
export const MyTeamObjectiveStatusEntry = wireModel('MyTeamObjectiveStatusEntry', {
  objectiveStatus: f.enumeration(ObjectiveStatusConstants).optional(),
  objectiveStatusDescription: f.text().optional(),
  objectiveStatusCount: f.int(),
});
export type MyTeamObjectiveStatusEntry = WireType<typeof MyTeamObjectiveStatusEntry>;

/** The team's appraisals in one appraisal status. */
export const MyTeamAppraisalStatusEntry = wireModel('MyTeamAppraisalStatusEntry', {
  appraisalStatus: f.enumeration(AppraisalStatusConstants).optional(),
  appraisalStatusDescription: f.text().optional(),
  appraisalStatusCount: f.int(),
});
export type MyTeamAppraisalStatusEntry = WireType<typeof MyTeamAppraisalStatusEntry>;

/**
 * The team's competencies rated at one level. The two share keys are spelt with a small p
 * ("…Levelpercentage") and travel so; the overview works the share out from the counts itself.
 */
export const MyTeamCompetenceStatusEntry = wireModel('MyTeamCompetenceStatusEntry', {
  ratingLevelDescription: f.text().optional(),
  competenceRatingLevelCount: f.int(),
  competenceRatingLevelpercentage: f.real().optional(),
  competenceRatingLevelpercentageDescription: f.text().optional(),
});
export type MyTeamCompetenceStatusEntry = WireType<typeof MyTeamCompetenceStatusEntry>;

/** The team's score cards in one score-card status. */
export const MyTeamScoreCardStatusEntry = wireModel('MyTeamScoreCardStatusEntry', {
  scoreCardStatus: f.enumeration(ScoreCardStatusConstants).optional(),
  scoreCardStatusDescription: f.text().optional(),
  scoreCardStatusCount: f.int(),
});
export type MyTeamScoreCardStatusEntry = WireType<typeof MyTeamScoreCardStatusEntry>;

export const MyTeamObjectivesStatusResponse = wireModel('MyTeamObjectivesStatusResponse', {
  myTeamObjectivesStatus: f.list(f.model(MyTeamObjectiveStatusEntry)),
});
export type MyTeamObjectivesStatusResponse = WireType<typeof MyTeamObjectivesStatusResponse>;

export const MyTeamAppraisalStatusResponse = wireModel('MyTeamAppraisalStatusResponse', {
  myTeamAppraisalStatus: f.list(f.model(MyTeamAppraisalStatusEntry)),
});
export type MyTeamAppraisalStatusResponse = WireType<typeof MyTeamAppraisalStatusResponse>;

export const MyTeamCompetenciesStatusResponse = wireModel('MyTeamCompetenciesStatusResponse', {
  myTeamCompetenciesStatus: f.list(f.model(MyTeamCompetenceStatusEntry)),
});
export type MyTeamCompetenciesStatusResponse = WireType<typeof MyTeamCompetenciesStatusResponse>;

export const MyTeamScoreCardStatusResponse = wireModel('MyTeamScoreCardStatusResponse', {
  myTeamScoreCardStatus: f.list(f.model(MyTeamScoreCardStatusEntry)),
});
export type MyTeamScoreCardStatusResponse = WireType<typeof MyTeamScoreCardStatusResponse>;
