import { isAxiosError, isCancel } from 'axios';
import { ExceptionMessageTypes } from '../models/core/ExceptionMessageTypes';
import { OrvantaException } from '../models/core/OrvantaException';
import { getContentSnapshot } from './DynamicExtension';
import { underlyingError } from './HttpClientErrors';

/** The status that marks a request its caller cancelled; pages show nothing for it. */
export const cancelledStatusCode = 444;

/**
 * Whatever a call failed with, as the application exception: an `OrvantaException` as it is; a
 * cancelled request with status 444; an HTTP client error whose underlying error is already one,
 * that one; any other client error as a technical failure with the client's message (marked as no
 * message of the server's, so that it is logged and never shown) and the HTTP status; anything else as a "FailedRequest" carrying the failure's text.
 */
export function toOrvantaException(error: unknown): OrvantaException {
  if (error instanceof OrvantaException) return error;
  if (isCancel(error)) {
    return new OrvantaException({
      errorType: ExceptionMessageTypes.technical,
      errorMessage: error.message,
      statusCode: cancelledStatusCode,
      innerException: error,
      withoutServerMessage: true,
    });
  }
  if (isAxiosError(error)) {
    const inner = underlyingError(error);
    if (inner instanceof OrvantaException) return inner;
    return new OrvantaException({
      errorType: ExceptionMessageTypes.technical,
      errorMessage: error.message,
      statusCode: error.response?.status,
      innerException: inner,
      withoutServerMessage: true,
    });
  }
  return OrvantaException.failedRequest(getContentSnapshot(error));
}
