import { wireEnum } from '../../json_converters/WireEnum';

/** Whether an objective's measure is to reach a maximum or to stay at a minimum. */
export const MeasurementTypeConstants = wireEnum('MeasurementTypeConstants', {
  maximum: 0,
  minimum: 1,
});
export type MeasurementTypeConstants = (typeof MeasurementTypeConstants)['members'][number];
