import { ServiceToken } from '../../../services/dic';
import type {
  AccessListServiceEmployeesRequest,
  AccessListServiceEmployeesResponse,
} from '../../models/selfService/AccessListServiceEmployeesRequest';
import type {
  SelfServiceDetailsRequest,
  SelfServiceDetailsResponse,
} from '../../models/selfService/SelfServiceDetailsRequest';
import type {
  SelfServiceEvaluationsRequest,
  SelfServiceEvaluationsResponse,
} from '../../models/selfService/SelfServiceEvaluationsRequest';
import type {
  SelfServiceFormAttachmentRequest,
  SelfServiceFormAttachmentResponse,
} from '../../models/selfService/SelfServiceFormAttachmentRequest';
import type {
  SelfServiceFieldValueSetRequest,
  SelfServiceFieldValueSetResponse,
  SelfServiceFormSyncRequest,
  SelfServiceFormSyncResponse,
} from '../../models/selfService/SelfServiceFormSyncRequest';
import type {
  SelfServiceListRequest,
  SelfServiceListResponse,
} from '../../models/selfService/SelfServiceListRequest';
import type {
  SelfServiceSetFavouritesRequest,
  SelfServiceSetFavouritesResponse,
} from '../../models/selfService/SelfServiceSetFavouritesRequest';
import type {
  SelfServiceSubmitRequest,
  SelfServiceSubmitResponse,
} from '../../models/selfService/SelfServiceSubmitRequest';
import type {
  SelfServiceTransactionDetailsRequest,
  SelfServiceTransactionDetailsResponse,
  SelfServiceTransactionsRequest,
  SelfServiceTransactionsResponse,
} from '../../models/selfService/SelfServiceTransactionsRequest';
import type {
  SetSelfServiceEvaluationRequest,
  SetSelfServiceEvaluationResponse,
} from '../../models/selfService/SetSelfServiceEvaluationRequest';

/** The self-service operations of the server, under "api/SelfService". */
export interface ISelfServiceManager {
  /** POST "api/SelfService": the whole catalogue the request names, in one answer. */
  getUserSelfServicesAsync(
    request: SelfServiceListRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceListResponse>;
  /** POST "api/SelfService/AccessListEmployees": one page of the employees a special service may be opened for. */
  getServiceAccessListEmployeesAsync(
    request: AccessListServiceEmployeesRequest,
    cancelToken: AbortSignal,
  ): Promise<AccessListServiceEmployeesResponse>;
  /** POST "api/SelfService/Favourite": answers the flag as the server now holds it. */
  setSelfServiceFavouritesFlagAsync(
    request: SelfServiceSetFavouritesRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceSetFavouritesResponse>;
  /** POST "api/SelfService/Evaluations": one page of a service's reviews. */
  getSelfServiceEvaluationsAsync(
    request: SelfServiceEvaluationsRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceEvaluationsResponse>;
  /** POST "api/SelfService/Details": one service as the server now holds it. */
  getSelfServiceDetailsAsync(
    request: SelfServiceDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceDetailsResponse>;
  /** POST "api/SelfService/Sync": the form recomputed by the server. */
  syncSelfServiceFormAsync(
    request: SelfServiceFormSyncRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceFormSyncResponse>;
  /** POST "api/SelfService/SyncValueSet": one page of a selection field's values. */
  syncSelfServiceFieldValueSetAsync(
    request: SelfServiceFieldValueSetRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceFieldValueSetResponse>;
  /** POST "api/SelfService/AttachmentAction": adds, removes or re-files one attachment; answers the whole list. */
  executeSelfServiceFormAttachmentOperationAsync(
    request: SelfServiceFormAttachmentRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceFormAttachmentResponse>;
  /** POST "api/SelfService/Submit": the submission, or with `validateOnly` its check and approvers. */
  startSelfServiceRequestAsync(
    request: SelfServiceSubmitRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceSubmitResponse>;
  /** POST "api/SelfService/Evaluations/Add": the user's review of a service; the answer carries nothing. */
  setSelfServiceEvaluationAsync(
    request: SetSelfServiceEvaluationRequest,
    cancelToken: AbortSignal,
  ): Promise<SetSelfServiceEvaluationResponse>;
  /** POST "api/SelfService/Transactions": one page of a service's submitted requests. */
  getSelfServiceTransactionsAsync(
    request: SelfServiceTransactionsRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceTransactionsResponse>;
  /** POST "api/SelfService/TransactionDetails": one submitted request in full. */
  getSelfServiceTransactionDetailsAsync(
    request: SelfServiceTransactionDetailsRequest,
    cancelToken: AbortSignal,
  ): Promise<SelfServiceTransactionDetailsResponse>;
}

/** Registered as a factory: every lookup gives a new client around the shared HTTP client. */
export const ISelfServiceManagerToken = new ServiceToken<ISelfServiceManager>('ISelfServiceManager');
