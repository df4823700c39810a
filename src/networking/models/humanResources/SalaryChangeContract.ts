import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { trainingRequestLayout } from '../training/TrainingRequest';
import { SalaryChangeEntry } from './SalaryChangeEntry';
import { SalaryChangeEntryDashboard } from './SalaryChangeEntryDashboard';

/** One page of ten of the salary changes within a period. */
export const SalaryChangeRequest = wireModel('SalaryChangeRequest', trainingRequestLayout);
export type SalaryChangeRequest = WireType<typeof SalaryChangeRequest>;

/** A page of changes, in the server's order, and the count of the whole period. */
export const SalaryChangeResponse = wireModel('SalaryChangeResponse', {
  salaryChangeHistory: f.list(f.model(SalaryChangeEntry)),
  salaryChangesCount: f.int(),
});
export type SalaryChangeResponse = WireType<typeof SalaryChangeResponse>;

/** The latest change; none when there is none. */
export const SalaryChangeDashboardResponse = wireModel('SalaryChangeDashboardResponse', {
  salaryChange: f.model(SalaryChangeEntryDashboard).optional(),
});
export type SalaryChangeDashboardResponse = WireType<typeof SalaryChangeDashboardResponse>;
