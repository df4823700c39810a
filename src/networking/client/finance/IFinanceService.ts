import { ServiceToken } from '../../../services/dic';
import type {
  InvoiceApprovalDashboardResponse,
  InvoiceApprovalRequest,
  InvoiceApprovalResponse,
} from '../../models/finance/InvoiceApprovalContract';

/** The invoice approval statistics, under "api/Finance/". */
export interface IFinanceService {
  /** POST "api/Finance/InvoiceApproval": invoices per approval status within a period. */
  getInvoiceApprovalAsync(
    request: InvoiceApprovalRequest,
    cancelToken: AbortSignal,
  ): Promise<InvoiceApprovalResponse>;
  /** POST "api/Finance/InvoiceApproval/Dashboard" with an empty body: the tile's totals. */
  getInvoiceApprovalDashboardAsync(cancelToken: AbortSignal): Promise<InvoiceApprovalDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const IFinanceServiceToken = new ServiceToken<IFinanceService>('IFinanceService');
