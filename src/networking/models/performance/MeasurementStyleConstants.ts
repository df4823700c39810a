/*
 * Fixes the wire codes for an objective's measurement style and derives the type from the same
 * members.
 */
import { wireEnum } from '../../json_converters/WireEnum';

/** How an objective is measured. */
export const MeasurementStyleConstants = wireEnum('MeasurementStyleConstants', {
  none: 0,
  qualitative: 1,
  quantitative: 2,
});
export type MeasurementStyleConstants = (typeof MeasurementStyleConstants)['members'][number];
