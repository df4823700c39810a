/*
 * Checks how the notifier loads a paged notification list and what state it shows while calls are
 * running, answered, failed or cancelled. The paging and sequencing tests start a load without
 * awaiting it, inspect the state, then answer the recorded call through the fake service and await
 * the load. That order matters, because a load awaited before its call is settled would never
 * finish. The last group tests the state and row objects directly, without service calls.
 */
import { DateTime } from 'kalendo/DateTime';
import { Duration } from 'kalendo/Duration';
import type { INotificationsService } from '../../../../networking/client/core/INotificationsService';
import { ExceptionMessageTypes } from '../../../../networking/models/core/ExceptionMessageTypes';
import type { NotificationsActionsResponse } from '../../../../networking/models/core/NotificationsActionsResponse';
import type { NotificationsDashboardResponse } from '../../../../networking/models/core/NotificationsDashboardResponse';
import type { NotificationsRequest } from '../../../../networking/models/core/NotificationsRequest';
import { NotificationsResponse } from '../../../../networking/models/core/NotificationsResponse';
import { OrvantaException } from '../../../../networking/models/core/OrvantaException';
import type { ResponderEmployeeResponse } from '../../../../networking/models/core/ResponderEmployeeResponse';
import { notificationJson } from '../../../../networking/models/core/testing/notificationJson';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { NotificationFilter } from './NotificationFilter';
import { NotificationsNotifier } from './NotificationsNotifier';
import { NotificationsState } from './NotificationsState';
import { NotificationViewModel } from './NotificationViewModel';
import { notificationDateFilters, notificationTypeFilters } from './notificationFilters';

const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

/** A page of `count` entries, ids from `firstId`, one day apart going back from `newest`. */
function page(firstId: number, count: number, total: number, newest = DateTime.local(2026, 3, 11, 9)) {
  // Entry i gets the id firstId + i and begins that many days before newest, so rising ids mean
  // falling dates. For example, page(1, 10, 25) holds ids 1 to 10, beginning on 10 March back to 1
  // March, and reports 25 entries in total.
  return NotificationsResponse.fromJson({
    notifications: Array.from({ length: count }, (_, i) =>
      notificationJson({
        notificationId: firstId + i,
        beginDate: newest.subtract(new Duration({ days: firstId + i })).toIso8601String(),
      }),
    ),
    notificationsCount: total,
  });
}

interface Call {
  readonly request: NotificationsRequest;
  readonly signal: AbortSignal;
  /** Delivers an answer, even after the call was cancelled (an answer already on its way). */
  settle(outcome: NotificationsResponse | OrvantaException): Promise<void>;
}

/** Worklist calls that wait for the test; a cancelled call fails with 444 as the request road does. */
class PendingNotificationsService implements INotificationsService {
  readonly calls: Call[] = [];

