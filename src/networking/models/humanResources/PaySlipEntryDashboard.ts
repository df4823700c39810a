import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { amountWithSeparators, share } from './paySlipAmounts';

/** The latest payslip, on the landing card. */
export const PaySlipEntryDashboard = wireModel('PaySlipEntryDashboard', {
  consolidationSetName: f.text().optional(),
  /** Handed to the history so that it opens on the period that holds it. */
  datePaid: f.date(),
  totalEarnings: f.real(),
  totalDeductions: f.real(),
  netPayment: f.real(),
  iconCode: f.text().optional(),
});
export type PaySlipEntryDashboard = WireType<typeof PaySlipEntryDashboard>;

export function totalEarningsDescription(entry: PaySlipEntryDashboard): string {
  return amountWithSeparators(entry.totalEarnings);
}

export function totalDeductionsDescription(entry: PaySlipEntryDashboard): string {
  return amountWithSeparators(entry.totalDeductions);
}

export function netPaymentDescription(entry: PaySlipEntryDashboard): string {
  return amountWithSeparators(entry.netPayment);
}

export function totalEarningsPrecentageDescription(entry: PaySlipEntryDashboard): string {
  return entry.totalEarnings === 0 ? '0 %' : '100 %';
}

/** The card's share in whole percent: "23 %". */
function cardShare(x: number, totalEarnings: number): string {
  return `${(x === 0 ? 0 : share(x, totalEarnings)).toFixed(0)} %`;
}

export function totalDeductionsPrecentageDescription(entry: PaySlipEntryDashboard): string {
  return cardShare(entry.totalDeductions, entry.totalEarnings);
}

export function netPaymentPrecentageDescription(entry: PaySlipEntryDashboard): string {
  return cardShare(entry.netPayment, entry.totalEarnings);
}
