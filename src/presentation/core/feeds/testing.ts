/*
 * Gives tests a feeds service whose answers they control. A service method records a call and
 * returns a pending promise; the test then picks the call from the list, or takes the latest, and
 * answers or fails it. Answers pass through the response models' own JSON readers, so tests supply
 * raw JSON rather than model objects.
 */
import type { IBusinessFeedsService } from '../../../networking/client/core/IBusinessFeedsService';
import {
  DocumentLibraryDashboardResponse,
  DocumentLibraryResponse,
} from '../../../networking/models/core/DocumentLibraryResponse';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  NewsFeedsDashboardResponse,
  NewsFeedsResponse,
  OffersFeedsDashboardResponse,
  OffersFeedsResponse,
} from '../../../networking/models/core/RSSFeedItem';

export function feedFailure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

type Operation = keyof IBusinessFeedsService;

interface Call {
  readonly operation: Operation;
  /**
   * Lets a test check whether the code under test cancelled this call.
   */
  readonly signal: AbortSignal;
  /** Ends the call with this JSON answer (read by the operation's reader) or this failure. */
  answer(json: unknown): void;
  fail(error: unknown): void;
}

/**
 * Typed over the full set of service operations, so a method added to the interface does not
 * compile until it has a reader here.
 */
const readers: Record<Operation, (json: unknown) => unknown> = {
  getNewsFeedsAsync: NewsFeedsResponse.fromJson,
  getNewsFeedsDashboardAsync: NewsFeedsDashboardResponse.fromJson,
  getOffersFeedsAsync: OffersFeedsResponse.fromJson,
  getOffersFeedsDashboardAsyncc: OffersFeedsDashboardResponse.fromJson,
  getDocumentsAsync: DocumentLibraryResponse.fromJson,
  getDocumentsDashboardAsync: DocumentLibraryDashboardResponse.fromJson,
};

/** A feeds client whose calls the test ends itself; a cancelled call fails with status 444 at once. */
export class FakeBusinessFeedsService implements IBusinessFeedsService {
  /**
   * In the order of the calls. Ended and cancelled calls stay in the list; one whose signal was
   * already aborted is not added.
   */
  readonly calls: Call[] = [];

  /**
   * The cast to T is unchecked: the operation name must fit the return type of the method that
   * passes it.
   */
  #call<T>(operation: Operation, signal: AbortSignal): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      // An aborted signal does not fire its event again, so without this check such a call would
      // stay pending.
      if (signal.aborted) return reject(feedFailure(444));
      // Has no effect once the call was answered or failed, as a promise settles one time.
      signal.addEventListener('abort', () => reject(feedFailure(444)));
      this.calls.push({
        operation,
        signal,
        // If the reader throws, the error reaches the test that called answer, and the promise
        // stays pending.
        answer: (json) => resolve(readers[operation](json) as T),
        fail: reject,
      });
    });
  }

  /** The latest call. */
  get last(): Call {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('No call was made');
    return call;
  }

  getNewsFeedsAsync(signal: AbortSignal): Promise<NewsFeedsResponse> {
    return this.#call('getNewsFeedsAsync', signal);
  }
  getNewsFeedsDashboardAsync(signal: AbortSignal): Promise<NewsFeedsDashboardResponse> {
    return this.#call('getNewsFeedsDashboardAsync', signal);
  }
  getOffersFeedsAsync(signal: AbortSignal): Promise<OffersFeedsResponse> {
    return this.#call('getOffersFeedsAsync', signal);
  }
  getOffersFeedsDashboardAsyncc(signal: AbortSignal): Promise<OffersFeedsDashboardResponse> {
    return this.#call('getOffersFeedsDashboardAsyncc', signal);
  }
  getDocumentsAsync(signal: AbortSignal): Promise<DocumentLibraryResponse> {
    return this.#call('getDocumentsAsync', signal);
  }
  getDocumentsDashboardAsync(signal: AbortSignal): Promise<DocumentLibraryDashboardResponse> {
    return this.#call('getDocumentsDashboardAsync', signal);
  }
}