  getWorklistNotificationsAsync(request: NotificationsRequest, signal: AbortSignal) {
    // Nothing here listens to the signal: an aborted call stays pending until the test settles it,
    // which lets a test deliver a late success or a 444 failure at the moment it wants.
    return new Promise<NotificationsResponse>((resolve, reject) => {
      let done: () => void = () => {};
      const finished = new Promise<void>((r) => {
        done = r;
      });
      // A promise executor runs synchronously, so the call is already in the list when the service
      // method returns, and last() can find it straight after a load starts.
      this.calls.push({
        request,
        signal,
        settle: async (outcome) => {
          if (outcome instanceof OrvantaException) reject(outcome);
          else resolve(outcome);
          done();
          // Lets the notifier's continuation run.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
      void finished;
    });
  }

  getWorklistNotificationsDashboardAsync(): Promise<NotificationsDashboardResponse> {
    throw new Error('not used by the list');
  }

  performNotificationsActionsAsync(): Promise<NotificationsActionsResponse> {
    throw new Error('not used by the list');
  }

  getResponderEmployeesAsync(): Promise<ResponderEmployeeResponse> {
    throw new Error('not used by the list');
  }
  /**
   * The never return type fits whatever promise the interface asks for, so no response type has to
   * be imported.
   */
  getWorklistNotificationDetailsAsync(): never {
    throw new Error('not used by the list');
  }
  performEscalationOnPendingNotificationsAsync(): never {
    throw new Error('not used by the list');
  }
  getPendingNotificationsAsync(): never {
    throw new Error('not used by the list');
  }
  getWorklistPendingNotificationsDashboardAsync(): never {
    throw new Error('not used by the list');
  }

  /**
   * Needs at least one recorded call; on an empty list the index is -1 and the result undefined.
   */
  last(): Call {
    return this.calls[this.calls.length - 1];
  }
}

const strings = new AppStrings(new Map());
let service: PendingNotificationsService;
let notifier: NotificationsNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  setGlobalAppLocalizations(strings);
  service = new PendingNotificationsService();
  notifier = new NotificationsNotifier(service);
  // Index 2 is the current month, 1 to 31 March for this date. A load needs both filters, so they
  // are set before each test.
  const month = notificationDateFilters(strings, DateTime.local(2026, 3, 11, 12))[2];
  notifier.updateSelectedFilter(new NotificationFilter(month, notificationTypeFilters(strings)[0]));
});

afterEach(() => {
  // Disposal comes first, while the logger is still registered. It must also tolerate a second
  // call, since the disposal test has already disposed this notifier.
  notifier.dispose();
  dic.reset();
});

const ids = () => notifier.state.data.map((row) => row.notification.notificationId);
const flags = () => [notifier.state.isLoadingFirstPage, notifier.state.isLoadingMore];

describe('the request of a page', () => {
  // The columns are title, index into the type filters, search text and expected fYAOnly. Index 0
  // sends false and index 1 sends true; the blanks around the search text must reach the request
  // untrimmed.
  it.each([
    ['all', 0, '', false],
    ['for your action, a search with its blanks', 1, '  leave  ', true],
  ])('%s', async (_, type, search, fYAOnly) => {
    const month = notificationDateFilters(strings, DateTime.local(2026, 3, 11, 12))[2];
    notifier.updateSelectedFilter(new NotificationFilter(month, notificationTypeFilters(strings)[type]));
    notifier.updateSearch(search);
    const loading = notifier.loadFirstPage();
    const sent = JSON.parse(service.last().request.toJsonString());
    // The dates carry no zone suffix, and the end is the last microsecond of 31 March, so the
    // range takes in the whole last day.
    expect(sent).toEqual({
      pageNumber: 1,
      pageSize: 10,
      dateFrom: '2026-03-01T00:00:00.000',
      dateTo: '2026-03-31T23:59:59.999999',
      searchExpression: search,
      fYAOnly,
    });
    await service.last().settle(page(1, 10, 25));
    await loading;
    const next = notifier.loadNextPage();
    expect(service.last().request.pageNumber).toBe(2);
    await service.last().settle(page(11, 10, 25));
    await next;
    expect(notifier.state.pageNumber).toBe(2);
  });

  it('refuses to read before both filters are set', async () => {
    const fresh = new NotificationsNotifier(service);
    await expect(fresh.loadFirstPage()).rejects.toThrow(/filters/);
    // The afterEach hook disposes only the shared notifier, so this one is disposed here.
    fresh.dispose();
  });
});

describe('paging', () => {
  it('appends later pages, sorts the whole list newest first and counts pages', async () => {
    const first = notifier.loadFirstPage();
    expect(flags()).toEqual([true, false]);
    await service.last().settle(page(1, 10, 15));
    await first;
    expect(notifier.state.pageNumber).toBe(1);
    expect(notifier.state.canLoadMore).toBe(true);
    const second = notifier.loadNextPage();
    expect(flags()).toEqual([false, true]);
    // One entry of page 2 began after every entry of page 1.
    await service.last().settle(page(0, 5, 15, DateTime.local(2026, 3, 12, 9)));
    await second;
    // Page 2 brings ids 0 to 4, beginning on 12, 11, 10, 9 and 8 March; page 1 starts with id 1 on
    // 10 March. Sorting gives 0, then page 2's id 1, then page 1's id 1, which ties with page 2's
    // id 2 and stays ahead as the row already held. Rows with the same id are not merged.
    expect(ids().slice(0, 3)).toEqual([0, 1, 1]);
    expect(notifier.state.pageNumber).toBe(2);
    // 15 rows of 2 pages are not 2 full pages: paging stops.
    expect(notifier.state.canLoadMore).toBe(false);
  });

  it('keeps the rows of a failed later page, and a refresh that succeeds resumes paging', async () => {
    const first = notifier.loadFirstPage();
    await service.last().settle(page(1, 10, 30));
    await first;
    const second = notifier.loadNextPage();
    await service.last().settle(failure(500, 'Server down'));
    await second;
    expect(notifier.state.loadMoreError).toBe('Server down');
    expect(notifier.state.error).toBe('');
    expect(ids()).toHaveLength(10);
    expect(notifier.state.showLoadMoreErrorView).toBe(true);
    // Holding 10 of 30 rows would allow another page, but the loadMoreError blocks it until a
    // refresh clears it.
    expect(notifier.state.canLoadMore).toBe(false);

    const refresh = notifier.loadFirstPage();
    // Starting the refresh clears the error at once, while the old rows stay held until the answer
    // arrives.
    expect(notifier.state.loadMoreError).toBe('');
    expect(ids()).toHaveLength(10);
    await service.last().settle(page(1, 10, 30));
    await refresh;
    expect(notifier.state.canLoadMore).toBe(true);
    expect(notifier.state.showLoadMoreErrorView).toBe(false);
  });

  it('fills the error of a failed first page and drops the rows from before', async () => {
    const first = notifier.loadFirstPage();
    await service.last().settle(page(1, 3, 3));
    await first;
    const again = notifier.loadFirstPage();
    await service.last().settle(failure(500, 'Server down'));
    await again;
    // A first-page failure fills error and discards the rows, here the three loaded before; a
    // later-page failure fills loadMoreError and keeps them.
    expect([notifier.state.error, notifier.state.loadMoreError]).toEqual(['Server down', '']);
    expect(notifier.state.showFirstPageLoadingErrorView).toBe(true);
    expect([ids(), notifier.state.showListData]).toEqual([[], false]);
  });

  it('removes a notification and lowers the count even for an id it does not hold', async () => {
    const first = notifier.loadFirstPage();
    await service.last().settle(page(1, 10, 12));
    await first;
    const dropped = notifier.state.data[0];
    notifier.removeNotification(1);
    notifier.removeNotification(99);
    expect(ids()).not.toContain(1);
    // The count falls once per call, 12 - 1 - 1 = 10, although id 99 matched no row. The page
    // number stays 1 with nine rows left.
    expect(notifier.state.totalItemsCount).toBe(10);
    expect(notifier.state.pageNumber).toBe(1);
    expect(() => {
      // A write to the removed row's controller must neither throw nor take hold, so its text is
      // still empty afterwards.
      dropped.controller.text = 'x';
    }).not.toThrow();
    expect(dropped.controller.text).toBe('');
  });
});

describe('sequencing', () => {
  it('a page-2 answer that lands after a refresh began changes nothing', async () => {
    const first = notifier.loadFirstPage();
    await service.last().settle(page(1, 10, 30));
    await first;
    const second = notifier.loadNextPage();
    const pageTwo = service.last();
    const refresh = notifier.loadFirstPage();
    const refreshCall = service.last();
    expect(pageTwo.signal.aborted).toBe(true);
    // The fake resolves this aborted call with real rows, so aborting alone does not keep them
    // out; the notifier has to discard the stale answer.
    await pageTwo.settle(page(11, 10, 30));
    await second;
    expect(ids()).toHaveLength(10);
    // The refresh set the page number back to 0 when it began and keeps the old ten rows
    // meanwhile, so the late page must neither raise the number nor clear the first-page flag.
    expect(notifier.state.pageNumber).toBe(0);
    expect(flags()).toEqual([true, false]);

    await refreshCall.settle(page(101, 10, 30));
    await refresh;
    // A first page replaces the list rather than adding to it: ids 101 to 110, with none of 1 to
    // 10 left.
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => 101 + i));
    expect(notifier.state.pageNumber).toBe(1);
  });

