/*
 * Client for the self-service part of the server API: each method turns a typed request into JSON
 * bytes, sends it to its own fixed path and resolves to the matching typed response. The methods
 * share one two-step flow: they await the options, which combine the cancel token, a body factory,
 * a reply reader and a path, and then hand these to the inherited getRemoteObject. The class has
 * no fields of its own, so any order between calls is up to the caller. Nothing is caught here, so
 * a failure in either step rejects the method's promise.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  type AccessListServiceEmployeesRequest,
  AccessListServiceEmployeesResponse,
} from '../../models/selfService/AccessListServiceEmployeesRequest';
import {
  type SelfServiceDetailsRequest,
  SelfServiceDetailsResponse,
} from '../../models/selfService/SelfServiceDetailsRequest';
import {
  type SelfServiceEvaluationsRequest,
  SelfServiceEvaluationsResponse,
} from '../../models/selfService/SelfServiceEvaluationsRequest';
import {
  type SelfServiceFormAttachmentRequest,
  SelfServiceFormAttachmentResponse,
} from '../../models/selfService/SelfServiceFormAttachmentRequest';
import {
  type SelfServiceFieldValueSetRequest,
  SelfServiceFieldValueSetResponse,
  type SelfServiceFormSyncRequest,
  SelfServiceFormSyncResponse,
} from '../../models/selfService/SelfServiceFormSyncRequest';
import {
  type SelfServiceListRequest,
  SelfServiceListResponse,
} from '../../models/selfService/SelfServiceListRequest';
import {
  type SelfServiceSetFavouritesRequest,
  SelfServiceSetFavouritesResponse,
} from '../../models/selfService/SelfServiceSetFavouritesRequest';
import {
  type SelfServiceSubmitRequest,
  SelfServiceSubmitResponse,
} from '../../models/selfService/SelfServiceSubmitRequest';
import {
  type SelfServiceTransactionDetailsRequest,
  SelfServiceTransactionDetailsResponse,
  type SelfServiceTransactionsRequest,
  SelfServiceTransactionsResponse,
} from '../../models/selfService/SelfServiceTransactionsRequest';
import {
  type SetSelfServiceEvaluationRequest,
  SetSelfServiceEvaluationResponse,
} from '../../models/selfService/SetSelfServiceEvaluationRequest';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import type { ISelfServiceManager } from './ISelfServiceManager';

/**
 * Path and reader must be changed together. The type checker cannot tell whether a path answers
 * with the shape its reader expects, so a wrong pairing shows only when a reply is read.
 */
export class SelfServiceManagerService extends HttpDataServiceBase implements ISelfServiceManager {
  async getUserSelfServicesAsync(
    request: SelfServiceListRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceListResponse> {
    // The body goes in as a function, so the JSON is built when that function is called, from the
    // request as it is then. Callers should leave the request object unchanged until the call
    // settles.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceListResponse.fromJson,
      'api/SelfService',
    );
    // Returned without an await, so the outer promise simply takes over the result or the
    // rejection. A try/catch put around this line would need `return await` to catch a failed
    // call.
    return this.getRemoteObject(options);
  }

  async getServiceAccessListEmployeesAsync(
    request: AccessListServiceEmployeesRequest,
    cancelToken: AbortSignal,
  ): Promise<AccessListServiceEmployeesResponse> {
    // `fromJson` is handed over as a bare function, detached from its class, so it must not depend
    // on `this` being the response class.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      AccessListServiceEmployeesResponse.fromJson,
      'api/SelfService/AccessListEmployees',
    );
    return this.getRemoteObject(options);
  }

  /**
   * No favourites are kept in this class, so a caller that shows them has to bring its own copy up
   * to date after the reply.
   */
  async setSelfServiceFavouritesFlagAsync(
    request: SelfServiceSetFavouritesRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceSetFavouritesResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceSetFavouritesResponse.fromJson,
      'api/SelfService/Favourite',
    );
    return this.getRemoteObject(options);
  }

  async getSelfServiceEvaluationsAsync(
    request: SelfServiceEvaluationsRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceEvaluationsResponse> {
    // No HTTP method is chosen here: the path alone separates reading evaluations from adding one,
    // which goes to the same path followed by "/Add".
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceEvaluationsResponse.fromJson,
      'api/SelfService/Evaluations',
    );
    return this.getRemoteObject(options);
  }

  async getSelfServiceDetailsAsync(
    request: SelfServiceDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceDetailsResponse.fromJson,
      'api/SelfService/Details',
    );
    // The cancel token is not passed again, because it already travels inside the options.
    return this.getRemoteObject(options);
  }

  /**
   * Overlapping syncs run independently and their replies may arrive in either order, so a caller
   * that needs the latest state has to wait for or cancel the earlier call.
   */
  async syncSelfServiceFormAsync(
    request: SelfServiceFormSyncRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceFormSyncResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceFormSyncResponse.fromJson,
      'api/SelfService/Sync',
    );
    return this.getRemoteObject(options);
  }

  async syncSelfServiceFieldValueSetAsync(
    request: SelfServiceFieldValueSetRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceFieldValueSetResponse> {
    // Whole-form sync and value-set sync have separate paths and reply classes, although their
    // models come from one module.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceFieldValueSetResponse.fromJson,
      'api/SelfService/SyncValueSet',
    );
    return this.getRemoteObject(options);
  }

  async executeSelfServiceFormAttachmentOperationAsync(
    request: SelfServiceFormAttachmentRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceFormAttachmentResponse> {
    // Unlike the other calls, the request encodes itself through `toJsonBytes`. Switching to the
    // usual `jsonStringBytes(request.toJsonObject())` would bypass whatever encoding the request
    // class defines.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => request.toJsonBytes(),
      SelfServiceFormAttachmentResponse.fromJson,
      'api/SelfService/AttachmentAction',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Each call sends its own submission, so a caller that must submit once has to hold back a
   * second call itself. Aborting the token does not undo a submission the server has already
   * received.
   */
  async startSelfServiceRequestAsync(
    request: SelfServiceSubmitRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceSubmitResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceSubmitResponse.fromJson,
      'api/SelfService/Submit',
    );
    return this.getRemoteObject(options);
  }

  async setSelfServiceEvaluationAsync(
    request: SetSelfServiceEvaluationRequest,
    cancelToken: AbortSignal,
  ): Promise<SetSelfServiceEvaluationResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SetSelfServiceEvaluationResponse.fromJson,
      'api/SelfService/Evaluations/Add',
    );
    return this.getRemoteObject(options);
  }

  async getSelfServiceTransactionsAsync(
    request: SelfServiceTransactionsRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceTransactionsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceTransactionsResponse.fromJson,
      'api/SelfService/Transactions',
    );
    return this.getRemoteObject(options);
  }

  /**
   * Takes its own request type rather than the one for the transactions list, and reads the reply
   * with the details class.
   */
  async getSelfServiceTransactionDetailsAsync(
    request: SelfServiceTransactionDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceTransactionDetailsResponse> {
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      SelfServiceTransactionDetailsResponse.fromJson,
      'api/SelfService/TransactionDetails',
    );
    return this.getRemoteObject(options);
  }
}
