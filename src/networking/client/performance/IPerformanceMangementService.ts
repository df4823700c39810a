import { ServiceToken } from '../../../services/dic';
import type {
  AppraisalDetailsRequest,
  AppraisalDetailsResponse,
  AppraisalFeedbackRequest,
  AppraisalFeedbackResponse,
  RatingLookupRequest,
  RatingLookupResponse,
} from '../../models/performance/AppraisalDetailsContract';
import type {
  CompetenceBehaviouralIndicatorsRequest,
  CompetenceBehaviouralIndicatorsResponse,
  CustomBehaviouralIndicatorValuesLookupResponse,
} from '../../models/performance/CompetenceBehaviouralIndicatorsContract';
import type {
  CompetenceDetailsRequest,
  CompetenceDetailsResponse,
} from '../../models/performance/CompetenceDetailsContract';
import type {
  MyAppraisalStatisticsRequest,
  MyTeamAppraisalHistoryRequest,
  MyTeamAppraisalHistoryResponse,
  MyTeamAppraisalHistoryStatisticsResponse,
  PerformancePlansResponse,
} from '../../models/performance/MyTeamAppraisalHistoryContract';
import type {
  MyTeamCompetenciesStatusDetailsRequest,
  MyTeamCompetenciesStatusDetailsResponse,
} from '../../models/performance/MyTeamCompetenciesStatusDetailsContract';
import type {
  MyTeamAppraisalStatusRequest,
  MyTeamAppraisalStatusResponse,
  MyTeamCompetenciesStatusRequest,
  MyTeamCompetenciesStatusResponse,
  MyTeamObjectivesStatusRequest,
  MyTeamObjectivesStatusResponse,
  MyTeamScoreCardStatusRequest,
  MyTeamScoreCardStatusResponse,
} from '../../models/performance/MyTeamStatusContract';
import type {
  MyTeamAppraisalStatusDetailsRequest,
  MyTeamAppraisalStatusDetailsResponse,
  MyTeamObjectivesStatusDetailsRequest,
  MyTeamObjectivesStatusDetailsResponse,
  MyTeamScoreCardStatusDetailsRequest,
  MyTeamScoreCardStatusDetailsResponse,
} from '../../models/performance/MyTeamStatusDetailsContract';
import type {
  ObjectiveDetailsRequest,
  ObjectiveDetailsResponse,
} from '../../models/performance/ObjectiveDetailsContract';
import type {
  ObjectiveGroupLookupResponse,
  ObjectiveMeasurementStyleLookupResponse,
  ObjectiveMeasurementTypeLookupResponse,
  ObjectivePriorityLookupResponse,
  ObjectiveUOMLookupResponse,
  ObjectiveWeightingPercentageLookupResponse,
} from '../../models/performance/ObjectiveLookupsContract';
import type {
  ExecuteScoreCardActionRequest,
  ExecuteScoreCardActionResponse,
  ScoreCardObjectivesRequest,
  ScoreCardObjectivesResponse,
} from '../../models/performance/ScoreCardObjectivesContract';
import type {
  SetAppraisalCompetenciesRatingRequest,
  SetAppraisalCompetenciesRatingResponse,
} from '../../models/performance/SetAppraisalCompetenciesRatingContract';