  it('a superseded load that fails leaves the newer load its flags and writes no error', async () => {
    const older = notifier.loadFirstPage();
    const olderCall = service.last();
    notifier.updateSearch('x');
    const newer = notifier.loadFirstPage();
    expect(flags()).toEqual([true, false]);
    await olderCall.settle(failure(444));
    await older;
    // The older load ends while the newer one still waits. Clearing the flag here would hide a
    // load in progress, and the 444 of a cancelled call is not an error to show.
    expect(flags()).toEqual([true, false]);
    expect(notifier.state.error).toBe('');
    await service.last().settle(page(1, 2, 2));
    await newer;
    expect(flags()).toEqual([false, false]);
    expect(ids()).toEqual([1, 2]);
  });

  it('a search change cancels the running read and clears its flags; the read writes nothing', async () => {
    const load = notifier.loadFirstPage();
    const call = service.last();
    notifier.updateSearch('leave');
    expect(call.signal.aborted).toBe(true);
    expect(flags()).toEqual([false, false]);
    await call.settle(page(1, 10, 10));
    await load;
    expect(ids()).toEqual([]);
    expect(notifier.state.pageNumber).toBe(0);
  });

  it('disposal cancels the running read', async () => {
    const load = notifier.loadFirstPage();
    const call = service.last();
    notifier.dispose();
    expect(call.signal.aborted).toBe(true);
    // An answer arriving after disposal must be ignored, yet the load itself still completes
    // rather than hanging or rejecting.
    await call.settle(page(1, 10, 10));
    await load;
    expect(ids()).toEqual([]);
  });
});

