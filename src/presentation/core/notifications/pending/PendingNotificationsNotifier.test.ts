/*
 * Drives PendingNotificationsNotifier against a service that holds its reads, so a test decides
 * when an answer or a failure arrives and can look at the state in between. The notifier starts a
 * read, HeldService records the request with its abort signal, and settling that call lets the
 * notifier write its new state. The service and the notifier are shared by the notifier's tests
 * and built anew before each test, so calls and state start empty. The last group needs no read:
 * it builds PendingNotificationsState directly and checks how its rows are grouped.
 */
import { DateTime } from 'kalendo/DateTime';
import { Duration } from 'kalendo/Duration';
import type { INotificationsService } from '../../../../networking/client/core/INotificationsService';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import {
  beginDateTimelineName,
  PendingNotificationEntry,
} from '../../../../networking/models/core/PendingNotificationEntry';
import type { PendingNotificationsRequest } from '../../../../networking/models/core/PendingNotificationsRequest';
import { PendingNotificationsResponse } from '../../../../networking/models/core/PendingNotificationsResponse';
import { pendingNotificationJson } from '../../../../networking/models/core/testing/notificationJson';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { PendingNotificationsNotifier } from './PendingNotificationsNotifier';
import { PendingNotificationsState } from './PendingNotificationsState';

/**
 * An empty errorMessage is a case of its own: the notifier then shows the localized
 * 'failedRequest' text, while the default message here reaches the state as it is.
 */
const failure = (statusCode: number, errorMessage = 'The server is busy') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

/**
 * Goes through fromJson, so the entry is parsed from JSON instead of being put together by hand.
 * The fixed creationDate gives the entries of a page one creation day; the grouping tests pass
 * their own.
 */
const entry = (notificationId: number, creationDate = '2026-03-10T09:15:00') =>
  PendingNotificationEntry.fromJson(pendingNotificationJson({ notificationId, creationDate }));

/** A page of `count` requests with ids from `firstId`, of a list of `total`. */
const page = (firstId: number, count: number, total: number) =>
  PendingNotificationsResponse.create({
    notifications: Array.from({ length: count }, (_, i) => entry(firstId + i)),
    pendingNotificationsCount: total,
  });

/**
 * One recorded read. The signal tells whether the notifier cancelled it, and settling does not
 * look at the signal, so a cancelled read can still be made to end.
 */
interface Call {
  readonly request: PendingNotificationsRequest;
  readonly signal: AbortSignal;
  /** Delivers the outcome, also after the call was cancelled (an answer already on its way). */
  settle(outcome: PendingNotificationsResponse | OrvantaException): Promise<void>;
}

