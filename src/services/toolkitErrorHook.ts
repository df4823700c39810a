import { exceptionText } from './LoggingService';

/** Where uncaught errors are kept: the error file's append. */
export type ErrorSink = (errorText: string) => Promise<void> | void;

/**
 * Sends every error the page reports as uncaught to the error file. The browser has already printed
 * it to the console by then (the default is not prevented). Rejected promises nobody handled are not
 * collected: only what the toolkit reports as an error is kept. Answers a function that removes the
 * hook.
 */
export function installToolkitErrorHook(target: Window, sink: ErrorSink): () => void {
  const listener = (event: ErrorEvent) => {
    // Errors from scripts of another origin arrive without the error object, only with a message.
    const text =
      event.error !== undefined && event.error !== null ? exceptionText(event.error) : event.message;
    void sink(text);
  };
  target.addEventListener('error', listener);
  return () => target.removeEventListener('error', listener);
}
