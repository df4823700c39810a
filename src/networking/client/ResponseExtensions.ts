import type { AxiosResponse } from 'axios';
import { exceptionText } from '../../services/LoggingService';
import { ExceptionMessage } from '../models/core/ExceptionMessage';
import { ExceptionMessageTypes } from '../models/core/ExceptionMessageTypes';
import { failedRequest, OrvantaException } from '../models/core/OrvantaException';
import { getContentSnapshot } from './DynamicExtension';
import { HttpRequestOptions } from './HttpRequestOptions';

/**
 * Reads a response's JSON with the caller's reader. The content must be JSON; an error body gets the
 * request layer's defaults and the response's own HTTP status, whatever status it claims. Every
 * failure is an `OrvantaException` whose details name the address and the start of what arrived.
 *
 * `expectedTypeName` names the type in the failure's details: the success path does not know it.
 */
export function getMapObject<T>(
  response: AxiosResponse,
  objectFactory: (json: unknown) => T,
  expectedTypeName = 'dynamic',
): T {
  const status = response.status;
  const baseError = ExceptionMessage.create({
    exceptionCode: failedRequest,
    exceptionType: ExceptionMessageTypes.technical,
    message: failedRequest,
    statusCode: status,
  });
  const address = HttpRequestOptions.requestAddress(response.config ?? {});
  const contentTypes = contentTypeValues(response);
  // An empty body is no data at all, whatever the transport made of it.
  const data: unknown = response.data === '' || response.data === undefined ? null : response.data;
  const received = () => `.\nReceived content: ${getContentSnapshot(data)}`;

  if (contentTypes.length === 0) {
    throw ExceptionMessage.to(
      baseError.copyWith({ detailsMessage: 'The response has an empty content type' }),
    );
  }
  if (!contentTypes.some((value) => value.toLowerCase().includes('application/json'))) {
    throw ExceptionMessage.to(
      baseError.copyWith({
        detailsMessage:
          `Invalid response content type received from ${address}, expected response content type is ` +
          `'application/json' while the server responded with [${contentTypes.join(', ')}]${received()}`,
      }),
    );
  }

  try {
    const result: unknown = objectFactory(data);
    if (ExceptionMessage.is(result)) {
      return result.copyWith({
        exceptionCode: result.exceptionCode ?? failedRequest,
        message: result.message ?? failedRequest,
        statusCode: status,
      }) as T;
    }
    return result as T;
  } catch (error) {
    if (error instanceof OrvantaException) throw error;
    throw ExceptionMessage.to(
      baseError.copyWith({
        detailsMessage:
          `Error while deserializing data from ${address} to ${expectedTypeName} root cause: ` +
          `${exceptionText(error)}${received()}`,
      }),
    );
  }
}

function contentTypeValues(response: AxiosResponse): string[] {
  const headers = response.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  const value = typeof headers?.get === 'function' ? headers.get('content-type') : headers?.['content-type'];
  if (value === undefined || value === null || value === false) return [];
  return Array.isArray(value) ? value.map(String) : [String(value)];
}

export const ResponseExtensions = Object.freeze({ getMapObject });
