import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestLayout } from '../core/DateRangeRequest';
import { InvoiceApprovalEntry } from './InvoiceApprovalEntry';
import { InvoiceApprovalEntryDashboard } from './InvoiceApprovalEntryDashboard';

/** The invoice statistics of a period: {"dateFrom", "dateTo"}. */
export const InvoiceApprovalRequest = wireModel('InvoiceApprovalRequest', dateRangeRequestLayout);
export type InvoiceApprovalRequest = WireType<typeof InvoiceApprovalRequest>;

/** The answer of "api/Finance/InvoiceApproval": the period's totals and one entry per status. */
export const InvoiceApprovalResponse = wireModel('InvoiceApprovalResponse', {
  totalInvoicesCount: f.int(),
  totalInvoicesAmount: f.real(),
  invoiceApprovalEntries: f.list(f.model(InvoiceApprovalEntry)),
});
export type InvoiceApprovalResponse = WireType<typeof InvoiceApprovalResponse>;

/** The answer of "api/Finance/InvoiceApproval/Dashboard"; no entry when there is nothing to show. */
export const InvoiceApprovalDashboardResponse = wireModel('InvoiceApprovalDashboardResponse', {
  invoiceApproval: f.model(InvoiceApprovalEntryDashboard).optional(),
});
export type InvoiceApprovalDashboardResponse = WireType<typeof InvoiceApprovalDashboardResponse>;
