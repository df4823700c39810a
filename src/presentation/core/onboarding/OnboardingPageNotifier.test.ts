/*
 * Runs the notifier and the panel functions against in-memory fakes, so that a test decides when
 * and how a fetch ends. The service fake parks each fetch as a pending call, and setUp wires it
 * into a fresh notifier with fake preferences, a fake media service and a fixed clock. A test that
 * loads screens starts loadFirstPage without awaiting it, settles the parked call, and only then
 * awaits the returned promise; awaiting first would hang, since nothing else settles the call. The
 * panel tests feed the state reached this way into onboardingPanel and indicatorAfterPaging.
 */
import { DateTime } from 'kalendo/DateTime';
import type { IOnboardingService } from '../../../networking/client/core/IOnboardingService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import type { OnboardingScreenRequest } from '../../../networking/models/core/OnboardingScreenRequest';
import { OnboardingScreenResponse } from '../../../networking/models/core/OnboardingScreenResponse';
import { screenJson } from '../../../networking/models/core/OnboardingScreenTestData';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import type { DownloaderState } from '../../../services/DownloaderState';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import type { MediaService } from '../../../services/MediaService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import type { ViewerContext } from '../../components/viewers/ViewerHost';
import { OnboardingPageNotifier } from './OnboardingPageNotifier';
import { indicatorAfterPaging, onboardingPanel } from './onboardingPanel';

/**
 * One captured fetch, settled by the test. It takes raw JSON, so the response parsing is exercised
 * as well.
 */
interface Call {
  readonly request: OnboardingScreenRequest;
  readonly cancelToken: AbortSignal;
  resolve(json: unknown): void;
  reject(error: OrvantaException): void;
}

function fakeService() {
  const calls: Call[] = [];
  const service: IOnboardingService = {
    getOnboardingScreensAsync: (request, cancelToken) =>
      new Promise((resolve, reject) => {
        // A promise executor runs synchronously, and the notifier reaches the service before its
        // first await, so `calls` already holds the fetch when loadFirstPage returns.
        calls.push({
          request,
          cancelToken,
          // Parsing happens inside the test's own call, so JSON that fromJson rejects throws in
          // the test instead of failing the fetch.
          resolve: (json) => resolve(OnboardingScreenResponse.fromJson(json)),
          reject,
        });
      }),
  };
  return { service, calls };
}

/**
 * The stored time stays fixed: a write lands in `written`, but the getter goes on returning
 * `stored`.
 */
function fakePreferences(stored?: DateTime) {
  const written: DateTime[] = [];
  const preferences = {
    get lastOnboardingTimestamp() {
      return stored;
    },
    // Must return a promise, because the notifier chains a catch on the result.
    setLastOnboardingTimestamp: async (value: DateTime) => {
      written.push(value);
      return true;
    },
  } as unknown as AppPreferencesService;
  return { preferences, written };
}

interface Tap {
  readonly state: DownloaderState;
  readonly context: ViewerContext;
  readonly native: boolean | undefined;
  readonly report: (state: DownloaderState) => void;
}

/**
 * Records taps instead of downloading. The test then plays the media service by calling `report`
 * with a new download state.
 */
function fakeMediaService() {
  const taps: Tap[] = [];
  const media = {
    handleUserTap: (
      _texts: unknown,
      context: ViewerContext,
      state: DownloaderState,
      report: (state: DownloaderState) => void,
      options?: { isNativeNaviagtion?: boolean },
    ) => {
      taps.push({ state, context, native: options?.isNativeNaviagtion, report });
      return Promise.resolve();
    },
  } as unknown as MediaService<ViewerContext>;
  return { media, taps };
}

/**
 * A fixed clock lets the stored time be compared exactly.
 */
const fetchedAt = DateTime.local(2025, 3, 14, 9, 26, 53);

function setUp(stored?: DateTime) {
  const { service, calls } = fakeService();
  const { preferences, written } = fakePreferences(stored);
  const { media, taps } = fakeMediaService();
  const notifier = new OnboardingPageNotifier(service, preferences, media, () => fetchedAt);
  return { notifier, calls, written, taps };
}

/**
 * The sequence doubles as the id, so screens with different numbers differ. Overrides are spread
 * last, which lets `consent` replace the type.
 */
const information = (sequence: number, overrides: Record<string, unknown> = {}) =>
  screenJson({ onboardingId: sequence, onboardingSequence: sequence, onboardingType: 0, ...overrides });
const consent = (sequence: number) => information(sequence, { onboardingType: 1 });

/**
 * The notifier turns only an OrvantaException into the error view and rethrows anything else, so
 * simulated failures need this type.
 */
function failure(statusCode: number, errorMessage = 'The server is busy'): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, errorMessage, statusCode });
}

beforeEach(() => {
  // The notifier logs when a fetch fails and when it is disposed, so a logging service is
  // registered anew for each test.
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
});

afterEach(() => dic.reset());

