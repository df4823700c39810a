import { type AxiosInstance, isAxiosError } from 'axios';
import { accessTokenEpoch, markSentInEpoch } from '../../services/AccessTokenEpoch';
import { logDebug, logInfo } from '../../services/LoggingService';
import { OrvantaException } from '../models/core/OrvantaException';
import type { HttpRequestOptions } from './HttpRequestOptions';
import { toOrvantaException } from './toOrvantaException';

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

// Names the kind of failure only: its text may quote what the server answered.
function failureKind(error: unknown): string {
  if (error instanceof OrvantaException) return `${error.errorType}, status ${error.statusCode ?? 'none'}`;
  if (isAxiosError(error))
    return `${error.code ?? 'client error'}, status ${error.response?.status ?? 'none'}`;
  return error instanceof Error ? error.name : typeof error;
}
