import { ServiceToken } from '../../../services/dic';
import type {
  ConcurrentsDashboardResponse,
  ConcurrentsRequest,
  ConcurrentsResponse,
} from '../../models/core/ConcurrentEntry';

/** The user's background requests and their output files. */
export interface IConcurrentService {
  /** POST "api/Concurrents": one page of the requests of a period that match the search. */
  getConcurrentsOutputAsync(
    request: ConcurrentsRequest,
    cancelToken: AbortSignal,
  ): Promise<ConcurrentsResponse>;
  /** POST "api/Concurrents/Dashboard" with the empty request: the latest request. */
  getConcurrentsOutputDashboardAsync(cancelToken: AbortSignal): Promise<ConcurrentsDashboardResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const IConcurrentServiceToken = new ServiceToken<IConcurrentService>('IConcurrentService');
