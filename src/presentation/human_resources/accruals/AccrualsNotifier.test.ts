/*
 * Checks the accruals state by itself, then its notifier against a service whose answers the test
 * releases by hand. Each load leaves a pending call in a list; the test settles that call, awaits
 * the load and reads the notifier's state. Holding the answers back makes the busy state visible
 * and lets a second load start while the first still runs. The logger and the strings are put in
 * place before each notifier is made, and the notifier is disposed before the container is reset.
 */
import { DateTime } from 'kalendo/DateTime';
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  type AccrualBalanceRequest,
  AccrualBalanceResponse,
} from '../../../networking/models/humanResources/AccrualBalanceContract';
import { AccrualBalanceEntry } from '../../../networking/models/humanResources/AccrualBalanceEntry';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { AccrualsNotifier } from './AccrualsNotifier';
import { AccrualsState, effectiveDateRowHeight } from './AccrualsState';

const balance = (accrualName: string | null, accrualValue: number) =>
  AccrualBalanceEntry.fromJson({ accrualName, accrualValue });
const answer = (...entries: AccrualBalanceEntry[]) =>
  AccrualBalanceResponse.create({ accrualBalances: entries });
/**
 * An empty message makes a server error with no text of its own, for which the state ends up with
 * the general failedRequest string.
 */
const failure = (errorMessage: string, statusCode = 500) =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });

/** A call that waits until the test settles it; a cancelled one fails as the request road does (444). */
interface Pending {
  readonly request: AccrualBalanceRequest;
  readonly settle: (value: AccrualBalanceResponse | OrvantaException) => void;
}

/**
 * Calls are kept in the order they came in, so calls[0] belongs to a test's first load and
 * calls[1] to its second. An entry is there as soon as loadAccrualData hands back its promise,
 * because an async method runs up to its first await before returning.
 */
function deferredService() {
  const calls: Pending[] = [];
  const service = fakeEmployeeGenericService({
    getAccrualBalancesAsync: (request, cancelToken) =>
      new Promise((resolve, reject) => {
        // A promise keeps its first outcome: once the abort has rejected it with 444, a later
        // settle on the same call changes nothing.
        cancelToken.addEventListener('abort', () => reject(failure('', 444)));
        calls.push({
          request,
          settle: (value) => (value instanceof OrvantaException ? reject(value) : resolve(value)),
        });
      }),
  });
  return { calls, service };
}

describe('AccrualsState', () => {
  // Each row lays a patch over the initial state. 382 is the chart's placeholder plus 32 of
  // margins, and 462 is the chart's 430 plus the same 32. The loading row holds a balance and
  // still hides the list, since isBusy outranks the data.
  it.each([
    [
      'before any load',
      {},
      { showListData: false, showBar: false, showErrorView: false, height: effectiveDateRowHeight },
    ],
    [
      'while loading',
      { isBusy: true, data: [balance('a', 1)] },
      { showListData: false, showBar: false, showErrorView: false, height: effectiveDateRowHeight + 382 },
    ],
    [
      'with balances',
      { data: [balance('a', 1)] },
      { showListData: true, showBar: true, showErrorView: false, height: effectiveDateRowHeight + 462 },
    ],
    [
      'empty',
      { showEmptyView: true },
      { showListData: false, showBar: false, showErrorView: false, height: effectiveDateRowHeight },
    ],
    [
      'failed',
      { error: 'Down' },
      { showListData: false, showBar: false, showErrorView: true, height: effectiveDateRowHeight },
    ],
  ])('%s', (_, patch, expected) => {
    const state = AccrualsState.initial.copyWith(patch);
    expect({
      showListData: state.showListData,
      showBar: state.showBar,
      showErrorView: state.showErrorView,
      height: state.headerHeight,
    }).toEqual(expected);
  });

  it('charts every balance in order, a missing name as empty, without tooltip texts', () => {
    const state = AccrualsState.initial.copyWith({ data: [balance('Annual', 21.5), balance(null, 3)] });
    expect(state.chartData.map((e) => [e.label, e.value, e.title, e.subtitle])).toEqual([
      ['Annual', 21.5, '', ''],
      ['', 3, '', ''],
    ]);
  });

  it('compares by value, dates by moment, and writes its fields in order', () => {
    const date = DateTime.local(2026, 3, 5);
    const a = AccrualsState.initial.copyWith({ selectedFilter: date, data: [balance('a', 1)] });
    // copyWith puts the data into a new frozen array even for an empty patch, so equality has to
    // compare the entries and not the arrays themselves.
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.equals(a.copyWith({ selectedFilter: DateTime.local(2026, 3, 5) }))).toBe(true);
    expect(a.equals(a.copyWith({ data: [balance('a', 2)] }))).toBe(false);
    // The empty error leaves nothing between its colon and the comma. The time of day and the text
    // of the entries are left open, while the names and order of the fields are fixed.
    expect(String(a)).toMatch(
      /^AccrualsState\(selectedFilter: 2026-03-05.*, isBusy: false, error: , data: \[.*\], totalItemsCount: 0, showEmptyView: false\)$/,
    );
  });
});

