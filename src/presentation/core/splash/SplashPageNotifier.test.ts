import type { OrvantaExceptionInit } from '../../../networking/models/core/OrvantaException';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppLocalizations } from '../../providers/AppLocalizations';
import { AppStrings } from '../../providers/AppStrings';
import { FakeLocalizationService } from './FakeLocalizationService';
import { SplashPageNotifier, splashButtonLabel, splashErrorText } from './SplashPageNotifier';
import { SplashPageState } from './SplashPageState';

let service: FakeLocalizationService;
let opened: string[];
let logger: RecordingLogger;

function makeNotifier(): SplashPageNotifier {
  // Recording the address in place of opening it lets a test check what the button would open; the
  // platform's own opener is covered separately below.
  return new SplashPageNotifier(service, (url) => {
    opened.push(url);
    return true;
  });
}

beforeEach(() => {
  service = new FakeLocalizationService();
  opened = [];
  logger = new RecordingLogger();
  dic.registerSingleton(LoggingServiceToken, new LoggingService(logger));
});

afterEach(() => dic.reset());

/**
 * A function, so that the entries are filtered when the assertion runs and not when the file
 * loads.
 */
const errorLogs = () => logger.entries.filter((entry) => entry.level === 'error');

describe('SplashPageNotifier.loadAppLocalization', () => {
  it('is busy while loading, then holds the texts, and waits for the animation', async () => {
    const notifier = makeNotifier();
    const load = notifier.loadAppLocalization();
    // The busy state is set before the load's first await, so it can be seen without waiting for
    // the reply.
    expect(notifier.state.equals(new SplashPageState(true))).toBe(true);

    service.last.resolve('{"strings":{"appName":"Orvanta","poweredBy":"Powered by"}}');
    await load;
    expect(notifier.state.isBusy).toBe(false);
    expect(notifier.state.data?.appName).toBe('Orvanta');
    expect(notifier.state.animationEnded).toBe(false);

    const data = notifier.state.data;
    notifier.animationDoneSuccessfully();
    // The arguments stand for isBusy, animationEnded, showErrorView, isVersionMisMatchError,
    // errorMessage, versionMisMatchUrl and data, in that order.
    expect(notifier.state.equals(new SplashPageState(false, true, false, false, '', '', data))).toBe(true);
  });

  it('takes a reply without "strings" as a table of keys', async () => {
    const notifier = makeNotifier();
    const load = notifier.loadAppLocalization();
    // An empty object still counts as a successful load: each text looked up here falls back to
    // its own key, so appName reads "appName".
    service.last.resolve('{}');
    await load;
    expect([notifier.state.data?.appName, notifier.state.data?.companyName]).toEqual([
      'appName',
      'companyName',
    ]);
  });

  // Each row gives the title, the failure, then the expected mismatch flag, message and address.
  // The code is compared exactly, so "versionmismatch" gives false, and a failure without message
  // or details leaves empty strings in the state.
  it.each<[string, Omit<OrvantaExceptionInit, 'errorType'>, boolean, string, string]>([
    [
      'a version mismatch keeps the message and the address',
      {
        errorCode: 'VersionMisMatch',
        errorMessage: 'Please update',
        detailsMessage: 'https://store.example.com/',
      },
      true,
      'Please update',
      'https://store.example.com/',
    ],
    ['a code differing only in case is an ordinary failure', { errorCode: 'versionmismatch' }, false, '', ''],
    ['a server error keeps its message', { statusCode: 500, errorMessage: 'Boom' }, false, 'Boom', ''],
    ['a failure without anything', {}, false, '', ''],
  ])('%s', async (_, init, mismatch, message, url) => {
    const notifier = makeNotifier();
    const load = notifier.loadAppLocalization();
    service.last.reject(init);
    await load;
    expect(
      notifier.state.equals(new SplashPageState(false, false, true, mismatch, message, url, undefined)),
    ).toBe(true);
    expect(errorLogs()).toHaveLength(1);
    // The log line says what failed, never the server's details.
    expect(errorLogs()[0].message).not.toContain('store.example.com');
  });

  it('a retry starts from a fresh state: error view gone, indicator at once', async () => {
    const notifier = makeNotifier();
    const load = notifier.loadAppLocalization();
    service.last.reject({ statusCode: 500 });
    await load;
    expect(notifier.state.showErrorView).toBe(true);

    notifier.errorButtonPressed();
    // The button does not return the load's promise, so the fresh state is checked at once and the
    // reply's effect is polled for below.
    expect(notifier.state.equals(new SplashPageState(true))).toBe(true);
    expect(service.calls).toHaveLength(2);
    service.last.resolve('{"strings":{}}');
    await vi.waitFor(() => expect(notifier.state.data).toBeDefined());
    expect(notifier.state.showErrorView).toBe(false);
  });

  it('a new load cancels the running one, whose failure changes nothing', async () => {
    const notifier = makeNotifier();
    const first = notifier.loadAppLocalization();
    const firstCall = service.last;
    const second = notifier.loadAppLocalization();
    // Starting the second load aborts the first one's token, which makes the fake reject that call
    // with 444.
    expect(firstCall.cancelToken.aborted).toBe(true);
    // The first load still ends normally: it catches the rejection, finds its token is no longer
    // the current one and returns.
    await first;
    // Still the busy state of the second load; had the first one's failure been applied, the error
    // view would show here.
    expect(notifier.state.equals(new SplashPageState(true))).toBe(true);
    service.last.resolve('{"strings":{"appName":"B"}}');
    await second;
    expect(notifier.state.data?.appName).toBe('B');
    expect(errorLogs()).toHaveLength(0);
  });

  it('leaving the page cancels the load; the cancellation changes nothing and logs nothing', async () => {
    const notifier = makeNotifier();
    const load = notifier.loadAppLocalization();
    const before = notifier.state;
    notifier.dispose();
    expect(service.last.cancelToken.aborted).toBe(true);
    await load;
    // Compared by identity, so even setting an equal copy of the state after disposal would fail
    // the test.
    expect(notifier.state).toBe(before);
    expect(errorLogs()).toHaveLength(0);
    // The notifier logs an info line when disposed, which also shows that the logger is connected
    // and the empty error list means something.
    expect(logger.entries.some((entry) => entry.level === 'info')).toBe(true);
  });
});

