import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { trainingRequestLayout } from '../training/TrainingRequest';
import { PaySlipEntry } from './PaySlipEntry';
import { PaySlipEntryDashboard } from './PaySlipEntryDashboard';

/** One page of ten of the payslips paid within a period. */
export const PaySlipRequest = wireModel('PaySlipRequest', trainingRequestLayout);
export type PaySlipRequest = WireType<typeof PaySlipRequest>;

/** A page of payslips and the count of the whole period. */
export const PaySlipResponse = wireModel('PaySlipResponse', {
  paySlipHistory: f.list(f.model(PaySlipEntry)),
  paySlipsCount: f.int(),
});
export type PaySlipResponse = WireType<typeof PaySlipResponse>;

/** The latest payslip; none when the user has none. */
export const PaySlipDashboardResponse = wireModel('PaySlipDashboardResponse', {
  paySlip: f.model(PaySlipEntryDashboard).optional(),
});
export type PaySlipDashboardResponse = WireType<typeof PaySlipDashboardResponse>;
