/*
 * Drives an `OvCalendarNotifier` through opening, moving, zooming, selecting and calendar
 * switching, and checks the `state` it publishes after these steps. Tests get a notifier from
 * `opened`, call its methods, and read `state` again, since a change shows up as a new state
 * object while a refused move leaves the old one in place. That is why many checks use `toBe` on
 * whole states: identity proves that nothing was published. `period` and `kind` turn calendar
 * models and locale data into short strings, so that expectations stay readable. The title texts
 * depend on a global localization object, which has to be set before a test runs.
 */
import { CalendarCenturyModel } from 'kalendo/CalendarCenturyModel';
import { CalendarMonthModel } from 'kalendo/CalendarMonthModel';
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { CalendarYearModel } from 'kalendo/CalendarYearModel';
import { DateTime } from 'kalendo/DateTime';
import type { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { UmAlQuraCalendar } from 'kalendo/UmAlQuraCalendar';
import { AppStrings } from '../../providers/AppStrings';
import { setGlobalAppLocalizations } from '../../providers/globalAppLocalizations';
import { type CalendarPreferences, getProperCalendarData, OvCalendarNotifier } from './OvCalendarNotifier';
import {
  CalendarSelectionMode,
  CalendarShape,
  CalendarViewingMode,
  type OvCalendarState,
} from './OvCalendarState';

const { day, week } = CalendarSelectionMode;
/**
 * Both values are fixed when the object is made, so a later calendar switch in a test can only
 * come from the notifier itself, not from changed preferences.
 */
const preferences = (languageCode: string, isHijri: boolean): CalendarPreferences => ({
  languageCode: () => languageCode,
  isHijriCalendar: () => isHijri,
});

/**
 * Builds a notifier that is ready for use, with English and the Gregorian calendar unless the test
 * passes other preferences.
 */
function opened(
  date: DateTime,
  selectionMode: CalendarSelectionMode,
  shape: CalendarShape,
  from: CalendarPreferences = preferences('en', false),
): OvCalendarNotifier {
  const notifier = new OvCalendarNotifier(from);
  // Construction alone leaves the January 1995 placeholder on screen and ignores the preferences,
  // so `initialize` has to run before a test reads or moves the calendar.
  notifier.initialize(date, selectionMode, shape);
  return notifier;
}

/** The period on screen in a few words: "week 2026-01-11", "month 2026-1", "year 2026", "decade 2020-2029". */
function period(state: OvCalendarState): string {
  const model = state.currentCalendarModel;
  // The model's class decides the wording. Only the week form prints a full date, that of its
  // first day, cut to the ten characters of yyyy-mm-dd.
  if (model instanceof CalendarWeekModel)
    return `week ${model.weekStartDate?.toIso8601String().slice(0, 10)}`;
  // Month and year numbers belong to the model's own calendar and are not padded: the same January
  // day gives "month 2026-1" or, in the Umm al-Qura calendar, "month 1447-7".
  if (model instanceof CalendarMonthModel)
    return `month ${model.monthInfo.yearNumber}-${model.monthInfo.monthNumber}`;
  if (model instanceof CalendarYearModel) return `year ${model.year}`;
  if (model instanceof CalendarCenturyModel) return `decade ${model.startYear}-${model.endYear}`;
  return 'none';
}

function kind(data: LocaleCalendarData): string {
  // Any calendar that is not an `UmAlQuraCalendar` is reported as gregorian, so this tells apart
  // just these two kinds.
  return `${data.languageName}|${data.calendar instanceof UmAlQuraCalendar ? 'ummAlQura' : 'gregorian'}`;
}

// 15:30 on Wednesday 14 January 2026, in the week from Sunday 11 January (25 Rajab 1447).
const wednesday = DateTime.local(2026, 1, 14, 15, 30);

// The localizations are global state. Setting them before each test undoes the Arabic comma that
// some of the title cases install.
beforeEach(() => {
  setGlobalAppLocalizations(new AppStrings(new Map([['comma', ',']])));
});

describe('opening a calendar', () => {
  // The shape picks week or month view and the selection mode picks the variant of that view. The
  // selected date follows the shape alone: a month keeps Wednesday the 14th, while a week moves
  // the selection to its Sunday, the 11th, even in day selection.
  it.each([
    [day, CalendarShape.month, CalendarViewingMode.monthWithDaySelectionMode, 'month 2026-1', '2026-01-14'],
    [day, CalendarShape.week, CalendarViewingMode.weekWithDaySelectionMode, 'week 2026-01-11', '2026-01-11'],
    [week, CalendarShape.month, CalendarViewingMode.monthWithWeakSelectionMode, 'month 2026-1', '2026-01-14'],
    [
      week,
      CalendarShape.week,
      CalendarViewingMode.weekWithWeakSelectionMode,
      'week 2026-01-11',
      '2026-01-11',
    ],
  ])('selection %s, shape %s: %s on %s, %s selected', (selectionMode, shape, mode, shown, selected) => {
    const state = opened(wednesday, selectionMode, shape).state;
    expect(state.currentMode).toBe(mode);
    expect(period(state)).toBe(shown);
    // The 15:30 of the opening date is dropped, and `initialDate` stays on the 14th even where the
    // selection moves to the start of the week.
    expect(state.initialDate.equals(DateTime.local(2026, 1, 14))).toBe(true);
    expect(state.selectedDate.equals(DateTime.parse(`${selected}T00:00:00`))).toBe(true);
    expect([state.selectionMode, state.shape, state.isBusy]).toEqual([selectionMode, shape, false]);
  });

  it('opens the Umm al-Qura month of the date for a Hijri profile, keeping both calendars of the language', () => {
    const state = opened(wednesday, day, CalendarShape.month, preferences('ar', true)).state;
    expect(state.isHijri).toBe(true);
    expect(period(state)).toBe('month 1447-7');
    // The state holds a Hijri and a Gregorian locale side by side, both in the profile's language,
    // whichever of the two is active.
    expect([kind(state.hijriLocale), kind(state.gregorianLocale)]).toEqual(['ar|ummAlQura', 'ar|gregorian']);
    expect(state.selectedDate.equals(DateTime.local(2026, 1, 14))).toBe(true);
  });

  it('starts from the January 1995 placeholder', () => {
    // Arabic and Hijri preferences are passed on purpose: the expected English, non-Hijri state
    // shows that they have no effect before `initialize`. The placeholder also pairs a month view
    // with the week shape, a mix that opening a calendar does not produce in the cases above.
    const state = new OvCalendarNotifier(preferences('ar', true)).state;
    expect(period(state)).toBe('month 1995-1');
    expect([state.isHijri, state.currentMode, state.selectionMode, state.shape]).toEqual([
      false,
      CalendarViewingMode.monthWithDaySelectionMode,
      day,
      CalendarShape.week,
    ]);
    expect([kind(state.hijriLocale), kind(state.gregorianLocale)]).toEqual(['en|ummAlQura', 'en|gregorian']);
  });
});

describe('the calendar data', () => {
  // Region suffixes are ignored ("ar-SA" gives ar), the three-letter "ara" counts as Arabic, and a
  // language other than Arabic, such as "fr", falls back to English. The flag alone chooses the
  // calendar, so "fr" with true still gets Umm al-Qura.
  it.each([
    ['ar', false, 'ar|gregorian'],
    ['ar', true, 'ar|ummAlQura'],
    ['en', false, 'en|gregorian'],
    ['en', true, 'en|ummAlQura'],
    ['ar-SA', true, 'ar|ummAlQura'],
    ['ara', false, 'ar|gregorian'],
    ['fr', true, 'en|ummAlQura'],
    // A deprecated code is read in its current form: "iw" is Hebrew, not Arabic.
    ['iw', false, 'en|gregorian'],
  ])(
    'locale %s with the Hijri flag %s gives %s, the same choice as opening a calendar',
    (code, isHijri, expected) => {
      const from = preferences(code, isHijri);
      expect(kind(getProperCalendarData(from))).toBe(expected);
      const state = opened(wednesday, week, CalendarShape.week, from).state;
      expect(kind(state.activeLocale)).toBe(expected);
      expect(state.isHijri).toBe(isHijri);
    },
  );
});

describe('moving between periods', () => {
  it('goes no further than the calendar range: nothing at all is published', () => {
    // One notifier sits at each end of each calendar. The week of 26 December 9999 would be
    // followed by one in the year 10000, and month 1-1 appears twice because it is the first month
    // of both calendars.
    const edges: [OvCalendarNotifier, 'navigateNext' | 'navigatePrevious'][] = [
      [opened(DateTime.local(9999, 12, 31, 12), week, CalendarShape.week), 'navigateNext'],
      [opened(DateTime.local(1, 1, 15), day, CalendarShape.month), 'navigatePrevious'],
      [
        opened(DateTime.local(622, 7, 20), day, CalendarShape.month, preferences('en', true)),
        'navigatePrevious',
      ],
      [
        opened(DateTime.local(4589, 10, 2), day, CalendarShape.month, preferences('ar', true)),
        'navigateNext',
      ],
    ];
    for (const [notifier, move] of edges) {
      const before = notifier.state;
      notifier[move]();
      // Comparing by identity catches even an equal copy being published. The message names the
      // period and the move, since a failure inside the loop would not otherwise say which edge it
      // was.
      expect(notifier.state, `${period(before)} ${move}`).toBe(before);
    }
    expect(edges.map(([notifier]) => period(notifier.state))).toEqual([
      'week 9999-12-26',
      'month 1-1',
      'month 1-1',
      'month 4089-12',
    ]);
  });

  it('stays at the end of the Umm al-Qura range, whose one day of the year 4090 the package cannot show', () => {
    // The package says a month and a year follow Dhu al-Hijjah 4089, then refuses to build them.
    const notifier = opened(DateTime.local(4589, 10, 2), week, CalendarShape.month, preferences('en', true));
    // `canNavigateNext` being true is therefore no promise that the move succeeds; the notifier
    // has to cope with a model that cannot be built and keep its current state.
    expect(notifier.state.currentCalendarModel.canNavigateNext).toBe(true);
    notifier.navigateUp();
    expect(period(notifier.state)).toBe('year 4089');
    const lastYear = notifier.state;
    notifier.navigateNext();
    expect(notifier.state).toBe(lastYear);
    notifier.navigateUp();
    notifier.navigateNext();
    // The decade after 4080-4089 can be shown, cut down to its single year 4090.
    expect(period(notifier.state)).toBe('decade 4090-4090');
    const decade = notifier.state;
    // Tapping that one cell asks for a year that cannot be built, so the decade stays on screen as
    // the same state object.
    notifier.navigateToYear((decade.currentCalendarModel as CalendarCenturyModel).items[0]);
    expect(notifier.state).toBe(decade);
  });

  it('moves decades by ten years, and the first decade of the calendar is years 1 to 9', () => {
    const notifier = opened(DateTime.local(2024, 5, 1), day, CalendarShape.month);
    notifier.navigateUp();
    // Two steps up lead from the month through the year to the decade: May 2024, then 2024, then
    // 2020-2029.
    notifier.navigateUp();
    expect(period(notifier.state)).toBe('decade 2020-2029');
    notifier.navigateNext();
    expect(period(notifier.state)).toBe('decade 2030-2039');
    notifier.navigatePrevious();
    notifier.navigatePrevious();
    expect(period(notifier.state)).toBe('decade 2010-2019');

    const first = opened(DateTime.local(5, 3, 1), day, CalendarShape.month);
    first.navigateUp();
    first.navigateUp();
    // There is no year 0, so the decade that would start there begins at 1 and has nine years.
    // Nothing comes before it, and the next move back leaves the state untouched.
    expect(period(first.state)).toBe('decade 1-9');
    const before = first.state;
    first.navigatePrevious();
    expect(first.state).toBe(before);
  });

  it('keeps the view and the selection when moving, and a week keeps its month flag', () => {
    const notifier = opened(wednesday, week, CalendarShape.week);
    notifier.navigateNext();
    expect(period(notifier.state)).toBe('week 2026-01-18');
    expect(notifier.state.currentMode).toBe(CalendarViewingMode.weekWithWeakSelectionMode);
    // The screen now shows the week of the 18th, but the selection stays on the 11th: moving
    // changes the period, not the selected date.
    expect(notifier.state.selectedDate.equals(DateTime.local(2026, 1, 11))).toBe(true);
    notifier.navigatePrevious();
    notifier.navigatePrevious();
    expect(period(notifier.state)).toBe('week 2026-01-04');
  });
});

describe('going up and down between views', () => {
  it('goes week, month, year, decade and no further; a week across two months goes to its Sunday’s month', () => {
    // Sunday 29 March to Saturday 4 April 2026.
    const notifier = opened(DateTime.local(2026, 4, 2, 9), week, CalendarShape.week);
    const selected = notifier.state.selectedDate;
    const chain: string[] = [];
    // Each view is recorded before going up, so the fourth `navigateUp` already runs at the decade
    // and changes nothing; the call after the loop confirms it by identity.
    for (let k = 0; k < 4; k++) {
      chain.push(`${notifier.state.currentMode} ${period(notifier.state)}`);
      notifier.navigateUp();
    }
    const top = notifier.state;
    notifier.navigateUp();
    expect(notifier.state).toBe(top);
    expect(chain).toEqual([
      'weekWithWeakSelectionMode week 2026-03-29',
      'monthWithWeakSelectionMode month 2026-3',
      'year year 2026',
      'century decade 2020-2029',
    ]);
    // The opening date was Thursday 2 April, yet the month reached is March, because the week's
    // first day, 29 March, decides. The selected date object itself is carried through all the
    // views.
    expect(notifier.state.selectedDate).toBe(selected);
  });

  it('goes from a day-selection week to a day-selection month, and back down through the tapped cells', () => {
    const notifier = opened(wednesday, day, CalendarShape.week, preferences('en', true));
    notifier.navigateUp();
    expect([notifier.state.currentMode, period(notifier.state)]).toEqual([
      CalendarViewingMode.monthWithDaySelectionMode,
      'month 1447-7',
    ]);
    notifier.navigateUp();
    notifier.navigateUp();
    const decade = notifier.state.currentCalendarModel as CalendarCenturyModel;
    // The decade on screen is 1440-1449, so index 5 is the year 1445. In the same way, index 8 of
    // the year's cells below is month 9.
    notifier.navigateToYear(decade.items[5]);
    expect([notifier.state.currentMode, period(notifier.state)]).toEqual([
      CalendarViewingMode.year,
      'year 1445',
    ]);
    const year = notifier.state.currentCalendarModel as CalendarYearModel;
    notifier.navigateToMonth(year.items[8]);
    expect([notifier.state.currentMode, period(notifier.state)]).toEqual([
      CalendarViewingMode.monthWithDaySelectionMode,
      'month 1445-9',
    ]);
    const month = notifier.state.currentCalendarModel as CalendarMonthModel;
    notifier.navigateToWeek(month.items[10]);
    const shown = notifier.state.currentCalendarModel as CalendarWeekModel;
    expect(notifier.state.currentMode).toBe(CalendarViewingMode.weekWithDaySelectionMode);
    // The dates are compared as ISO text because `toContain` matches objects by identity, and the
    // month and week models need not share their date objects.
    expect(shown.items.map((cell) => cell.dateTime?.toIso8601String())).toContain(
      month.items[10].dateTime?.toIso8601String(),
    );
    // Going down into a week moves the selection to its first day, just as opening in week shape
    // does, whichever day was tapped.
    expect(notifier.state.selectedDate).toBe(shown.weekStartDate);
  });
});

describe('selecting and switching the calendar', () => {
  it('switches to the other calendar’s period of the selected date, not of the period on screen', () => {
    const notifier = opened(wednesday, day, CalendarShape.month);
    // Three moves take the screen from January to April while the selection stays on 14 January,
    // so the two possible starting points for the switch give different months.
    for (let k = 0; k < 3; k++) notifier.navigateNext();
    expect(period(notifier.state)).toBe('month 2026-4');
    notifier.reverseIsHijri();
    expect([notifier.state.isHijri, period(notifier.state), notifier.state.currentMode]).toEqual([
      true,
      'month 1447-7',
      CalendarViewingMode.monthWithDaySelectionMode,
    ]);
    // Switching back also starts from the selected date, so it lands on January and the earlier
    // browsing to April is not restored.
    notifier.reverseIsHijri();
    expect([notifier.state.isHijri, period(notifier.state)]).toEqual([false, 'month 2026-1']);
    expect(notifier.state.selectedDate.equals(DateTime.local(2026, 1, 14))).toBe(true);
  });

  it('selects a date exactly as given and leaves the view and the period alone', () => {
    const notifier = opened(wednesday, day, CalendarShape.month);
    const { currentCalendarModel, currentMode } = notifier.state;
    // A UTC time with hours, in a month that is not on screen, shows that nothing is normalized
    // here: unlike the opening date, a picked date keeps its time and zone, and February is not
    // brought into view.
    const picked = DateTime.utc(2026, 2, 3, 10, 15);
    notifier.selecDate(picked);
    expect(notifier.state.selectedDate).toBe(picked);
    expect(notifier.state.currentCalendarModel).toBe(currentCalendarModel);
    expect(notifier.state.currentMode).toBe(currentMode);
  });
});

describe('titles and weekday headings', () => {
  const englishDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const arabicDays = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

  // The week title keeps the plain comma in every case, while the month title takes the localized
  // one; only the Arabic rows, with their own comma, can show the difference. Year and decade
  // titles have no comma.
  it.each([
    ['en', false, ',', 'January, 2026', 'January, 2026', '2026', '2020 - 2029', englishDays],
    ['en', true, ',', 'Rajab, 1447', 'Rajab, 1447', '1447', '1440 - 1449', englishDays],
    ['ar', false, '،', 'يناير, 2026', 'يناير، 2026', '2026', '2020 - 2029', arabicDays],
    ['ar', true, '،', 'رجب, 1447', 'رجب، 1447', '1447', '1440 - 1449', arabicDays],
  ])('%s, Hijri %s', (code, isHijri, comma, weekTitle, monthTitle, yearTitle, decadeTitle, dayNames) => {
    setGlobalAppLocalizations(new AppStrings(new Map([['comma', comma]])));
    const notifier = opened(wednesday, week, CalendarShape.week, preferences(code, isHijri));
    const seen: [string, string[]][] = [];
    // Going up four times visits week, month, year and decade in the order of the expected list.
    // The last two have no weekday columns, hence their empty name lists.
    for (let k = 0; k < 4; k++) {
      seen.push([notifier.state.currentDateRangeTitle, notifier.state.weekDayNames]);
      notifier.navigateUp();
    }
    expect(seen).toEqual([
      [weekTitle, dayNames],
      [monthTitle, dayNames],
      [yearTitle, []],
      [decadeTitle, []],
    ]);
  });

  it('heads a month at the start of the calendar with empty names where it has no day', () => {
    const state = opened(DateTime.local(1, 1, 10), day, CalendarShape.month).state;
    // 1 January of year 1 is a Monday: the Sunday before it lies outside the calendar.
    expect(state.weekDayNames).toEqual(['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});

describe('the state record', () => {
  it('compares dates by value and models by identity, and names its fields in order', () => {
    const notifier = opened(wednesday, day, CalendarShape.month);
    const state = notifier.state;
    // A separately built but equal date leaves the two states equal, and their hash codes must
    // then agree as well.
    const same = state.copyWith({ selectedDate: DateTime.local(2026, 1, 14) });
    expect(same.equals(state)).toBe(true);
    expect(same.hashCode()).toBe(state.hashCode());
    // The same clock reading in UTC is a different value, so the zone kind counts in the
    // comparison.
    expect(state.copyWith({ selectedDate: DateTime.utc(2026, 1, 14) }).equals(state)).toBe(false);
    const rebuilt = state.copyWith({
      currentCalendarModel: CalendarMonthModel.fromMonth(2026, 1, state.gregorianLocale),
    });
    // The rebuilt model describes the same January 2026, but it is another object, and that alone
    // makes the states unequal.
    expect(rebuilt.equals(state)).toBe(false);
    expect(String(state)).toBe(
      'OvCalendarState(isBusy: false, isHijri: false, hijriLocale: LocaleCalendarData(en, UmAlQura), ' +
        'gregorianLocale: LocaleCalendarData(en, Gregorian), initialDate: 2026-01-14 00:00:00.000, ' +
        'selectedDate: 2026-01-14 00:00:00.000, currentCalendarModel: CalendarMonthModel(2026-1), ' +
        'currentMode: CalendarViewingMode.monthWithDaySelectionMode, selectionMode: CalendarSelectionMode.day, ' +
        'shape: CalendarShape.month)',
    );
  });
});
