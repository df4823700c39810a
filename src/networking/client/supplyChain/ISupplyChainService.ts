import { ServiceToken } from '../../../services/dic';
import type {
  POApprovalDashboardResponse,
  POApprovalRequest,
  POApprovalResponse,
} from '../../models/supplyChain/POApprovalContract';
import type {
  PRSummaryDashboardResponse,
  PRSummaryRequest,
  PRSummaryResponse,
} from '../../models/supplyChain/PRSummaryContract';

/** The purchase-order and requisition statistics, under "api/SupplyChain/". */
export interface ISupplyChainService {
  /** POST "api/SupplyChain/POApproval": purchase orders per approval status within a period. */
  getPOApprovalAsync(request: POApprovalRequest, cancelToken: AbortSignal): Promise<POApprovalResponse>;
  /** POST "api/SupplyChain/POApproval/Dashboard" with {"targetPersonId": null}: the tile's totals. */
  getPOApprovalDashboardAsync(cancelToken: AbortSignal): Promise<POApprovalDashboardResponse>;
  /** POST "api/SupplyChain/PRSummary": requisitioned items within a period. */
  getPRSummaryAsync(request: PRSummaryRequest, cancelToken: AbortSignal): Promise<PRSummaryResponse>;
  /** POST "api/SupplyChain/PRSummary/Dashboard" with {"targetPersonId": null}: the tile's totals. */
  getPRSummaryDashboardAsync(cancelToken: AbortSignal): Promise<PRSummaryDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const ISupplyChainServiceToken = new ServiceToken<ISupplyChainService>('ISupplyChainService');
