import {
  netPaymentDescription,
  type PaySlipEntry,
} from '../../../networking/models/humanResources/PaySlipEntry';

/**
 * The net payment in a history row: "+ " before an amount of 0 or more; a negative amount (a
 * correction that takes money back) shows its own minus instead, never "+ -150".
 */
export function netPaymentPillText(entry: PaySlipEntry): string {
  const amount = netPaymentDescription(entry);
  return entry.netPayment >= 0 ? `+ ${amount}` : amount;
}
