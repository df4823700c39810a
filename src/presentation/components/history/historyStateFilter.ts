import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { Filter } from '../../../helpers/Filter';
import { DateRange } from '../../../networking/models/core/DateRange';

/** A period without a name over the current week; a history page replaces it before its first read. */
export function initialHistoryFilter(): Filter {
  return new Filter({
    name: '',
    dateRange: DateRange.from(DateTimeExtensions.getCurrentWeekDateRange(DateTime.now())),
  });
}
