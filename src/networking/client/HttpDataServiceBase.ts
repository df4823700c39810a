import { type AxiosInstance, isAxiosError, isCancel } from 'axios';
import { accessTokenEpoch, markSentInEpoch } from '../../services/AccessTokenEpoch';
import { logDebug, logInfo } from '../../services/LoggingService';
import { ExceptionMessageTypes } from '../models/core/ExceptionMessageTypes';
import { getContentSnapshot } from './DynamicExtension';
import { underlyingError } from './HttpClientErrors';
import type { HttpRequestOptions } from './HttpRequestOptions';
import { OrvantaException } from './OrvantaException';

/** The status that marks a request its caller cancelled; pages show nothing for it. */
export const cancelledStatusCode = 444;

/**
 * The base of every service client: it holds the one shared HTTP client and turns a call's options
 * into the caller's response object, or into an `OrvantaException`, the only failure a service gives.
 */
export abstract class HttpDataServiceBase {
  constructor(protected readonly httpClient: AxiosInstance) {}

  async getRemoteObject<T>(options: HttpRequestOptions<T>): Promise<T> {
    const sentInEpoch = accessTokenEpoch();
    // End-to-end builds mark each call's span (from here to its reply read) for the app bench, which
    // counts a page's data wait from them; other builds drop this at build time.
    const startedAt = import.meta.env.VITE_E2E === '1' ? performance.now() : 0;
    let data: unknown;
    try {
      data = (await this.httpClient.request(options)).data;
      if (import.meta.env.VITE_E2E === '1') {
        performance.measure(`server call ${options.url}`, { start: startedAt, end: performance.now() });
      }
    } catch (error) {
      logDebug(`The request to ${options.url} failed (${failureKind(error)})`);
      const failure = toOrvantaException(error);
      markSentInEpoch(failure, sentInEpoch);
      throw failure;
    }
    if (data === null || data === undefined) {
      throw OrvantaException.failedRequest('Invalid data');
    }
    logInfo(`Loaded the data of ${options.url}`);
    return data as T;
  }
}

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

// Names the kind of failure only: its text may quote what the server answered.
function failureKind(error: unknown): string {
  if (error instanceof OrvantaException) return `${error.errorType}, status ${error.statusCode ?? 'none'}`;
  if (isAxiosError(error))
    return `${error.code ?? 'client error'}, status ${error.response?.status ?? 'none'}`;
  return error instanceof Error ? error.name : typeof error;
}
