import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One performance plan as the plan lists send it; a plan may come without a name. */
export const PlanEntry = wireModel('PlanEntry', { planName: f.text().optional() });
export type PlanEntry = WireType<typeof PlanEntry>;
