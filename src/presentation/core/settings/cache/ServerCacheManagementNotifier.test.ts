/*
 * Tests the server cache notifier against a fake service whose calls stay pending until the test
 * settles them, which lets reads and clears overlap in a chosen order. The fake records its calls
 * in the order they were made, so a test can inspect a request or its abort signal and then decide
 * the outcome. The cases cover which flags a read or clear leaves behind, which request may cancel
 * another, and who owns the busy flag when two overlap. A short table at the end checks the text
 * for cache sizes.
 */
import type { IAdminSystemCacheStatusService } from '../../../../networking/client/cache/IAdminSystemCacheStatusService';
import { GetAdminSystemCacheStatusResponse } from '../../../../networking/models/admin/AdminSystemCacheStatusEntry';
import {
  type ClearAdminSystemCacheRequest,
  ClearAdminSystemCacheResponse,
} from '../../../../networking/models/admin/ClearAdminSystemCacheRequest';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { cacheSizeText } from './cacheSizeText';
import { ServerCacheManagementNotifier } from './ServerCacheManagementNotifier';

/**
 * Builds one entry per id, with the same figures in each. Repeating an id therefore gives equal
 * entries, and passing no id gives an empty list.
 */
function caches(...ids: string[]): GetAdminSystemCacheStatusResponse {
  return GetAdminSystemCacheStatusResponse.fromJson({
    cacheEntries: ids.map((cacheId) => ({ cacheId, currentEntryCount: 4, totalMisses: 1, totalHits: 9 })),
  });
}

/**
 * Only the status and the message vary. With the message left empty, the text the notifier shows
 * has to come from the localized strings.
 */
function failure(statusCode: number, errorMessage = ''): OrvantaException {
  return new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
}

type Outcome = GetAdminSystemCacheStatusResponse | ClearAdminSystemCacheResponse | OrvantaException;

/** A cache service whose calls wait for the test; a cancelled call fails with 444 as the request road does. */
class PendingCacheService implements IAdminSystemCacheStatusService {
  /**
   * In call order, so calls[0] is the first request of the test and at(-1) the latest one.
   */
  readonly calls: {
    kind: 'read' | 'clear';
    request?: ClearAdminSystemCacheRequest;
    signal: AbortSignal;
    settle(outcome: Outcome): void;
  }[] = [];

  #call<T>(kind: 'read' | 'clear', signal: AbortSignal, request?: ClearAdminSystemCacheRequest): Promise<T> {
    return new Promise((resolve, reject) => {
      // The rejection waits for a timer, so the code that aborted the call finishes its
      // synchronous part first and the newer request has already set its flags when the old one
      // fails. If the call was settled before, this late rejection has no effect, since a promise
      // settles once.
      signal.addEventListener('abort', () => setTimeout(() => reject(failure(444)), 0));
      this.calls.push({
        kind,
        request,
        signal,
        // The outcome's type picks the path: an OrvantaException rejects the call, anything else
        // resolves it.
        settle: (outcome) => (outcome instanceof OrvantaException ? reject(outcome) : resolve(outcome as T)),
      });
    });
  }

  getAdminSystemCacheStatusAsync(cancelToken: AbortSignal): Promise<GetAdminSystemCacheStatusResponse> {
    return this.#call('read', cancelToken);
  }

  clearAdminSystemCacheAsync(
    request: ClearAdminSystemCacheRequest,
    cancelToken: AbortSignal,
  ): Promise<ClearAdminSystemCacheResponse> {
    return this.#call('clear', cancelToken, request);
  }
}

const cleared = ClearAdminSystemCacheResponse.fromJson({});
let service: PendingCacheService;
let notifier: ServerCacheManagementNotifier;

// A fresh notifier and service for each test, so call indexes start at 0 and no flag carries over.
beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  service = new PendingCacheService();
  notifier = new ServerCacheManagementNotifier(service);
});

afterEach(() => {
  // Disposal writes a log line, so it comes before the container holding the logging service is
  // reset.
  notifier.dispose();
  dic.reset();
});

async function read(outcome: Outcome): Promise<void> {
  // Not awaited yet: loadFirstPage runs synchronously as far as the service call, so the call is
  // already recorded when the next line settles it. Awaiting here would wait forever on a pending
  // call.
  const done = notifier.loadFirstPage();
  service.calls.at(-1)!.settle(outcome);
  await done;
}

/**
 * The clearing marks in list order, read from the current state at each call.
 */
const marks = () => notifier.state.data.map((entry) => entry.isClearCache);

