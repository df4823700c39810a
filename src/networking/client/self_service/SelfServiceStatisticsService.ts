/*
 * Client for the self-service approval statistics, with two queries that take a caller's request
 * and two dashboard queries that take only a cancel token. The public methods differ in request,
 * reply reader and path, and pass these to one private method, which builds the options and hands
 * them to the inherited getRemoteObject. The class keeps no state of its own.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { RequestMessage } from '../../models/core/RequestMessage';
import {
  SelfServiceApprovalSummaryByStatusDashboardResponse,
  SelfServiceApprovalSummaryByStatusResponse,
} from '../../models/selfService/SelfServiceApprovalSummaryByStatus';
import {
  SelfServiceApprovalSummaryByTypeDashboardResponse,
  SelfServiceApprovalSummaryByTypeResponse,
} from '../../models/selfService/SelfServiceApprovalSummaryByType';
import type {
  SelfServiceApprovalSummaryByStatusRequest,
  SelfServiceApprovalSummaryByTypeRequest,
} from '../../models/selfService/SelfServiceApprovalSummaryRequest';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { ISelfServiceStatisticsService } from './ISelfServiceStatisticsService';

export class SelfServiceStatisticsService
  extends HttpDataServiceBase
  implements ISelfServiceStatisticsService
{
  /**
   * `T` follows from `read`, so the reader decides what the promise resolves to. The request needs
   * only `toJsonObject`, which lets caller requests and `RequestMessage.empty` take the same
   * route.
   */
  async #post<T>(
    request: { toJsonObject(): Record<string, unknown> },
    read: (json: unknown) => T,
    path: string,
    cancelToken: AbortSignal,
  ): Promise<T> {
    // The body is a factory, so serialisation waits until it is called.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      read,
      path,
    );
    return this.getRemoteObject(options);
  }

  getSelfServiceApprovalSummaryByStatusAsync(
    request: SelfServiceApprovalSummaryByStatusRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceApprovalSummaryByStatusResponse> {
    return this.#post(
      request,
      SelfServiceApprovalSummaryByStatusResponse.fromJson,
      'api/SelfService/Stats/ApprovalSummaryByStatus',
      cancelToken,
    );
  }

  getSelfServiceApprovalSummaryByStatusDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<SelfServiceApprovalSummaryByStatusDashboardResponse> {
    // The empty message still posts a body, {"targetPersonId":null}.
    return this.#post(
      RequestMessage.empty,
      SelfServiceApprovalSummaryByStatusDashboardResponse.fromJson,
      'api/SelfService/Stats/ApprovalSummaryByStatus/Dashboard',
      cancelToken,
    );
  }

  getSelfServiceApprovalSummaryByTypeAsync(
    request: SelfServiceApprovalSummaryByTypeRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceApprovalSummaryByTypeResponse> {
    return this.#post(
      request,
      SelfServiceApprovalSummaryByTypeResponse.fromJson,
      'api/SelfService/Stats/ApprovalSummaryByType',
      cancelToken,
    );
  }

  getSelfServiceApprovalSummaryByTypeDashboardAsync(
    cancelToken: AbortSignal,
  ): Promise<SelfServiceApprovalSummaryByTypeDashboardResponse> {
    // The dashboard has its own reader because its reply may come without the top-three list that
    // the period reply must carry.
    return this.#post(
      RequestMessage.empty,
      SelfServiceApprovalSummaryByTypeDashboardResponse.fromJson,
      'api/SelfService/Stats/ApprovalSummaryByType/Dashboard',
      cancelToken,
    );
  }
}
