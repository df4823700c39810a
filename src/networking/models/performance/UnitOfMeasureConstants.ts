import { wireEnum } from '../../json_converters/WireEnum';

/** The unit an objective's values are given in. */
export const UnitOfMeasureConstants = wireEnum('UnitOfMeasureConstants', {
  currency: 0,
  number: 1,
  percentage: 2,
});
export type UnitOfMeasureConstants = (typeof UnitOfMeasureConstants)['members'][number];
