/*
 * Drives the responders notifier through paging, failures and a search that overtakes a running
 * load. Its service is a fake whose calls stay pending until the test settles them, which lets a
 * test look at the state while a read is still under way. The usual path is to start a load,
 * answer the latest call, await the load and then read the state. Logging and app strings are set
 * up before each notifier is made, and the container is reset afterwards.
 */
import type { INotificationsService } from '../../../networking/client/core/INotificationsService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import type { ResponderEmployeeRequest } from '../../../networking/models/core/ResponderEmployeeRequest';
import { ResponderEmployeeResponse } from '../../../networking/models/core/ResponderEmployeeResponse';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { RespondersNotifier } from './RespondersNotifier';

interface Call {
  readonly request: ResponderEmployeeRequest;
  readonly signal: AbortSignal;
  settle(outcome: ResponderEmployeeResponse | OrvantaException): Promise<void>;
}

/**
 * Records each request with its abort signal and leaves the answer to the test. Aborting does not
 * settle a call by itself: a cancelled one stays pending until settle is called.
 */
class PendingService {
  readonly calls: Call[] = [];
  getResponderEmployeesAsync(request: ResponderEmployeeRequest, signal: AbortSignal) {
    return new Promise<ResponderEmployeeResponse>((resolve, reject) => {
      this.calls.push({
        request,
        signal,
        settle: async (outcome) => {
          if (outcome instanceof OrvantaException) reject(outcome);
          else resolve(outcome);
          // A timer turn lets the promise callbacks that are already queued run, so the notifier
          // has reacted to the outcome by the time settle returns.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  }
  last(): Call {
    return this.calls[this.calls.length - 1];
  }
}

/**
 * Ids count up from `first`: people(11, 3) gives users 11, 12 and 13, and a count of 0 gives an
 * empty page.
 */
const people = (first: number, count: number) =>
  ResponderEmployeeResponse.fromJson({
    responderEmployee: Array.from({ length: count }, (_, i) => ({
      userId: first + i,
      personId: 3000 + first + i,
      username: `user${first + i}`,
    })),
  });
const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

let service: PendingService;
let notifier: RespondersNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map()));
  service = new PendingService();
  // The fake has just the one method these loads call, hence the cast.
  notifier = new RespondersNotifier(74_001, service as unknown as INotificationsService);
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

const ids = () => notifier.state.data.map((person) => person.userId);
const flags = () => [notifier.state.isLoadingFirstPage, notifier.state.isLoadingMore];

/**
 * Starts a load, answers it and waits for its end. The load must reach the service before its
 * first await; otherwise last() would pick up an earlier call, or none on the first load.
 */
async function load(run: () => Promise<void>, answer: ResponderEmployeeResponse | OrvantaException) {
  const done = run();
  await service.last().settle(answer);
  await done;
}

describe('paging', () => {
  it('a full first page asks for page 2; an empty page 2 keeps the ten rows and stops', async () => {
    await load(() => notifier.loadFirstPage(), people(1, 10));
    expect(JSON.parse(service.last().request.toJsonString())).toEqual({
      notificationId: 74_001,
      pageNumber: 1,
      pageSize: 10,
      searchValue: '',
      searchOperator: 1,
      responderType: 1,
    });
    expect([notifier.state.canLoadMore, notifier.state.cantLoadData]).toEqual([true, false]);
    // Ten rows filled page 1, so its length could not tell that the list was over; the empty page
    // 2 does.
    await load(() => notifier.loadNextPage(), people(11, 0));
    expect(service.last().request.pageNumber).toBe(2);
    expect(ids()).toHaveLength(10);
    const s = notifier.state;
    expect([s.canLoadNextPage, s.canLoadMore, s.cantLoadData, s.showEmptyView, s.showErrorView]).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  // Four rows of a possible ten mean the end of the list, while no rows bring up the empty view in
  // place of the end marker.
  it.each([
    ['a short first page stops paging', 4, [false, true, false]],
    ['an empty first page shows the empty view', 0, [false, false, true]],
  ] as const)('%s', async (_, count, [canLoadMore, cantLoadData, empty]) => {
    await load(() => notifier.loadFirstPage(), people(1, count));
    expect([notifier.state.canLoadMore, notifier.state.cantLoadData, notifier.state.showEmptyView]).toEqual([
      canLoadMore,
      cantLoadData,
      empty,
    ]);
  });

  it('a failed first page empties the rows; a failed later page keeps them and its retry clears the strip', async () => {
    await load(() => notifier.loadFirstPage(), people(1, 10));
    await load(() => notifier.loadNextPage(), failure(500, 'Down'));
    expect([ids().length, notifier.state.loadMoreError, notifier.state.canLoadMore]).toEqual([
      10,
      'Down',
      false,
    ]);
    // Not awaited yet, so the next line sees the state during the retry: the error must go when
    // the retry starts, not when it succeeds.
    const retry = notifier.loadNextPage();
    expect(notifier.state.showLoadMoreErrorView).toBe(false);
    await service.last().settle(people(11, 3));
    await retry;
    // The retry appends its 3 rows to the 10 that outlived the failure.
    expect(ids()).toHaveLength(13);

    await load(() => notifier.loadFirstPage(), failure(500, 'Down'));
    expect([ids(), notifier.state.error, notifier.state.showErrorView]).toEqual([[], 'Down', true]);
  });
});

describe('search', () => {
  it('a search that cancels a load leaves the new load its flags, and sends the text as typed', async () => {
    await load(() => notifier.loadFirstPage(), people(1, 10));
    // This load is left pending so that the search has something to cancel.
    const older = notifier.loadFirstPage();
    const olderCall = service.last();
    notifier.updateSearch(' sa ');
    expect(olderCall.signal.aborted).toBe(true);
    const newer = notifier.loadFirstPage();
    expect(flags()).toEqual([true, false]);
    // The cancelled call is answered late, with the newer load already running; this is the order
    // in which an old read could clear the flags of the new one.
    await olderCall.settle(failure(444));
    await older;
    // The cancelled read wrote nothing: the new read still shows its shimmer, not an empty list.
    expect(flags()).toEqual([true, false]);
    // The ten old rows are still held during the new read, but the list is not shown.
    expect([notifier.state.error, ids().length, notifier.state.showListData]).toEqual(['', 10, false]);
    expect(service.last().request.searchValue).toBe(' sa ');
    await service.last().settle(people(50, 2));
    await newer;
    // The search result replaces the earlier rows instead of joining them.
    expect(ids()).toEqual([50, 51]);
    expect(flags()).toEqual([false, false]);
  });
});
