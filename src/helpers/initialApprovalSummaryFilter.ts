import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { DateRange } from '../networking/models/core/DateRange';
import { Filter } from './Filter';

/** The filter of a page that has chosen none yet: the current week, never requested. */
export function initialApprovalSummaryFilter(now: DateTime = DateTime.now()): Filter {
  return new Filter({ name: '', dateRange: DateRange.from(DateTimeExtensions.getCurrentWeekDateRange(now)) });
}
