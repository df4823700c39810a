import { exceptionText } from './LoggingService';

/** Where uncaught errors are kept: the error file's append. */
export type ErrorSink = (errorText: string) => Promise<void> | void;

/**
 * The browser's notice that some resize observations wait for the next frame: a list that sizes its
 * rows as they are reported changes them while they are reported. Nothing failed, and no script
 * threw it (it comes without an error object).
 */
const deferredResizeNotice = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

/**
 * Sends every error the page reports as uncaught to the error file. The browser has already printed
 * it to the console by then (the default is not prevented). Rejected promises nobody handled are not
 * collected: only what the toolkit reports as an error is kept, and not the browser's notice of
 * deferred resize observations. Answers a function that removes the hook.
 */
export function installToolkitErrorHook(target: Window, sink: ErrorSink): () => void {
  const listener = (event: ErrorEvent) => {
    const thrown = event.error !== undefined && event.error !== null;
    if (!thrown && deferredResizeNotice.test(event.message)) return;
    // Errors from scripts of another origin arrive without the error object, only with a message.
    void sink(thrown ? exceptionText(event.error) : event.message);
  };
  target.addEventListener('error', listener);
  return () => target.removeEventListener('error', listener);
}
