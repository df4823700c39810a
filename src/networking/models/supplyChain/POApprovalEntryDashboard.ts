import { toAmount } from '../../../extensions/DoubleExtensions';
import { type WireType, wireModel } from '../../json_converters/WireModel';
import { approvalDashboardEntryFields } from '../finance/InvoiceApprovalEntryDashboard';

/** The purchase orders of the tile's period; written as the invoice tile's entry is. */
export const POApprovalEntryDashboard = wireModel('POApprovalEntryDashboard', approvalDashboardEntryFields);
export type POApprovalEntryDashboard = WireType<typeof POApprovalEntryDashboard>;

/** The tile's amount without decimals (the invoice tile keeps two): 1234567.25 reads "1,234,567". */
export function poDashboardAmountDescription(entry: POApprovalEntryDashboard): string {
  return toAmount(entry.amount, { digits: 0, thousandsSeparator: true });
}
