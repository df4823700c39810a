import { type IFinanceService, IFinanceServiceToken } from '../../networking/client/finance/IFinanceService';
import type { InvoiceApprovalEntryDashboard } from '../../networking/models/finance/InvoiceApprovalEntryDashboard';
import { dic } from '../../services/dic';
import type { DashboardCardQuery } from '../components/dashboard/DashboardCard';

export const invoiceApprovalDashboardKey = ['invoiceApprovalDashboardProvider'] as const;

/** The tile's one call: the invoices of the current period, or none. */
export async function invoiceApprovalDashboard(
  cancelToken: AbortSignal,
  service: IFinanceService = dic.get(IFinanceServiceToken),
): Promise<InvoiceApprovalEntryDashboard | null> {
  return (await service.getInvoiceApprovalDashboardAsync(cancelToken)).invoiceApproval ?? null;
}

/** The tile's one call, read by its card and asked for by the card's frame as soon as the card's code is there. */
export const invoiceApprovalDashboardQuery = {
  queryKey: invoiceApprovalDashboardKey,
  load: invoiceApprovalDashboard,
} satisfies DashboardCardQuery;
