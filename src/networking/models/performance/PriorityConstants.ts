import { wireEnum } from '../../json_converters/WireEnum';

/** The priority of an objective; the members are capitalised as the server names them. */
export const PriorityConstants = wireEnum('PriorityConstants', { Low: 0, Medium: 1, High: 2 });
export type PriorityConstants = (typeof PriorityConstants)['members'][number];
