import { ServiceToken } from '../../../services/dic';
import type { GetAdminSystemCacheStatusResponse } from '../../models/admin/AdminSystemCacheStatusEntry';
import type {
  ClearAdminSystemCacheRequest,
  ClearAdminSystemCacheResponse,
} from '../../models/admin/ClearAdminSystemCacheRequest';

/** The server's caches, for administrators: their figures, and clearing them. */
export interface IAdminSystemCacheStatusService {
  /** POST "api/Admin/Cache" with the empty request. */
  getAdminSystemCacheStatusAsync(cancelToken: AbortSignal): Promise<GetAdminSystemCacheStatusResponse>;
  /** POST "api/Admin/Cache/Clear": one cache, or all of them without an id. */
  clearAdminSystemCacheAsync(
    request: ClearAdminSystemCacheRequest,
    cancelToken: AbortSignal,
  ): Promise<ClearAdminSystemCacheResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const IAdminSystemCacheStatusServiceToken = new ServiceToken<IAdminSystemCacheStatusService>(
  'IAdminSystemCacheStatusService',
);
