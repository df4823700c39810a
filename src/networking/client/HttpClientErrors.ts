import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { exceptionText } from '../../services/LoggingService';

/** The failure inside an HTTP client error: what the interceptor put there, or what the transport met. */
export function underlyingError(error: AxiosError): unknown {
  return (error as { cause?: unknown }).cause;
}

/** A copy of the client error whose underlying error is `cause`; a cancelled request stays cancelled. */
export function withUnderlyingError<E extends AxiosError>(error: E, cause: unknown): E {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(error)) as E, error);
  Object.defineProperty(copy, 'cause', {
    value: cause,
    writable: true,
    configurable: true,
    enumerable: false,
  });
  return copy;
}

/**
 * The client error that carries a failure of the interceptor's own (a setting, a factory, the
 * envelope, a reader). It has no message of its own: the failure is for diagnosis, and the request
 * layer turns it into the application exception.
 */
export class InterceptorFailure extends AxiosError {
  constructor(failure: unknown, config?: InternalAxiosRequestConfig, response?: AxiosResponse) {
    super('', 'ERR_INTERCEPTOR', config, undefined, response);
    this.name = 'InterceptorFailure';
    Object.defineProperty(this, 'cause', {
      value: failure,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }

  override toString(): string {
    return `InterceptorFailure: ${exceptionText(underlyingError(this))}`;
  }
}
