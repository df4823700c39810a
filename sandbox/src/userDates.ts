// How the server writes a date for the person who asks: in the calendar and the date pattern the app
// sends with every request ("ov-IsHijriCalendar", "ov-DefaultDateFormat"), in the request's language.
// Only descriptions are written so; the values on the wire stay Gregorian "yyyy-MM-dd HH:mm:ss".
import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import type { SandboxLanguage, SandboxRequest } from './types';

export interface UserDates {
  readonly language: SandboxLanguage;
  readonly hijri: boolean;
  /** In .NET specifiers, as the app sends it ("dd/MM/yyyy"). */
  readonly pattern: string;
}

/** The pattern a server assumes when the app names none. */
export const defaultDatePattern = 'dd/MM/yyyy';

/** A pattern is a short run of date specifiers and separators; anything else is not taken. */
const plainPattern = /^[dMyHhmsft/ .:,-]{1,32}$/;

/** Gregorian in the default pattern: what a caller that sends no calendar headers gets. */
export function gregorianDates(language: SandboxLanguage): UserDates {
  return { language, hijri: false, pattern: defaultDatePattern };
}

function headerText(request: SandboxRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
}

/** The calendar and pattern of the caller, from the request's headers. */
export function userDatesOf(request: SandboxRequest): UserDates {
  const pattern = headerText(request, 'ov-defaultdateformat');
  return {
    language: request.language,
    hijri: headerText(request, 'ov-ishijricalendar').toLowerCase() === 'true',
    pattern: plainPattern.test(pattern) ? pattern : defaultDatePattern,
  };
}

const wireDateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A Gregorian "yyyy-MM-dd[ HH:mm[:ss]]" written for the caller: in `format` (a field's own display
 * format, as the app writes a date it picked) or else the caller's pattern. A text that is no such
 * date is given back unchanged.
 */
export function describeDate(wire: string, dates: UserDates, format?: string | null): string {
  const match = wireDateTime.exec(wire);
  if (match === null) return wire;
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => Number(part ?? 0));
  const time = DateTime.local(y, mo, d, h, mi, s);
  const data =
    dates.language === 'ar'
      ? LocaleCalendarData.arabicLocale(dates.hijri)
      : LocaleCalendarData.englishLocale(dates.hijri);
  const pattern =
    format !== undefined && format !== null && plainPattern.test(format) ? format : dates.pattern;
  return DateTimeExtensions.formatWithLocale(time, DateTimeExtensions.mapDateTimeFormat(pattern), data);
}
