/*
 * Fetches appraisal data from the server. Each call packs the cancel signal, a body function, the
 * response's fromJson and a relative path into request options, waits for them, then hands them to
 * the inherited getRemoteObject. The body is a function, so the request is turned into JSON bytes
 * when that function is called, not when the options are asked for. No state is kept here between
 * calls.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  type AppraisalRequest,
  AppraisalResponse,
  type AppraisalStatisticsRequest,
  AppraisalStatisticsResponse,
} from '../../models/core/AppraisalContract';
import { AppraisalDashboardResponse } from '../../models/core/AppraisalEntryDashboard';
import { RequestMessage } from '../../models/core/RequestMessage';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IPerformanceService } from './IPerformanceService';

export class PerformanceService extends HttpDataServiceBase implements IPerformanceService {
  async getAppraisalHistoryAsync(
    request: AppraisalRequest,
    cancelToken: AbortSignal,
  ): Promise<AppraisalResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AppraisalResponse.fromJson,
      'api/PerformanceCore',
    );
    return this.getRemoteObject(options);
  }

  async getAppraisalStatisticsAsync(
    request: AppraisalStatisticsRequest,
    cancelToken: AbortSignal,
  ): Promise<AppraisalStatisticsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AppraisalStatisticsResponse.fromJson,
      'api/PerformanceCore/Statistics',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Takes no request: the body comes from RequestMessage.empty, so it still holds a JSON object
   * rather than zero bytes.
   */
  async getAppraisalHistoryDashboardAsync(cancelToken: AbortSignal): Promise<AppraisalDashboardResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
      AppraisalDashboardResponse.fromJson,
      'api/PerformanceCore/Dashboard',
    );
    return this.getRemoteObject(options);
  }
}
