/*
 * Feeds one entry at a time through attendanceTypeColor and checks the CSS colour that comes out.
 * Results are lower-cased first, so the case of the hex digits doesn't matter.
 */
import { AttendanceTrackerEntryDashboard } from '../../../networking/models/attendance/AttendanceTrackerRequest';
import { attendanceTypeColor } from './attendanceTypeColor';

function entry(light: string | null, dark: string | null = null) {
  return AttendanceTrackerEntryDashboard.fromJson({
    personId: 1,
    personName: null,
    avatarUrl: null,
    attendanceDate: '2026-03-09T00:00:00',
    attendanceTypeDesc: null,
    attendanceTypeColorLight: light,
    attendanceTypeColorDark: dark,
  });
}

// Eight digits carry alpha first and CSS wants it last: 80FF0000 becomes ff000080. An unreadable
// alpha pair is dropped, whereas unreadable colour digits give black.
it.each([
  ['#80FF0000', '#ff000080'],
  ['FF0000', '#ff0000'],
  ['#ff0000', '#ff0000'],
  [' #ff0000 ', '#ff0000'],
  ['#ZZFF0000', '#ff0000'],
  ['#FF00', '#000000'],
  ['', '#000000'],
  [null, '#000000'],
  ['#GG0000', '#000000'],
])('reads %j as %s', (text, expected) => {
  expect(attendanceTypeColor(entry(text), false).toLowerCase()).toBe(expected);
});

it('takes the dark colour in the dark theme and the light one otherwise', () => {
  const both = entry('#00FF00', '#0000FF');
  expect(
    [attendanceTypeColor(both, false), attendanceTypeColor(both, true)].map((c) => c.toLowerCase()),
  ).toEqual(['#00ff00', '#0000ff']);
});
