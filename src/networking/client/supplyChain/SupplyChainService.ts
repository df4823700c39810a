/*
 * Client for the purchase-order and requisition statistics, each with a period query and a
 * dashboard query. The public methods choose the request, reply reader and path, and one private
 * method turns these into options for the inherited getRemoteObject. No state is kept between
 * calls.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import { RequestMessage } from '../../models/core/RequestMessage';
import {
  POApprovalDashboardResponse,
  type POApprovalRequest,
  POApprovalResponse,
} from '../../models/supplyChain/POApprovalContract';
import {
  PRSummaryDashboardResponse,
  type PRSummaryRequest,
  PRSummaryResponse,
} from '../../models/supplyChain/PRSummaryContract';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { ISupplyChainService } from './ISupplyChainService';

export class SupplyChainService extends HttpDataServiceBase implements ISupplyChainService {
  async #post<T>(
    request: { toJsonObject(): Record<string, unknown> },
    read: (json: unknown) => T,
    path: string,
    cancelToken: AbortSignal,
  ): Promise<T> {
    // The options have to be awaited first, since getRemoteObject takes the finished object and
    // not a promise.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      read,
      path,
    );
    return this.getRemoteObject(options);
  }

  getPOApprovalAsync(request: POApprovalRequest, cancelToken: AbortSignal): Promise<POApprovalResponse> {
    return this.#post(request, POApprovalResponse.fromJson, 'api/SupplyChain/POApproval', cancelToken);
  }

  getPOApprovalDashboardAsync(cancelToken: AbortSignal): Promise<POApprovalDashboardResponse> {
    // With no caller request, the shared empty message supplies the body, {"targetPersonId":null}.
    return this.#post(
      RequestMessage.empty,
      POApprovalDashboardResponse.fromJson,
      'api/SupplyChain/POApproval/Dashboard',
      cancelToken,
    );
  }

  getPRSummaryAsync(request: PRSummaryRequest, cancelToken: AbortSignal): Promise<PRSummaryResponse> {
    return this.#post(request, PRSummaryResponse.fromJson, 'api/SupplyChain/PRSummary', cancelToken);
  }

  getPRSummaryDashboardAsync(cancelToken: AbortSignal): Promise<PRSummaryDashboardResponse> {
    // The reply may carry a null `prSummary`, which the reader gives back as undefined, so callers
    // must allow for a missing tile.
    return this.#post(
      RequestMessage.empty,
      PRSummaryDashboardResponse.fromJson,
      'api/SupplyChain/PRSummary/Dashboard',
      cancelToken,
    );
  }
}