describe('the derived values', () => {
  const rows = (n: number) => page(1, n, n).notifications.map(NotificationViewModel.wrap);
  const state = (patch: Parameters<NotificationsState['copyWith']>[0]) =>
    NotificationsState.initial.copyWith(patch);

  // canLoadMore needs full pages, a higher total and no loadMoreError: 10 rows on page 1 with a
  // count of 11 give true, while 9 rows of 30 give false because 9 is not 1 × 10. cantLoadData is
  // true while either load runs or once 10 of 10 rows are held, yet false for an empty list with
  // count 0. The empty view and the first-page error view both wait until the first page has
  // stopped loading.
  it.each([
    // rows, pageNumber, count, first, more, error, loadMoreError → canLoadMore, cantLoadData, list, empty, error view, strip
    [10, 1, 10, false, false, '', '', [false, true, true, false, false, false]],
    [10, 1, 11, false, false, '', '', [true, false, true, false, false, false]],
    [0, 1, 0, false, false, '', '', [false, false, false, true, false, false]],
    [0, 0, 0, true, false, '', '', [false, true, false, false, false, false]],
    [10, 0, 30, true, false, '', '', [false, true, false, false, false, false]],
    [10, 1, 30, false, true, '', '', [true, true, true, false, false, false]],
    [10, 1, 30, false, false, '', 'down', [false, false, true, false, false, true]],
    [0, 0, 0, false, false, 'down', '', [false, false, false, false, true, false]],
    [0, 0, 0, true, false, 'down', '', [false, true, false, false, false, false]],
    [9, 1, 30, false, false, '', '', [false, false, true, false, false, false]],
  ] as const)(
    '%i rows, page %i, count %i, loading %s/%s, errors "%s"/"%s"',
    (n, pageNumber, total, first, more, error, loadMoreError, expected) => {
      const s = state({
        data: rows(n),
        pageNumber,
        totalItemsCount: total,
        isLoadingFirstPage: first,
        isLoadingMore: more,
        error,
        loadMoreError,
      });
      expect([
        s.canLoadMore,
        s.cantLoadData,
        s.showListData,
        s.showEmptyView,
        s.showFirstPageLoadingErrorView,
        s.showLoadMoreErrorView,
      ]).toEqual(expected);
    },
  );

  it('groups by day name in the order of the data, once per list', () => {
    // The clock is a static shared by all users of DateTime, so the real one is kept and put back
    // in the finally block even when an expectation fails.
    const realClock = DateTime.clock;
    DateTime.clock = () => DateTime.local(2026, 3, 11, 12).millisecondsSinceEpoch;
    try {
      // Sunday the 8th is three days back in this week; Saturday the 7th and Friday the 6th lie in last week.
      const begins = [
        [8, 10],
        [8, 9],
        [7, 10],
        [6, 18],
      ];
      const entries = NotificationsResponse.fromJson({
        notifications: begins.map(([day, hour], i) =>
          notificationJson({
            notificationId: i + 1,
            beginDate: DateTime.local(2026, 3, day, hour).toIso8601String(),
          }),
        ),
        notificationsCount: 4,
      }).notifications;
      const s = state({ data: entries.map(NotificationViewModel.wrap) });
      const groups = s.groupedData;
      // Ids 1 and 2 share a day; ids 3 and 4 fall on different days yet share one group, because
      // both lie in the previous week.
      expect(groups.map((group) => group.rows.map((row) => row.notification.notificationId))).toEqual([
        [1, 2],
        [3, 4],
      ]);
      expect(groups[0].key).not.toBe(groups[1].key);
      // Groups are kept per data list object: a copy with another search has the same list and
      // returns the very same groups, while a spread copy with the same rows is grouped anew.
      expect(s.copyWith({ search: 'x' }).groupedData).toBe(groups);
      expect(state({ data: [...s.data] }).groupedData).not.toBe(groups);
    } finally {
      DateTime.clock = realClock;
    }
  });

  it('keeps a row’s comment holder and identity through copies', () => {
    const [row] = rows(1);
    row.controller.text = 'Looks fine';
    const copy = row.copyWith({ notification: row.notification.copyWith({ isSelected: true }) });
    expect(copy.controller).toBe(row.controller);
    expect(copy.key).toBe(row.key);
    // The changed notification alone makes the copy unequal, although controller and key are
    // shared. Wrapping the same notification again also gives an unequal row, so equality depends
    // on more than the notification.
    expect(copy.equals(row)).toBe(false);
    expect(NotificationViewModel.wrap(row.notification).equals(row)).toBe(false);
  });
});
