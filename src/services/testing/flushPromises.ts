/**
 * Lets the work already started run on: resolves after the next macrotask, by which time every
 * pending promise callback, and each one those callbacks queue in turn, has run.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
