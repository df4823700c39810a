/*
 * Checks what DatePickerSelection reports after taps followed by OK or cancel. Both callbacks
 * write into one list of strings, so a wrong value, a wrong order or an extra report fails the
 * same comparison.
 */
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { DatePickerSelection } from './DatePickerSelection';
import { getProperCalendarData } from './OvCalendarNotifier';
import { CalendarSelectionMode } from './OvCalendarState';

// 15:30 on Wednesday 14 January 2026 (25 Rajab 1447).
const initialDate = DateTime.local(2026, 1, 14, 15, 30);
/**
 * Language and calendar are fixed here and handed in through `weekOf`, in place of the
 * constructor's default.
 */
const hijriArabic = getProperCalendarData({ languageCode: () => 'ar', isHijriCalendar: () => true });
const weekOf = (date: DateTime) => CalendarWeekModel.fromDate(date, hijriArabic);

function picker(selectionMode: CalendarSelectionMode) {
  const reports: string[] = [];
  const selection = new DatePickerSelection(
    initialDate,
    selectionMode,
    (date) => reports.push(`date ${date}`),
    (week) => reports.push(`week ${week.weekStartDate} to ${week.weekEndDate}`),
    weekOf,
  );
  return { selection, reports };
}

describe('what the date picker reports', () => {
  it('with day selection, OK at once reports the initial date with its time of day, and no week', () => {
    const { selection, reports } = picker(CalendarSelectionMode.day);
    selection.confirm();
    expect(reports).toEqual(['date 2026-01-14 15:30:00.000']);
  });

  it('with day selection, two taps and OK report only the second day, once', () => {
    const { selection, reports } = picker(CalendarSelectionMode.day);
    selection.dateSelected(DateTime.local(2026, 1, 3));
    selection.dateSelected(DateTime.local(2026, 1, 20));
    selection.confirm();
    // The second OK must add nothing, because the first one settled the selection.
    selection.confirm();
    expect(reports).toEqual(['date 2026-01-20 00:00:00.000']);
  });

  it('with week selection, OK at once reports the initial date, then its Sunday-to-Saturday week', () => {
    const { selection, reports } = picker(CalendarSelectionMode.week);
    selection.confirm();
    // 14 January is a Wednesday, so its week runs from Sunday 11 to the last millisecond of
    // Saturday 17. The date comes first and keeps its 15:30.
    expect(reports).toEqual([
      'date 2026-01-14 15:30:00.000',
      'week 2026-01-11 00:00:00.000 to 2026-01-17 23:59:59.999',
    ]);
  });

  it('with week selection, a tapped week card is the week reported; the date stays the initial one', () => {
    const { selection, reports } = picker(CalendarSelectionMode.week);
    // Replaces the week preset from the initial date. 4 February is a Wednesday, hence 1 to 7
    // February below.
    selection.weekSelected(weekOf(DateTime.local(2026, 2, 4)));
    selection.confirm();
    expect(reports).toEqual([
      'date 2026-01-14 15:30:00.000',
      'week 2026-02-01 00:00:00.000 to 2026-02-07 23:59:59.999',
    ]);
  });

  it('reports nothing when cancelled, even if OK comes after', () => {
    const { selection, reports } = picker(CalendarSelectionMode.week);
    selection.dateSelected(DateTime.local(2026, 1, 20));
    selection.cancel();
    // Returns before either callback, although a day was tapped and a week was preset: cancel sets
    // the same flag that OK checks.
    selection.confirm();
    expect(reports).toEqual([]);
  });
});
