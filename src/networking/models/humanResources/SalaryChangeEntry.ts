import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { toAmount } from '../../../extensions/DoubleExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { amountWithSeparators } from './paySlipAmounts';

/** One salary period of the history. */
export const SalaryChangeEntry = wireModel('SalaryChangeEntry', {
  rowNumber: f.int(),
  startDate: f.date().optional(),
  endDate: f.date().optional(),
  amount: f.real(),
  iconCode: f.text().optional(),
  /** Against the salary before it, in percent; the history page computes it again over its rows. */
  changePercentage: f.real(),
  /**
   * Set on the device when the salary before this one is 0, so that no percentage can be formed:
   * the change then reads "-" with the neutral look (its percentage stays 0). Never read nor written.
   */
  changeUnknown: f.bool().withDefault(false).clientOnly(),
});
export type SalaryChangeEntry = WireType<typeof SalaryChangeEntry>;

/** The texts of a change; the app's text table has them. */
export interface SalaryChangeTexts {
  readonly noChange: string;
  readonly increase: string;
  readonly decrease: string;
}

type Dated = {
  readonly startDate?: SalaryChangeEntry['startDate'];
  readonly endDate?: SalaryChangeEntry['endDate'];
};

function dateOrDash(date: SalaryChangeEntry['startDate']): string {
  return date === undefined
    ? '-'
    : DateTimeExtensions.format(date, DateTimeExtensions.defaultUserDateTimeFormat);
}

export function amountDescription(entry: { readonly amount: number }): string {
  return amountWithSeparators(entry.amount);
}

export function startDateDescription(entry: Dated): string {
  return dateOrDash(entry.startDate);
}

export function endDateDescription(entry: Dated): string {
  return dateOrDash(entry.endDate);
}

/**
 * "7.50 % increase", "-2.00 % decrease", the no-change text for 0, and "-" when there is no
 * percentage to show (the salary before it was 0).
 */
export function changeValueDescription(entry: SalaryChangeEntry, texts: SalaryChangeTexts): string {
  const p = entry.changePercentage;
  if (entry.changeUnknown || !Number.isFinite(p)) return '-';
  if (p === 0) return texts.noChange;
  return toAmount(p, { digits: 2, suffix: `% ${p > 0 ? texts.increase : texts.decrease}` });
}
