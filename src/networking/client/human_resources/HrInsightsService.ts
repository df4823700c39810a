/*
 * Sends the two HR rate queries: each method builds its request options from a body, a reader and
 * a path, then hands them to the inherited getRemoteObject, which yields the typed response.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { RequestMessage } from '../../models/core/RequestMessage';
import {
  HRInsightsDashboardResponse,
  type HRInsightsRequest,
  HRInsightsResponse,
} from '../../models/humanResources/HRInsightsContract';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IHRInsightsService } from './IHRInsightsService';

export class HrInsightsService extends HttpDataServiceBase implements IHRInsightsService {
  async getHRInsightsAsync(
    request: HRInsightsRequest,
    cancelToken: AbortSignal,
  ): Promise<HRInsightsResponse> {
    // The body is passed as a function, so the request is serialised only when that function is
    // called. The cast changes the reader's type alone and checks nothing at run time.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      HRInsightsResponse.fromJson as (json: unknown) => HRInsightsResponse,
      'api/HRInsights',
    );
    return this.getRemoteObject(options);
  }

  async getHRInsightsDashboardAsync(cancelToken: AbortSignal): Promise<HRInsightsDashboardResponse> {
    // With no request to pass on, the shared empty one supplies the body.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      HRInsightsDashboardResponse.fromJson as (json: unknown) => HRInsightsDashboardResponse,
      'api/HRInsights/Dashboard',
    );
    return this.getRemoteObject(options);
  }
}
