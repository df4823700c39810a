// Laying one week of 200 people (1,400 entries, some persons with days missing) into the tracker's
// rows and legend, once per state record as the page needs them, against a plain group-by of the
// same entries by person.
import { CalendarWeekModel } from 'kalendo/CalendarWeekModel';
import { DateTime } from 'kalendo/DateTime';
import { LocaleCalendarData } from 'kalendo/LocaleCalendarData';
import { AttendanceTrackerEntry } from '../src/networking/models/attendance/AttendanceTrackerRequest';
import { MyTeamAttendanceTrackerState } from '../src/presentation/attendance/my_team_attendance_tracker/MyTeamAttendanceTrackerState';
import type { BenchResult } from './BenchResult';
import { measure } from './measure';

const types = ['Present', 'Late arrival', 'Absent', 'On leave', 'Weekend', null] as const;

function weekEntries(): AttendanceTrackerEntry[] {
  const entries: AttendanceTrackerEntry[] = [];
  const people = 200;
  const entry = (person: number, day: number, hour = 8) => {
    const type = types[(person + day) % types.length];
    return AttendanceTrackerEntry.create({
      personId: 10_000 + person,
      personName: `Person ${person}`,
      avatarUrl: undefined,
      attendanceDate: DateTime.local(2026, 3, 8 + day, hour),
      attendanceTypeDesc: type ?? undefined,
      attendanceTypeColorLight: type === null ? undefined : '#2E7D32',
      attendanceTypeColorDark: type === null ? undefined : '81C784',
    });
  };
  // Day by day, as the server sends them. Every tenth person misses the first two days; as many
  // others have two days sent twice (a corrected punch), so the week still holds 1,400 entries and
  // both kinds of uneven row are laid out day by day.
  for (let day = 0; day < 7; day++) {
    for (let person = 0; person < people; person++) {
      if (person % 10 === 0 && day < 2) continue;
      entries.push(entry(person, day));
      if (person % 10 === 5 && day >= 5) entries.push(entry(person, day, 17));
    }
  }
  return entries;
}

export async function benchAttendanceTracker(): Promise<BenchResult[]> {
  const data = weekEntries();
  const base = MyTeamAttendanceTrackerState.initial.copyWith({
    data,
    selectedWeek: CalendarWeekModel.fromDate(
      DateTime.local(2026, 3, 10),
      LocaleCalendarData.englishLocale(false),
    ),
  });
  if (data.length !== 1400 || base.groupedListByPersonID.length !== 200) {
    throw new Error('the benchmark week did not group');
  }
  // A new record each time, as each state change gives one; the page then reads both views.
  const grouped = measure(
    () => {
      const state = base.copyWith({ isBusy: false });
      state.groupedListByPersonID;
      state.groupedListByAttendanceTypeDesc(false);
    },
    25,
    4,
  );
  const plain = measure(
    () => {
      const groups = new Map<number, AttendanceTrackerEntry[]>();
      for (const entry of data) {
        const group = groups.get(entry.personId);
        if (group) group.push(entry);
        else groups.set(entry.personId, [entry]);
      }
      return groups;
    },
    25,
    4,
  );
  const reread = measure(
    () => {
      base.groupedListByPersonID;
      base.groupedListByAttendanceTypeDesc(false);
    },
    25,
    1000,
  );
  return [
    {
      name: 'attendance tracker: rows and legend of a 1,400-entry week, new record',
      value: grouped,
      unit: 'ms',
      baseline: { name: 'plain group-by person of the same entries', value: plain },
      goal: 'under 8 ms',
      pass: grouped < 8,
    },
    {
      name: 'attendance tracker: the same views read again from one record',
      value: reread,
      unit: 'ms',
      baseline: { name: 'plain group-by person of the same entries', value: plain },
    },
  ];
}