/** Reads of the pending list held until the test releases them. */
class HeldService implements Pick<INotificationsService, 'getPendingNotificationsAsync'> {
  readonly calls: Call[] = [];
  getPendingNotificationsAsync(request: PendingNotificationsRequest, signal: AbortSignal) {
    // The executor runs at once, so the call is already recorded when getPendingNotificationsAsync
    // returns. That lets a test take service.last directly after starting a read, before anything
    // is awaited.
    return new Promise<PendingNotificationsResponse>((resolve, reject) => {
      this.calls.push({
        request,
        signal,
        settle: async (outcome) => {
          if (outcome instanceof OrvantaException) reject(outcome);
          else resolve(outcome);
          // A timer's turn comes after the promise callbacks already queued, so the notifier has
          // handled the outcome by the time settle returns and the test can read its state.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  }
  /**
   * Undefined until a read has started, whatever the declared type says, so ask for it after a
   * load call. A test with two reads open has to keep the earlier call in a variable, since this
   * then gives the newer one.
   */
  get last(): Call {
    return this.calls[this.calls.length - 1];
  }
  get pagesAsked(): number[] {
    return this.calls.map((call) => call.request.pageNumber);
  }
}

let service: HeldService;
let notifier: PendingNotificationsNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  service = new HeldService();
  // Passing the service keeps the constructor's default, a lookup in dic, from running, so no
  // notifications service needs registering. The cast is needed because HeldService implements a
  // single method of the interface.
  notifier = new PendingNotificationsNotifier(service as unknown as INotificationsService);
});
afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/** Reads the first page and answers it. */
async function loadFirst(answer: PendingNotificationsResponse): Promise<void> {
  // The load is started without awaiting it: the promise ends after settle has delivered the
  // answer, so awaiting it first would hang the test. The final await makes sure the notifier's
  // own work is over.
  const loaded = notifier.loadFirstPage();
  await service.last.settle(answer);
  await loaded;
}
/**
 * Needs a list that can load more, as service.last must be the read started here. A failure may be
 * passed too: loadNextPage still resolves then, and the error is found in the state.
 */
async function loadNext(answer: PendingNotificationsResponse | OrvantaException): Promise<void> {
  const loaded = notifier.loadNextPage();
  await service.last.settle(answer);
  await loaded;
}

describe('paging', () => {
  it.each([
    ['7 of 7', [page(1, 7, 7)], 7, false, true],
    ['10 of 10', [page(1, 10, 10)], 10, false, true],
    ['10 of 25', [page(1, 10, 25)], 10, true, false],
    ['20 of 25', [page(1, 10, 25), page(11, 10, 25)], 20, true, false],
    [
      '25 of 25 after a third page of 5',
      [page(1, 10, 25), page(11, 10, 25), page(21, 5, 25)],
      25,
      false,
      true,
    ],
    ['an empty first page', [page(1, 0, 0)], 0, false, false],
  ])('%s', async (_, pages, loaded, canLoadMore, cantLoadData) => {
    // The first page goes through loadFirst and the rest through loadNext. For '25 of 25' that is
    // one first read and two further ones, giving 10, 20 and then 25 rows, with pageNumber ending
    // at 3.
    await loadFirst(pages[0]);
    for (const next of pages.slice(1)) await loadNext(next);
    const state = notifier.state;
    expect(state.data).toHaveLength(loaded);
    expect(state.pageNumber).toBe(pages.length);
    // canLoadMore and cantLoadData are not plain opposites: with 20 of 25 they are true and false,
    // with 25 of 25 false and true, but for an empty list both are false.
    expect(state.canLoadMore).toBe(canLoadMore);
    expect(state.cantLoadData).toBe(cantLoadData);
    expect(state.showEmptyView).toBe(loaded === 0);
    expect(state.showListData).toBe(loaded > 0);
    // Each page asked for the one after the pages loaded, ten at a time.
    expect(service.calls.map((call) => call.request.toJsonString())).toEqual(
      pages.map((_, i) => `{"pageNumber":${i + 1},"pageSize":10}`),
    );
  });

  it('keeps a request the server sends twice, and stops paging after a later page failed', async () => {
    await loadFirst(page(1, 10, 25));
    // Ids 10 to 19 follow ids 1 to 10, so id 10 arrives twice, as when the server's list shifts
    // between two reads. Both copies stay, which gives 20 rows and not 19.
    await loadNext(page(10, 10, 25));
    expect(notifier.state.data.filter((e) => e.notificationId === 10)).toHaveLength(2);
    await loadNext(failure(500));
    const state = notifier.state;
    expect(state.data).toHaveLength(20);
    // A later page's failure goes to loadMoreError and leaves error empty, so the 20 rows stay in
    // place with a strip below them. A first page's failure takes the other field and empties the
    // list.
    expect(state.loadMoreError).toBe('The server is busy');
    expect(state.error).toBe('');
    expect(state.showLoadMoreErrorView).toBe(true);
    expect(state.canLoadMore).toBe(false);
    // The strip's retry reads from the first page again and clears the strip meanwhile.
    const retried = notifier.loadFirstPage();
    expect(service.last.request.pageNumber).toBe(1);
    expect(notifier.state.loadMoreError).toBe('');
    await service.last.settle(page(101, 10, 24));
    await retried;
    expect(notifier.state.data.map((e) => e.notificationId)).toEqual(
      Array.from({ length: 10 }, (_, i) => 101 + i),
    );
    expect(notifier.state.canLoadMore).toBe(true);
  });

  it('empties a list shown before when its first page fails, with the message', async () => {
    await loadFirst(page(1, 10, 25));
    const reloaded = notifier.loadFirstPage();
    // The old entries stay while page 1 is read; the page hides them behind its placeholder.
    expect(notifier.state.data).toHaveLength(10);
    expect(notifier.state.showListData).toBe(false);
    // The empty message makes the notifier fall back to the text registered in beforeEach, 'The
    // request failed'.
    await service.last.settle(failure(500, ''));
    await reloaded;
    const state = notifier.state;
    expect(state.data).toEqual([]);
    expect(state.error).toBe('The request failed');
    expect(state.showFirstPageLoadingErrorView).toBe(true);
    expect(state.showEmptyView).toBe(false);
  });
});

describe('a pull to refresh while a further page loads', () => {
  it('keeps the first-page placeholder until page 1 arrives, which replaces the list', async () => {
    await loadFirst(page(1, 10, 25));
    const further = notifier.loadNextPage();
    const pageTwo = service.last;
    expect(notifier.state.isLoadingMore).toBe(true);

    const refreshed = notifier.loadFirstPage();
    const pageOne = service.last;
    // Starting the first-page read aborts the further one at once, before either has answered. The
    // pages asked are therefore 1, 2 and 1 again.
    expect(pageTwo.signal.aborted).toBe(true);
    expect(service.pagesAsked).toEqual([1, 2, 1]);

    // The cancelled read ends (as the request road ends it, with 444) and writes nothing.
    await pageTwo.settle(failure(444, ''));
    await further;
    // The cancelled read's end must not clear the loading flag of the newer read. If it did, the
    // placeholder would vanish and the ten old rows would show again before page 1 had arrived.
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    expect(notifier.state.isLoadingMore).toBe(false);
    expect(notifier.state.data).toHaveLength(10);
    expect(notifier.state.showListData).toBe(false);

    // An answer of page 2 already on its way is dropped as well.
    await pageTwo.settle(page(11, 10, 25));
    expect(notifier.state.isLoadingFirstPage).toBe(true);

    await pageOne.settle(page(201, 10, 22));
    await refreshed;
    const state = notifier.state;
    expect(state.isLoadingFirstPage).toBe(false);
    expect(state.pageNumber).toBe(1);
    expect(state.totalItemsCount).toBe(22);
    expect(state.data.map((e) => e.notificationId)).toEqual(Array.from({ length: 10 }, (_, i) => 201 + i));
    expect(state.error).toBe('');
  });
});

describe('removeNotification', () => {
  it.each([
    ['a present id', 3, [1, 2, 4, 5]],
    ['an absent id', 99, [1, 2, 3, 4, 5]],
  ])('of %s lowers the count by one and changes nothing else', async (_, id, left) => {
    await loadFirst(page(1, 5, 12));
    const before = notifier.state;
    notifier.removeNotification(id);
    const after = notifier.state;
    expect(after.data.map((e) => e.notificationId)).toEqual(left);
    expect(after.totalItemsCount).toBe(11);
    // Putting the old data and the count of 12 back must give a state equal to the one before,
    // which proves that no other field changed. The single recorded call shows that removing reads
    // nothing.
    expect(after.copyWith({ data: before.data, totalItemsCount: 12 }).equals(before)).toBe(true);
    expect(service.calls).toHaveLength(1);
  });

  it('stops paging until the list is read again, as the list is no longer whole pages', async () => {
    await loadFirst(page(1, 10, 25));
    // Leaves 9 rows of a total of 24, so more requests exist, yet canLoadMore turns false. Page 2
    // would start after the server's first ten, which no longer match the rows loaded here.
    notifier.removeNotification(4);
    expect(notifier.state.canLoadMore).toBe(false);
  });
});

it('cancels its running read when it is disposed', async () => {
  void notifier.loadFirstPage();
  // The read is never settled, so the abort comes from dispose alone. afterEach disposes the same
  // notifier again, so dispose has to bear a second call.
  notifier.dispose();
  expect(service.last.signal.aborted).toBe(true);
});

describe('groups', () => {
  it('puts entries of one creation day together, at the place of the first, in list order', () => {
    const ago = (days: number, minutes: number) =>
      DateTime.now().subtract(new Duration({ days, minutes })).toIso8601String();
    // The fourth entry returns to the day of the first two after one that is 40 days old. Grouping
    // by neighbours would give three groups; grouping by day gives two, with ids 1, 2, 4 and then
    // 3.
    const days = [ago(3, 0), ago(3, 1), ago(40, 0), ago(3, 2)];
    const data = days.map((day, i) => entry(i + 1, day));
    const state = PendingNotificationsState.initial.copyWith({ data, pageNumber: 1, totalItemsCount: 4 });
    const groups = state.groups;
    expect(groups.map((group) => group.rows.map((row) => row.entry.notificationId))).toEqual([
      [1, 2, 4],
      [3],
    ]);
    expect(groups.map((group) => group.key)).toEqual([
      beginDateTimelineName(data[0]),
      beginDateTimelineName(data[2]),
    ]);
    // Positions count through the whole list, not within the group: the 40-day-old entry holds 2,
    // so this group skips from 1 to 3. That keeps them unique across groups, as row keys must be.
    expect(groups[0].rows.map((row) => row.position)).toEqual([0, 1, 3]);
    // Computed once per list.
    expect(state.copyWith({ isLoadingMore: true }).groups).toBe(groups);
  });

  it('tells apart a request sent twice by its place', () => {
    // Both entries have id 7 and the same day, so neither tells them apart; their places 0 and 1
    // do.
    const state = PendingNotificationsState.initial.copyWith({ data: [entry(7), entry(7)] });
    expect(state.groups.flatMap((group) => group.rows.map((row) => row.position))).toEqual([0, 1]);
  });
});
