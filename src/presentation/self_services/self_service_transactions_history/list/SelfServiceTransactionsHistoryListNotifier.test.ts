/*
 * Checks how the history list's notifier pages, refreshes, fails and closes, without a network.
 * The manager it is given records each call and leaves it pending until a test settles it, so a
 * test can look at the state between the request and the answer or let two loads overlap. A test
 * starts a load without awaiting it, settles the latest call, then reads the state and the page
 * numbers asked for. Entries are numbered across pages, so a lost or repeated page shows in the
 * ids.
 */
import {
  SelfServiceTransactionEntry,
  SelfServiceTransactionsResponse,
} from '../../../../networking/models/selfService/SelfServiceTransactionsRequest';
import { dic } from '../../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../../services/LoggingService';
import { RecordingLogger } from '../../../../services/testing/fakePlatform';
import { flushPromises } from '../../../../services/testing/flushPromises';
import {
  failure,
  PendingSelfServiceManager,
} from '../../../core/self_services/testing/PendingSelfServiceManager';
import { AppStrings } from '../../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../../providers/globalAppLocalizations';
import { SelfServiceTransactionsHistoryListNotifier } from './SelfServiceTransactionsHistoryListNotifier';

/**
 * Only the id varies, since the tests tell entries apart by nothing else.
 */
const entry = (transactionId: number) =>
  SelfServiceTransactionEntry.fromJson({
    tenantId: 1,
    transactionId,
    transactionSequence: 1,
    hasAttachments: false,
    canUpdate: true,
    canDelete: false,
  });

/** The server's page of a list of `total` requests numbered from 1. */
const pageOf = (pageNumber: number, pageSize: number, total: number, shortBy = 0) =>
  SelfServiceTransactionsResponse.create({
    transactions: Array.from(
      { length: Math.max(0, Math.min(pageSize, total - (pageNumber - 1) * pageSize) - shortBy) },
      (_, i) => entry((pageNumber - 1) * pageSize + i + 1),
    ),
    transactionsCount: total,
    userCanUpdate: true,
    userCanDelete: false,
  });

let service: PendingSelfServiceManager;
let notifier: SelfServiceTransactionsHistoryListNotifier;

beforeEach(() => {
  dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
  // This text is expected where a failure brings no message of its own; a message from the server,
  // such as 'Server down', takes its place.
  setGlobalAppLocalizations(new AppStrings(new Map([['failedRequest', 'The request failed']])));
  service = new PendingSelfServiceManager();
  notifier = new SelfServiceTransactionsHistoryListNotifier(service);
});

afterEach(() => {
  // Disposing runs the notifier's closing log line, so it comes before the container is reset.
  notifier.dispose();
  dic.reset();
});

/**
 * Cancelled and failed calls stay in this record, so a page asked twice is listed twice.
 */
const asked = () => service.transactions.map((call) => call.request.pageNumber);
const ids = () => notifier.state.data.map((item) => item.transactionId);
const lastCall = () => service.transactions[service.transactions.length - 1];

/** Answers the latest call and lets the notifier take the answer. */
async function answer(outcome: SelfServiceTransactionsResponse | ReturnType<typeof failure>) {
  // Settling only resolves the promise; the flush lets the notifier's continuations run before the
  // caller reads the state.
  lastCall().settle(outcome);
  await flushPromises();
}

/** Opens the list, then reaches its end as long as the state says another page may be asked for. */
async function openAndScroll(total: number, firstPageShortBy = 0) {
  void notifier.loadFirstPage('SRV-LEAVE', undefined);
  await answer(pageOf(1, 10, total, firstPageShortBy));
  while (notifier.state.canLoadMore && !notifier.state.cantLoadData) {
    void notifier.loadNextPage('SRV-LEAVE', undefined);
    // The answer is built from what the loader really asked for, so a wrong page number would
    // surface in the ids instead of being hidden by a counter kept here.
    const { pageNumber, pageSize } = lastCall().request;
    await answer(pageOf(pageNumber, pageSize, total));
  }
}

