import { ServiceToken } from '../../../services/dic';
import type { TilesRequest, TilesResponse } from '../../models/core/TilesRequest';

/** The dashboard cards the server chose for the two landing tabs. */
export interface ITilesService {
  /** POST "api/Tiles/Me": the me tab's tiles. */
  getMeSectionTilesAsync(request: TilesRequest, cancelToken: AbortSignal): Promise<TilesResponse>;
  /** POST "api/Tiles/Team": the my-team tab's tiles. */
  getMyTeamSectionTilesAsync(request: TilesRequest, cancelToken: AbortSignal): Promise<TilesResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const ITilesServiceToken = new ServiceToken<ITilesService>('ITilesService');
