/*
 * Fetches tiles for two sections that take the same request and give the same response. The public
 * methods only choose the path; the private helper builds the options and sends them through the
 * inherited getRemoteObject.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { type TilesRequest, TilesResponse } from '../../models/core/TilesRequest';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { ITilesService } from './ITilesService';

export class TilesService extends HttpDataServiceBase implements ITilesService {
  getMeSectionTilesAsync(request: TilesRequest, cancelToken: AbortSignal): Promise<TilesResponse> {
    return this.#tiles('api/Tiles/Me', request, cancelToken);
  }

  getMyTeamSectionTilesAsync(request: TilesRequest, cancelToken: AbortSignal): Promise<TilesResponse> {
    return this.#tiles('api/Tiles/Team', request, cancelToken);
  }

  /**
   * The request is serialised inside the body function, so a change made before that function runs
   * would be sent.
   */
  async #tiles(path: string, request: TilesRequest, cancelToken: AbortSignal): Promise<TilesResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      TilesResponse.fromJson,
      path,
    );
    return this.getRemoteObject(options);
  }
}
