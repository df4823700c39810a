import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { AppraisalEntry } from '../core/AppraisalEntry';
import { AppraisalRatingStatisticEntry } from '../core/AppraisalRatingStatisticEntry';
import { PlanEntry } from './PlanEntry';
import { planRequestLayout } from './PlanRequest';

/** The plans a manager may choose from ("api/PerformanceManagement/TeamPlans"). */
export const PerformancePlansResponse = wireModel('PerformancePlansResponse', {
  // An absent list stays absent (written null): the page tells "no answer" from "no plans" itself.
  performancePlans: f.list(f.model(PlanEntry)).optional(),
});
export type PerformancePlansResponse = WireType<typeof PerformancePlansResponse>;

/** The appraisals of the manager's staff in one plan; no person (null) for the whole team. */
export const MyTeamAppraisalHistoryRequest = wireModel('MyTeamAppraisalHistoryRequest', planRequestLayout);
export type MyTeamAppraisalHistoryRequest = WireType<typeof MyTeamAppraisalHistoryRequest>;

/** The rating statistics of the same appraisals. */
export const MyAppraisalStatisticsRequest = wireModel('MyAppraisalStatisticsRequest', planRequestLayout);
export type MyAppraisalStatisticsRequest = WireType<typeof MyAppraisalStatisticsRequest>;

/**
 * The staff's appraisals of the plan, not paged. Its statistics key has an s after "Appraisal",
 * unlike the statistics reply's; the page reads the statistics from their own call.
 */
export const MyTeamAppraisalHistoryResponse = wireModel('MyTeamAppraisalHistoryResponse', {
  myTeamAppraisalsStatistics: f.list(f.model(AppraisalRatingStatisticEntry)).optional(),
  myTeamAppraisalsHistory: f.list(f.model(AppraisalEntry)),
});
export type MyTeamAppraisalHistoryResponse = WireType<typeof MyTeamAppraisalHistoryResponse>;

export const MyTeamAppraisalHistoryStatisticsResponse = wireModel(
  'MyTeamAppraisalHistoryStatisticsResponse',
  { myTeamAppraisalStatistics: f.list(f.model(AppraisalRatingStatisticEntry)).defaultEmpty() },
);
export type MyTeamAppraisalHistoryStatisticsResponse = WireType<
  typeof MyTeamAppraisalHistoryStatisticsResponse
>;
