/*
 * Drives BaseNotifier through a small probe subclass and checks how a failed call becomes page
 * text, when it starts a sign-out, and what disposal stops. No request is sent: tests take tokens
 * from the probe's canceller and pair them with hand-made exceptions. A fake session counts the
 * sign-outs once a test registers it. The logger, the texts and the registered session are shared
 * by the whole process, so they are set up for each test and taken away after it.
 */
import { ExceptionMessageTypes } from '../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException, type OrvantaExceptionInit } from '../../networking/models/core/OrvantaException';
import { accessTokenChanged, accessTokenEpoch, markSentInEpoch } from '../../services/AccessTokenEpoch';
import { dic } from '../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../services/LoggingService';
import { RecordingLogger } from '../../services/testing/fakePlatform';
import { AppStrings } from '../providers/AppStrings';
import { setGlobalAppLocalizations } from '../providers/globalAppLocalizations';
import { BaseNotifier } from './BaseNotifier';
import { type RegisteredSession, registerSession } from './SessionRegistry';

class ProbeState {
  constructor(
    readonly busy = false,
    readonly errorMessage = '',
  ) {
    Object.freeze(this);
  }
}

/**
 * Opens the protected parts of the base to the tests, with messageForLatest bound to the probe's
 * own request slot. A subclass's field initialisers run after super returns, so the base is
 * already set up when the slot registers its closing with onDispose.
 */
class ProbeNotifier extends BaseNotifier<ProbeState> {
  readonly request = this.requestCanceller();
  constructor() {
    super(new ProbeState());
  }
  fail(errorMessage: string): void {
    this.setState(new ProbeState(false, errorMessage));
  }
  messageOf(error: OrvantaException, cancelToken: AbortSignal): string | undefined {
    return this.messageForLatest(error, this.request, cancelToken);
  }
}

const exception = (init: Omit<OrvantaExceptionInit, 'errorType'>) =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, ...init });

/**
 * The sign-out succeeds at once unless a test passes its own function to keep it pending or make
 * it fail.
 */
function fakeSession(logoutUser: () => Promise<void> = async () => {}): RegisteredSession & {
  logouts: number;
} {
  const session = {
    logouts: 0,
    isUserHijriCalendar: false,
    logoutUser: () => {
      // Counted before the supplied function runs, so a sign-out that rejects or never settles
      // still counts as started.
      session.logouts++;
      return logoutUser();
    },
  };
  // The object itself is returned, not a copy, so a test reads the count that the closure above
  // raises.
  return session;
}

let logger: RecordingLogger;
let unregister: (() => void) | undefined;

// A new logger keeps one test's entries out of the next. The texts are worded differently from
// their keys, so a key shown in place of its text fails the table below.
beforeEach(() => {
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
  setGlobalAppLocalizations(
    new AppStrings(
      new Map([
        ['operationNotCompleted', 'The operation was not completed'],
        ['failedRequest', 'The request failed'],
      ]),
    ),
  );
});

afterEach(() => {
  unregister?.();
  // Some tests register no session; without this reset their cleanup would call an earlier test's
  // function again.
  unregister = undefined;
  dic.reset();
  setGlobalAppLocalizations(new AppStrings(new Map()));
});

