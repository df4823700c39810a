import { describe, expect, it } from 'vitest';
import { ArgumentError } from './ArgumentError';
import { CalendarWeekRule } from './CalendarWeekRule';
import { DayOfWeek } from './DayOfWeek';
import { GregorianCalendar } from './GregorianCalendar';
import { GregorianCalendarType } from './GregorianCalendarType';
import { LocaleCalendarData, type LocaleCalendarDataOptions } from './LocaleCalendarData';
import { UmAlQuraCalendar } from './UmAlQuraCalendar';

function argumentError(run: () => unknown): ArgumentError {
  try {
    run();
  } catch (error) {
    if (error instanceof ArgumentError) return error;
    throw error;
  }
  throw new Error('expected an ArgumentError');
}

const valid: LocaleCalendarDataOptions = {
  languageName: 'en',
  calendar: new GregorianCalendar(),
  monthNames: ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9', 'm10', 'm11', 'm12'],
  monthNamesAbbreviated: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10', 'a11', 'a12'],
  dayNames: ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6'],
  dayNamesAbbreviated: ['s0', 's1', 's2', 's3', 's4', 's5', 's6'],
  amDesignator: 'am',
  pmDesignator: 'pm',
  nowFormat: 'now',
  xUnitAgo: '{0} {1} ago',
  xUnitLater: '{0} {1} later',
  lastYearText: 'ly',
  lastMonthText: 'lm',
  lastWeekText: 'lw',
  nextYearText: 'ny',
  nextMonthText: 'nm',
  nextWeekText: 'nw',
  nextDayNameText: 'next {0}',
  todayText: 'today',
  yesterdayText: 'yesterday',
  tomorrowText: 'tomorrow',
  yearUnitName: 'y',
  yearUnitNamePlural: 'ys',
  monthUnitName: 'mo',
  monthUnitNamePlural: 'mos',
  weekUnitName: 'w',
  weekUnitNamePlural: 'ws',
  dayUnitName: 'd',
  dayUnitNamePlural: 'ds',
  hourUnitName: 'h',
  hourUnitNamePlural: 'hs',
  minuteUnitName: 'mi',
  minuteUnitNamePlural: 'mis',
  secondUnitName: 's',
  secondUnitNamePlural: 'ss',
};

