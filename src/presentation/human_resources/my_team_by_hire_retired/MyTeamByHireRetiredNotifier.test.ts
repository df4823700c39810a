/*
 * Tests the hires and retirements notifier against a service whose answers are settled by hand.
 * Each test gets a new service and notifier, and a load stays open until it is settled, so the
 * state can be checked during a read as well as after it. The cases cover the figures derived from
 * an answer, the dates sent in two calendars, the layout for each state and the cancelling of a
 * running read.
 */
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions as X } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { MyTeamByHireRetireResponse } from '../../../networking/models/humanResources/MyTeamByHireRetireResponse';
import { dic } from '../../../services/dic';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import {
  failure,
  PendingStatisticsService,
  settled,
  setUpNotifierTest,
} from '../my_team_statistics/testing/PendingStatisticsService';
import { MyTeamByHireRetiredNotifier } from './MyTeamByHireRetiredNotifier';
import { hireRetiredFiltersProvider, myTeamByHireRetiredLayout } from './MyTeamByHireRetiredPage';

let service: PendingStatisticsService;
let notifier: MyTeamByHireRetiredNotifier;
/**
 * Read as the module loads, before a test swaps the calendar. The default is shared state, so
 * `afterEach` puts this one back; otherwise the Umm al-Qura case would leak into later tests.
 */
const gregorian = X.defaultLocaleCalendarData;

beforeEach(() => {
  setUpNotifierTest();
  service = new PendingStatisticsService({ hireRetire: MyTeamByHireRetireResponse.fromJson });
  notifier = new MyTeamByHireRetiredNotifier(service.client);
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
  X.defaultLocaleCalendarData = gregorian;
});

/**
 * The fixed moment keeps the expected dates independent of the clock. Index 1 is "lastMonth", 2 is
 * "last3Month" and 4 is "currentYear".
 */
const periods = (now = DateTime.local(2026, 3, 15, 10, 30)) =>
  hireRetiredFiltersProvider(globalAppLocalizations(), now);

/**
 * The load is started without awaiting it, because it can't finish until its answer is settled.
 * The notifier calls the service before its first await, so `service.last` is already this read.
 */
async function load(outcome: unknown): Promise<void> {
  const done = notifier.loadMyTeamByHireRetireData();
  service.last.settle(outcome);
  await done;
}

/**
 * The line comes from the answer's totals, the legends from sums over the rows, and shares and
 * fills divide the second by the first.
 */
function figures() {
  const state = notifier.state;
  return {
    line: state.total,
    shares: [state.hiredCountPrecentageDescription, state.retiredCountPrecentageDescription],
    fills: [state.hiredCountPrecentage, state.retiredCountPrecentage],
    legends: [state.hiredCountDescription, state.retiredCountDescription],
  };
}

