/**
 * The cancel token of a flow that runs one request at a time: a new request cancels the one still
 * running, and a flow whose page has gone sends nothing more.
 */
export class RequestCancellation {
  #controller: AbortController | undefined;

  constructor(
    /** A request of the flow is running (a settled one is never aborted after the fact). */
    private readonly isLoading: () => boolean,
    /** The flow's page is still there. */
    private readonly isMounted: () => boolean,
  ) {}

  /** The token of the request in flight; none before the first. */
  get signal(): AbortSignal | undefined {
    return this.#controller?.signal;
  }

  /** Cancels the request in flight, if one is running. */
  cancel(): void {
    const controller = this.#controller;
    if (controller && !controller.signal.aborted && this.isLoading()) controller.abort();
  }

  /** Cancels the request in flight and gives the token of the next. */
  renew(): AbortSignal {
    this.cancel();
    const controller = new AbortController();
    // A request the page no longer waits for is not sent at all.
    if (!this.isMounted()) controller.abort();
    this.#controller = controller;
    return controller.signal;
  }

  /** The current token, or a new one before the first request. */
  current(): AbortSignal {
    return this.#controller?.signal ?? this.renew();
  }
}