describe('OnboardingPageNotifier fetching the screens', () => {
  it('asks with no date on a first start, then stores the time of the fetch', async () => {
    const { notifier, calls, written } = setUp();
    const done = notifier.loadFirstPage();
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    expect(calls[0].request.toJsonString()).toBe('{"lastOnboardingTimestamp":null}');
    calls[0].resolve({ onboardingScreens: [information(1)], skippable: true });
    await done;
    // The time comes from the injected clock, not from the response.
    expect(written).toEqual([fetchedAt]);
    expect(notifier.state.isLoadingFirstPage).toBe(false);
  });

  it('sends the stored day', async () => {
    const { notifier, calls } = setUp(DateTime.local(2025, 3, 13));
    // Left pending on purpose: the request is complete as soon as the call is made.
    void notifier.loadFirstPage();
    expect(calls[0].request.toJsonString()).toBe('{"lastOnboardingTimestamp":"2025-03-13T00:00:00.000"}');
  });

  it('orders the screens by sequence, pairs each with an idle download, and holds off the consent', async () => {
    const { notifier, calls } = setUp();
    const done = notifier.loadFirstPage();
    calls[0].resolve({
      onboardingScreens: [
        information(2),
        consent(1),
        information(3, {
          contentType: 3,
          fileFriendlyName: 'Policy',
          contentValue: 'https://x/p.pdf',
          fileMimeType: 'application/pdf',
        }),
      ],
      skippable: false,
    });
    await done;
    const { data, consentAccepted, skippable, showEmptyView } = notifier.state;
    expect(data?.map((model) => model.entry.onboardingSequence)).toEqual([1, 2, 3]);
    // Index 2 holds sequence 3, the only screen here given a file name and type.
    expect(data?.[2].state).toMatchObject({
      isDownloading: false,
      fileName: 'Policy',
      fileUrl: 'https://x/p.pdf',
      fileType: 'application/pdf',
      filePath: undefined,
    });
    // Without a friendly name the file name is empty; the address is the content as it stands.
    expect(data?.[0].state).toMatchObject({ fileName: '', fileUrl: 'Hello', fileType: undefined });
    // A consent screen in the list leaves consentAccepted at its initial false; without one the
    // notifier would set it to true.
    expect({ consentAccepted, skippable, showEmptyView }).toEqual({
      consentAccepted: false,
      skippable: false,
      showEmptyView: false,
    });
  });

  // A null list is read as an empty one, so both cases end with an empty array rather than
  // undefined data.
  it.each([
    ['an empty list', { onboardingScreens: [], skippable: true }],
    ['no list', { onboardingScreens: null, skippable: false }],
  ])('shows the empty view for %s', async (_, json) => {
    const { notifier, calls } = setUp();
    const done = notifier.loadFirstPage();
    calls[0].resolve(json);
    await done;
    expect(notifier.state.showEmptyView).toBe(true);
    expect(notifier.state.data).toEqual([]);
    // With no screen asking for consent there is nothing to accept, so the flag counts as given.
    expect(notifier.state.consentAccepted).toBe(true);
  });

  it('shows the error view on a failure, keeps the stored time, and recovers on retry', async () => {
    const { notifier, calls, written } = setUp();
    const first = notifier.loadFirstPage();
    calls[0].reject(failure(500));
    await first;
    expect(notifier.state).toMatchObject({
      isLoadingFirstPage: false,
      showErrorView: true,
      showEmptyView: false,
      error: 'The server is busy',
    });
    // The time is written only after a successful answer, so the next request still sends the
    // earlier one.
    expect(written).toEqual([]);

    const retry = notifier.loadFirstPage();
    // The old error is cleared before the retry is answered.
    expect(notifier.state.showErrorView).toBe(false);
    expect(notifier.state.error).toBe('');
    calls[1].resolve({ onboardingScreens: [information(1)], skippable: true });
    await retry;
    expect(notifier.state.showErrorView).toBe(false);
    expect(notifier.state.data).toHaveLength(1);
  });

  it('cancels the running fetch when a new one starts, and ignores its late answer', async () => {
    const { notifier, calls } = setUp();
    const first = notifier.loadFirstPage();
    const second = notifier.loadFirstPage();
    expect(calls[0].cancelToken.aborted).toBe(true);
    // The newer fetch is answered first, so a wrongly handled late rejection would overwrite its
    // result and show the error view.
    calls[1].resolve({ onboardingScreens: [information(1)], skippable: true });
    calls[0].reject(failure(444, 'canceled'));
    await Promise.all([first, second]);
    expect(notifier.state.showErrorView).toBe(false);
    expect(notifier.state.data).toHaveLength(1);
  });

  it('cancels a running fetch when disposed', () => {
    const { notifier, calls } = setUp();
    void notifier.loadFirstPage();
    // Disposal cancels only while isLoadingFirstPage is true, which holds here because the fetch
    // was never answered.
    notifier.dispose();
    expect(calls[0].cancelToken.aborted).toBe(true);
  });
});

