/*
 * Tests what the tracker's state record derives from its raw entries: rows of seven cells per
 * person, legend lines per attendance type, the view flags and the week's date texts. Entries are
 * built from JSON and placed in a record by two small helpers, then the getters are compared with
 * expected values. Calendar and texts are global settings that the getters read, so hooks set them
 * before each test and put the calendar back afterwards.
 */
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { AttendanceTrackerEntry } from '../../../networking/models/attendance/AttendanceTrackerRequest';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { MyTeamAttendanceTrackerState } from './MyTeamAttendanceTrackerState';

/**
 * The argument of englishLocale picks the calendar: false for Gregorian, true for Hijri. The texts
 * are English in both.
 */
const gregorian = LocaleCalendarData.englishLocale(false);
const hijri = LocaleCalendarData.englishLocale(true);

/**
 * Building through fromJson sends the date text through the same parsing as a server reply.
 * Passing null really sends null, whereas leaving an argument out takes the default; the legend
 * tests depend on that difference.
 */
function entry(
  personId: number,
  date: string,
  type: string | null = 'Present',
  light: string | null = '#2E7D32',
  dark: string | null = '#81C784',
): AttendanceTrackerEntry {
  return AttendanceTrackerEntry.fromJson({
    personId,
    personName: `Person ${personId}`,
    avatarUrl: null,
    attendanceDate: date,
    attendanceTypeDesc: type,
    attendanceTypeColorLight: light,
    attendanceTypeColorDark: dark,
  });
}

/**
 * The default date is a Tuesday, so its week runs from Sunday 8 to Saturday 14 March 2026.
 * Everything not given keeps its initial value: not loading, no error, not marked empty.
 */
function stateOf(data: AttendanceTrackerEntry[], weekOf = DateTime.local(2026, 3, 10), data_ = gregorian) {
  return MyTeamAttendanceTrackerState.initial.copyWith({
    data,
    selectedWeek: CalendarWeekModel.fromDate(weekOf, data_),
  });
}

/** Each cell of a row as "date type", the blank ones with an empty type. */
function cells(row: readonly AttendanceTrackerEntry[]): string[] {
  // A missing type would print as the word null, so an expected text such as '2026-03-10 ' also
  // proves that the filler's type is an empty string.
  return row.map(
    (cell) => `${cell.attendanceDate.toIso8601String().slice(0, 10)} ${cell.attendanceTypeDesc}`,
  );
}

// The Undefined text has to be in place before a legend is built, because entries without a type
// are listed under it.
beforeEach(() => {
  DateTimeExtensions.defaultLocaleCalendarData = gregorian;
  setGlobalAppLocalizations(new AppStrings(new Map([['undefined', 'Undefined']])));
});

// Runs after a failing test as well, so the Hijri setting of one test cannot reach the next.
afterEach(() => {
  DateTimeExtensions.defaultLocaleCalendarData = gregorian;
});

