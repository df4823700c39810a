export interface WhenIdleOptions {
  /** Runs it by then even if the main thread never fell idle; none to wait for idleness however long. */
  readonly timeoutMs?: number;
  /**
   * The wait instead, where the browser cannot tell when it is idle; by default time for the frames
   * of what was just shown first.
   */
  readonly fallbackMs?: number;
}

const defaultFallbackMs = 300;

/** Runs `run` once the main thread is idle; gives the function that cancels it. */
export function whenIdle(
  run: () => void,
  { timeoutMs, fallbackMs = defaultFallbackMs }: WhenIdleOptions = {},
): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(
      () => run(),
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
