/*
 * Models the totals and period behind the requisition tile and turns the total price into its
 * display text.
 */
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { wholeAmountDescription } from '../finance/InvoiceApprovalEntry';

/** The requisitioned items of the tile's period. */
export const PRSummaryEntryDashboard = wireModel('PRSummaryEntryDashboard', {
  itemTotalPrice: f.real(),
  itemTotalQuantity: f.int(),
  startDate: f.date(),
  endDate: f.date(),
});
export type PRSummaryEntryDashboard = WireType<typeof PRSummaryEntryDashboard>;

/**
 * Decimals are rounded, not cut: 1234.5 reads "1,235".
 */
export function itemTotalPriceDescription(entry: PRSummaryEntryDashboard): string {
  return wholeAmountDescription(entry.itemTotalPrice);
}
