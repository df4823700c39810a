/*
 * Checks the logic of the absence page without rendering it: the share calculation, the view flags
 * of AbsenceState, its equality, and the way AbsenceNotifier runs two loads side by side. In the
 * notifier tests the fake service answers nothing by itself. It records the calls with an answer
 * function, so a test decides the order and the outcome, and an aborted signal rejects the call.
 */
import { DateTime } from 'kalendo/DateTime';
import { buildYearRangeFilters } from '../../../helpers/buildYearRangeFilters';
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import {
  AbsenceResponse,
  type AbsenceStatisticsRequest,
  AbsenceStatisticsResponse,
} from '../../../networking/models/humanResources/AbsenceContract';
import { AbsenceEntry } from '../../../networking/models/humanResources/AbsenceEntry';
import {
  AbsenceStatisticsEntry,
  absenceDurationPercentageDescription,
} from '../../../networking/models/humanResources/AbsenceStatisticsEntry';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { flushPromises } from '../../../services/testing/flushPromises';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { AbsenceNotifier } from './AbsenceNotifier';
import { AbsenceState } from './AbsenceState';
import { withDurationShares } from './absenceShares';

const failure = (statusCode: number, errorMessage = '') =>
  new OrvantaException({ errorType: ExceptionMessageTypes.technical, statusCode, errorMessage });
const absence = (rowNumber: number) =>
  AbsenceEntry.fromJson({
    rowNumber,
    startDate: '2026-02-01T00:00:00',
    endDate: '2026-02-02T00:00:00',
    daysCount: 2,
  });
/**
 * Counts that are not passed stay undefined, which stands for a missing duration. The stored share
 * of 0.9 matches no expected value below, so a check on shares passes only if they are worked out
 * anew.
 */
const stat = (daysCount?: number, hoursCount?: number) =>
  AbsenceStatisticsEntry.fromJson({
    absenceName: 'Annual',
    daysCount,
    hoursCount,
    absenceDurationPercentage: 0.9,
  });

describe('the shares of the statistics', () => {
  // Hours count as parts of a 24-hour day: 12 hours are 0.5, the sum with 1 day is 1.5, and the
  // shares are 1 / 1.5 = 66.7 % and 0.5 / 1.5 = 33.3 %. A sum of 0 has to give 0.0 % rather than
  // the NaN of a division by zero.
  it.each([
    ['3 days and 1 day', [stat(3), stat(1, 0)], ['75.0 %', '25.0 %']],
    ['12 hours as half a day', [stat(1), stat(undefined, 12)], ['66.7 %', '33.3 %']],
    ['every duration 0', [stat(0), stat()], ['0.0 %', '0.0 %']],
  ])('%s', (_, entries, texts) => {
    expect(withDurationShares(entries).map(absenceDurationPercentageDescription)).toEqual(texts);
  });
});

describe('the view of the absence page', () => {
  // The base that the cases share, with one row in each list; a case replaces only the fields it
  // names.
  const one = { data: [absence(1)], statisticsEntries: [stat(1)], pageNumber: 1 };
  // One filled list alone counts as empty unless an error is set. If both loads failed, the
  // history's text is the one reported, "Down" and not "Stats". A running load keeps the error
  // text in the state but hides the error view, and the header keeps its height of 270.
  it.each([
    // state, [error, errorView, emptyView, dataView, barWidgets, header]
    ['both lists', one, ['', false, false, true, true, 270]],
    ['the history only', { ...one, statisticsEntries: [] }, ['', false, true, false, false, 0]],
    ['the statistics only', { ...one, data: [] }, ['', false, true, false, false, 0]],
    ['a history error', { ...one, data: [], error: 'Down' }, ['Down', true, false, false, false, 0]],
    [
      'a statistics error',
      { ...one, statisticsEntries: [], absenceStatisticsError: 'Stats' },
      ['Stats', true, false, false, false, 0],
    ],
    [
      'both errors',
      { ...one, error: 'Down', absenceStatisticsError: 'Stats' },
      ['Down', true, false, true, false, 0],
    ],
    [
      'a load running',
      { ...one, isLoadingAbsenceStatistics: true, error: 'Down' },
      ['Down', false, false, false, false, 270],
    ],
  ])('%s', (_, patch, expected) => {
    const s = AbsenceState.initial.copyWith(patch);
    expect([
      s.initialDataError,
      s.showInitialDataErrorView,
      s.showInitialDataEmptyView,
      s.showInitialDataView,
      s.showBottomAppBarWidgets,
      s.headerHeight,
    ]).toEqual(expected);
  });
});

