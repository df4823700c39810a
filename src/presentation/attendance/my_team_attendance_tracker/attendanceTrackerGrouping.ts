import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { AttendanceTrackerEntry } from '../../../networking/models/attendance/AttendanceTrackerRequest';
import { ListValue } from '../../../networking/models/selfService/ListValue';

/** The colour a legend line gets when its first entry has none for the theme: white. */
export const missingLegendColor = 'ffffff';

const daysPerRow = 7;

function dayOfMonthText(date: DateTime): string {
  return DateTimeExtensions.formatWithLocale(date, 'j', DateTimeExtensions.defaultLocaleCalendarData);
}

/**
 * The person rows of one week: the entries grouped by person (in the order of each person's first
 * entry), each group sorted by date. A group of exactly seven entries is kept as it is; any other
 * group is laid on the seven days from `weekStart`, by day of the month in the default calendar, and a
 * day without an entry gets a blank cell of that person dated that day. Entries outside the seven days
 * are dropped.
 */
export function groupRowsByPerson(
  data: readonly AttendanceTrackerEntry[],
  weekStart: DateTime,
): readonly (readonly AttendanceTrackerEntry[])[] {
  const groups = new Map<string, AttendanceTrackerEntry[]>();
  for (const entry of data) {
    const key = String(entry.personId);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  let days: readonly { date: DateTime; text: string }[] | undefined;
  const weekDays = () => {
    days ??= Array.from({ length: daysPerRow }, (_, k) => {
      const date = k === 0 ? weekStart : DateTimeExtensions.addDays(weekStart, k);
      return { date, text: dayOfMonthText(date) };
    });
    return days;
  };
  const rows: (readonly AttendanceTrackerEntry[])[] = [];
  for (const group of groups.values()) {
    const sorted = [...group].sort((a, b) => a.attendanceDate.compareTo(b.attendanceDate));
    if (sorted.length === daysPerRow) {
      rows.push(Object.freeze(sorted));
      continue;
    }
    const texts = sorted.map((entry) => dayOfMonthText(entry.attendanceDate));
    const first = sorted[0];
    rows.push(
      Object.freeze(
        weekDays().map(({ date, text }) => {
          const index = texts.indexOf(text);
          return index >= 0
            ? sorted[index]
            : AttendanceTrackerEntry.create({
                personId: first.personId,
                personName: first.personName,
                avatarUrl: first.avatarUrl,
                attendanceDate: date,
                attendanceTypeDesc: '',
                attendanceTypeColorLight: '',
                attendanceTypeColorDark: '',
              });
        }),
      ),
    );
  }
  return Object.freeze(rows);
}

/**
 * The legend of one week: one line per attendance type in the order of first appearance, labelled
 * with the type (`undefinedLabel` for entries without one) and coloured by the type's first entry in
 * the theme, white when that entry has no colour.
 */
export function groupLegendByType(
  data: readonly AttendanceTrackerEntry[],
  isDarkTheme: boolean,
  undefinedLabel: string,
): readonly ListValue[] {
  const lines = new Map<string, ListValue>();
  for (const entry of data) {
    const label = entry.attendanceTypeDesc ?? undefinedLabel;
    if (lines.has(label)) continue;
    const color = isDarkTheme ? entry.attendanceTypeColorDark : entry.attendanceTypeColorLight;
    lines.set(label, ListValue.create({ label, value: color ?? missingLegendColor }));
  }
  return Object.freeze([...lines.values()]);
}