describe('the error view', () => {
  const english = AppLocalizations.of('en');
  const arabic = AppLocalizations.of('ar');
  // The address is filled in for both kinds of failure, so the text and the label can depend only
  // on the flag and the message.
  const failed = (mismatch: boolean, message: string) =>
    new SplashPageState(false, false, true, mismatch, message, 'https://store.example.com/');

  // The server's message appears only when the flag is set and the message is not empty; "Boom"
  // without the flag gives the built-in text. The label follows the flag alone, in the language of
  // the built-in texts.
  it.each([
    ['mismatch with a message', failed(true, 'Please update'), english, 'Please update', 'Update app'],
    ['mismatch without a message', failed(true, ''), english, english.errorText, 'Update app'],
    ['other failure with a message', failed(false, 'Boom'), english, english.errorText, 'Retry'],
    ['other failure in Arabic', failed(false, 'Boom'), arabic, arabic.errorText, 'إعادة المحاولة'],
    ['mismatch in Arabic', failed(true, ''), arabic, arabic.errorText, arabic.updateApp],
  ])('%s', (_, state, builtIn, text, label) => {
    expect(splashErrorText(state, builtIn)).toBe(text);
    expect(splashButtonLabel(state, builtIn)).toBe(label);
  });

  it('on a version mismatch the button opens the address and leaves the state as it is', async () => {
    const notifier = makeNotifier();
    const load = notifier.loadAppLocalization();
    service.last.reject({ errorCode: 'VersionMisMatch', detailsMessage: 'https://store.example.com/' });
    await load;
    const before = notifier.state;
    notifier.errorButtonPressed();
    expect(opened).toEqual(['https://store.example.com/']);
    expect(notifier.state).toBe(before);
    // Still the one original call: on a mismatch the button does not load again.
    expect(service.calls).toHaveLength(1);
  });

  // Only the https address reaches window.open; plain http, script and file addresses and an empty
  // one are dropped without an error.
  it.each([
    ['https://store.example.com/app', 1],
    ['http://store.example.com/app', 0],
    ['javascript:alert(1)', 0],
    ['file:///data/app.apk', 0],
    ['', 0],
  ])('with the platform opener, the update address %j is opened %i times', async (url, times) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      // No opener is passed, so the default one runs and ends in the window.open replaced above.
      const notifier = new SplashPageNotifier(service);
      const load = notifier.loadAppLocalization();
      service.last.reject({ errorCode: 'VersionMisMatch', detailsMessage: url });
      await load;
      notifier.errorButtonPressed();
      expect(open).toHaveBeenCalledTimes(times);
    } finally {
      // Restored even when an assertion fails, so the replaced window.open does not leak into
      // later tests.
      open.mockRestore();
    }
  });
});

describe('SplashPageState', () => {
  it('compares the table by identity and can drop it explicitly', () => {
    const table = new AppStrings(new Map([['appName', 'X']]));
    const a = new SplashPageState().copyWith({ data: table });
    expect(a.equals(new SplashPageState().copyWith({ data: table }))).toBe(true);
    expect(a.hashCode).toBe(new SplashPageState().copyWith({ data: table }).hashCode);
    // The same content in a second table makes the states unequal, because the tables are compared
    // by reference.
    expect(
      a.equals(new SplashPageState().copyWith({ data: new AppStrings(new Map([['appName', 'X']])) })),
    ).toBe(false);
    expect(a.copyWith({ isBusy: true }).data).toBe(table);
    // A data key given as undefined clears the table, while leaving the key out, as in the line
    // above, keeps it; copyWith has to tell the two apart.
    expect(a.copyWith({ data: undefined }).data).toBeUndefined();
    // Missing data is printed as null, and empty strings leave nothing between the colon and the
    // comma.
    expect(String(new SplashPageState())).toBe(
      'SplashPageState(isBusy: false, animationEnded: false, showErrorView: false, isVersionMisMatchError: false, errorMessage: , versionMisMatchUrl: , data: null)',
    );
  });
});
