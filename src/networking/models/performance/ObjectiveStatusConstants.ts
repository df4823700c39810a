import { wireEnum } from '../../json_converters/WireEnum';

/** The progress of an objective. */
export const ObjectiveStatusConstants = wireEnum('ObjectiveStatusConstants', {
  behindSchedule: 0,
  needFocus: 1,
  late: 2,
  normal: 3,
  notStarted: 4,
  workInProgress: 5,
});
export type ObjectiveStatusConstants = (typeof ObjectiveStatusConstants)['members'][number];