it('compares absence states by value, lists element by element, and writes them in field order', () => {
  // The two states are built separately with their own lists and entries, so equality cannot come
  // from shared references.
  const a = AbsenceState.initial.copyWith({ data: [absence(1)], statisticsEntries: [stat(1)] });
  const b = AbsenceState.initial.copyWith({ data: [absence(1)], statisticsEntries: [stat(1)] });
  expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
  expect(a.equals(b.copyWith({ data: [absence(2)] }))).toBe(false);
  expect(String(a)).toMatch(/^AbsenceState\(isLoadingFirstPage: false, isLoadingMore: false, /);
});

describe('AbsenceNotifier', () => {
  const strings = new AppStrings(new Map());
  // Built for a fixed day, so the periods do not depend on the clock: the second one starts in
  // 2025, which the last test looks for in the request.
  const [currentYear, lastYear] = buildYearRangeFilters(strings, DateTime.local(2026, 6, 15));
  let notifier: AbsenceNotifier;
  let statisticsCalls: {
    request: AbsenceStatisticsRequest;
    signal: AbortSignal;
    answer(fail?: boolean): void;
  }[];
  let historyCalls: { answer(): void }[];

  beforeEach(() => {
    dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
    setGlobalAppLocalizations(strings);
    statisticsCalls = [];
    historyCalls = [];
    notifier = new AbsenceNotifier(
      fakeEmployeeGenericService({
        getAbsenceHistoryAsync: (_, signal) =>
          new Promise((resolve, reject) => {
            // An abort settles the call as a rejection, so a load waiting for it can end instead
            // of hanging the test.
            signal.addEventListener('abort', () => reject(failure(444)));
            historyCalls.push({
              answer: () =>
                resolve(AbsenceResponse.create({ absenceHistory: [absence(1)], absencesCount: 1 })),
            });
          }),
        getAbsenceStatisticsAsync: (request, signal) =>
          new Promise((resolve, reject) => {
            signal.addEventListener('abort', () => reject(failure(444)));
            statisticsCalls.push({
              request,
              signal,
              // Without an argument the call succeeds with 3 days and 1 day; with true it fails
              // with the message that the error test expects to see.
              answer: (fail) =>
                fail
                  ? reject(failure(500, 'Statistics are down'))
                  : resolve(AbsenceStatisticsResponse.create({ absenceStatistics: [stat(3), stat(1)] })),
            });
          }),
      }),
    );
    notifier.updateSelectedFilter(currentYear);
  });
  // The container is shared between tests, so it is emptied here and the logging service is
  // registered again in beforeEach.
  afterEach(() => {
    notifier.dispose();
    dic.reset();
  });

  it('runs both loads at once, and neither completion undoes the other', async () => {
    const done = notifier.loadData();
    // Checked before anything is awaited or answered: both requests are already out, so neither
    // load waits for the other.
    expect([statisticsCalls.length, historyCalls.length]).toEqual([1, 1]);
    expect([notifier.state.isLoadingAbsenceStatistics, notifier.state.isLoadingFirstPage]).toEqual([
      true,
      true,
    ]);
    // The flush lets the statistics reach the state before the history answers. If the history's
    // completion then wrote back an older copy of the state, the statistics entries would be
    // missing below.
    statisticsCalls[0].answer();
    await flushPromises();
    historyCalls[0].answer();
    await done;
    // The shares come from the answered 3 and 1 days: 3 / 4 = 0.75 and 1 / 4 = 0.25.
    const s = notifier.state;
    expect([s.data.length, s.statisticsEntries.map((e) => e.absenceDurationPercentage)]).toEqual([
      1,
      [0.75, 0.25],
    ]);
    expect(s.showInitialDataView).toBe(true);
  });

  it('shows the statistics failure as the full-page error over loaded history, and its retry reloads both', async () => {
    const done = notifier.loadData();
    // The opposite order to the test above: the history is stored first, so the later failure
    // meets a list that already has a row.
    historyCalls[0].answer();
    await flushPromises();
    statisticsCalls[0].answer(true);
    await done;
    expect([
      notifier.state.data.length,
      notifier.state.showInitialDataErrorView,
      notifier.state.initialDataError,
    ]).toEqual([1, true, 'Statistics are down']);
    // The call lists keep the earlier calls, so a count of 2 in each means the retry sent one new
    // request of both kinds.
    const retry = notifier.loadData();
    expect([statisticsCalls.length, historyCalls.length]).toEqual([2, 2]);
    statisticsCalls[1].answer();
    historyCalls[1].answer();
    await retry;
    expect([notifier.state.showInitialDataErrorView, notifier.state.showInitialDataView]).toEqual([
      false,
      true,
    ]);
  });

  it("cancels the running statistics on a new period and shows only the new period's", async () => {
    const first = notifier.loadData();
    // The first load is still unanswered at this point, so its statistics call is the one that has
    // to be aborted.
    notifier.updateSelectedFilter(lastYear);
    const second = notifier.loadData();
    expect(statisticsCalls[0].signal.aborted).toBe(true);
    expect(statisticsCalls[1].request.dateFrom.year).toBe(2025);
    statisticsCalls[1].answer();
    // A history call left pending would keep Promise.all waiting, so they are all answered. For a
    // call that the abort has already rejected this has no effect, as a promise settles only once.
    for (const call of historyCalls) call.answer();
    await Promise.all([first, second]);
    // The cancelled call rejected as well, but that must not show up as a failure of the
    // statistics. The two entries come from the second answer, and the loading flag has to be down
    // once both loads have ended.
    expect(notifier.state.absenceStatisticsError).toBe('');
    expect(notifier.state.statisticsEntries).toHaveLength(2);
    expect(notifier.state.isLoadingAbsenceStatistics).toBe(false);
  });
});
