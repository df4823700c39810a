import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { adaptiveAmount, chartFraction, share } from './paySlipAmounts';

/** One payslip of the history. */
export const PaySlipEntry = wireModel('PaySlipEntry', {
  /** Carried, not shown. */
  rowNumber: f.int(),
  /** The pay period's label. */
  periodName: f.text().optional(),
  datePaid: f.date(),
  /** The payslip's title. */
  consolidationSetName: f.text().optional(),
  /** The key of the payslip's lines. */
  actionContextId: f.text().optional(),
  assignmentId: f.text().optional(),
  totalEarnings: f.real(),
  totalDeductions: f.real(),
  netPayment: f.real(),
  iconCode: f.text().optional(),
  /** Never read nor written: false after every read. */
  itemTapped: f.bool().withDefault(false).clientOnly(),
});
export type PaySlipEntry = WireType<typeof PaySlipEntry>;

export function totalEarningsDescription(entry: PaySlipEntry): string {
  return adaptiveAmount(entry.totalEarnings);
}

export function totalDeductionsDescription(entry: PaySlipEntry): string {
  return adaptiveAmount(entry.totalDeductions);
}

export function netPaymentDescription(entry: PaySlipEntry): string {
  return adaptiveAmount(entry.netPayment);
}

/** The deductions' share of the earnings, "23.40 %"; "0.00 %" without earnings. */
export function totalDeductionsPercentageDescription(entry: PaySlipEntry): string {
  return `${share(entry.totalDeductions, entry.totalEarnings).toFixed(2)} %`;
}

/** The net payment's share of the earnings, "76.60 %"; "0.00 %" without earnings. */
export function netPaymentPercentageDescription(entry: PaySlipEntry): string {
  return `${share(entry.netPayment, entry.totalEarnings).toFixed(2)} %`;
}

/** A full bar unless the earnings are 0. */
export function totalEarningsChartPercentage(entry: PaySlipEntry): number {
  return chartFraction(entry.totalEarnings, entry.totalEarnings);
}

export function totalDeductionsChartPercentage(entry: PaySlipEntry): number {
  return chartFraction(entry.totalDeductions, entry.totalEarnings);
}

export function netPayChartPercentage(entry: PaySlipEntry): number {
  return chartFraction(entry.netPayment, entry.totalEarnings);
}
