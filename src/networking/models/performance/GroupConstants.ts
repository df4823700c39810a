import { wireEnum } from '../../json_converters/WireEnum';

/** The balanced-scorecard perspective an objective belongs to; the members are capitalised as the server names them. */
export const GroupConstants = wireEnum('GroupConstants', {
  Customer: 0,
  Financial: 1,
  Internal: 2,
  LearningAndGrowth: 3,
});
export type GroupConstants = (typeof GroupConstants)['members'][number];
