import { type WireType, wireLayout, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestFields, pagedRequestFields } from '../core/PagedRequestFields';

/**
 * The layout of the paged requests over a period: "pageNumber", "pageSize", "dateFrom", "dateTo", in
 * that order. The training, payslip and salary-change histories all send their pages this way.
 */
export const trainingRequestLayout = wireLayout({ ...pagedRequestFields, ...dateRangeRequestFields });

/** One page of the training history within a period. */
export const TrainingRequest = wireModel('TrainingRequest', trainingRequestLayout);
export type TrainingRequest = WireType<typeof TrainingRequest>;
