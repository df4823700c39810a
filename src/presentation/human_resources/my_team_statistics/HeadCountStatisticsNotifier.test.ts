/*
 * Runs one set of tests over the grade and head count notifiers, which share their loading code
 * and differ in the answer's keys and the record's name. Each case starts a load, settles the
 * pending request with an answer or a failure, then checks the state, the chart bars or the layout
 * derived from it. The last group checks equality, hashing and printing of the state records
 * without a notifier. Requests stay pending until settled, which makes the busy state and
 * cancellation observable.
 */
import {
  MyTeamByGradeEntry,
  MyTeamByGradeResponse,
} from '../../../networking/models/humanResources/MyTeamByGradeResponse';
import { MyTeamByHeadCountResponse } from '../../../networking/models/humanResources/MyTeamByHeadCountResponse';
import { dic } from '../../../services/dic';
import { MyTeamByGradeNotifier } from '../my_team_by_grade/MyTeamByGradeNotifier';
import { MyTeamByGradeState } from '../my_team_by_grade/MyTeamByGradeState';
import { MyTeamByHeadCountNotifier } from '../my_team_by_head_count/MyTeamByHeadCountNotifier';
import { MyTeamByHeadCountState } from '../my_team_by_head_count/MyTeamByHeadCountState';
import { headCountStatisticsLayout } from './HeadCountStatisticsPage';
import {
  failure,
  PendingStatisticsService,
  settled,
  setUpNotifierTest,
} from './testing/PendingStatisticsService';

// The grade page and the head count page read the same kind of statistic under different keys.
const pages = [
  {
    name: 'MyTeamByGradeNotifier',
    operation: 'grade',
    // The notifier takes the fake's client, while the test keeps the service itself to settle
    // requests and inspect their signals.
    make: (service: PendingStatisticsService) => new MyTeamByGradeNotifier(service.client),
    // Builds the raw JSON answer. The first entry has no name, to cover that case in each load,
    // and employeeCount is 99, which matches none of the sums, so a share computed from it instead
    // of from the entries would fail.
    answer: (counts: number[]) => ({
      myTeamByGradeEntries: counts.map((headCount, index) => ({
        gradeName: index === 0 ? null : `Grade ${index}`,
        headCount,
      })),
      employeeCount: 99,
    }),
    stateName: 'MyTeamByGradeState(isBusy: ',
  },
  {
    name: 'MyTeamByHeadCountNotifier',
    operation: 'headCount',
    make: (service: PendingStatisticsService) => new MyTeamByHeadCountNotifier(service.client),
    // Same counts and same nameless first entry under this page's own keys, so the expectations
    // below hold for both pages.
    answer: (counts: number[]) => ({
      myTeamByHeadCountEntries: counts.map((headCount, index) => ({
        organizationName: index === 0 ? null : `Unit ${index}`,
        headCount,
      })),
      employeeCount: 99,
    }),
    stateName: 'MyTeamByHeadCountState(isBusy: ',
  },
] as const;

