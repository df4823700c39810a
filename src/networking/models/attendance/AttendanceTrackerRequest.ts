import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/**
 * The body of "api/AttendanceManagement/TeamTracker": the week to read, from its first moment. A local
 * date-time travels without a zone, with its milliseconds; `targetPersonId` is always null (the
 * caller's own team).
 */
export const AttendanceTrackerRequest = wireModel('AttendanceTrackerRequest', {
  weekStartDate: f.date(),
  targetPersonId: f.int().optional(),
});
export type AttendanceTrackerRequest = WireType<typeof AttendanceTrackerRequest>;

/** The fields of one person's attendance on one day, shared by the weekly list and the tile. */
const attendanceTrackerEntryFields = {
  personId: f.int(),
  personName: f.text().optional(),
  avatarUrl: f.text().optional(),
  attendanceDate: f.date(),
  /** The day's attendance type as the user reads it. */
  attendanceTypeDesc: f.text().optional(),
  /** Hex colour texts of the type, one per theme ("#AARRGGBB", "#RRGGBB" or "RRGGBB"). */
  attendanceTypeColorLight: f.text().optional(),
  attendanceTypeColorDark: f.text().optional(),
};

/** One team member on one day of the week read. */
export const AttendanceTrackerEntry = wireModel('AttendanceTrackerEntry', attendanceTrackerEntryFields);
export type AttendanceTrackerEntry = WireType<typeof AttendanceTrackerEntry>;

/** The week of the caller's team: one entry per person and day, in the server's order. */
export const AttendanceTrackerResponse = wireModel('AttendanceTrackerResponse', {
  attendanceTracker: f.list(f.model(AttendanceTrackerEntry)),
});
export type AttendanceTrackerResponse = WireType<typeof AttendanceTrackerResponse>;

/** One team member today, on the landing tile. */
export const AttendanceTrackerEntryDashboard = wireModel(
  'AttendanceTrackerEntryDashboard',
  attendanceTrackerEntryFields,
);
export type AttendanceTrackerEntryDashboard = WireType<typeof AttendanceTrackerEntryDashboard>;

/** The answer of "api/AttendanceManagement/TeamTracker/Dashboard", in the server's order. */
export const AttendanceTrackerDashboardResponse = wireModel('AttendanceTrackerDashboardResponse', {
  attendanceTracker: f.list(f.model(AttendanceTrackerEntryDashboard)),
});
export type AttendanceTrackerDashboardResponse = WireType<typeof AttendanceTrackerDashboardResponse>;
