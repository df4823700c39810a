import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import type { DateTime } from 'kalendo/DateTime';
import { getProperCalendarData } from './OvCalendarNotifier';
import { CalendarSelectionMode } from './OvCalendarState';

/**
 * What the date picker reports when the user confirms: the last day the calendar reported (or the
 * initial date exactly as given), then the last week it reported, if any. With week selection the
 * week of the initial date counts as chosen from the start, so confirming at once reports it. The
 * choice is reported once at most, and never after a cancel.
 */
export class DatePickerSelection {
  #selectedDate: DateTime;
  #selectedWeek: CalendarWeekModel | undefined;
  #settled = false;

  constructor(
    initialDate: DateTime,
    selectionMode: CalendarSelectionMode,
    private readonly onDateSelected: (date: DateTime) => void,
    private readonly onWeekSelected: (week: CalendarWeekModel) => void,
    weekOf: (date: DateTime) => CalendarWeekModel = (date) =>
      CalendarWeekModel.fromDate(date, getProperCalendarData()),
  ) {
    this.#selectedDate = initialDate;
    this.#selectedWeek = selectionMode === CalendarSelectionMode.week ? weekOf(initialDate) : undefined;
  }

  /** The calendar reported a tapped day. */
  dateSelected(date: DateTime): void {
    this.#selectedDate = date;
  }

  /** The calendar reported a chosen week. */
  weekSelected(week: CalendarWeekModel): void {
    this.#selectedWeek = week;
  }

  /** OK: the date, then the week when there is one. */
  confirm(): void {
    if (this.#settled) return;
    this.#settled = true;
    this.onDateSelected(this.#selectedDate);
    if (this.#selectedWeek !== undefined) this.onWeekSelected(this.#selectedWeek);
  }

  /** Cancel, a tap on the barrier, the back button or Escape: nothing is reported, now or later. */
  cancel(): void {
    this.#settled = true;
  }
}
