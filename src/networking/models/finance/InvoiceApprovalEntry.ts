import { toAmount } from '../../../extensions/DoubleExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/**
 * The keys of a document count per approval status; the purchase orders travel with the same ones.
 * The two shares are filled in by the statistics page and never travel.
 */
export const approvalStatusEntryFields = Object.freeze({
  count: f.int(),
  amount: f.real(),
  /** The status as the server names it; shown unchanged. */
  approvalStatus: f.text().optional(),
  /** The share of the total count as text ("25.00 %", "0 %"). */
  countPercentageDescription: f.text().withDefault('').clientOnly(),
  /** The share of the total amount as text. */
  amountPercentageDescription: f.text().withDefault('').clientOnly(),
});

/** The invoices of one approval status within the period. */
export const InvoiceApprovalEntry = wireModel('InvoiceApprovalEntry', approvalStatusEntryFields);
export type InvoiceApprovalEntry = WireType<typeof InvoiceApprovalEntry>;

/** An amount with two decimals and grouped thousands: 1234567.25 reads "1,234,567.25". */
export function amountDescription(entry: { readonly amount: number }): string {
  return toAmount(entry.amount, { digits: 2, thousandsSeparator: true });
}

/** A whole figure with grouped thousands and no decimals: 1234 reads "1,234". */
export function wholeAmountDescription(value: number): string {
  return toAmount(value, { digits: 0, thousandsSeparator: true });
}
