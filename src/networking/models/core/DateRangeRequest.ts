import { f, wireLayout } from '../../json_converters/WireModel';
import { dateRangeRequestFields, pagedRequestFields } from './PagedRequestFields';

/**
 * The body of the requests over a period: {"dateFrom", "dateTo"} in that order. The absence
 * statistics, events, HR insights, hires and retirements, appraisal statistics and the finance
 * approvals all send it; each request type keeps its own name, so two of them with equal dates write
 * equal bodies without being equal values.
 */
export const dateRangeRequestLayout = wireLayout({ ...dateRangeRequestFields });

/**
 * The body of one page of a person's history over a period: {"pageNumber", "pageSize", "dateFrom",
 * "dateTo", "targetPersonId"}, the person written as null when empty (the user's own history).
 */
export const pagedDateRangeRequestLayout = wireLayout({
  ...pagedRequestFields,
  ...dateRangeRequestFields,
  targetPersonId: f.int().optional(),
});
