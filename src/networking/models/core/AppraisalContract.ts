import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { AppraisalEntry } from './AppraisalEntry';
import { AppraisalRatingStatisticEntry } from './AppraisalRatingStatisticEntry';
import { dateRangeRequestLayout, pagedDateRangeRequestLayout } from './DateRangeRequest';

/** One page of the user's own appraisals within a period; no person (null). */
export const AppraisalRequest = wireModel('AppraisalRequest', pagedDateRangeRequestLayout);
export type AppraisalRequest = WireType<typeof AppraisalRequest>;

/**
 * A page of appraisals and the count of the whole period. The reply also carries statistics, which
 * the history does not use: it reads them from their own call.
 */
export const AppraisalResponse = wireModel('AppraisalResponse', {
  appraisalsHistory: f.list(f.model(AppraisalEntry)).defaultEmpty(),
  appraisalsStatistics: f.list(f.model(AppraisalRatingStatisticEntry)).defaultEmpty(),
  appraisalsCount: f.int(),
});
export type AppraisalResponse = WireType<typeof AppraisalResponse>;

/** The rating statistics of the user's appraisals within a period. */
export const AppraisalStatisticsRequest = wireModel('AppraisalStatisticsRequest', dateRangeRequestLayout);
export type AppraisalStatisticsRequest = WireType<typeof AppraisalStatisticsRequest>;

export const AppraisalStatisticsResponse = wireModel('AppraisalStatisticsResponse', {
  appraisalsStatistics: f.list(f.model(AppraisalRatingStatisticEntry)).defaultEmpty(),
});
export type AppraisalStatisticsResponse = WireType<typeof AppraisalStatisticsResponse>;
