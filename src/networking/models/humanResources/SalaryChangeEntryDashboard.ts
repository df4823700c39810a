import { toAmount } from '../../../extensions/DoubleExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

export { amountDescription, endDateDescription, startDateDescription } from './SalaryChangeEntry';

/** The latest salary change, on the landing card. */
export const SalaryChangeEntryDashboard = wireModel('SalaryChangeEntryDashboard', {
  startDate: f.date().optional(),
  endDate: f.date().optional(),
  amount: f.real(),
  previousAmount: f.real(),
  changeAmount: f.real(),
  changePercentage: f.real(),
  iconCode: f.text().optional(),
});
export type SalaryChangeEntryDashboard = WireType<typeof SalaryChangeEntryDashboard>;

/** "-1,200 SAR" in the currency's text, or the no-change text for 0. */
export function changeAmountDescription(
  entry: SalaryChangeEntryDashboard,
  texts: { readonly noChange: string; readonly currencyName: string },
): string {
  if (entry.changeAmount === 0) return texts.noChange;
  return toAmount(entry.changeAmount, { digits: 0, thousandsSeparator: true, suffix: texts.currencyName });
}

/** "4.35 %", also "0.00 %". */
export function changeValueDescription(entry: SalaryChangeEntryDashboard): string {
  return toAmount(entry.changePercentage, { digits: 2, suffix: '%' });
}
