/*
 * Fetches invoice approval figures. The public methods supply a body function, a reader and a
 * path, and one private helper turns these into request options and sends them through the
 * inherited getRemoteObject.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  InvoiceApprovalDashboardResponse,
  type InvoiceApprovalRequest,
  InvoiceApprovalResponse,
} from '../../models/finance/InvoiceApprovalContract';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { IFinanceService } from './IFinanceService';

/** The invoice tile's call carries no body at all (still sealed like any other), as the server expects. */
const noBody = () => new Uint8Array(0);

export class FinanceService extends HttpDataServiceBase implements IFinanceService {
  /**
   * T is inferred from the reader, so the reader passed in decides the type the caller gets. The
   * cancel signal comes last here but first in defaultOptions.
   */
  async #post<T>(
    body: () => Uint8Array,
    read: (json: unknown) => T,
    path: string,
    cancelToken: AbortSignal,
  ): Promise<T> {
    return this.getRemoteObject(await HttpRequestOptions.defaultOptions(cancelToken, body, read, path));
  }

  getInvoiceApprovalAsync(
    request: InvoiceApprovalRequest,
    cancelToken: AbortSignal,
  ): Promise<InvoiceApprovalResponse> {
    return this.#post(
      () => jsonStringBytes(request.toJsonObject()),
      InvoiceApprovalResponse.fromJson,
      'api/Finance/InvoiceApproval',
      cancelToken,
    );
  }

  /**
   * Passes noBody, so zero bytes are produced instead of the JSON text of an empty message.
   */
  getInvoiceApprovalDashboardAsync(cancelToken: AbortSignal): Promise<InvoiceApprovalDashboardResponse> {
    return this.#post(
      noBody,
      InvoiceApprovalDashboardResponse.fromJson,
      'api/Finance/InvoiceApproval/Dashboard',
      cancelToken,
    );
  }
}
