import type { Calendar } from './Calendar';
import { GregorianCalendar } from './GregorianCalendar';
import { GregorianCalendarType } from './GregorianCalendarType';

// The process-wide defaults the calendars and the date helpers read. They sit below
// DateTimeExtensions, which sets them with the session's locale and pattern, so that what it builds on
// (the Umm al-Qura calendar, the relative dates) reads them without importing it back.

let calendar: Calendar | undefined;

export const CalendarDefaults = {
  /** The default locale's calendar, which `addDays` moves dates with; the English Gregorian one until set. */
  get calendar(): Calendar {
    calendar ??= new GregorianCalendar(GregorianCalendarType.localized);
    return calendar;
  },
  set calendar(value: Calendar) {
    calendar = value;
  },
  /** The user's date format in this package's tokens; replaced after sign-in. */
  userDateTimeFormat: 'd/m/Y',
};
