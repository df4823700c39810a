/*
 * Stands in for the self-service client in tests and leaves every answer to the test. Each client
 * method files its request in the array kept for that kind of call and returns a promise that
 * stays open. The test takes the record from the array, looks at its request or signal, and calls
 * `settle` with a response or an error. Aborting the signal is the other way a call ends. No
 * method answers by itself, so a test that awaits a call must settle or abort it first.
 */
import type { ISelfServiceManager } from '../../../../networking/client/self_service/ISelfServiceManager';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import type {
  AccessListServiceEmployeesRequest,
  AccessListServiceEmployeesResponse,
} from '../../../../networking/models/selfService/AccessListServiceEmployeesRequest';
import type {
  SelfServiceDetailsRequest,
  SelfServiceDetailsResponse,
} from '../../../../networking/models/selfService/SelfServiceDetailsRequest';
import type {
  SelfServiceEvaluationsRequest,
  SelfServiceEvaluationsResponse,
} from '../../../../networking/models/selfService/SelfServiceEvaluationsRequest';
import type {
  SelfServiceFormAttachmentRequest,
  SelfServiceFormAttachmentResponse,
} from '../../../../networking/models/selfService/SelfServiceFormAttachmentRequest';
import type {
  SelfServiceFieldValueSetRequest,
  SelfServiceFieldValueSetResponse,
  SelfServiceFormSyncRequest,
  SelfServiceFormSyncResponse,
} from '../../../../networking/models/selfService/SelfServiceFormSyncRequest';
import type {
  SelfServiceListRequest,
  SelfServiceListResponse,
} from '../../../../networking/models/selfService/SelfServiceListRequest';
import type {
  SelfServiceSetFavouritesRequest,
  SelfServiceSetFavouritesResponse,
} from '../../../../networking/models/selfService/SelfServiceSetFavouritesRequest';
import type {
  SelfServiceSubmitRequest,
  SelfServiceSubmitResponse,
} from '../../../../networking/models/selfService/SelfServiceSubmitRequest';
import type {
  SelfServiceTransactionDetailsRequest,
  SelfServiceTransactionDetailsResponse,
  SelfServiceTransactionsRequest,
  SelfServiceTransactionsResponse,
} from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import type {
  SetSelfServiceEvaluationRequest,
  SetSelfServiceEvaluationResponse,
} from '../../../../networking/models/selfService/SetSelfServiceEvaluationRequest';

/**
 * Builds a technical error with the given status. A test can hand it to `settle`, as in
 * `settle(failure(401))`, and the abort path below uses it with 444.
 */
export function failure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

/**
 * One call that was made, with Q as its request type and A as its response type.
 */
interface PendingCall<Q, A> {
  /**
   * The very object the caller passed, not a copy, so a test can check what was asked for.
   */
  readonly request: Q;
  /**
   * Lets a test see whether the caller has cancelled, through `signal.aborted`.
   */
  readonly signal: AbortSignal;
  /**
   * Ends the call: an `OrvantaException` rejects it, any other value resolves it. A promise
   * settles once, so a second `settle`, or one after the abort has rejected the call, changes
   * nothing.
   */
  settle(outcome: A | OrvantaException): void;
}

/** A self-service client whose calls wait for the test; a cancelled call fails with 444 as the request road does. */
export class PendingSelfServiceManager implements ISelfServiceManager {
  /**
   * Like the arrays below, it grows in call order and is never emptied here: `lists[0]` is the
   * first call and `lists[1]` the second, even once the first has been settled or cancelled.
   */
  readonly lists: PendingCall<SelfServiceListRequest, SelfServiceListResponse>[] = [];
  /**
   * Holds one record for each request, so a test can answer two overlapping loads in either order.
   */
  readonly pages: PendingCall<AccessListServiceEmployeesRequest, AccessListServiceEmployeesResponse>[] = [];
  readonly favourites: PendingCall<SelfServiceSetFavouritesRequest, SelfServiceSetFavouritesResponse>[] = [];
  /**
   * Calls that read evaluations; those that set one are in `evaluations`.
   */
  readonly reviews: PendingCall<SelfServiceEvaluationsRequest, SelfServiceEvaluationsResponse>[] = [];
  readonly details: PendingCall<SelfServiceDetailsRequest, SelfServiceDetailsResponse>[] = [];
  readonly syncs: PendingCall<SelfServiceFormSyncRequest, SelfServiceFormSyncResponse>[] = [];
  /**
   * Kept apart from `syncs`, so a field's value set call does not shift the indexes of the form
   * syncs.
   */
  readonly valueSets: PendingCall<SelfServiceFieldValueSetRequest, SelfServiceFieldValueSetResponse>[] = [];
  readonly attachmentOperations: PendingCall<
    SelfServiceFormAttachmentRequest,
    SelfServiceFormAttachmentResponse
  >[] = [];
  readonly submits: PendingCall<SelfServiceSubmitRequest, SelfServiceSubmitResponse>[] = [];
  /**
   * Calls that set an evaluation, not the ones that read them.
   */
  readonly evaluations: PendingCall<SetSelfServiceEvaluationRequest, SetSelfServiceEvaluationResponse>[] = [];
  readonly transactions: PendingCall<SelfServiceTransactionsRequest, SelfServiceTransactionsResponse>[] = [];
  readonly transactionDetails: PendingCall<
    SelfServiceTransactionDetailsRequest,
    SelfServiceTransactionDetailsResponse
  >[] = [];