describe('the four sets', () => {
  it.each([
    ['English Gregorian', LocaleCalendarData.englishLocale(false), 'en', GregorianCalendar, 'January', 'Jan'],
    ['Arabic Gregorian', LocaleCalendarData.arabicLocale(false), 'ar', GregorianCalendar, 'يناير', 'يناير'],
    [
      'English Umm al-Qura',
      LocaleCalendarData.englishLocale(true),
      'en',
      UmAlQuraCalendar,
      'Muharram',
      'Muharram',
    ],
    ['Arabic Umm al-Qura', LocaleCalendarData.arabicLocale(true), 'ar', UmAlQuraCalendar, 'محرم', 'محرم'],
  ])('%s', (_, data, language, calendarType, firstMonth, firstMonthShort) => {
    expect(data.languageName).toBe(language);
    expect(data.calendar).toBeInstanceOf(calendarType);
    expect(data.getMonthName(1, false)).toBe(firstMonth);
    expect(data.getMonthName(1, true)).toBe(firstMonthShort);
    expect(data.monthNames).toHaveLength(12);
    expect(data.dayNames).toHaveLength(7);
    expect(data.firstDayOfWeek).toBe(DayOfWeek.sunday);
    expect(data.calendarWeekRule).toBe(CalendarWeekRule.firstDay);
    expect([
      data.shortDatePattern,
      data.shortTimePattern,
      data.shortDateTimePattern,
      data.standardDatePattern,
      data.standardTimePattern,
      data.standardDateTimePattern,
      data.shortDateWithoutYearsPattern,
    ]).toEqual(['d/m/Y', 'H:i', 'd/m/Y H:i', 'j F Y', 'H:i', 'j F Y H:i', 'd/m']);
  });

  it('carries the Gregorian calendar of the localized type', () => {
    const calendar = LocaleCalendarData.arabicLocale(false).calendar as GregorianCalendar;
    expect(calendar.gregorianCalendarType).toBe(GregorianCalendarType.localized);
  });

  it('builds new instances with their own calendars at every lookup', () => {
    const first = LocaleCalendarData.englishLocale(true);
    const second = LocaleCalendarData.englishLocale(true);
    expect(first).not.toBe(second);
    expect(first.calendar).not.toBe(second.calendar);
  });

  it.each([
    [LocaleCalendarData.englishLocale(true), 9, 'Ramadan'],
    [LocaleCalendarData.englishLocale(true), 8, 'Sha’aban'],
    [LocaleCalendarData.englishLocale(true), 11, 'Dhu Al Qa’da'],
    [LocaleCalendarData.arabicLocale(true), 12, 'ذو الحجة'],
    [LocaleCalendarData.arabicLocale(false), 4, 'إبريل'],
    [LocaleCalendarData.englishLocale(false), 12, 'December'],
  ])('names month %i', (data, month, name) => {
    expect(data.getMonthName(month, false)).toBe(name);
  });

  it.each([
    [LocaleCalendarData.englishLocale(false), 5, true, 'May'],
    [LocaleCalendarData.englishLocale(false), 9, true, 'Sep'],
    [LocaleCalendarData.englishLocale(false), 0, false, 'Unknown month'],
    [LocaleCalendarData.englishLocale(false), 13, true, 'Unknown month'],
    [LocaleCalendarData.arabicLocale(true), -1, false, 'Unknown month'],
  ])('gives month %i (abbreviated %s) as %s', (data, month, abbreviated, name) => {
    expect(data.getMonthName(month, abbreviated)).toBe(name);
  });

  it.each([
    [LocaleCalendarData.englishLocale(false), DayOfWeek.saturday, false, 'Saturday'],
    [LocaleCalendarData.englishLocale(true), DayOfWeek.saturday, true, 'Sat'],
    [LocaleCalendarData.englishLocale(false), DayOfWeek.sunday, true, 'Sun'],
    [LocaleCalendarData.arabicLocale(false), DayOfWeek.saturday, false, 'السبت'],
    [LocaleCalendarData.arabicLocale(true), DayOfWeek.saturday, true, 'السبت'],
    [LocaleCalendarData.arabicLocale(true), DayOfWeek.monday, false, 'الإثنين'],
  ])('names %s (abbreviated %s) %s', (data, day, abbreviated, name) => {
    expect(data.getDayName(day, abbreviated)).toBe(name);
  });

  it('answers "Unkown day" for a weekday without a name', () => {
    const odd = { index: 7 } as DayOfWeek;
    expect(LocaleCalendarData.englishLocale(false).getDayName(odd, false)).toBe('Unkown day');
  });

  it.each([
    [
      LocaleCalendarData.englishLocale(true),
      ['am', 'pm', 'Now', '{0} {1} ago', '{0} {1} later', 'Next {0}', 'Yesterday', 'Tomorrow'],
      ['Last year', 'Last month', 'Last week', 'Next year', 'Next month', 'Next week'],
      ['year', 'years', 'month', 'months', 'week', 'weeks', 'day', 'days'],
      ['hour', 'hours', 'minute', 'minutes', 'second', 'seconds'],
    ],
    [
      LocaleCalendarData.arabicLocale(false),
      ['ص', 'م', 'الآن', 'منذ {0} {1}', 'بعد {0} {1}', '{0} القادم', 'بالأمس', 'غدا'],
      ['العام الماضي', 'الشهر الماضي', 'الأسبوع الماضي', 'العام القادم', 'الشهر القادم', 'الأسبوع القادم'],
      ['عام', 'أعوام', 'شهر', 'شهور', 'أسبوع', 'أسابيع', 'يوم', 'أيام'],
      ['ساعة', 'ساعات', 'دقيقة', 'دقائق', 'ثانية', 'ثواني'],
    ],
  ])('carries the texts of %#', (data, marks, periods, dateUnits, timeUnits) => {
    expect([
      data.amDesignator,
      data.pmDesignator,
      data.nowFormat,
      data.xUnitAgo,
      data.xUnitLater,
      data.nextDayNameText,
      data.yesterdayText,
      data.tomorrowText,
    ]).toEqual(marks);
    expect([
      data.lastYearText,
      data.lastMonthText,
      data.lastWeekText,
      data.nextYearText,
      data.nextMonthText,
      data.nextWeekText,
    ]).toEqual(periods);
    expect([
      data.yearUnitName,
      data.yearUnitNamePlural,
      data.monthUnitName,
      data.monthUnitNamePlural,
      data.weekUnitName,
      data.weekUnitNamePlural,
      data.dayUnitName,
      data.dayUnitNamePlural,
    ]).toEqual(dateUnits);
    expect([
      data.hourUnitName,
      data.hourUnitNamePlural,
      data.minuteUnitName,
      data.minuteUnitNamePlural,
      data.secondUnitName,
      data.secondUnitNamePlural,
    ]).toEqual(timeUnits);
  });

  it('shares the English day names between the calendars and keeps abbreviations apart', () => {
    const gregorian = LocaleCalendarData.englishLocale(false);
    const hijri = LocaleCalendarData.englishLocale(true);
    expect(hijri.dayNames).toEqual(gregorian.dayNames);
    expect(gregorian.dayNamesAbbreviated).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(hijri.monthNamesAbbreviated).toEqual(hijri.monthNames);
    expect(LocaleCalendarData.arabicLocale(false).dayNamesAbbreviated).toEqual(
      LocaleCalendarData.arabicLocale(false).dayNames,
    );
  });
});

