import type { CalendarMonthModel } from 'kalendo/CalendarMonthModel';
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { DateTimeFormatter } from 'kalendo/DateTimeFormatter';
import type { LocaleCalendarData } from 'kalendo/LocaleCalendarData';

// The calendar's cells by keyboard: the cells of a view are one Tab stop, and the arrows move the
// stop by one cell (a day) and by a row (a week), the arrows of the sides swapped in right to left;
// Page Up and Page Down turn to the previous and the next period.

/** What a key asks of the cell that holds the focus. */
export type CalendarKeyMove =
  | { readonly kind: 'cells'; readonly delta: number }
  | { readonly kind: 'period'; readonly step: 'next' | 'previous' };

export function calendarKeyMove(key: string, columns: number, rtl: boolean): CalendarKeyMove | undefined {
  switch (key) {
    case 'ArrowLeft':
      return { kind: 'cells', delta: rtl ? 1 : -1 };
    case 'ArrowRight':
      return { kind: 'cells', delta: rtl ? -1 : 1 };
    case 'ArrowUp':
      return { kind: 'cells', delta: -columns };
    case 'ArrowDown':
      return { kind: 'cells', delta: columns };
    case 'PageUp':
      return { kind: 'period', step: 'previous' };
    case 'PageDown':
      return { kind: 'period', step: 'next' };
    default:
      return undefined;
  }
}

/** The full date a day cell is read by, in the calendar and language in force. */
const fullDate = DateTimeFormatter.of('l j F Y');

export function fullDateName(date: DateTime, data: LocaleCalendarData): string {
  return fullDate.format(date, data);
}

/** The six week rows of a month's grid, as the week cards show them. */
export function monthWeeks(model: CalendarMonthModel, data: LocaleCalendarData): CalendarWeekModel[] {
  return Array.from({ length: 6 }, (_, row) =>
    CalendarWeekModel.fromDate(model.items[7 * row]?.dateTime ?? DateTime.now(), data),
  );
}