describe('the rows by person', () => {
  // The week of Sunday 8 March 2026 to Saturday 14 March.
  it.each([
    [
      'Sunday, Monday, Wednesday, Thursday and Saturday: blank Tuesday and Friday',
      ['2026-03-08', '2026-03-09', '2026-03-11', '2026-03-12', '2026-03-14'],
      [
        '2026-03-08 Present',
        '2026-03-09 Present',
        '2026-03-10 ',
        '2026-03-11 Present',
        '2026-03-12 Present',
        '2026-03-13 ',
        '2026-03-14 Present',
      ],
    ],
    [
      'Monday to Thursday only, sent out of order: blank Sunday, Friday and Saturday',
      ['2026-03-12', '2026-03-09', '2026-03-11', '2026-03-10'],
      [
        '2026-03-08 ',
        '2026-03-09 Present',
        '2026-03-10 Present',
        '2026-03-11 Present',
        '2026-03-12 Present',
        '2026-03-13 ',
        '2026-03-14 ',
      ],
    ],
    [
      'exactly seven entries, whatever their dates: all kept, oldest first',
      ['2026-03-20', '2026-03-01', '2026-03-09', '2026-03-09', '2026-02-11', '2026-03-12', '2026-04-02'],
      [
        '2026-02-11 Present',
        '2026-03-01 Present',
        '2026-03-09 Present',
        '2026-03-09 Present',
        '2026-03-12 Present',
        '2026-03-20 Present',
        '2026-04-02 Present',
      ],
    ],
    [
      'an entry of another week on the same day of the month is not shown twice',
      ['2026-03-09', '2026-04-09T08:00:00', '2026-03-22'],
      [
        '2026-03-08 ',
        '2026-03-09 Present',
        '2026-03-10 ',
        '2026-03-11 ',
        '2026-03-12 ',
        '2026-03-13 ',
        '2026-03-14 ',
      ],
    ],
  ])('%s', (_, dates, expected) => {
    // Dates of ten characters get midnight added; a longer one already has its time, as in the
    // case with 2026-04-09T08:00:00. All entries belong to person 4, hence the single row expected
    // below.
    const state = stateOf(dates.map((date) => entry(4, date.length === 10 ? `${date}T00:00:00` : date)));
    const rows = state.groupedListByPersonID;
    expect(rows).toHaveLength(1);
    expect(cells(rows[0])).toEqual(expected);
  });

  it('gives a blank cell the person of the row and empty texts, and each day its own date and time', () => {
    const [row] = stateOf([entry(4, '2026-03-09T07:30:00')]).groupedListByPersonID;
    // Position 2 is Tuesday 10 March, counted from Sunday at 0. The one entry is on Monday, so
    // this cell had to be filled in.
    const blank = row[2];
    expect(blank.personId).toBe(4);
    expect(blank.personName).toBe('Person 4');
    // The filler is at midnight of its own day: it takes neither the date nor the 07:30 of the
    // entry beside it.
    expect(blank.attendanceDate.equals(DateTime.local(2026, 3, 10))).toBe(true);
    expect([blank.attendanceTypeDesc, blank.attendanceTypeColorLight, blank.attendanceTypeColorDark]).toEqual(
      ['', '', ''],
    );
  });

  it('lists interleaved persons in the order of their first entries, each keeping only its own', () => {
    const state = stateOf([
      entry(9, '2026-03-09T00:00:00'),
      entry(2, '2026-03-08T00:00:00'),
      entry(9, '2026-03-08T00:00:00'),
      entry(5, '2026-03-10T00:00:00'),
      entry(2, '2026-03-09T00:00:00'),
    ]);
    const rows = state.groupedListByPersonID;
    // The expected order 9, 2, 5 differs from the order by id, so sorting the persons would fail
    // here.
    expect(rows.map((row) => row[0].personId)).toEqual([9, 2, 5]);
    expect(rows.every((row) => row.length === 7)).toBe(true);
    expect(rows.every((row) => row.every((cell) => cell.personId === row[0].personId))).toBe(true);
    // Person 9 sent entries for 9 and 8 March, separated by one of person 2. Both must land in the
    // same row, leaving five filler cells.
    expect(rows[0].filter((cell) => cell.attendanceTypeDesc === 'Present')).toHaveLength(2);
  });

  it('matches the days of a Hijri week by their Hijri day of the month across the month end', () => {
    // Sunday 15 to Saturday 21 March 2026 are 26 to 30 of one Hijri month, then 1 and 2 of the next.
    DateTimeExtensions.defaultLocaleCalendarData = hijri;
    // The 18th and 20th are left out, which are day 29 of one Hijri month and day 1 of the next.
    // One gap thus falls on each side of the month end, where day numbers drop from 30 to 1 and
    // cannot be treated as ascending.
    const dates = ['2026-03-15', '2026-03-16', '2026-03-17', '2026-03-19', '2026-03-21'];
    const state = stateOf(
      dates.map((date) => entry(4, `${date}T00:00:00`)),
      DateTime.local(2026, 3, 18),
      hijri,
    );
    expect(cells(state.groupedListByPersonID[0])).toEqual([
      '2026-03-15 Present',
      '2026-03-16 Present',
      '2026-03-17 Present',
      '2026-03-18 ',
      '2026-03-19 Present',
      '2026-03-20 ',
      '2026-03-21 Present',
    ]);
  });

  it('works the rows out once per state record and again for a new record', () => {
    const state = stateOf([entry(4, '2026-03-09T00:00:00')]);
    // Compares identity, not content: a second read must return the very same array. A copy with
    // another isBusy is a new record, so its rows are a new array with equal content.
    expect(state.groupedListByPersonID).toBe(state.groupedListByPersonID);
    const next = state.copyWith({ isBusy: true });
    expect(next.groupedListByPersonID).not.toBe(state.groupedListByPersonID);
    expect(next.groupedListByPersonID).toEqual(state.groupedListByPersonID);
  });
});

