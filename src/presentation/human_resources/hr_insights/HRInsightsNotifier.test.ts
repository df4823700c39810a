/*
 * Drives the notifier against a client whose answers the tests release by hand, so they decide in
 * which order overlapping calls end. A test chooses a period, which starts a load; the load makes
 * its call before it first waits, so the newest recorded call is already there to inspect and
 * settle. Awaiting the load then gives the final state. Client and notifier are new for each test,
 * while the default calendar is shared and has to be put back.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { calculateDefaultFilter } from '../../../helpers/calculateDefaultFilter';
import { currentYearFilterIndex, sixPeriodDateFilters } from '../../../helpers/sixPeriodDateFilters';
import type { IHRInsightsService } from '../../../networking/client/human_resources/IHRInsightsService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { HRInsightsResponse } from '../../../networking/models/humanResources/HRInsightsContract';
import { AppStrings } from '../../providers/AppStrings';
import { failure, settled, setUpNotifierTest } from '../my_team_statistics/testing/PendingStatisticsService';
import { HRInsightsNotifier } from './HRInsightsNotifier';

interface Call {
  readonly body: string;
  readonly signal: AbortSignal;
  /**
   * Rejects with an OrvantaException and parses anything else as the response's JSON. A promise
   * settles once, so whatever comes second, this or the cancellation, is ignored.
   */
  settle(outcome: unknown): void;
}

/** An insights client whose page calls wait for the test; a cancelled call fails with 444. */
class PendingInsights {
  readonly calls: Call[] = [];
  get client(): IHRInsightsService {
    return {
      getHRInsightsAsync: (request, signal) =>
        new Promise((resolve, reject) => {
          // The delay leaves a gap after the abort in which a test can still settle the call. That
          // outcome then wins over the 444, which is how an answer arriving after cancellation is
          // played through.
          signal.addEventListener('abort', () => setTimeout(() => reject(failure(444)), 0));
          this.calls.push({
            body: request.toJsonString(),
            signal,
            settle: (outcome) =>
              outcome instanceof OrvantaException
                ? reject(outcome)
                : resolve(HRInsightsResponse.fromJson(outcome)),
          });
        }),
      getHRInsightsDashboardAsync: () => Promise.reject(new Error('not a page call')),
    };
  }
  get last(): Call {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no call was made');
    return call;
  }
}

const names = new AppStrings(
  new Map([
    ['currentMonth', 'Current Month'],
    ['lastMonth', 'Last Month'],
    ['last3Month', 'Last 3 Months'],
    ['last6Months', 'Last 6 Months'],
    ['currentYear', 'Current Year'],
    ['lastYear', 'Last Year'],
  ]),
);
const now = DateTime.local(2026, 3, 15, 10);
/**
 * rates(45, 150.5) gives the entries R0 at 45 and R1 at 150.5; without arguments the list is
 * empty.
 */
const rates = (...values: number[]) => ({
  hrInsightsEntries: values.map((statisticRate, i) => ({ statisticDescription: `R${i}`, statisticRate })),
});
/**
 * Read while the module loads, before a test replaces the default.
 */
const gregorian = X.defaultLocaleCalendarData;

let service: PendingInsights;
let notifier: HRInsightsNotifier;
beforeEach(() => {
  setUpNotifierTest();
  service = new PendingInsights();
  notifier = new HRInsightsNotifier(service.client);
});
afterEach(() => {
  // A test that closes the page itself makes this the second call, so disposing twice has to be
  // harmless.
  notifier.dispose();
  X.defaultLocaleCalendarData = gregorian;
});

/** The page's steps for a chosen period: record it, then load it. */
function choose(index: number) {
  const filters = sixPeriodDateFilters(names, now);
  // Must come before the load, which takes its date range from the recorded filter. Index 1 is
  // last month and 5 last year; the current year alone goes through the default filter's
  // calculation.
  notifier.updateSelectedFilter(
    index === currentYearFilterIndex ? calculateDefaultFilter(index, filters) : filters[index],
  );
  return notifier.loadHrInsightData();
}

