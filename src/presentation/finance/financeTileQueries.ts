import { type IFinanceService, IFinanceServiceToken } from '../../networking/client/finance/IFinanceService';
import type { InvoiceApprovalEntryDashboard } from '../../networking/models/finance/InvoiceApprovalEntryDashboard';
import { dic } from '../../services/dic';

export const invoiceApprovalDashboardKey = ['invoiceApprovalDashboardProvider'] as const;

/** The tile's one call: the invoices of the current period, or none. */
export async function invoiceApprovalDashboard(
  cancelToken: AbortSignal,
  service: IFinanceService = dic.get(IFinanceServiceToken),
): Promise<InvoiceApprovalEntryDashboard | null> {
  return (await service.getInvoiceApprovalDashboardAsync(cancelToken)).invoiceApproval ?? null;
}
