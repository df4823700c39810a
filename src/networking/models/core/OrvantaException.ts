import { ExceptionMessageTypes } from './ExceptionMessageTypes';

export interface OrvantaExceptionInit {
  readonly errorType: ExceptionMessageTypes;
  readonly errorCode?: string;
  readonly detailsMessage?: string;
  readonly errorMessage?: string;
  readonly statusCode?: number;
  readonly innerException?: unknown;
  /**
   * The message is the HTTP client's own ("Network Error", "timeout of 120000ms exceeded"): English
   * whatever the user's language, and nothing the server said.
   */
  readonly withoutServerMessage?: boolean;
}

/**
 * The one failure a service method ever gives, whatever went wrong on the way to the server and back;
 * page notifiers catch this type only. Status 444 marks a request its caller cancelled.
 *
 * `detailsMessage` can hold up to 4000 characters of what the server answered: it is for diagnosis,
 * never for a log line.
 */
export class OrvantaException extends Error {
  override readonly name = 'OrvantaException';
  readonly errorType: ExceptionMessageTypes;
  readonly errorCode: string;
  readonly detailsMessage: string;
  readonly errorMessage: string;
  readonly statusCode: number | undefined;
  readonly innerException: unknown;
  /** The message is not the server's: it stays for the logs and is never shown. */
  readonly withoutServerMessage: boolean;

  constructor(init: OrvantaExceptionInit) {
    super(init.errorMessage ?? '');
    this.errorType = init.errorType;
    this.errorCode = init.errorCode ?? '';
    this.detailsMessage = init.detailsMessage ?? '';
    this.errorMessage = init.errorMessage ?? '';
    this.statusCode = init.statusCode;
    this.innerException = init.innerException;
    this.withoutServerMessage = init.withoutServerMessage ?? false;
  }

  /** A technical failure with the request layer's own code and message, "FailedRequest". */
  static failedRequest(detailsMessage: string, statusCode?: number): OrvantaException {
    return new OrvantaException({
      errorType: ExceptionMessageTypes.technical,
      errorCode: failedRequest,
      errorMessage: failedRequest,
      detailsMessage,
      statusCode,
    });
  }

  // The double quote after the status is part of the established text form.
  override toString(): string {
    const orNull = (text: string) => (text === '' ? 'null' : text);
    return (
      `Status Code: ${this.statusCode ?? 'Unknown'}"` +
      `\n Error Type: ${this.errorType}` +
      `\n Error Code: ${orNull(this.errorCode)}` +
      `\n Error Message: ${orNull(this.errorMessage)}` +
      `\n Details Message: ${orNull(this.detailsMessage)}` +
      `\n Inner Exception: ${this.innerException == null ? 'No inner exception' : textOf(this.innerException)}`
    );
  }
}

/** The request layer's code and message for a failure of its own. */
export const failedRequest = 'FailedRequest';

/**
 * The message for the user that the failure carries; empty when it has none. The request layer fills
 * a missing message with its placeholder "FailedRequest", which is a code, not a text for anybody to
 * read (and in Latin letters on an Arabic page): it counts as no message, as does the HTTP client's
 * own message of a failure the server never answered (no connection, a time-out, a refused
 * certificate).
 */
export function userMessageOf(exception: OrvantaException): string {
  if (exception.withoutServerMessage) return '';
  return exception.errorMessage === failedRequest ? '' : exception.errorMessage;
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
