import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { wholeAmountDescription } from '../finance/InvoiceApprovalEntry';

/** One requisitioned item within the period; the two shares are filled in by the page. */
export const PRSummaryEntry = wireModel('PRSummaryEntry', {
  itemName: f.text().optional(),
  itemPrice: f.real(),
  itemQuantity: f.int(),
  /** The share of the total quantity as text. */
  quantityPercentageDescription: f.text().withDefault('').clientOnly(),
  /** The share of the total price as text. */
  amountPercentageDescription: f.text().withDefault('').clientOnly(),
});
export type PRSummaryEntry = WireType<typeof PRSummaryEntry>;

export function itemPriceDescription(entry: PRSummaryEntry): string {
  return wholeAmountDescription(entry.itemPrice);
}

export function itemQuantityDescription(entry: PRSummaryEntry): string {
  return wholeAmountDescription(entry.itemQuantity);
}