  /**
   * Shared by all client methods. The promise executor runs at once, so the record is in `calls`
   * by the time the method returns, and a test can reach it without waiting. Q and A are inferred
   * from the arguments, which ties the array to the request and response types of the method.
   */
  #call<Q, A>(calls: PendingCall<Q, A>[], request: Q, signal: AbortSignal): Promise<A> {
    return new Promise((resolve, reject) => {
      // The rejection waits for a timer, so it arrives in a later task, after the code that
      // aborted has run on. A `settle` made before that timer fires wins. Under fake timers the
      // clock has to be advanced before the caller sees the 444.
      signal.addEventListener('abort', () => setTimeout(() => reject(failure(444)), 0));
      calls.push({
        request,
        signal,
        // The class of the outcome picks the path, so a plain `Error` would not count as a failure
        // here; the type of `settle` is what keeps it out.
        settle: (outcome) => (outcome instanceof OrvantaException ? reject(outcome) : resolve(outcome)),
      });
    });
  }

  getUserSelfServicesAsync(
    request: SelfServiceListRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceListResponse> {
    return this.#call(this.lists, request, signal);
  }

  getServiceAccessListEmployeesAsync(
    request: AccessListServiceEmployeesRequest,
    signal: AbortSignal,
  ): Promise<AccessListServiceEmployeesResponse> {
    return this.#call(this.pages, request, signal);
  }

  setSelfServiceFavouritesFlagAsync(
    request: SelfServiceSetFavouritesRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceSetFavouritesResponse> {
    return this.#call(this.favourites, request, signal);
  }

  getSelfServiceEvaluationsAsync(
    request: SelfServiceEvaluationsRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceEvaluationsResponse> {
    // Filed under `reviews`, despite the method's name.
    return this.#call(this.reviews, request, signal);
  }

  getSelfServiceDetailsAsync(
    request: SelfServiceDetailsRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceDetailsResponse> {
    return this.#call(this.details, request, signal);
  }

  syncSelfServiceFormAsync(
    request: SelfServiceFormSyncRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceFormSyncResponse> {
    return this.#call(this.syncs, request, signal);
  }

  syncSelfServiceFieldValueSetAsync(
    request: SelfServiceFieldValueSetRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceFieldValueSetResponse> {
    return this.#call(this.valueSets, request, signal);
  }

  executeSelfServiceFormAttachmentOperationAsync(
    request: SelfServiceFormAttachmentRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceFormAttachmentResponse> {
    return this.#call(this.attachmentOperations, request, signal);
  }

  startSelfServiceRequestAsync(
    request: SelfServiceSubmitRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceSubmitResponse> {
    // Starting a request is what `submits` records.
    return this.#call(this.submits, request, signal);
  }

  setSelfServiceEvaluationAsync(
    request: SetSelfServiceEvaluationRequest,
    signal: AbortSignal,
  ): Promise<SetSelfServiceEvaluationResponse> {
    // Filed under `evaluations`, which holds only the calls that set one.
    return this.#call(this.evaluations, request, signal);
  }

  getSelfServiceTransactionsAsync(
    request: SelfServiceTransactionsRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceTransactionsResponse> {
    return this.#call(this.transactions, request, signal);
  }

  getSelfServiceTransactionDetailsAsync(
    request: SelfServiceTransactionDetailsRequest,
    signal: AbortSignal,
  ): Promise<SelfServiceTransactionDetailsResponse> {
    return this.#call(this.transactionDetails, request, signal);
  }
}
