/*
 * Runs the gender page's notifier against a service whose requests stay pending until a test
 * settles them, so busy, failed and cancelled states can each be checked in between. Every test
 * gets its own service and notifier, and the teardown disposes the notifier and resets the
 * container. The first group follows raw JSON through to the figures and texts on the cards. The
 * other two check the layout drawn for each state and what a cancelled load leaves behind.
 */
import { MyTeamByGenderDetailedResponse } from '../../../networking/models/humanResources/MyTeamByGenderResponse';
import { dic } from '../../../services/dic';
import {
  failure,
  PendingStatisticsService,
  settled,
  setUpNotifierTest,
} from '../my_team_statistics/testing/PendingStatisticsService';
import { MyTeamByGenderNotifier } from './MyTeamByGenderNotifier';
import { myTeamByGenderLayout } from './MyTeamByGenderPage';

let service: PendingStatisticsService;
let notifier: MyTeamByGenderNotifier;

beforeEach(() => {
  setUpNotifierTest();
  service = new PendingStatisticsService({ gender: MyTeamByGenderDetailedResponse.fromJson });
  notifier = new MyTeamByGenderNotifier(service.client);
});

afterEach(() => {
  notifier.dispose();
  dic.reset();
});

/**
 * Runs one load from start to end. The notifier calls the service before its first await, so the
 * new request is already the service's last one when it is settled here.
 */
async function load(outcome: unknown): Promise<void> {
  const done = notifier.loadMyTeamByGenderData();
  service.last.settle(outcome);
  await done;
}

/**
 * Builds the JSON of an answer, one entry per pair with the men first. An undefined count leaves
 * the key out altogether, while null is sent as null, so the two cases reach the parser
 * differently.
 */
const split = (employeeCount: number | null | undefined, ...pairs: [number, number][]) => ({
  myTeamByGenderEntries: pairs.map(([maleCount, femaleCount]) => ({
    organizationName: 'Unit',
    maleCount,
    femaleCount,
  })),
  ...(employeeCount !== undefined && { employeeCount }),
});

describe('MyTeamByGenderNotifier', () => {
  // The sums run over all entries: [1, 2] and [2, 0] give 3 men and 2 women, so 3 / 5 fills 0.6 of
  // the ring and reads "60 %". The fill stops at 1 where the text goes on to "150 %", and a zero
  // or absent count gives 0 instead of a division by zero.
  it.each([
    ['3 men and 2 women of 5', split(5, [1, 2], [2, 0]), [0.6, 0.4], ['60 %', '40 %'], ['3', '2']],
    ['3 men of 2: a full ring that reads past 100', split(2, [3, 0]), [1, 0], ['150 %', '0 %'], ['3', '0']],
    ['1 man and 2 women of 3', split(3, [1, 2]), [1 / 3, 2 / 3], ['33 %', '67 %'], ['1', '2']],
    ['a count of 0', split(0, [3, 2]), [0, 0], ['0 %', '0 %'], ['3', '2']],
    ['no count', split(undefined, [3, 2]), [0, 0], ['0 %', '0 %'], ['3', '2']],
    ['a null count', split(null, [3, 2]), [0, 0], ['0 %', '0 %'], ['3', '2']],
  ])('reads %s', async (_, json, fills, texts, totals) => {
    await load(json);
    const { state } = notifier;
    expect(state.maleCountPrecentage).toBeCloseTo(fills[0], 12);
    expect(state.femaleCountPrecentage).toBeCloseTo(fills[1], 12);
    expect([state.maleCountPrecentageDescription, state.femaleCountPrecentageDescription]).toEqual(texts);
    expect([state.maleCountDescription, state.femaleCountDescription]).toEqual(totals);
    expect(state.chartData.map((entry) => [entry.label, entry.value])).toEqual([
      ['Male', Number(totals[0])],
      ['Female', Number(totals[1])],
    ]);
  });

  it('draws what each state calls for; a failed first load shows its error alone, not "no data" over it', async () => {
    const shown = () => myTeamByGenderLayout(notifier.state);
    const started = notifier.loadMyTeamByGenderData();
    expect(shown()).toEqual({ bar: 'placeholder', barHeight: 290, body: ['listPlaceholder'] });
    service.last.settle(failure(500));
    await started;
    expect(notifier.state.showEmptyView).toBe(false);
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['errorView'] });

    await load(split(5, [3, 2]));
    expect(shown()).toEqual({ bar: 'content', barHeight: 310, body: ['list'] });

    // A failed reload keeps the old rows, with the error view after them.
    await load(failure(500, 'Server down'));
    // The error hides the bar although rows are present, because showBar looks at the error before
    // the list.
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['list', 'errorView'] });
    expect(notifier.state.error).toBe('Server down');
    expect(notifier.state.employeeCount).toBe(5);

    // The answer has no count, and the patch still carries the key, so copyWith clears the earlier
    // 5 instead of keeping it.
    await load(split(undefined));
    expect(shown()).toEqual({ bar: 'none', barHeight: 0, body: ['emptyView'] });
    expect(notifier.state.employeeCount).toBeUndefined();
  });

  it('lets the newest load stand over one it cancelled, and closing the page cancels the read', async () => {
    void notifier.loadMyTeamByGenderData();
    const first = service.last;
    const second = notifier.loadMyTeamByGenderData();
    expect(first.signal.aborted).toBe(true);
    service.last.settle(split(4, [1, 3]));
    await second;
    // Waits once more so that a late write by the cancelled first load would show up in the checks
    // below.
    await settled();
    expect(notifier.state.isLoadingFirstPage).toBe(false);
    expect(notifier.state.error).toBe('');
    expect(notifier.state.data).toHaveLength(1);

    void notifier.loadMyTeamByGenderData();
    const third = service.last;
    notifier.dispose();
    expect(third.signal.aborted).toBe(true);
    await settled();
    // The cancelled read returns before its second setState, so the busy flag it set at the start
    // stays on.
    expect(notifier.state.isLoadingFirstPage).toBe(true);
  });
});