describe('HRInsightsNotifier', () => {
  it('starts on the unnamed current week without asking, and its first request covers the current year', async () => {
    expect(notifier.state.selectedFilter.name).toBe('');
    expect(service.calls).toHaveLength(0);
    const load = choose(currentYearFilterIndex);
    expect(JSON.parse(service.last.body)).toEqual({
      dateFrom: '2026-01-01T00:00:00.000',
      dateTo: '2026-12-31T23:59:59.999999',
    });
    expect(notifier.state.isLoadingFirstPage).toBe(true);
    service.last.settle(rates(45, 150.5));
    await load;
    expect(notifier.state.data.map((entry) => entry.statisticRateDescription)).toEqual(['45', '150.50']);
    expect([notifier.state.showDataView, notifier.state.showEmptyView]).toEqual([true, false]);
  });

  it.each([
    ['Gregorian', false, '2026-02-01T00:00:00.000', '2026-02-28T23:59:59.999999'],
    // 15 March 2026 falls in Ramadan 1447; the month before is Sha'ban, 20 January to 17 February.
    ['Umm al-Qura', true, '2026-01-20T00:00:00.000', '2026-02-17T23:59:59.999999'],
  ])('asks "lastMonth" as the previous %s month', async (_, hijri, from, to) => {
    // Set before choosing, because the periods are worked out from the default calendar at that
    // moment.
    X.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(hijri);
    const load = choose(1);
    expect(JSON.parse(service.last.body)).toEqual({ dateFrom: from, dateTo: to });
    service.last.settle(rates());
    await load;
    expect([notifier.state.showEmptyView, notifier.state.showDataView]).toEqual([true, false]);
  });

  it('removes the cards of an earlier load when a later one fails, and retry asks the same period', async () => {
    let load = choose(currentYearFilterIndex);
    service.last.settle(rates(10));
    await load;
    load = notifier.loadHrInsightData();
    service.last.settle(failure(500, 'The server is down'));
    await load;
    expect(notifier.state.data).toEqual([]);
    expect([notifier.state.showErrorView, notifier.state.showDataView, notifier.state.error]).toEqual([
      true,
      false,
      'The server is down',
    ]);
    load = notifier.loadHrInsightData();
    expect(notifier.state.error).toBe('');
    // The third call is the retry, after one success and one failure; equal bodies show that the
    // failure left the period alone.
    expect(service.calls[2].body).toBe(service.calls[0].body);
    service.last.settle(rates(20));
    await load;
    expect(notifier.state.showErrorView).toBe(false);
  });

  it.each([
    ['answered', rates(99)],
    ['failed', failure(500, 'late')],
  ])('lets a superseded request change nothing when it ends %s', async (_, outcome) => {
    const first = choose(0);
    const second = choose(5);
    // Choosing again while loading has cancelled the first call. Settling it on the next line
    // beats the delayed 444, so the notifier really receives the late outcome and has to drop it.
    expect(service.calls[0].signal.aborted).toBe(true);
    service.calls[0].settle(outcome);
    await first;
    await settled();
    // Still loading, because the second call is open; a late write would have cleared the flag, or
    // filled the error or the cards.
    expect([notifier.state.isLoadingFirstPage, notifier.state.error, notifier.state.data]).toEqual([
      true,
      '',
      [],
    ]);
    expect(notifier.state.selectedFilter.name).toBe('Last Year');
    service.last.settle(rates(5));
    await second;
    expect(notifier.state.data.map((entry) => entry.statisticRate)).toEqual([5]);
  });

  it('cancels its request when the page closes and writes nothing afterwards', async () => {
    const load = choose(2);
    const before = notifier.state;
    notifier.dispose();
    expect(service.last.signal.aborted).toBe(true);
    service.last.settle(rates(1));
    await load;
    await settled();
    // Compares identity, so even a new state object with equal contents would fail.
    expect(notifier.state).toBe(before);
  });
});