describe('generateLocalizaedExceptionMessage', () => {
  // Each row holds the case, the exception's fields, the expected text and the expected number of
  // sign-outs. Together they fix the order of the rules: the status decides the sign-out, then the
  // text comes from the code, the cancellation, the message or the fallback, in that order. Status
  // 401 with "OperationNotCompleted" therefore counts 1 sign-out and still takes its text from the
  // code.
  it.each<[string, Omit<OrvantaExceptionInit, 'errorType'>, string, number]>([
    [
      'a cancelled call shows nothing, even with a message',
      { statusCode: 444, errorMessage: 'Cancelled' },
      '',
      0,
    ],
    [
      'the code "OperationNotCompleted" wins over a message',
      { errorCode: 'OperationNotCompleted', errorMessage: 'Server text', statusCode: 400 },
      'The operation was not completed',
      0,
    ],
    [
      'the code "OperationNotCompleted" wins over a cancellation',
      { errorCode: 'OperationNotCompleted', statusCode: 444 },
      'The operation was not completed',
      0,
    ],
    [
      'a code differing in case is an ordinary failure',
      { errorCode: 'operationNotCompleted', errorMessage: 'Server text' },
      'Server text',
      0,
    ],
    ['403 with a message shows it and signs out', { statusCode: 403, errorMessage: 'Denied' }, 'Denied', 1],
    ['401 without a message shows failedRequest and signs out', { statusCode: 401 }, 'The request failed', 1],
    [
      '401 with "OperationNotCompleted" still signs out',
      { statusCode: 401, errorCode: 'OperationNotCompleted' },
      'The operation was not completed',
      1,
    ],
    [
      'a server message is shown unchanged',
      { statusCode: 500, errorMessage: 'خطأ في الخادم' },
      'خطأ في الخادم',
      0,
    ],
    ['no code, no status, no message shows failedRequest', {}, 'The request failed', 0],
    [
      'the request layer\'s "FailedRequest" placeholder (an HTML answer) shows failedRequest',
      { errorCode: 'FailedRequest', errorMessage: 'FailedRequest', statusCode: 502 },
      'The request failed',
      0,
    ],
    [
      'a server body without a message, filled with the placeholder, shows failedRequest',
      { errorCode: 'NotFound', errorMessage: 'FailedRequest', statusCode: 400 },
      'The request failed',
      0,
    ],
    [
      "a server message under the placeholder code is still the server's",
      { errorCode: 'FailedRequest', errorMessage: 'لا يمكن عرض هذه البيانات', statusCode: 400 },
      'لا يمكن عرض هذه البيانات',
      0,
    ],
    [
      'the placeholder on a refused session still signs out',
      { errorCode: 'FailedRequest', errorMessage: 'FailedRequest', statusCode: 401 },
      'The request failed',
      1,
    ],
  ])('%s', (_, init, message, logouts) => {
    const session = fakeSession();
    unregister = registerSession(session);
    expect(new ProbeNotifier().generateLocalizaedExceptionMessage(exception(init))).toBe(message);
    expect(session.logouts).toBe(logouts);
  });

  // With an empty map each text falls back to its key, so a failure this early still shows
  // something.
  it('gives the keys before the server texts are loaded', () => {
    setGlobalAppLocalizations(new AppStrings(new Map()));
    const notifier = new ProbeNotifier();
    expect(notifier.generateLocalizaedExceptionMessage(exception({}))).toBe('failedRequest');
    expect(
      notifier.generateLocalizaedExceptionMessage(exception({ errorCode: 'OperationNotCompleted' })),
    ).toBe('operationNotCompleted');
  });
});

describe('messageForLatest', () => {
  it("gives the latest request's message, none for a replaced or cancelled one, and still ends a refused session", () => {
    const session = fakeSession();
    unregister = registerSession(session);
    const notifier = new ProbeNotifier();
    const first = notifier.request.next();
    // Taking a second token replaces the first, so from here only the second is owned by the slot.
    const second = notifier.request.next();
    expect(notifier.messageOf(exception({ statusCode: 500, errorMessage: 'Down' }), second)).toBe('Down');
    expect(notifier.messageOf(exception({ statusCode: 444 }), first)).toBeUndefined();
    // The replaced request gives no text, but its 401 still raises the count to 1; the 444 before
    // it did not, because a cancelled call skips the session check.
    expect(notifier.messageOf(exception({ statusCode: 401 }), first)).toBeUndefined();
    expect(session.logouts).toBe(1);
    // Cancelling ends ownership even without a newer request: the same failure that gave "Down"
    // for this token now gives nothing.
    notifier.request.cancel();
    expect(notifier.messageOf(exception({ statusCode: 500, errorMessage: 'Down' }), second)).toBeUndefined();
  });
});

