import { f } from '../../json_converters/WireModel';
import type { DateRange } from './DateRange';

// Field fragments that the paged and dated list requests spread into their declarations, in key
// order, so every such request writes its page and its period the same way.
//
// The dates travel as local ISO 8601 text without a zone, as the model helper writes a local
// date-time: milliseconds always, microseconds only when not zero. A day or week range therefore
// ends "…T23:59:59.999" and a month or year range "…T23:59:59.999999" (the last microsecond, as the
// calendar package ends those ranges and as the server compares them).

/** "pageNumber" (counted from 1) and "pageSize". */
export const pagedRequestFields = Object.freeze({ pageNumber: f.int(), pageSize: f.int() });

/** "dateFrom" and "dateTo": the two ends of a period, both inclusive. */
export const dateRangeRequestFields = Object.freeze({ dateFrom: f.date(), dateTo: f.date() });

/** The values of `dateRangeRequestFields` for a period. */
export function dateRangeRequestValues(range: DateRange) {
  return { dateFrom: range.startDate, dateTo: range.endDate };
}
