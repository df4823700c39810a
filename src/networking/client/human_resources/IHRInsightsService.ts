import { ServiceToken } from '../../../services/dic';
import type {
  HRInsightsDashboardResponse,
  HRInsightsRequest,
  HRInsightsResponse,
} from '../../models/humanResources/HRInsightsContract';

/** The HR rates of the manager's team, under "api/HRInsights". */
export interface IHRInsightsService {
  /** POST "api/HRInsights": the rates of the request's period. */
  getHRInsightsAsync(request: HRInsightsRequest, cancelToken: AbortSignal): Promise<HRInsightsResponse>;
  /** POST "api/HRInsights/Dashboard" with the empty request: the rates of the current year. */
  getHRInsightsDashboardAsync(cancelToken: AbortSignal): Promise<HRInsightsDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const IHRInsightsServiceToken = new ServiceToken<IHRInsightsService>('IHRInsightsService');