describe('paging', () => {
  it('asks for the first page of the person’s requests of the service', async () => {
    void notifier.loadFirstPage('SRV-LEAVE', 5002);
    expect(JSON.parse(lastCall().request.toJsonString())).toEqual({
      pageNumber: 1,
      pageSize: 10,
      targetPersonId: 5002,
      selfServiceId: 'SRV-LEAVE',
    });
  });

  // The columns are total, entries missing from page 1, pages asked, entries loaded and whether
  // the empty card shows. With 25 the pages bring 10, 10 and 5. With 30 and 3 missing, page 1
  // brings 7, and a page shorter than 10 ends the paging although the total is not reached.
  it.each([
    ['10 of 25 asks pages 2 and 3, then stops', 25, 0, [1, 2, 3], 25, false],
    ['7 of 30 asks nothing more', 30, 3, [1], 7, false],
    ['an empty first page shows the empty card', 0, 0, [1], 0, true],
    ['10 of 10 asks nothing more', 10, 0, [1], 10, false],
  ])('%s', async (_, total, shortBy, pages, loaded, empty) => {
    await openAndScroll(total, shortBy);
    expect(asked()).toEqual(pages);
    expect(notifier.state.data).toHaveLength(loaded);
    expect(notifier.state.showEmptyView).toBe(empty);
    expect(notifier.state.showInitialDataView).toBe(loaded > 0);
    expect(notifier.state.totalItemsCount).toBe(total);
    expect([notifier.state.userCanUpdate, notifier.state.userCanDelete]).toEqual([true, false]);
  });

  it('a refresh during page 2 cancels it and leaves page 1 alone; the superseded page changes nothing when it ends', async () => {
    // Ten of ten ends after one call, so the reload that follows starts from a list that had
    // stopped paging.
    await openAndScroll(10, 0);
    // The server has more now: page 2 is asked for.
    void notifier.loadFirstPage('SRV-LEAVE', undefined);
    await answer(pageOf(1, 10, 25));
    void notifier.loadNextPage('SRV-LEAVE', undefined);
    const stale = lastCall();
    const refresh = notifier.loadFirstPage('SRV-LEAVE', undefined);
    // The abort happens within the refresh call itself, before anything is awaited.
    expect(stale.signal.aborted).toBe(true);
    // The cancelled page's failure arrives while the refresh's page 1 is still on its way.
    await flushPromises();
    // Were the cancelled page's end still handled, it could clear the flag owned by the refresh or
    // put its failure on screen.
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    expect(notifier.state.showInitialDataView).toBe(false);
    expect(notifier.state.error).toBe('');
    // A late answer of the cancelled page is dropped as well.
    stale.settle(pageOf(2, 10, 25));
    await flushPromises();
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    await answer(
      SelfServiceTransactionsResponse.create({
        transactions: [entry(100), entry(101)],
        transactionsCount: 2,
        userCanUpdate: false,
        userCanDelete: false,
      }),
    );
    await refresh;
    expect(ids()).toEqual([100, 101]);
    expect(notifier.state.pageNumber).toBe(1);
    // In order: the opening load, the reload that finds 25, the cancelled page 2 and the refresh.
    expect(asked()).toEqual([1, 1, 2, 1]);
  });
});

describe('failures', () => {
  it('a failed first page empties the list and shows the error card, page 0 kept', async () => {
    await openAndScroll(10);
    void notifier.loadFirstPage('SRV-LEAVE', undefined);
    await answer(failure(500));
    const state = notifier.state;
    // The next page is the pages loaded plus one, so a count of 0 means that paging starts over
    // from page 1.
    expect([state.data.length, state.pageNumber, state.error]).toEqual([0, 0, 'The request failed']);
    expect([state.showFirstPageLoadingErrorView, state.showEmptyView]).toEqual([true, false]);
  });

  it('a failed page 2 keeps the entries and shows the strip; its retry asks page 2 again and appends', async () => {
    void notifier.loadFirstPage('SRV-LEAVE', undefined);
    await answer(pageOf(1, 10, 25));
    void notifier.loadNextPage('SRV-LEAVE', undefined);
    await answer(failure(500, 'Server down'));
    expect(notifier.state.data).toHaveLength(10);
    expect([notifier.state.loadMoreError, notifier.state.error]).toEqual(['Server down', '']);
    expect(notifier.state.showLoadMoreErrorView).toBe(true);
    // This stops reaching the end of the list from repeating the failed request over and over; the
    // retry calls the notifier directly.
    expect(notifier.state.canLoadMore).toBe(false);
    void notifier.loadNextPage('SRV-LEAVE', undefined);
    // The strip goes as soon as the retry starts, before its answer.
    expect(notifier.state.showLoadMoreErrorView).toBe(false);
    await answer(pageOf(2, 10, 25));
    expect(asked()).toEqual([1, 2, 2]);
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('leaving the page cancels the running load', async () => {
    void notifier.loadFirstPage('SRV-LEAVE', undefined);
    const call = lastCall();
    // The call is never settled, so only disposal can have aborted it.
    notifier.dispose();
    await flushPromises();
    expect(call.signal.aborted).toBe(true);
  });
});