describe('ServerCacheManagementNotifier', () => {
  it.each([
    ['a list', caches('a', 'b'), undefined, { data: 2, showEmptyView: false, view: false, popup: false }],
    ['no cache', caches(), undefined, { data: 0, showEmptyView: true, view: false, popup: false }],
    [
      'a failure, nothing shown yet',
      failure(500),
      undefined,
      { data: 0, showEmptyView: false, view: true, popup: false },
    ],
    [
      'a failure over a list',
      failure(500, 'Down'),
      caches('a'),
      { data: 1, showEmptyView: false, view: false, popup: true },
    ],
  ] as const)('a read that gives %s', async (_, outcome, before, expected) => {
    // Only the last row has an earlier list. Its failure leaves that one entry in place, so data
    // stays at 1 and the error goes to the popup; with no entries the same kind of failure goes to
    // the error view.
    if (before) await read(before);
    await read(outcome);
    const { state } = notifier;
    expect({
      data: state.data.length,
      showEmptyView: state.showEmptyView,
      view: state.showErrorView,
      popup: state.showErrorPopup,
    }).toEqual(expected);
    expect(state.isBusy).toBe(false);
  });

  it('marks every cache equal to the one pressed', async () => {
    await read(caches('a', 'a', 'b'));
    // The press is matched by equality, not by position: pressing the first of a, a, b marks both
    // a entries and leaves b alone.
    notifier.updateItemClick(notifier.state.data[0]);
    expect(marks()).toEqual([true, true, false]);
  });

  it.each([
    ['succeeds', cleared, { deleted: true, error: '' }],
    ['fails', failure(500, 'Not now'), { deleted: false, error: 'Not now' }],
  ] as const)('a clear of one cache that %s ends with its mark off', async (_, outcome, expected) => {
    await read(caches('a', 'b'));
    notifier.updateItemClick(notifier.state.data[0]);
    const done = notifier.deleteItemCache('a');
    // Clearing a single cache sets isBusy to false, so the list stays usable and only the mark
    // shows the work.
    expect(notifier.state.isBusy).toBe(false);
    expect(service.calls.at(-1)!.request!.toJsonString()).toBe('{"cacheId":"a"}');
    service.calls.at(-1)!.settle(outcome);
    await done;
    expect(marks()).toEqual([false, false]);
    expect({ deleted: notifier.state.deleted, error: notifier.state.error }).toEqual(expected);
  });

  it('clears every cache behind the veil, then a read resets "deleted"', async () => {
    await read(caches('a'));
    const done = notifier.deleteItemCache();
    expect(notifier.state).toMatchObject({ isBusy: true, isDeleting: true });
    // Without an id the request carries an explicit null, which is how the body asks for every
    // cache.
    expect(service.calls.at(-1)!.request!.toJsonString()).toBe('{"cacheId":null}');
    service.calls.at(-1)!.settle(cleared);
    await done;
    expect(notifier.state).toMatchObject({ isBusy: false, isDeleting: false, deleted: true });
    await read(caches('a'));
    expect(notifier.state.deleted).toBe(false);
  });

  it('a read replaced by a newer one publishes nothing: the newer one keeps its busy flag', async () => {
    await read(caches('a'));
    const first = notifier.loadFirstPage();
    const second = notifier.loadFirstPage();
    // Nobody settles calls[1]; the second read aborts it, and the notifier swallows the resulting
    // 444, so this await ends normally.
    await first;
    expect(service.calls[1].signal.aborted).toBe(true);
    // Had the cancelled read published its end, this would be false while calls[2] is still
    // pending.
    expect(notifier.state.isBusy).toBe(true);
    service.calls[2].settle(caches('a', 'b'));
    await second;
    expect(notifier.state.data).toHaveLength(2);
  });

  it('a clear of every cache started during a read keeps its veil when the read ends cancelled', async () => {
    await read(caches('a'));
    const reading = notifier.loadFirstPage();
    // The running read has set isBusy, so this clear aborts it before sending its own request.
    const clearing = notifier.deleteItemCache();
    await reading;
    expect(notifier.state).toMatchObject({ isBusy: true, isDeleting: true, error: '' });
    service.calls.at(-1)!.settle(cleared);
    await clearing;
    expect(notifier.state).toMatchObject({ isBusy: false, isDeleting: false });
  });

  it('a read during a clear of one cache leaves no spinner, and keeps its own busy flag', async () => {
    await read(caches('a', 'b'));
    notifier.updateItemClick(notifier.state.data[0]);
    const clearing = notifier.deleteItemCache('a');
    const clearCall = service.calls.at(-1)!;
    // The clear left isBusy false, so the read finds nothing to cancel and both calls run side by
    // side.
    const reading = notifier.loadFirstPage();
    // A clear of one cache is never cancelled by a later request.
    expect(clearCall.signal.aborted).toBe(false);
    service.calls.at(-1)!.settle(caches('a', 'b'));
    await reading;
    // The marks vanish because the read replaced the entries with new, unmarked ones, not because
    // the clear ended.
    expect(marks()).toEqual([false, false]);
    // A third request is now the current one, so the clear that ends next no longer owns the busy
    // flag.
    const reread = notifier.loadFirstPage();
    clearCall.settle(cleared);
    await clearing;
    // The clear sets its mark off instead of flipping it; a flip would turn the unmarked entry a
    // on and give true, false.
    expect(marks()).toEqual([false, false]);
    expect(notifier.state).toMatchObject({ deleted: true, isBusy: true });
    service.calls.at(-1)!.settle(caches('a', 'b'));
    await reread;
    expect(notifier.state.isBusy).toBe(false);
  });

  it('cancels a running read when the page closes, and publishes nothing afterwards', async () => {
    const reading = notifier.loadFirstPage();
    // Taken after the read set isBusy. The identity check at the end proves that no further state
    // was published, not merely that an equal one was.
    const before = notifier.state;
    notifier.dispose();
    await reading;
    expect(service.calls[0].signal.aborted).toBe(true);
    expect(notifier.state).toBe(before);
  });
});

describe('cacheSizeText', () => {
  const strings = new AppStrings(
    new Map([
      ['byte', 'Bytes'],
      ['kiloByte', 'Kilobytes'],
      ['megaByte', 'Megabytes'],
    ]),
  );
  // Sizes come in kilobytes and units step by 1024: 1536 / 1024 gives 1.5 Megabytes, and 1 stays
  // 1.0 Kilobytes. Zero and a missing size both read 0.0 Bytes.
  it.each([
    [1536, '1.5 Megabytes'],
    [0, '0.0 Bytes'],
    [2048, '2.0 Megabytes'],
    [1, '1.0 Kilobytes'],
    [undefined, '0.0 Bytes'],
  ])('%s kilobytes read "%s"', (size, text) => {
    expect(cacheSizeText(size, strings)).toBe(text);
  });
});
