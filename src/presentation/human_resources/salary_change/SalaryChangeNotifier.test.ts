/*
 * Checks three layers of the salary change history: the percentage calculation, the state record
 * and the notifier. The calculation is run page by page, with the rows loaded so far passed in
 * again each time, as the notifier's loader does through `derive`. The notifier runs against a
 * fake service whose second page can be made to fail. Its cases depend on order: a filter is set
 * first, then page 1 is read, then page 2.
 */
import { DateTime } from 'kalendo/DateTime';
import { buildYearRangeFilters } from '../../../helpers/buildYearRangeFilters';
import { fakeEmployeeGenericService } from '../../../networking/client/human_resources/testing/fakeEmployeeGenericService';
import { ExceptionMessageTypes } from '../../../networking/models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { SalaryChangeResponse } from '../../../networking/models/humanResources/SalaryChangeContract';
import {
  changeValueDescription,
  SalaryChangeEntry,
} from '../../../networking/models/humanResources/SalaryChangeEntry';
import { dic } from '../../../services/dic';
import { LoggingService, LoggingServiceToken } from '../../../services/LoggingService';
import { RecordingLogger } from '../../../services/testing/fakePlatform';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { SalaryChangeNotifier } from './SalaryChangeNotifier';
import { SalaryChangeState } from './SalaryChangeState';
import { withChangePercentages } from './salaryChangePercentages';

const texts = { noChange: 'No change', increase: 'increase', decrease: 'decrease' };
/**
 * The incoming 99 is a marker: no expected text contains it, so a percentage left as it came in
 * would fail the cases below.
 */
const change = (amount: number, rowNumber = 1) =>
  SalaryChangeEntry.fromJson({ rowNumber, amount, changePercentage: 99 });
const described = (entries: readonly SalaryChangeEntry[]) =>
  entries.map((e) => changeValueDescription(e, texts));

describe('the change of each salary against the next', () => {
  // Each salary is measured against the next one in the list: (1100 − 1000) / 1000 gives 10.00 %.
  // The last row has no successor and reads "No change", and a successor of 0 gives "-" because
  // there is no base to divide by.
  it.each([
    ['a page of 1100, 1000, 1000', [[1100, 1000, 1000]], ['10.00 % increase', 'No change', 'No change']],
    ['one entry', [[1000]], ['No change']],
    ['a successor of 0', [[1000, 0, 900]], ['-', '-100.00 % decrease', 'No change']],
    [
      'two pages, the first page ending before a decrease',
      [
        [1200, 1100],
        [1150, 1150],
      ],
      ['9.09 % increase', '-4.35 % decrease', 'No change', 'No change'],
    ],
  ])('%s', (_, pages, expected) => {
    let loaded: readonly SalaryChangeEntry[] = [];
    // The rows already loaded go through the calculation again with the new page. In the two-page
    // case 1100 first ends the list, then meets 1150: −50 / 1150 gives −4.35 %.
    for (const page of pages) loaded = withChangePercentages([...loaded, ...page.map((a) => change(a))]);
    expect(described(loaded)).toEqual(expected);
    // Even the change shown as "-" must hold a finite number, so a division by 0 may not leave
    // Infinity or NaN in the entry.
    for (const e of loaded) expect(Number.isFinite(e.changePercentage)).toBe(true);
  });
});

it('compares salary change states by value and writes them in field order', () => {
  const a = SalaryChangeState.initial.copyWith({ data: [change(1000)] });
  // The two states are separate objects with separate arrays and entries, so identity could not
  // make them equal.
  expect(a.equals(SalaryChangeState.initial.copyWith({ data: [change(1000)] }))).toBe(true);
  expect(a.equals(a.copyWith({ data: [change(900)] }))).toBe(false);
  // Pins the field order at both ends of the text, and that an empty error prints as nothing after
  // the colon.
  expect(String(a)).toMatch(/^SalaryChangeState\(pageNumber: 0, pageSize: 10, .*, loadMoreError: \)$/);
});

describe('SalaryChangeNotifier', () => {
  const strings = new AppStrings(new Map());
  const [currentYear] = buildYearRangeFilters(strings, DateTime.local(2026, 6, 15));
  let notifier: SalaryChangeNotifier;

  beforeEach(() => {
    dic.registerSingleton(LoggingServiceToken, new LoggingService(new RecordingLogger()));
    setGlobalAppLocalizations(strings);
  });
  afterEach(() => {
    // Disposed before the container is reset, because closing the notifier writes a log line and
    // the logging service is registered there.
    notifier.dispose();
    dic.reset();
  });

  it("computes page 1's last change again when page 2 arrives, and its retry reads page 1 alone", async () => {
    // The page boundary falls between 900 and 800, so the tenth row's change differs before and
    // after page 2 arrives.
    const pages: Record<number, number[]> = {
      1: [1300, 1200, 1200, 1100, 1100, 1000, 1000, 1000, 900, 900],
      2: [800, 800],
    };
    let failPageTwo = false;
    notifier = new SalaryChangeNotifier(
      fakeEmployeeGenericService({
        getSalaryChangeHistoryAsync: async (request) => {
          if (failPageTwo && request.pageNumber === 2)
            throw new OrvantaException({
              errorType: ExceptionMessageTypes.technical,
              statusCode: 500,
              errorMessage: 'Down',
            });
          return SalaryChangeResponse.create({
            salaryChangeHistory: pages[request.pageNumber].map((a, i) => change(a, i + 1)),
            salaryChangesCount: 12,
          });
        },
      }),
    );
    // The filter comes first because building a request throws when the selected filter has no
    // date range.
    notifier.updateSelectedFilter(currentYear);
    await notifier.loadFirstPage();
    expect(notifier.state.headerHeight).toBe(420);
    expect(described(notifier.state.data).at(-1)).toBe('No change');
    await notifier.loadNextPage();
    expect(notifier.state.data).toHaveLength(12);
    // Index 9 is page 1's last row: (900 − 800) / 800 gives 12.50 %. The two rows after it are
    // page 2.
    expect(described(notifier.state.data).slice(9)).toEqual(['12.50 % increase', 'No change', 'No change']);

    // From here the fake rejects page 2 but still answers page 1, so the reload works and the next
    // page fails.
    failPageTwo = true;
    await notifier.loadFirstPage();
    await notifier.loadNextPage();
    expect(notifier.state.showLoadMoreErrorView).toBe(true);
    await notifier.loadFirstPage();
    // Ten rows rather than twelve or twenty show that the retry replaced the list, went back to
    // page 1 and cleared the error.
    expect([notifier.state.data.length, notifier.state.pageNumber, notifier.state.loadMoreError]).toEqual([
      10,
      1,
      '',
    ]);
  });
});
