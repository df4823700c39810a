import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';

/** A failed call as the request road gives it. */
export const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

export interface PendingCall<Q, A> {
  readonly request: Q;
  readonly signal: AbortSignal;
  /** Answers or fails the call, then lets its continuation run. */
  settle(outcome: A | OrvantaException): Promise<void>;
}

/**
 * A paged list operation for notifier tests: each call is kept with its request and token and waits
 * until the test settles it, or is answered at once by `answer` while `answerAtOnce` is set. A
 * cancelled call fails with 444, as the request road does.
 */
export class PendingPages<Q, A> {
  readonly calls: PendingCall<Q, A>[] = [];
  answerAtOnce = true;

  constructor(private readonly answer: (request: Q) => A | OrvantaException) {}

  /** The operation itself, to hand to a fake service. */
  readonly call = (request: Q, signal: AbortSignal): Promise<A> =>
    new Promise<A>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(failure(444)));
      const settle = async (outcome: A | OrvantaException) => {
        if (outcome instanceof OrvantaException) reject(outcome);
        else resolve(outcome);
        await new Promise((r) => setTimeout(r, 0));
      };
      this.calls.push({ request, signal, settle });
      if (this.answerAtOnce) void settle(this.answer(request));
    });

  /** The usual answer of a request. */
  answerOf(request: Q): A | OrvantaException {
    return this.answer(request);
  }
}
