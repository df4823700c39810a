/*
 * Exercises the average salary notifier against a service whose answers each test settles by hand,
 * so the state can be inspected while a read is still running. Most cases go through load, which
 * starts a read, settles it and waits for the state to be written. The layout case also runs the
 * page's pure layout function over the notifier's state, with no rendering. The last two cases
 * cover cancellation, by a newer read and by disposal.
 */
import { MyTeamAverageSalaryResponse } from '../../../networking/models/humanResources/MyTeamAverageSalaryResponse';
import { dic } from '../../../services/dic';
import {
  failure,
  PendingStatisticsService,
  settled,
  setUpNotifierTest,
} from '../my_team_statistics/testing/PendingStatisticsService';
import { MyTeamAverageSalaryNotifier } from './MyTeamAverageSalaryNotifier';
import { myTeamAverageSalaryLayout } from './MyTeamAverageSalaryPage';

let service: PendingStatisticsService;
let notifier: MyTeamAverageSalaryNotifier;

// Both objects are made anew for each test, so no state or recorded call carries over. The
// notifier is given the client directly and doesn't look it up in the container.
beforeEach(() => {
  setUpNotifierTest();
  service = new PendingStatisticsService({ averageSalary: MyTeamAverageSalaryResponse.fromJson });
  notifier = new MyTeamAverageSalaryNotifier(service.client);
});

// Disposal runs the notifier's closing callback, which writes a log line, so it comes before the
// container is reset.
afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * The first entry has no organisation name, to cover the unnamed column. The overall average is
 * fixed at 4321 whatever the arguments, so it can't be mistaken for a computed mean. No arguments
 * give an empty list.
 */
function answer(...averages: number[]) {
  return {
    myTeamAverageSalaryEntries: averages.map((averageSalary, index) => ({
      organizationName: index === 0 ? undefined : `Unit ${index}`,
      averageSalary,
    })),
    averageSalary: 4321,
  };
}

/**
 * The notifier runs synchronously up to its service call, so the last recorded call is already
 * this load's when it is settled.
 */
async function load(outcome: unknown): Promise<void> {
  const done = notifier.loadFirstPage();
  service.last.settle(outcome);
  await done;
}

describe('MyTeamAverageSalaryNotifier', () => {
  // Each share is the average over the sum of the averages: 2500 of 10000 is 25.00 %. The [0, 0]
  // case pins down that a zero sum gives 0.00 % and not a division result of NaN.
  it.each([
    [
      [2500, 7500],
      ['25.00 %', '75.00 %'],
    ],
    [
      [1000, 3000],
      ['25.00 %', '75.00 %'],
    ],
    [[1234], ['100.00 %']],
    [
      [0, 0],
      ['0.00 %', '0.00 %'],
    ],
  ])('gives the averages %j the shares %j, with the amounts in the tooltips', async (averages, shares) => {
    await load(answer(...averages));
    expect(notifier.state.data.map((entry) => entry.averageSalaryPercentageDescription)).toEqual(shares);
    expect(notifier.state.chartData.map((column) => [column.title, column.subtitle])).toEqual(
      shares.map((share, index) => [share, notifier.state.data[index].averageSalaryDescription]),
    );
    // The averages sent are never averaged again: 2500 and 7500 would give 5000, yet the state
    // holds the answer's own 4321.
    expect(notifier.state.averageSalary).toBe(4321);
  });

  it('sends the empty request and labels a column without a name with the empty text', async () => {
    await load(answer(1000, 3000));
    expect(service.last.request?.toJsonString()).toBe('{"targetPersonId":null}');
    expect(notifier.state.chartData.map((column) => [column.label, column.value])).toEqual([
      ['', 1000],
      ['Unit 1', 3000],
    ]);
  });

  it('draws what each state calls for', async () => {
    const shown = () => myTeamAverageSalaryLayout(notifier.state);
    // Left unawaited so that the busy layout can be read before the answer is settled.
    const started = notifier.loadFirstPage();
    expect(shown()).toEqual({ bar: 'placeholder', barHeight: 360, body: ['listPlaceholder'] });
    service.last.settle(failure(500));
    await started;
    // A failed first load: the error view alone, no chart area.
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['errorView'] });
    expect(notifier.state.error).toBe('The request failed');

    await load(answer(1000, 3000));
    expect(shown()).toEqual({ bar: 'content', barHeight: 440, body: ['list'] });

    // A failed reload keeps the old rows under the error view; the chart area takes no room.
    await load(failure(500, 'Server down'));
    // The failure patch leaves data alone, so the two rows stay listed, while a non-empty error
    // turns the chart off.
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['errorView', 'list'] });
    expect(notifier.state.data).toHaveLength(2);

    await load(answer());
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['emptyView'] });
  });

  it('lets the newest load stand over one it cancelled, and a cancelled load writes nothing', async () => {
    void notifier.loadFirstPage();
    const first = service.last;
    const second = notifier.loadFirstPage();
    expect(first.signal.aborted).toBe(true);
    service.last.settle(answer(10));
    await second;
    // Gives the cancelled first load time to finish, so that a late write from it would show in
    // the expectations below.
    await settled();
    expect(notifier.state.isBusy).toBe(false);
    expect(notifier.state.error).toBe('');
    expect(notifier.state.data.map((entry) => entry.averageSalary)).toEqual([10]);
  });

  it('cancels its running read when the page closes, and the state stays as it was', async () => {
    void notifier.loadFirstPage();
    const call = service.last;
    const before = notifier.state;
    notifier.dispose();
    expect(call.signal.aborted).toBe(true);
    await settled();
    // An identity check is stricter than comparing fields: copyWith builds a new object each time,
    // so even a write of equal values could show. The state kept here is the busy one.
    expect(notifier.state).toBe(before);
  });
});
