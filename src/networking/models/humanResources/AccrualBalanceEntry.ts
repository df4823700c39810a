import { toAmount } from '../../../extensions/DoubleExtensions';
import { f, type WireType, wireLayout, wireModel } from '../../json_converters/WireModel';

/**
 * One balance as the server writes it, for the page and for the landing card alike: both entry
 * types are declared over this one layout, so they read and write the same four keys in this order.
 */
const accrualBalanceEntryLayout = wireLayout({
  accrualName: f.text().optional(),
  /** Any JSON number, held as a real (7 reads as 7.0). */
  accrualValue: f.real(),
  /** The unit of measure (the key is spelt so); carried, never shown. */
  uOM: f.text().optional(),
  /** An icon name of the icon font; the card draws it in the light style. */
  iconCode: f.text().optional(),
});

/** One balance of the accruals page. */
export const AccrualBalanceEntry = wireModel('AccrualBalanceEntry', accrualBalanceEntryLayout);
export type AccrualBalanceEntry = WireType<typeof AccrualBalanceEntry>;

/** One balance of the landing card. */
export const AccrualBalanceEntryDashboard = wireModel(
  'AccrualBalanceEntryDashboard',
  accrualBalanceEntryLayout,
);
export type AccrualBalanceEntryDashboard = WireType<typeof AccrualBalanceEntryDashboard>;

/** The value with exactly two decimals, no grouping and no unit: 21.5 gives "21.50". */
export function accrualValueDescription(
  entry: Pick<AccrualBalanceEntry | AccrualBalanceEntryDashboard, 'accrualValue'>,
): string {
  return toAmount(entry.accrualValue);
}