/** The manager's performance calls, all under "api/PerformanceManagement/". */
export interface IPerformanceMangementService {
  /** POST "api/PerformanceManagement/TeamPlans" with the empty request: the plans the manager may choose. */
  getPerformancePlansForManagerAsync(cancelToken: AbortSignal): Promise<PerformancePlansResponse>;
  /** POST "api/PerformanceManagement/TeamAppraisalHistory": the staff's appraisals in one plan. */
  getMyTeamAppraisalHistoryAsync(
    request: MyTeamAppraisalHistoryRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalHistoryResponse>;
  /** POST "api/PerformanceManagement/TeamAppraisalHistoryStatistics": their rating levels. */
  getMyTeamAppraisalHistoryStatisticsAsync(
    request: MyAppraisalStatisticsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalHistoryStatisticsResponse>;
  /** POST "api/PerformanceManagement/CompetenceDetails": one competence element of a person. */
  getCompetenceDetailsAsync(
    request: CompetenceDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<CompetenceDetailsResponse>;
  /** POST "api/PerformanceManagement/TeamCompetenciesStatusDetails": one page of the team's rated competencies. */
  getMyTeamCompetenciesStatusDetailsAsync(
    request: MyTeamCompetenciesStatusDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamCompetenciesStatusDetailsResponse>;
  /** POST "api/PerformanceManagement/TeamAppraisalStatusDetails": one page of the team's appraisals. */
  getMyTeamAppraisalStatusDetailsAsync(
    request: MyTeamAppraisalStatusDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalStatusDetailsResponse>;
  /** POST "api/PerformanceManagement/TeamObjectivesStatusDetails" (plural, unlike the overview's path). */
  getMyTeamObjectivesStatusDetailsAsync(
    request: MyTeamObjectivesStatusDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamObjectivesStatusDetailsResponse>;
  /** POST "api/PerformanceManagement/TeamScoreCardStatusDetails": one page of the team's score cards. */
  getMyTeamScoreCardStatusDetailsAsync(
    request: MyTeamScoreCardStatusDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamScoreCardStatusDetailsResponse>;
  /** POST "api/PerformanceManagement/AppraisalDetails": one appraisal with all that belongs to it. */
  getAppraisalDetailsAsync(
    request: AppraisalDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<AppraisalDetailsResponse>;
  /** POST "api/PerformanceManagement/FeedbackAppraisal": adds a message to the appraisal's feedback. */
  feedbackAppraisalAsync(
    request: AppraisalFeedbackRequest,
    cancelToken: AbortSignal,
  ): Promise<AppraisalFeedbackResponse>;
  /** POST "api/PerformanceManagement/Ratings": the levels of the request's rating scale. */
  getRatingsLookupAsync(
    request: RatingLookupRequest,
    cancelToken: AbortSignal,
  ): Promise<RatingLookupResponse>;
  /** POST "api/PerformanceManagement/TeamScoreCardStatus": the team's score cards counted by status. */
  getMyTeamScoreCardStatusAsync(
    request: MyTeamScoreCardStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamScoreCardStatusResponse>;
  /** POST "api/PerformanceManagement/TeamAppraisalStatus": the team's appraisals counted by status. */
  getMyTeamAppraisalStatusAsync(
    request: MyTeamAppraisalStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamAppraisalStatusResponse>;
  /** POST "api/PerformanceManagement/TeamCompetenciesStatus": the team's competencies counted by rating level. */
  getMyTeamCompetenciesStatusAsync(
    request: MyTeamCompetenciesStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamCompetenciesStatusResponse>;
  /** POST "api/PerformanceManagement/TeamObjectiveStatus" (singular): the team's objectives counted by status. */
  getMyTeamObjectivesStatusAsync(
    request: MyTeamObjectivesStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<MyTeamObjectivesStatusResponse>;
  /** POST "api/PerformanceManagement/ObjectiveDetails" (the name has an l after "Objective"): one objective with its recordings. */
  getObjectivelDetailsAsync(
    request: ObjectiveDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<ObjectiveDetailsResponse>;
  /** POST "api/PerformanceManagement/ObjectiveGroups" with the empty request. */
  getObjectiveGroupsLookupAsync(cancelToken: AbortSignal): Promise<ObjectiveGroupLookupResponse>;
  /** POST "api/PerformanceManagement/ObjectivePriorities" with the empty request. */
  getObjectivePrioritiesLookupAsync(cancelToken: AbortSignal): Promise<ObjectivePriorityLookupResponse>;
  /** POST "api/PerformanceManagement/ObjectiveMeasurementStyles" with the empty request. */
  getObjectiveMeasurementStylesLookupAsync(
    cancelToken: AbortSignal,
  ): Promise<ObjectiveMeasurementStyleLookupResponse>;
  /** POST "api/PerformanceManagement/ObjectiveMeasurementTypes" with the empty request. */
  getObjectiveMeasurementTypesLookupAsync(
    cancelToken: AbortSignal,
  ): Promise<ObjectiveMeasurementTypeLookupResponse>;
  /** POST "api/PerformanceManagement/ObjectiveUOM" with the empty request. */
  getObjectiveUnitsOfMeasureLookupAsync(cancelToken: AbortSignal): Promise<ObjectiveUOMLookupResponse>;
  /** POST "api/PerformanceManagement/ObjectiveWeightingPercentages" with the empty request. */
  getObjectiveWeightingPercentagesLookupAsync(
    cancelToken: AbortSignal,
  ): Promise<ObjectiveWeightingPercentageLookupResponse>;
  /** POST "api/PerformanceManagement/CompetenceBehaviouralIndicators": an element's indicators at one level. */
  getCompetenceBehaviouralIndicatorsAsync(
    request: CompetenceBehaviouralIndicatorsRequest,
    cancelToken: AbortSignal,
  ): Promise<CompetenceBehaviouralIndicatorsResponse>;
  /** POST "api/PerformanceManagement/CustomBehaviouralIndicatorValues" with the empty request: the levels. */
  getCustomBehaviouralIndicatorValuesLookupAsync(
    cancelToken: AbortSignal,
  ): Promise<CustomBehaviouralIndicatorValuesLookupResponse>;
  /** POST "api/PerformanceManagement/SetAppraisalCompetenciesRating": stores one competence of an appraisal. */
  setAppraisalCompetenciesRatingAsync(
    request: SetAppraisalCompetenciesRatingRequest,
    cancelToken: AbortSignal,
  ): Promise<SetAppraisalCompetenciesRatingResponse>;
  /** POST "api/PerformanceManagement/ScoreCardObjectives": one employee's score card with its plan and rows. */
  getScoreCardObjectivesAsync(
    request: ScoreCardObjectivesRequest,
    cancelToken: AbortSignal,
  ): Promise<ScoreCardObjectivesResponse>;
  /** POST "api/PerformanceManagement/ScoreCardAction": one action on a score card; any JSON object acknowledges it. */
  executeScoreCardActionAsync(
    request: ExecuteScoreCardActionRequest,
    cancelToken: AbortSignal,
  ): Promise<ExecuteScoreCardActionResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const IPerformanceMangementServiceToken = new ServiceToken<IPerformanceMangementService>(
  'IPerformanceMangementService',
);
