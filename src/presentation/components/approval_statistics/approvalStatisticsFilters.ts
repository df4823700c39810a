import { DateTime } from 'kalendo/DateTime';
import type { Filter } from '../../../helpers/Filter';
import { sixPeriodDateFilters } from '../../../helpers/sixPeriodDateFilters';
import type { AppStrings } from '../../providers/AppStrings';

/** Where the approval statistics pages open: "currentMonth". */
export const approvalStatisticsDefaultFilterIndex = 0;

/**
 * The five periods of the approval statistics pages, around `now` in the user's calendar: this
 * month, last month, the last three and six months, and this year (the statistics periods without
 * last year).
 */
export function approvalStatisticsFilters(strings: AppStrings, now: DateTime = DateTime.now()): Filter[] {
  return sixPeriodDateFilters(strings, now).slice(0, 5);
}