describe('handleUnauthorizedServerException', () => {
  it('starts a sign-out per 401 or 403, without waiting for it', () => {
    const pending: (() => void)[] = [];
    // The resolve functions are kept and never called, so both sign-outs are still running when
    // the counts are read. The 401 and the 403 start one each and the 400 none, which makes 2.
    const session = fakeSession(() => new Promise<void>((resolve) => pending.push(resolve)));
    unregister = registerSession(session);
    const a = new ProbeNotifier();
    const b = new ProbeNotifier();
    a.handleUnauthorizedServerException(exception({ statusCode: 401 }));
    b.handleUnauthorizedServerException(exception({ statusCode: 403 }));
    b.handleUnauthorizedServerException(exception({ statusCode: 400 }));
    expect(session.logouts).toBe(2);
    expect(pending).toHaveLength(2);
  });

  it('logs a failing sign-out instead of passing it on, and does nothing without a session', async () => {
    const notifier = new ProbeNotifier();
    // No session is registered at this point, so the handler must return without reaching for one.
    expect(() => notifier.handleUnauthorizedServerException(exception({ statusCode: 401 }))).not.toThrow();

    unregister = registerSession(fakeSession(() => Promise.reject(new Error('revoke failed'))));
    notifier.handleUnauthorizedServerException(exception({ statusCode: 401 }));
    // The rejection is logged from a promise callback, after the handler has returned, so the
    // entry has to be waited for.
    await vi.waitFor(() =>
      expect(logger.entries.some((e) => e.level === 'error' && e.message.includes('revoke failed'))).toBe(
        true,
      ),
    );
  });

  it('leaves a session that has already ended alone', () => {
    // Object.assign extends the fake itself, so the count read below is the one its logoutUser
    // would raise.
    const session = Object.assign(fakeSession(), { hasEnded: true });
    unregister = registerSession(session);
    new ProbeNotifier().handleUnauthorizedServerException(exception({ statusCode: 401 }));
    expect(session.logouts).toBe(0);
  });

  it('leaves the next user signed in when a call of the session before comes back refused', () => {
    const session = fakeSession();
    unregister = registerSession(session);
    const early = exception({ statusCode: 401 });
    // The mark ties this refusal to the token in force now, and the change that follows makes it
    // an earlier one. Marked after the change, it would count as current and sign the user out.
    markSentInEpoch(early, accessTokenEpoch());
    accessTokenChanged();
    const current = exception({ statusCode: 401 });
    markSentInEpoch(current, accessTokenEpoch());
    new ProbeNotifier().handleUnauthorizedServerException(early);
    expect(session.logouts).toBe(0);
    // The refusal marked after the change shows that the new session can still be ended by its own
    // calls.
    new ProbeNotifier().handleUnauthorizedServerException(current);
    expect(session.logouts).toBe(1);
  });

  it('reaches only the session registered last, until it unregisters', () => {
    const first = fakeSession();
    const second = fakeSession();
    const unregisterFirst = registerSession(first);
    unregister = registerSession(second);
    // The first session lets go after the second has taken its place, and this must not remove the
    // second.
    unregisterFirst();
    new ProbeNotifier().handleUnauthorizedServerException(exception({ statusCode: 401 }));
    expect([first.logouts, second.logouts]).toEqual([0, 1]);
  });
});

describe('the page life of a notifier', () => {
  it('cancels the previous request when the next one starts', () => {
    const notifier = new ProbeNotifier();
    const first = notifier.request.next();
    const second = notifier.request.next();
    expect([first.aborted, second.aborted]).toEqual([true, false]);
    expect(notifier.request.current).toBe(second);
  });

  it('on dispose cancels the running request, refuses new ones and ignores late results', () => {
    const notifier = new ProbeNotifier();
    const running = notifier.request.next();
    const seen: ProbeState[] = [];
    // Subscribed before the disposal, so a notification sent after it would be recorded.
    notifier.subscribe((state) => seen.push(state));

    notifier.dispose();
    expect(running.aborted).toBe(true);
    expect(notifier.mounted).toBe(false);
    // A request started after disposal still gets a token, but an already cancelled one.
    expect(notifier.request.next().aborted).toBe(true);

    // This writes through setState, as the end of a real request would; the record stays as it was
    // and the listener hears nothing.
    notifier.fail('late failure');
    expect(notifier.state.errorMessage).toBe('');
    expect(seen).toEqual([]);
  });

  it('replaces the whole state record on each change', () => {
    const notifier = new ProbeNotifier();
    const before = notifier.state;
    notifier.fail('x');
    // Identity is checked as well as content, because a watcher comparing references would miss a
    // record changed in place.
    expect(notifier.state).not.toBe(before);
    expect(notifier.state).toEqual(new ProbeState(false, 'x'));
  });
});
