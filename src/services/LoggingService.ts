import { OrvantaException } from '../networking/models/core/OrvantaException';
import { dic, ServiceToken } from './dic';

// One logging facade for the whole app. Entries name the event and its level only: callers never
// pass a request or response body, a token or a password.

export type LogLevel = 'trace' | 'debug' | 'info' | 'error';

/** Where entries go. */
export interface Logger {
  log(level: LogLevel, message: string, exception?: unknown): void;
}

/** The console logger: prints in development builds only, so a release build prints nothing. */
export class ConsoleLogger implements Logger {
  constructor(
    private readonly enabled: boolean = import.meta.env.DEV,
    private readonly output: Pick<Console, 'debug' | 'info' | 'error'> = console,
  ) {}

  log(level: LogLevel, message: string, exception?: unknown): void {
    if (!this.enabled) return;
    const lines = [`[${level.toUpperCase()}] ${message}`];
    if (exception !== undefined) lines.push(`  ${exceptionText(exception)}`);
    const text = lines.join('\n');
    if (level === 'error') this.output.error(text);
    else if (level === 'info') this.output.info(text);
    else this.output.debug(text);
  }
}

export class LoggingService {
  constructor(private readonly logger: Logger) {}

  trace(message: string): void {
    this.write('trace', message);
  }

  debug(message: string, exception?: unknown): void {
    this.write('debug', message, exception);
  }

  info(message: string): void {
    this.write('info', message);
  }

  error(message: string): void {
    this.write('error', message);
  }

  // Logging never fails towards its caller.
  private write(level: LogLevel, message: string, exception?: unknown): void {
    try {
      this.logger.log(level, message, exception);
    } catch {
      // nothing sensible to do with a logger that fails
    }
  }
}

export const LoggingServiceToken = new ServiceToken<LoggingService>('LoggingService');

function loggingService(): LoggingService | undefined {
  return dic.isRegistered(LoggingServiceToken) ? dic.get(LoggingServiceToken) : undefined;
}

export function logVerbose(message: string): void {
  loggingService()?.trace(message);
}

export function logDebug(message: string, exception?: unknown): void {
  loggingService()?.debug(message, exception);
}

export function logInfo(message: string): void {
  loggingService()?.info(message);
}

export function logError(message: string): void {
  loggingService()?.error(message);
}

/** The status the request layer gives a call that its caller cancelled. */
const cancelledStatusCode = 444;

/**
 * A failed call: at error level, except a call that its caller cancelled (status 444: the page went,
 * or a newer request replaced it), which is no failure and is kept at debug level.
 */
export function logFailure(message: string, failure: unknown): void {
  const statusCode =
    typeof failure === 'object' && failure !== null
      ? (failure as { readonly statusCode?: unknown }).statusCode
      : undefined;
  if (statusCode === cancelledStatusCode) logDebug(message);
  else logError(message);
}

/**
 * The text of a thrown value: "Name: message" for errors, the value's own text otherwise. A server
 * failure gives its status and code alone: the server's texts may repeat a person's data.
 */
export function exceptionText(error: unknown): string {
  if (error instanceof OrvantaException)
    return `OrvantaException: status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`;
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
