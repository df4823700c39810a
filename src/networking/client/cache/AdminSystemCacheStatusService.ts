/*
 * Both operations follow one path: wait for the options, then let the inherited `getRemoteObject`
 * send them and return the parsed answer. Neither method catches anything, so an
 * `OrvantaException` from either step reaches the caller unchanged.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { GetAdminSystemCacheStatusResponse } from '../../models/admin/AdminSystemCacheStatusEntry';
import {
  type ClearAdminSystemCacheRequest,
  ClearAdminSystemCacheResponse,
} from '../../models/admin/ClearAdminSystemCacheRequest';
import { RequestMessage } from '../../models/core/RequestMessage';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IAdminSystemCacheStatusService } from './IAdminSystemCacheStatusService';

export class AdminSystemCacheStatusService
  extends HttpDataServiceBase
  implements IAdminSystemCacheStatusService
{
  async getAdminSystemCacheStatusAsync(cancelToken: AbortSignal): Promise<GetAdminSystemCacheStatusResponse> {
    // With no input of its own, the status call sends the empty request, whose JSON is
    // `{"targetPersonId":null}`.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      GetAdminSystemCacheStatusResponse.fromJson,
      'api/Admin/Cache',
    );
    return this.getRemoteObject(options);
  }

  async clearAdminSystemCacheAsync(
    request: ClearAdminSystemCacheRequest,
    cancelToken: AbortSignal,
  ): Promise<ClearAdminSystemCacheResponse> {
    // `fromJson` is passed detached from its class and later called as a plain function, so it
    // must not depend on `this`.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      ClearAdminSystemCacheResponse.fromJson,
      'api/Admin/Cache/Clear',
    );
    return this.getRemoteObject(options);
  }
}
