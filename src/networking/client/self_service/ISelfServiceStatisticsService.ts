import { ServiceToken } from '../../../services/dic';
import type {
  SelfServiceApprovalSummaryByStatusDashboardResponse,
  SelfServiceApprovalSummaryByStatusResponse,
} from '../../models/selfService/SelfServiceApprovalSummaryByStatus';
import type {
  SelfServiceApprovalSummaryByTypeDashboardResponse,
  SelfServiceApprovalSummaryByTypeResponse,
} from '../../models/selfService/SelfServiceApprovalSummaryByType';
import type {
  SelfServiceApprovalSummaryByStatusRequest,
  SelfServiceApprovalSummaryByTypeRequest,
} from '../../models/selfService/SelfServiceApprovalSummaryRequest';

/** The approval statistics of the user's own self-service requests, under "api/SelfService/Stats/". */
export interface ISelfServiceStatisticsService {
  /** POST "api/SelfService/Stats/ApprovalSummaryByStatus": request counts by status within a period. */
  getSelfServiceApprovalSummaryByStatusAsync(
    request: SelfServiceApprovalSummaryByStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceApprovalSummaryByStatusResponse>;
  /** POST "…/ApprovalSummaryByStatus/Dashboard" with the empty request: the counts of the tile. */
  getSelfServiceApprovalSummaryByStatusDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<SelfServiceApprovalSummaryByStatusDashboardResponse>;
  /** POST "api/SelfService/Stats/ApprovalSummaryByType": transaction counts by service within a period. */
  getSelfServiceApprovalSummaryByTypeAsync(
    request: SelfServiceApprovalSummaryByTypeRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceApprovalSummaryByTypeResponse>;
  /** POST "…/ApprovalSummaryByType/Dashboard" with the empty request: the counts of the tile. */
  getSelfServiceApprovalSummaryByTypeDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<SelfServiceApprovalSummaryByTypeDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const ISelfServiceStatisticsServiceToken = new ServiceToken<ISelfServiceStatisticsService>(
  'ISelfServiceStatisticsService',
);
