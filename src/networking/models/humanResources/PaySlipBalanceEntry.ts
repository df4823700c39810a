import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { adaptiveAmount } from './paySlipAmounts';

/** One balance reported with a payslip. */
export const PaySlipBalanceEntry = wireModel('PaySlipBalanceEntry', {
  rowNumber: f.int(),
  balanceName: f.text().optional(),
  /** Spelt so on the wire; not shown. */
  balanceDimention: f.text().optional(),
  balanceValue: f.real(),
});
export type PaySlipBalanceEntry = WireType<typeof PaySlipBalanceEntry>;

export function balanceValueDescription(balance: PaySlipBalanceEntry): string {
  return adaptiveAmount(balance.balanceValue);
}
