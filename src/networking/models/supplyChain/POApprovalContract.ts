import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestLayout } from '../core/DateRangeRequest';
import { POApprovalEntry } from './POApprovalEntry';
import { POApprovalEntryDashboard } from './POApprovalEntryDashboard';

/** The purchase-order statistics of a period: {"dateFrom", "dateTo"}. */
export const POApprovalRequest = wireModel('POApprovalRequest', dateRangeRequestLayout);
export type POApprovalRequest = WireType<typeof POApprovalRequest>;

/** The answer of "api/SupplyChain/POApproval"; the server lists the entries before the totals. */
export const POApprovalResponse = wireModel('POApprovalResponse', {
  poApprovalEntries: f.list(f.model(POApprovalEntry)),
  totalPOsCount: f.int(),
  totalPOsAmount: f.real(),
});
export type POApprovalResponse = WireType<typeof POApprovalResponse>;

/** The answer of "api/SupplyChain/POApproval/Dashboard"; no entry when there is nothing to show. */
export const POApprovalDashboardResponse = wireModel('POApprovalDashboardResponse', {
  poApproval: f.model(POApprovalEntryDashboard).optional(),
});
export type POApprovalDashboardResponse = WireType<typeof POApprovalDashboardResponse>;
