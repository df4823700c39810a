import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { AppraisalStatusConstants } from './AppraisalStatusConstants';
import { teamStatusDetailsRequestLayout } from './MyTeamCompetenciesStatusDetailsContract';
import { ObjectiveStatusConstants } from './ObjectiveStatusConstants';
import { ScoreCardActions } from './ScoreCardActions';
import { ScoreCardStatusConstants } from './ScoreCardStatusConstants';

// The paged team lists behind the overview's appraisal, objective and score-card cards. Each request
// is its own type on the one status-details body; each page is read whole or not at all.

/** The three lists ask for pages of this many entries. */
export const teamStatusDetailsPageSize = 30;

/** One page of the team's appraisals in a plan ("api/PerformanceManagement/TeamAppraisalStatusDetails"). */
export const MyTeamAppraisalStatusDetailsRequest = wireModel(
  'MyTeamAppraisalStatusDetailsRequest',
  teamStatusDetailsRequestLayout,
);
export type MyTeamAppraisalStatusDetailsRequest = WireType<typeof MyTeamAppraisalStatusDetailsRequest>;

/** One page of the team's objectives in a plan ("api/PerformanceManagement/TeamObjectivesStatusDetails"). */
export const MyTeamObjectivesStatusDetailsRequest = wireModel(
  'MyTeamObjectivesStatusDetailsRequest',
  teamStatusDetailsRequestLayout,
);
export type MyTeamObjectivesStatusDetailsRequest = WireType<typeof MyTeamObjectivesStatusDetailsRequest>;

/** One page of the team's score cards in a plan ("api/PerformanceManagement/TeamScoreCardStatusDetails"). */
export const MyTeamScoreCardStatusDetailsRequest = wireModel(
  'MyTeamScoreCardStatusDetailsRequest',
  teamStatusDetailsRequestLayout,
);
export type MyTeamScoreCardStatusDetailsRequest = WireType<typeof MyTeamScoreCardStatusDetailsRequest>;

/** One team member's appraisal. The type's text travels under the long key here. */
export const MyTeamAppraisalStatusDetailsEntry = wireModel('MyTeamAppraisalStatusDetailsEntry', {
  appraisalId: f.int(),
  appraisalType: f.text().optional(),
  appraisalTypeDescription: f.text().optional(),
  appraisalStatus: f.enumeration(AppraisalStatusConstants).optional(),
  appraisalStatusDescription: f.text().optional(),
  personId: f.int(),
  personName: f.text().optional(),
  avatarUrl: f.text().optional(),
});
export type MyTeamAppraisalStatusDetailsEntry = WireType<typeof MyTeamAppraisalStatusDetailsEntry>;

/** Whether the card shows the appraisal's type line: only for a type text that is not empty. */
export function showAppraisalTypeDescription(
  entry: Pick<MyTeamAppraisalStatusDetailsEntry, 'appraisalTypeDescription'>,
): boolean {
  return (entry.appraisalTypeDescription ?? '') !== '';
}

/** One team member's objective. */
export const MyTeamObjectiveStatusDetailsEntry = wireModel('MyTeamObjectiveStatusDetailsEntry', {
  objectiveId: f.int(),
  objectiveName: f.text(),
  objectiveStatus: f.enumeration(ObjectiveStatusConstants).optional(),
  objectiveStatusDescription: f.text().optional(),
  personId: f.int(),
  personName: f.text().optional(),
  avatarUrl: f.text().optional(),
});
export type MyTeamObjectiveStatusDetailsEntry = WireType<typeof MyTeamObjectiveStatusDetailsEntry>;

/**
 * One team member's score card with what the manager may do on it. Unlike the other entries, its
 * status text and picture address are required.
 */
export const MyTeamScoreCardStatusDetailsEntry = wireModel('MyTeamScoreCardStatusDetailsEntry', {
  scoreCardId: f.int(),
  scoreCardStatus: f.enumeration(ScoreCardStatusConstants).optional(),
  scoreCardStatusDescription: f.text(),
  personId: f.int(),
  personName: f.text().optional(),
  avatarUrl: f.text(),
  scoreCardActions: f.model(ScoreCardActions),
});
export type MyTeamScoreCardStatusDetailsEntry = WireType<typeof MyTeamScoreCardStatusDetailsEntry>;

export const MyTeamAppraisalStatusDetailsResponse = wireModel('MyTeamAppraisalStatusDetailsResponse', {
  myTeamAppraisalStatusDetails: f.list(f.model(MyTeamAppraisalStatusDetailsEntry)),
});
export type MyTeamAppraisalStatusDetailsResponse = WireType<typeof MyTeamAppraisalStatusDetailsResponse>;

export const MyTeamObjectivesStatusDetailsResponse = wireModel('MyTeamObjectivesStatusDetailsResponse', {
  myTeamObjectivesStatusDetails: f.list(f.model(MyTeamObjectiveStatusDetailsEntry)),
});
export type MyTeamObjectivesStatusDetailsResponse = WireType<typeof MyTeamObjectivesStatusDetailsResponse>;

export const MyTeamScoreCardStatusDetailsResponse = wireModel('MyTeamScoreCardStatusDetailsResponse', {
  myTeamScoreCardStatusDetails: f.list(f.model(MyTeamScoreCardStatusDetailsEntry)),
});
export type MyTeamScoreCardStatusDetailsResponse = WireType<typeof MyTeamScoreCardStatusDetailsResponse>;
