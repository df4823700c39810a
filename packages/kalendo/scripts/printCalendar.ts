// Prints one date in the four locale sets and its month as a grid in both calendars:
//   npm run -w kalendo calendar [-- 2024-02-29T09:05]
// Without an argument it shows the current date and time.
import { pathToFileURL } from 'node:url';
import { CalendarMonthModel } from '../src/CalendarMonthModel';
import { CalendarWeekModel } from '../src/CalendarWeekModel';
import { DateTime } from '../src/DateTime';
import { DateTimeExtensions } from '../src/DateTimeExtensions';
import { LocaleCalendarData } from '../src/LocaleCalendarData';

const dateFormat = 'l j F Y, g:i A';
const cellWidth = 5;

/** A month page as text: the title, the day names and six weeks; days of other months in brackets. */
export function monthGrid(time: DateTime, data: LocaleCalendarData): string {
  const calendar = data.calendar;
  // A date outside the calendar's range shows the range's first or last month.
  const date = DateTimeExtensions.adjustDateBoundaries(time, calendar);
  const page = CalendarMonthModel.fromMonth(calendar.getYear(date), calendar.getMonth(date), data);
  const lines = [DateTimeExtensions.formatWithLocale(page.monthStartDate, 'F Y', data)];
  lines.push(
    CalendarWeekModel.empty(data)
      .dayNamesAbbreviated.map((name) => name.padStart(cellWidth))
      .join(''),
  );
  for (let row = 0; row < 6; row++) {
    const cells = page.items.slice(row * 7, row * 7 + 7).map((day) => {
      if (day.dayNumber === undefined) return ''.padStart(cellWidth);
      const text = day.outsideCurrentMonthRange ? `(${day.dayNumber})` : `${day.dayNumber} `;
      return text.padStart(cellWidth);
    });
    lines.push(cells.join(''));
  }
  return lines.join('\n');
}

/** The date in the four locale sets, then its month in the Gregorian and the Umm al-Qura calendar. */
export function calendarSample(time: DateTime): string {
  const sets: readonly [string, LocaleCalendarData][] = [
    ['English, Gregorian', LocaleCalendarData.englishLocale(false)],
    ['Arabic, Gregorian', LocaleCalendarData.arabicLocale(false)],
    ['English, Umm al-Qura', LocaleCalendarData.englishLocale(true)],
    ['Arabic, Umm al-Qura', LocaleCalendarData.arabicLocale(true)],
  ];
  const lines = sets.map(
    ([label, data]) => `${label.padEnd(22)}${DateTimeExtensions.formatWithLocale(time, dateFormat, data)}`,
  );
  return [
    ...lines,
    '',
    monthGrid(time, LocaleCalendarData.englishLocale(false)),
    '',
    monthGrid(time, LocaleCalendarData.englishLocale(true)),
  ].join('\n');
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const argument = process.argv[2];
  const time = argument === undefined ? DateTime.now() : DateTime.tryParse(argument);
  if (time === undefined) {
    console.error(`Not a date: ${argument} (write it as 2024-02-29 or 2024-02-29T09:05)`);
    process.exit(1);
  }
  console.log(calendarSample(time));
}
