import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  ConcurrentsDashboardResponse,
  type ConcurrentsRequest,
  ConcurrentsResponse,
} from '../../models/core/ConcurrentEntry';
import { RequestMessage } from '../../models/core/RequestMessage';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IConcurrentService } from './IConcurrentService';

export class ConcurrentService extends HttpDataServiceBase implements IConcurrentService {
  async getConcurrentsOutputAsync(
    request: ConcurrentsRequest,
    cancelToken: AbortSignal,
  ): Promise<ConcurrentsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      ConcurrentsResponse.fromJson,
      'api/Concurrents',
    );
    return this.getRemoteObject(options);
  }

  async getConcurrentsOutputDashboardAsync(cancelToken: AbortSignal): Promise<ConcurrentsDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      ConcurrentsDashboardResponse.fromJson,
      'api/Concurrents/Dashboard',
    );
    return this.getRemoteObject(options);
  }
}
