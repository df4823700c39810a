import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { PaySlipBalanceEntry } from './PaySlipBalanceEntry';
import { PaySlipLineEntry } from './PaySlipLineEntry';
import { PaySlipMessageEntry } from './PaySlipMessageEntry';

/** The payslip whose lines are asked for; "" for a payslip without a key. */
export const PaySlipLinesRequest = wireModel('PaySlipLinesRequest', { actionContextId: f.text() });
export type PaySlipLinesRequest = WireType<typeof PaySlipLinesRequest>;

/** A payslip's lines, messages and balances; a missing or null list reads as empty. */
export const PaySlipLinesResponse = wireModel('PaySlipLinesResponse', {
  paySlipLines: f.list(f.model(PaySlipLineEntry)).defaultEmpty(),
  paySlipMessages: f.list(f.model(PaySlipMessageEntry)).defaultEmpty(),
  paySlipBalances: f.list(f.model(PaySlipBalanceEntry)).defaultEmpty(),
});
export type PaySlipLinesResponse = WireType<typeof PaySlipLinesResponse>;