describe('the legend by type', () => {
  // Repeats are planted with other colours: the second Present has #000000 and the second entry
  // without a type has #123456. Neither may show up, since the first entry of a type decides its
  // colour. Absent has no dark colour and a light one without a leading #.
  const data = [
    entry(1, '2026-03-08T00:00:00', 'Present', '#2E7D32', '#81C784'),
    entry(2, '2026-03-08T00:00:00', null, null, null),
    entry(1, '2026-03-09T00:00:00', 'Absent', 'C62828', null),
    entry(2, '2026-03-09T00:00:00', 'Present', '#000000', '#000000'),
    entry(3, '2026-03-09T00:00:00', null, '#123456', '#654321'),
  ];

  // Lines follow the first appearance of each type. The first untyped entry has no colours, so
  // Undefined is white in both themes; Absent is white in the dark theme alone, and its light text
  // is passed on as it came, without a #.
  it.each([
    [
      false,
      [
        ['Present', '#2E7D32'],
        ['Undefined', 'ffffff'],
        ['Absent', 'C62828'],
      ],
    ],
    [
      true,
      [
        ['Present', '#81C784'],
        ['Undefined', 'ffffff'],
        ['Absent', 'ffffff'],
      ],
    ],
  ])('in the dark theme %s: one line per type, first colour, white when missing', (dark, expected) => {
    const legend = stateOf(data).groupedListByAttendanceTypeDesc(dark);
    expect(legend.map((line) => [line.label, line.value])).toEqual(expected);
  });

  it('leaves the blank cells of the rows out', () => {
    // One entry gives a row with six filler cells. A legend built from rows would gain a line for
    // their empty type; built from the raw entries it has just one.
    expect(stateOf([entry(1, '2026-03-08T00:00:00')]).groupedListByAttendanceTypeDesc(false)).toHaveLength(1);
  });
});

describe('the flags', () => {
  // The expected flags are in the order showListData, showErrorView, isExpandedListClickable. In
  // the loading case old entries are present, yet the list is hidden. The empty case leaves the
  // last flag false, because that getter looks at loading and error alone.
  it.each([
    ['loaded', { data: [entry(1, '2026-03-08T00:00:00')] }, [true, false, false]],
    ['loading', { isBusy: true, data: [entry(1, '2026-03-08T00:00:00')] }, [false, false, true]],
    ['failed', { error: 'No' }, [false, true, true]],
    ['empty', { showEmptyView: true }, [false, false, false]],
  ])('%s: list, error view, legend held closed', (_, patch, expected) => {
    const state = MyTeamAttendanceTrackerState.initial.copyWith(patch);
    expect([state.showListData, state.showErrorView, state.isExpandedListClickable]).toEqual(expected);
  });

  it('describes the week by its first and last days, and nothing without a week', () => {
    // The getters call format without a pattern, so this default decides the text: 8 March becomes
    // 08/03/2026.
    DateTimeExtensions.defaultUserDateTimeFormat = 'd/m/Y';
    const state = stateOf([]);
    expect([state.startDateDateDescription, state.endDateDateDescription]).toEqual([
      '08/03/2026',
      '14/03/2026',
    ]);
    expect(MyTeamAttendanceTrackerState.initial.startDateDateDescription).toBe('');
  });
});
