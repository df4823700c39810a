import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException, userMessageOf } from '../../../networking/models/core/OrvantaException';
import { exceptionText } from '../../../services/LoggingService';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';

// The failures of the sign-in and the password reset, which turn them into texts themselves: nobody
// is signed in yet, so no failure of theirs may go through the signed-in app's handling.

export function isPresent(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The server refused the flow's token or challenge. */
export function isRefusal(error: unknown): boolean {
  return error instanceof OrvantaException && (error.statusCode === 401 || error.statusCode === 403);
}

/** A failure for a log line: status and code, never the server's texts or a typed value, which may repeat a person's data. */
export function failureSummary(error: unknown): string {
  if (!(error instanceof OrvantaException)) return exceptionText(error);
  return `status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`;
}

/** The general failure text of the language shown. */
export function fallbackText(): string {
  return globalAppLocalizations().failedToPerformRequestedOperation;
}

/** The server's own message when the failure carries one, else `fallback`. */
export function failureMessage(error: unknown, fallback: string): string {
  const message = error instanceof OrvantaException ? userMessageOf(error) : '';
  return message !== '' ? message : fallback;
}

/** A failure the flow raises itself, shown with `message`. */
export function technicalFailure(message: string): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, errorMessage: message });
}