describe('construction', () => {
  it.each([
    ['English', 'en'],
    ['AR', 'ar'],
    ['e', 'e'],
    ['ar-SA', 'ar'],
  ])('keeps the language name %s as %s', (languageName, kept) => {
    expect(new LocaleCalendarData({ ...valid, languageName }).languageName).toBe(kept);
  });

  it('keeps its own copies of the name lists', () => {
    const monthNames = [...valid.monthNames];
    const data = new LocaleCalendarData({ ...valid, monthNames });
    monthNames[0] = 'changed';
    expect(data.getMonthName(1)).toBe('m1');
    expect(Object.isFrozen(data.monthNames)).toBe(true);
  });

  const failures: [Partial<LocaleCalendarDataOptions>, string][] = [
    [{ languageName: '' }, 'Locale name cannot be empty'],
    [{ monthNames: valid.monthNames.slice(0, 11) }, 'Month names must have exaclty 12 names'],
    [
      { monthNamesAbbreviated: [...valid.monthNames, 'm13'] },
      'Month names (abbreviated) must have exaclty 12 names',
    ],
    [{ dayNames: [] }, 'day names must have exaclty 7 names'],
    [{ dayNamesAbbreviated: valid.dayNames.slice(1) }, 'day names (abbreviated) must have exaclty 7 names'],
    [{ amDesignator: '' }, 'Am designator cannot be empty'],
    [{ pmDesignator: '' }, 'Pm designator cannot be empty'],
    [{ nowFormat: '' }, 'Now format cannot be empty'],
    [{ xUnitAgo: '' }, 'xUnit ago cannot be empty'],
    [{ xUnitLater: '' }, 'xUnit later cannot be empty'],
    [{ lastYearText: '' }, 'Last year text cannot be empty'],
    [{ lastMonthText: '' }, 'Last month text cannot be empty'],
    [{ lastWeekText: '' }, 'Last week text cannot be empty'],
    [{ nextYearText: '' }, 'Next year text cannot be empty'],
    [{ nextMonthText: '' }, 'Next month text cannot be empty'],
    [{ nextWeekText: '' }, 'Next week text cannot be empty'],
    [{ nextDayNameText: '' }, 'Next day name text cannot be empty'],
    [{ todayText: '' }, 'Today text cannot be empty'],
    [{ yesterdayText: '' }, 'Yesterday text cannot be empty'],
    [{ tomorrowText: '' }, 'Tomorrow text cannot be empty'],
    [{ yearUnitName: '' }, 'Year unit name cannot be empty'],
    [{ yearUnitNamePlural: '' }, 'Year unit name plural cannot be empty'],
    [{ monthUnitName: '' }, 'Month unit name cannot be empty'],
    [{ monthUnitNamePlural: '' }, 'Month unit name plural cannot be empty'],
    [{ weekUnitName: '' }, 'Week unit name cannot be empty'],
    [{ weekUnitNamePlural: '' }, 'Week unit name plural cannot be empty'],
    [{ dayUnitName: '' }, 'Day unit name cannot be empty'],
    [{ dayUnitNamePlural: '' }, 'Day unit name plural cannot be empty'],
    [{ hourUnitName: '' }, 'Hour unit name cannot be empty'],
    [{ hourUnitNamePlural: '' }, 'Hour unit name plural cannot be empty'],
    [{ minuteUnitName: '' }, 'Minute unit name cannot be empty'],
    [{ minuteUnitNamePlural: '' }, 'Minute unit name plural cannot be empty'],
    [{ secondUnitName: '' }, 'Second unit name cannot be empty'],
    [{ secondUnitNamePlural: '' }, 'Seocnd unit name plural cannot be empty'],
    // The first failing test in order decides the message.
    [{ amDesignator: '', nowFormat: '' }, 'Am designator cannot be empty'],
    [{ monthNames: [], todayText: '' }, 'Month names must have exaclty 12 names'],
  ];

  it.each(failures)('refuses %j', (change, message) => {
    const error = argumentError(() => new LocaleCalendarData({ ...valid, ...change }));
    expect(error.message).toBe(message);
    expect(error.argumentName).toBeUndefined();
  });

  it('tests the today text but does not keep it', () => {
    const data = new LocaleCalendarData(valid);
    expect(Object.values(data)).not.toContain('today');
  });
});
