import type { AttendanceTrackerEntryDashboard } from '../../../networking/models/attendance/AttendanceTrackerRequest';
import { tryMapHexColor } from '../../components/theme/tryMapHexColor';

/** What a tile shows for a colour it cannot read: opaque black. */
const opaqueBlack = '#000000';

/** The colour of a tile entry's attendance type in the theme in effect. */
export function attendanceTypeColor(entry: AttendanceTrackerEntryDashboard, isDarkTheme: boolean): string {
  return tryMapHexColor(
    isDarkTheme ? entry.attendanceTypeColorDark : entry.attendanceTypeColorLight,
    opaqueBlack,
  );
}