describe('AccrualsNotifier', () => {
  let notifier: AccrualsNotifier;
  beforeEach(() => {
    dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
    setGlobalAppLocalizations(new AppStrings(new Map()));
  });
  afterEach(() => {
    // Disposal writes a log line, so it comes while the logging service is still registered.
    notifier.dispose();
    dic.reset();
  });

  it('loads the balances of the selected date, and an empty answer shows the empty view', async () => {
    const { calls, service } = deferredService();
    notifier = new AccrualsNotifier(service);
    notifier.updateSelectedFilter(DateTime.local(2026, 3, 5, 9, 30));
    const first = notifier.loadAccrualData();
    // The request carries the time of day as well, written without a zone.
    expect(calls[0].request.toJsonString()).toBe('{"accrualsDate":"2026-03-05T09:30:00.000"}');
    expect(notifier.state.isBusy).toBe(true);
    calls[0].settle(answer(balance('Annual', 21.5), balance('Sick', 30)));
    await first;
    expect([notifier.state.totalItemsCount, notifier.state.showEmptyView, notifier.state.showBar]).toEqual([
      2,
      false,
      true,
    ]);

    const second = notifier.loadAccrualData();
    calls[1].settle(answer());
    await second;
    expect([
      notifier.state.showEmptyView,
      notifier.state.data.length,
      notifier.state.totalItemsCount,
    ]).toEqual([true, 0, 0]);
  });

  it('a picked date clears the error before the new load starts', async () => {
    const { calls, service } = deferredService();
    notifier = new AccrualsNotifier(service);
    const failed = notifier.loadAccrualData();
    calls[0].settle(failure('The server is down'));
    await failed;
    expect([notifier.state.error, notifier.state.showErrorView]).toEqual(['The server is down', true]);

    const seen: string[] = [];
    notifier.subscribe((state) => seen.push(`${state.error}|${state.isBusy}`));
    notifier.updateSelectedFilter(DateTime.local(2025, 12, 31));
    // Picking a date sends nothing by itself: there is still one call, and the state turns busy
    // only once loadAccrualData runs.
    expect([notifier.state.error, notifier.state.isBusy, calls.length]).toEqual(['', false, 1]);
    void notifier.loadAccrualData();
    // The filter change clears the error while idle, then the load sets isBusy. The subscriber is
    // not given the state it joined at, or the old error would come first.
    expect(seen).toEqual(['|false', '|true']);
  });

  it('a newer load cancels the older one, which writes nothing, not even a message', async () => {
    const { calls, service } = deferredService();
    notifier = new AccrualsNotifier(service);
    const older = notifier.loadAccrualData();
    notifier.updateSelectedFilter(DateTime.local(2024, 1, 1));
    const newer = notifier.loadAccrualData();
    // The older load ends normally although its call was rejected: its token is no longer the
    // current one, so the notifier's catch block returns before writing the 444 failure.
    await older;
    expect([notifier.state.isBusy, notifier.state.error]).toEqual([true, '']);
    calls[1].settle(answer(balance('Annual', 7)));
    await newer;
    // The older answer arriving late still writes nothing.
    calls[0].settle(answer(balance('Stale', 1), balance('Stale', 2)));
    expect(notifier.state.data.map((e) => e.accrualName)).toEqual(['Annual']);
    // The date is read when a load starts, so a filter changed during the older load reaches the
    // newer request.
    expect(calls[1].request.accrualsDate.year).toBe(2024);
  });

  it('a failure empties the list but keeps the count and the empty flag', async () => {
    const { calls, service } = deferredService();
    notifier = new AccrualsNotifier(service);
    const loaded = notifier.loadAccrualData();
    calls[0].settle(answer(balance('Annual', 7)));
    await loaded;
    const failed = notifier.loadAccrualData();
    calls[1].settle(failure(''));
    await failed;
    // The failure's patch names no count, so copyWith carries over the 1 from the earlier answer
    // while the data becomes an empty list.
    expect([notifier.state.data.length, notifier.state.totalItemsCount, notifier.state.error]).toEqual([
      0,
      1,
      new AppStrings(new Map()).failedRequest,
    ]);
  });
});