describe.each(pages)('$name', (page) => {
  let service: PendingStatisticsService;
  let notifier: MyTeamByGradeNotifier | MyTeamByHeadCountNotifier;

  beforeEach(() => {
    setUpNotifierTest();
    // Each operation is paired with its parser, so the raw answers go through the real fromJson
    // before the notifier sees them.
    service = new PendingStatisticsService({
      grade: MyTeamByGradeResponse.fromJson,
      headCount: MyTeamByHeadCountResponse.fromJson,
    });
    notifier = page.make(service);
  });

  afterEach(() => {
    // Disposed before the container is reset, because closing the notifier writes a log line.
    notifier.dispose();
    dic.reset();
  });

  // The outcome is a raw answer or a failure. The request must exist before it can be settled, so
  // the load is started first and awaited last; awaiting it straight away would hang.
  async function load(outcome: unknown): Promise<void> {
    const done = notifier.loadFirstPage();
    service.last.settle(outcome);
    await done;
  }

  it.each([
    [
      [3, 5],
      ['37.50 %', '62.50 %'],
    ],
    [
      [1, 2],
      ['33.33 %', '66.67 %'],
    ],
    [[8], ['100.00 %']],
    [
      [2, 3, 3],
      ['25.00 %', '37.50 %', '37.50 %'],
    ],
    [
      [0, 0],
      ['0.00 %', '0.00 %'],
    ],
  ])('gives the head counts %j the shares %j, each over its count in the tooltip', async (counts, shares) => {
    // Shares are taken over the sum of the counts: 2, 3 and 3 add up to 8, giving 25.00, 37.50 and
    // 37.50 %. Counts of 0 and 0 give 0.00 % each rather than a division by zero.
    await load(page.answer(counts));
    expect(service.last.operation).toBe(page.operation);
    expect(service.last.request?.toJsonString()).toBe('{"targetPersonId":null}');
    // The bar's height is the head count itself; the share is its title and the count, as text,
    // its subtitle.
    expect(notifier.state.chartData.map((bar) => [bar.title, bar.subtitle, bar.value])).toEqual(
      shares.map((share, index) => [share, String(counts[index]), counts[index]]),
    );
    expect(notifier.state.employeeCount).toBe(99);
  });

  it('labels a bar without a name with the empty text and prints its state', async () => {
    await load(page.answer([1, 2]));
    // The second label ends in " 1" on both pages, from "Grade 1" or "Unit 1", so one pattern
    // serves the two.
    expect(notifier.state.chartData.map((bar) => bar.label)).toEqual(['', expect.stringMatching(/ 1$/)]);
    expect(String(notifier.state).startsWith(page.stateName)).toBe(true);
  });

  it('draws what each state calls for', async () => {
    // A function rather than a value, because every load replaces the state and the layout must be
    // computed from the latest one.
    const shown = () => headCountStatisticsLayout(notifier.state);
    const started = notifier.loadFirstPage();
    expect(shown()).toEqual({ bar: 'placeholder', barHeight: 360, body: ['listPlaceholder'] });
    service.last.settle(failure(500));
    await started;
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['errorView'] });
    // This failure carries no message of its own, so a general text stands in for it.
    expect(notifier.state.error).toBe('The request failed');

    await load(page.answer([2, 3]));
    expect(shown()).toEqual({ bar: 'content', barHeight: 440, body: ['list'] });

    // A failed reload keeps the old rows under the error view; the chart area takes no room.
    await load(failure(500, 'Server down'));
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['errorView', 'list'] });
    // The two rows are those of the last successful load; a failure changes the error and the busy
    // flag but not the data.
    expect(notifier.state.data).toHaveLength(2);

    await load(page.answer([]));
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['emptyView'] });

    // A reload after an empty answer shows its placeholders alone, and a failed one its error alone.
    const reload = notifier.loadFirstPage();
    expect(shown()).toEqual({ bar: 'placeholder', barHeight: 360, body: ['listPlaceholder'] });
    service.last.settle(failure(500));
    await reload;
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['errorView'] });
  });

  it('lets the newest load stand over one it cancelled, and closing the page cancels quietly', async () => {
    void notifier.loadFirstPage();
    // Kept now, because service.last points to the second request as soon as the next load starts.
    const first = service.last;
    const second = notifier.loadFirstPage();
    expect(first.signal.aborted).toBe(true);
    service.last.settle(page.answer([4]));
    await second;
    // Gives the cancelled first read time to finish as well, so a late write from it would show in
    // the checks below.
    await settled();
    expect(notifier.state.isBusy).toBe(false);
    expect(notifier.state.error).toBe('');
    expect(notifier.state.data.map((entry) => entry.headCount)).toEqual([4]);

    void notifier.loadFirstPage();
    const running = service.last;
    // States are replaced rather than changed, so comparing this very object afterwards proves
    // that nothing was written once the notifier was disposed.
    const before = notifier.state;
    notifier.dispose();
    expect(running.signal.aborted).toBe(true);
    await settled();
    expect(notifier.state).toBe(before);
  });
});

describe('the state records', () => {
  const grade = (gradeName: string, headCount: number) => MyTeamByGradeEntry.create({ gradeName, headCount });
  const loaded = MyTeamByGradeState.initial.copyWith({
    data: [grade('A', 2), grade('B', 3)],
    employeeCount: 5,
  });

  it('are equal, with equal hashes, over equal fields and separately built entries', () => {
    // New entry objects with the same fields: equality has to compare the entries by value, as
    // comparing references would fail here.
    const again = MyTeamByGradeState.initial.copyWith({
      data: [grade('A', 2), grade('B', 3)],
      employeeCount: 5,
    });
    expect(loaded.equals(again)).toBe(true);
    expect(loaded.hashCode()).toBe(again.hashCode());
    expect(loaded.copyWith({}).equals(loaded)).toBe(true);
  });

  it.each([
    ['isBusy', { isBusy: true }],
    ['error', { error: 'Server down' }],
    ['data in another order', { data: [grade('B', 3), grade('A', 2)] }],
    ['one entry changed', { data: [grade('A', 2), grade('B', 4)] }],
    ['employeeCount cleared', { employeeCount: undefined }],
    ['showEmptyView', { showEmptyView: true }],
  ])('differ, hash included, by %s', (_, patch) => {
    // A key present with the value undefined clears the field, as employeeCount shows, whereas a
    // key left out keeps it, as the empty patch above shows.
    const changed = loaded.copyWith(patch);
    expect(changed.equals(loaded)).toBe(false);
    expect(changed.hashCode()).not.toBe(loaded.hashCode());
  });

  it('of the two pages differ even with the same fields', () => {
    const grades = MyTeamByGradeState.initial;
    const units = MyTeamByHeadCountState.initial;
    // The record's type is part of both equality and hash, so two initial states with identical
    // fields still differ.
    expect(grades.equals(units)).toBe(false);
    expect(grades.hashCode()).not.toBe(units.hashCode());
    // An undefined employeeCount is printed as null.
    expect(String(units)).toBe(
      'MyTeamByHeadCountState(isBusy: false, error: , data: [], employeeCount: null, showEmptyView: false)',
    );
  });
});