describe('MyTeamByHireRetiredNotifier', () => {
  // Each pair is hires, then retirements. In the first case the rows give 2 + 1 = 3 hires and 0 +
  // 1 = 1 retirement; the totals give 3 + 1 = 4, so the fills are 3 / 4 and 1 / 4. With totals
  // absent the line and shares are 0, yet the legends still show the row sums 2 and 1.
  it.each([
    [
      'two organisations',
      {
        entries: [
          [2, 0],
          [1, 1],
        ],
        hiredCount: 3,
        retiredCount: 1,
      },
      { line: 4, shares: ['75 %', '25 %'], fills: [0.75, 0.25], legends: ['3', '1'] },
    ],
    [
      'a third and two thirds',
      { entries: [[1, 2]], hiredCount: 1, retiredCount: 2 },
      { line: 3, shares: ['33 %', '67 %'], fills: [1 / 3, 2 / 3], legends: ['1', '2'] },
    ],
    [
      'totals absent',
      { entries: [[2, 1]], hiredCount: undefined, retiredCount: undefined },
      { line: 0, shares: ['0 %', '0 %'], fills: [0, 0], legends: ['2', '1'] },
    ],
    [
      'totals adding up to 0',
      { entries: [[0, 0]], hiredCount: 0, retiredCount: 0 },
      { line: 0, shares: ['0 %', '0 %'], fills: [0, 0], legends: ['0', '0'] },
    ],
  ])('shows %s', async (_, answer, expected) => {
    notifier.updateSelectedFilter(periods()[4]);
    await load({
      myTeamHireRetireEntries: answer.entries.map(([hiredCount, retiredCount], index) => ({
        organizationName: `Unit ${index}`,
        hiredCount,
        retiredCount,
      })),
      hiredCount: answer.hiredCount,
      retiredCount: answer.retiredCount,
    });
    // Fills such as 1 / 3 have no exact binary form, so they are compared within a tolerance.
    expect(figures()).toEqual({ ...expected, fills: expected.fills.map((fill) => expect.closeTo(fill, 9)) });
  });

  it.each([
    [
      'Gregorian',
      false,
      [
        ['lastMonth', '2026-02-01T00:00:00.000', '2026-02-28T23:59:59.999999'],
        ['last3Month', '2026-01-01T00:00:00.000', '2026-03-31T23:59:59.999999'],
      ],
    ],
    [
      'Umm al-Qura',
      true,
      // 15 March 2026 falls in Ramadan 1447: last month is Shaban, the three months Rajab to Ramadan.
      [
        ['lastMonth', '2026-01-20T00:00:00.000', '2026-02-17T23:59:59.999999'],
        ['last3Month', '2025-12-21T00:00:00.000', '2026-03-19T23:59:59.999999'],
      ],
    ],
  ])('asks for the dates of "lastMonth" and "last3Month" in the %s calendar', async (_, hijri, expected) => {
    // Must come before `periods()`, since the month bounds are worked out when the list is built.
    X.defaultLocaleCalendarData = LocaleCalendarData.englishLocale(hijri);
    const list = periods();
    expect(list.map((filter) => filter.name)).toEqual([
      'currentMonth',
      'lastMonth',
      'last3Month',
      'last6Months',
      'currentYear',
    ]);
    const sent: string[][] = [];
    for (const index of [1, 2]) {
      notifier.updateSelectedFilter(list[index]);
      void notifier.loadMyTeamByHireRetireData();
      // Reads the dates from the serialised request, so the format is checked too. With no request
      // the fallback gives undefined dates and the comparison fails plainly.
      const body = JSON.parse(service.last.request?.toJsonString() ?? '{}');
      sent.push([list[index].name, body.dateFrom, body.dateTo]);
      service.last.settle({ myTeamHireRetireEntries: [] });
      await settled();
    }
    expect(sent).toEqual(expected);
  });

  // The steps build on each other: the first failure has no rows to keep, the second keeps the row
  // of the success before it, and the empty answer then replaces that row.
  it('draws what each state calls for', async () => {
    const shown = () => myTeamByHireRetiredLayout(notifier.state);
    notifier.updateSelectedFilter(periods()[4]);
    const started = notifier.loadMyTeamByHireRetireData();
    expect(shown()).toEqual({ bar: 'placeholder', barHeight: 270, body: ['listPlaceholder'] });
    service.last.settle(failure(500));
    await started;
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['errorView'] });

    await load({ myTeamHireRetireEntries: [{ hiredCount: 1, retiredCount: 0 }], hiredCount: 1 });
    expect(shown()).toEqual({ bar: 'content', barHeight: 310, body: ['list'] });

    await load(failure(500, 'Server down'));
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['list', 'errorView'] });
    expect(notifier.state.error).toBe('Server down');

    await load({ myTeamHireRetireEntries: [] });
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['emptyView'] });
  });

  it('cancels a running load when another period is applied, with no error and the new period standing', async () => {
    const list = periods();
    notifier.updateSelectedFilter(list[4]);
    void notifier.loadMyTeamByHireRetireData();
    const first = service.last;
    notifier.updateSelectedFilter(list[1]);
    // Checked before the second load starts, which shows that choosing a period cancels by itself.
    expect(first.signal.aborted).toBe(true);
    const second = notifier.loadMyTeamByHireRetireData();
    service.last.settle({ myTeamHireRetireEntries: [{ hiredCount: 4, retiredCount: 1 }] });
    await second;
    // Gives the cancelled read time to run on, so that a late write would show in the checks
    // below.
    await settled();
    expect(notifier.state.isLoadingFirstPage).toBe(false);
    expect(notifier.state.error).toBe('');
    expect(notifier.state.selectedFilter).toBe(list[1]);
    expect(notifier.state.hiredCountDescription).toBe('4');
  });
});
