/**
 * The cancel token of one kind of request of a notifier. `next()` cancels the request before (the
 * "cancel previous request" of every load) and gives the token of the new one; the service method
 * takes that token, and a cancelled call fails with status 444, which pages show as nothing.
 */
export class RequestCanceller {
  #controller: AbortController | undefined;
  #closed = false;

  /** The token of the latest request; none before the first. */
  get current(): AbortSignal | undefined {
    return this.#controller?.signal;
  }

  /** Whether the latest request's token exists and has not been cancelled. */
  get isActive(): boolean {
    return this.#controller !== undefined && !this.#controller.signal.aborted;
  }

  /** Whether `cancelToken` is the latest request's and nobody cancelled it: only such a request writes. */
  owns(cancelToken: AbortSignal): boolean {
    return cancelToken === this.current && !cancelToken.aborted;
  }

  /** Cancels the previous request and gives a token for a new one; an already-cancelled one once closed. */
  next(): AbortSignal {
    this.cancel();
    const controller = new AbortController();
    if (this.#closed) controller.abort();
    this.#controller = controller;
    return controller.signal;
  }

  /** Cancels the latest request, if it is still running. */
  cancel(reason?: unknown): void {
    if (this.isActive) this.#controller!.abort(reason);
  }

  /** Cancels the latest request, and every later one at once (the notifier has gone). */
  close(): void {
    this.#closed = true;
    this.cancel();
  }
}
