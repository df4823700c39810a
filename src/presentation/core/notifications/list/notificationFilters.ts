import { Filter } from '../../../../helpers/Filter';
import { periodDateFilters } from '../../../../helpers/periodDateFilters';
import type { AppStrings } from '../../../providers/AppStrings';
import { forYourActionFilterValue } from './NotificationFilter';

/** The seven periods of the worklist, in order, around `now`, named by the server's texts. */
export const notificationDateFilters = periodDateFilters;

/** "all" (0), then "for your action" (1); neither has a period. */
export function notificationTypeFilters(strings: AppStrings): Filter[] {
  return [
    new Filter({ name: strings.all, value: 0 }),
    new Filter({ name: strings.forYourAction, value: forYourActionFilterValue }),
  ];
}
