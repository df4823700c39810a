/*
 * Follows a log call from the module-level helpers through the registered LoggingService to its
 * logger, and checks that the level survives and nothing is thrown back at the caller. The helpers
 * look the service up at each call, so most tests register one around a RecordingLogger first, and
 * the reset after each test restores the state with none registered. ConsoleLogger and
 * exceptionText need no container and are called directly.
 */
import { ExceptionMessageTypes } from '../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../networking/models/core/OrvantaException';
import { dic } from './dic';
import {
  ConsoleLogger,
  exceptionText,
  LoggingService,
  LoggingServiceToken,
  logDebug,
  logError,
  logFailure,
  logInfo,
  logVerbose,
} from './LoggingService';
import { RecordingLogger } from './testing/fakePlatform';

afterEach(() => dic.reset());

describe('the logging helpers', () => {
  it('reach the registered service at their own level', () => {
    const logger = new RecordingLogger();
    dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
    const failure = new RangeError('out of range');

    logVerbose('v');
    logDebug('d', failure);
    logInfo('i');
    logError('e');

    expect(logger.entries).toEqual([
      { level: 'trace', message: 'v', exception: undefined },
      { level: 'debug', message: 'd', exception: failure },
      { level: 'info', message: 'i', exception: undefined },
      { level: 'error', message: 'e', exception: undefined },
    ]);
  });

  it('log a failed call at error level, and a cancelled one (status 444) at debug level', () => {
    const logger = new RecordingLogger();
    dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
    // Just the statusCode property is examined, so a plain object will do. The TypeError below has
    // none and the string is no object; both count as real failures.
    logFailure('cancelled', { statusCode: 444 });
    logFailure('refused', { statusCode: 500 });
    logFailure('no status', new TypeError('x'));
    logFailure('thrown text', 'x');
    expect(logger.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['debug', 'cancelled'],
      ['error', 'refused'],
      ['error', 'no status'],
      ['error', 'thrown text'],
    ]);
  });

  it('never fail towards the caller: no service yet, or a logger that throws', () => {
    // Comes before the registration on purpose: with no service found, the helper does nothing.
    expect(() => logError('before start-up')).not.toThrow();
    dic.registerSingleton(
      LoggingServiceToken,
      new LoggingService({
        log() {
          throw new Error('broken');
        },
      }),
    );
    expect(() => logInfo('x')).not.toThrow();
  });
});

describe('ConsoleLogger', () => {
  const output = () => ({ debug: vi.fn(), info: vi.fn(), error: vi.fn() });

  it('prints nothing when disabled, as in a release build', () => {
    const console = output();
    // The flag is given explicitly because its default depends on the build the tests run in.
    new ConsoleLogger(false, console).log('error', 'hidden');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('prints each level to its console channel, with the exception below the message', () => {
    const console = output();
    const logger = new ConsoleLogger(true, console);
    logger.log('trace', 't');
    logger.log('debug', 'd', new TypeError('bad'));
    logger.log('info', 'i');
    logger.log('error', 'e');
    // Trace and debug share the debug channel. The exception is joined to its message with a line
    // break, so both arrive in one call.
    expect(console.debug.mock.calls).toEqual([['[TRACE] t'], ['[DEBUG] d\n  TypeError: bad']]);
    expect(console.info.mock.calls).toEqual([['[INFO] i']]);
    expect(console.error.mock.calls).toEqual([['[ERROR] e']]);
  });
});

describe('exceptionText', () => {
  // An object without a prototype has no toString, so String() throws and the fallback gives
  // "[object Object]". OrvantaException must be recognised before the general Error case, or its
  // message, here with a person's name, would reach the log.
  it.each([
    [new Error('boom'), 'Error: boom'],
    ['plain text', 'plain text'],
    [42, '42'],
    [Object.create(null), '[object Object]'],
    [
      new OrvantaException({
        errorType: ExceptionMessageTypes.busniess,
        statusCode: 400,
        errorCode: 'NotAllowed',
        errorMessage: 'Ahmed Ali may not take leave on 2026-03-05',
        detailsMessage: 'employee 40101',
      }),
      'OrvantaException: status 400, code NotAllowed',
    ],
  ])('%o reads %s', (error, expected) => {
    expect(exceptionText(error)).toBe(expected);
  });
});
