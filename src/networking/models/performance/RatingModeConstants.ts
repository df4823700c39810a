import { wireEnum } from '../../json_converters/WireEnum';

/** How a competence is rated. */
export const RatingModeConstants = wireEnum('RatingModeConstants', {
  proficiency: 0,
  performance: 1,
  weighting: 2,
});
export type RatingModeConstants = (typeof RatingModeConstants)['members'][number];