describe('OnboardingPageNotifier consent and downloads', () => {
  async function loaded(json: unknown) {
    const setup = setUp();
    const done = setup.notifier.loadFirstPage();
    setup.calls[0].resolve(json);
    await done;
    return setup;
  }

  // Consent is one flag on the page state, not one per screen, so a single click covers both
  // consent screens.
  it('toggles the one consent shared by every consent screen', async () => {
    const { notifier } = await loaded({ onboardingScreens: [consent(1), consent(2)], skippable: true });
    notifier.updateConsentClick();
    expect(notifier.state.consentAccepted).toBe(true);
    notifier.updateConsentClick();
    expect(notifier.state.consentAccepted).toBe(false);
  });

  it('opens files over the onboarding and replaces the tapped screen state by each new one', async () => {
    const file = information(2, { contentType: 3, contentValue: 'https://x/a.pdf' });
    const { notifier, taps } = await loaded({ onboardingScreens: [information(1), file], skippable: true });
    const model = notifier.state.data?.[1];
    const host = { present: () => {} };
    notifier.handleDownloaderClick(model!, host);
    expect(taps).toHaveLength(1);
    expect(taps[0]).toMatchObject({ context: host, native: true });
    // Stands in for a progress report. The notifier finds the screen by comparing entries and
    // swaps in a new view model, leaving its neighbour as it was.
    const downloading = model!.state.copyWith({ isDownloading: true });
    taps[0].report(downloading);
    expect(notifier.state.data?.[1].state).toBe(downloading);
    expect(notifier.state.data?.[0].state.isDownloading).toBe(false);
  });
});

describe('the bottom panel', () => {
  // Returns the notifier, not its state: each change replaces the state object, so tests must read
  // `notifier.state` afresh.
  async function stateWith(json: unknown) {
    const { notifier, calls } = setUp();
    const done = notifier.loadFirstPage();
    calls[0].resolve(json);
    await done;
    return notifier;
  }

  it('offers "skip" before the last page and "start" on it when skipping is allowed', async () => {
    const notifier = await stateWith({
      onboardingScreens: [information(1), information(2)],
      skippable: true,
    });
    expect(onboardingPanel(notifier.state, 0).button).toBe('skip');
    expect(onboardingPanel(notifier.state, 1).button).toBe('start');
  });

  // Page 0 is also the last page (0 + 1 equals the length 1), and that check comes before the one
  // for skipping.
  it('offers "start" at once on a single screen', async () => {
    const notifier = await stateWith({ onboardingScreens: [information(1)], skippable: true });
    expect(onboardingPanel(notifier.state, 0).button).toBe('start');
  });

  it('lets a non-skippable set be finished: "start" on the last page only', async () => {
    const notifier = await stateWith({
      onboardingScreens: [information(1), information(2)],
      skippable: false,
    });
    // Page 0 is neither last nor skippable, so it has no button even though consent counts as
    // accepted.
    expect(onboardingPanel(notifier.state, 0).button).toBeUndefined();
    expect(onboardingPanel(notifier.state, 1).button).toBe('start');
  });

  it.each([true, false])(
    'offers no button until the conditions are ticked (skippable %s)',
    async (skippable) => {
      const notifier = await stateWith({ onboardingScreens: [consent(1), information(2)], skippable });
      // The reminder stays off because no paging has happened yet, so the indicator is still
      // undefined.
      expect(onboardingPanel(notifier.state, 0)).toEqual({
        consentRow: true,
        reminderRow: false,
        button: undefined,
      });
      expect(onboardingPanel(notifier.state, 1).button).toBeUndefined();
      notifier.updateConsentClick();
      expect(onboardingPanel(notifier.state, 0).button).toBe(skippable ? 'skip' : undefined);
      expect(onboardingPanel(notifier.state, 1).button).toBe('start');
      // Unticking withdraws the button again, even on the last page.
      notifier.updateConsentClick();
      expect(onboardingPanel(notifier.state, 1).button).toBeUndefined();
    },
  );

  it('reminds of a consent screen paged past without accepting, until the user pages back before it', async () => {
    const notifier = await stateWith({
      onboardingScreens: [information(1), consent(2), information(3), information(4)],
      skippable: true,
    });
    const data = notifier.state.data!;
    // Does one paging step: the new indicator is computed from the current one and stored. `data`
    // can be read once, since neither paging nor consent clicks change the screens.
    const page = (value: number) =>
      notifier.updateConsentPendingClick(indicatorAfterPaging(data, notifier.state.indicator, value));

    page(1);
    expect(notifier.state.indicator).toBe(1);
    expect(onboardingPanel(notifier.state, 1).reminderRow).toBe(false);
    // Index 2 is neither before the indicator 1 nor a consent screen, so 1 is kept; the same goes
    // for index 3.
    page(2);
    page(3);
    expect(notifier.state.indicator).toBe(1);
    expect(onboardingPanel(notifier.state, 3).reminderRow).toBe(true);
    // Accepting hides the reminder through the consent flag alone; the indicator remains 1.
    notifier.updateConsentClick();
    expect(onboardingPanel(notifier.state, 3).reminderRow).toBe(false);
    // Consent is withdrawn first, so that the missing reminder on page 0 is due to the cleared
    // indicator (0 is less than 1) and not to acceptance.
    notifier.updateConsentClick();
    page(0);
    expect(notifier.state.indicator).toBeUndefined();
    expect(onboardingPanel(notifier.state, 0).reminderRow).toBe(false);
  });
});
