import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestFields, pagedRequestFields } from '../core/PagedRequestFields';

/**
 * The body of the paged attendance reads: a page of one period. The organisation keys narrow a team
 * read; the user's own history sends them as null, so the body always has its six keys.
 */
export const AttendanceRequest = wireModel('AttendanceRequest', {
  ...pagedRequestFields,
  ...dateRangeRequestFields,
  organizationId: f.int().optional(),
  organizationStructureVersionId: f.int().optional(),
});
export type AttendanceRequest = WireType<typeof AttendanceRequest>;

const timeOf = (value: Parameters<typeof DateTimeExtensions.formatToTime>[0] | undefined) =>
  value === undefined ? '' : DateTimeExtensions.formatToTime(value);

type DayTimes = {
  readonly timeIn?: Parameters<typeof timeOf>[0];
  readonly timeOut?: Parameters<typeof timeOf>[0];
  readonly shiftIn: Parameters<typeof timeOf>[0];
  readonly shiftOut: Parameters<typeof timeOf>[0];
};

/** The four time texts both kinds of day show: "g:i A", or "" without the time. */
const dayTimeGetters = {
  timeInDescription(this: DayTimes) {
    return timeOf(this.timeIn);
  },
  timeOutDescription(this: DayTimes) {
    return timeOf(this.timeOut);
  },
  shiftInDescription(this: DayTimes) {
    return timeOf(this.shiftIn);
  },
  shiftOutDescription(this: DayTimes) {
    return timeOf(this.shiftOut);
  },
};

const entryFields = {
  rowNumber: f.int(),
  dayName: f.text().optional(),
  eventDate: f.date(),
  timeIn: f.date().optional(),
  timeOut: f.date().optional(),
  shiftIn: f.date(),
  shiftOut: f.date(),
  // The durations come formatted by the server and are shown as they came, never parsed.
  totalWorkingHours: f.text().optional(),
  totalDelayHours: f.text().optional(),
  totalExcuseHours: f.text().optional(),
  totalOvertimeHours: f.text().optional(),
  totalRequiredWorkingHours: f.text().optional(),
  earlyOut: f.text().optional(),
  lateIn: f.text().optional(),
  status: f.text().optional(),
  statusDescription: f.text().optional(),
  iconCode: f.text(),
  personId: f.int(),
  personName: f.text().optional(),
  avatarUrl: f.text().optional(),
};
const entryModel = wireModel('AttendanceEntry', entryFields);
type EntryValues = WireType<typeof entryModel>;

/** The display texts of a day, in the user's calendar and language. */
export interface AttendanceEntryGetters {
  readonly eventDateDescription: string;
  /** The full weekday name. */
  readonly eventDateDayname: string;
  /** "g:i A", or "" without a check-in. */
  readonly timeInDescription: string;
  readonly timeOutDescription: string;
  readonly shiftInDescription: string;
  readonly shiftOutDescription: string;
}

/** One day of one person. */
export type AttendanceEntry = Omit<EntryValues, 'copyWith'> &
  AttendanceEntryGetters & { copyWith(patch: WirePatch<typeof entryFields>): AttendanceEntry };

const sampleDate = DateTimeExtensions.createDateTimeFromTicks(0n);
defineWireGetters(
  entryModel.create({
    rowNumber: 0,
    eventDate: sampleDate,
    shiftIn: sampleDate,
    shiftOut: sampleDate,
    iconCode: '',
    personId: 0,
  }),
  {
    eventDateDescription(this: EntryValues) {
      return DateTimeExtensions.format(this.eventDate);
    },
    eventDateDayname(this: EntryValues) {
      return DateTimeExtensions.format(this.eventDate, 'l');
    },
    ...dayTimeGetters,
  },
);

export const AttendanceEntry = Object.freeze({
  ...entryModel,
  create: entryModel.create as (init: WireInit<typeof entryFields>) => AttendanceEntry,
  fromJson: entryModel.fromJson as (json: unknown) => AttendanceEntry,
  parse: entryModel.parse as (text: string) => AttendanceEntry,
  is: entryModel.is as (value: unknown) => value is AttendanceEntry,
});

/** One page of days and the count over all pages. */
export const AttendanceResponse = wireModel('AttendanceResponse', {
  attendanceCount: f.int(),
  attendanceHistory: f.list(f.model(AttendanceEntry)),
});
export type AttendanceResponse = Omit<WireType<typeof AttendanceResponse>, 'attendanceHistory'> & {
  readonly attendanceHistory: readonly AttendanceEntry[];
};

const dashboardFields = {
  dayName: f.text().optional(),
  eventDate: f.date(),
  timeIn: f.date().optional(),
  timeOut: f.date().optional(),
  shiftIn: f.date(),
  shiftOut: f.date(),
  // Unlike a history day, a tile's day may come without its icon.
  iconCode: f.text().optional(),
  personName: f.text().optional(),
  avatarUrl: f.text().optional(),
  personId: f.int(),
};
const dashboardModel = wireModel('AttendanceEntryDashboard', dashboardFields);
type DashboardValues = WireType<typeof dashboardModel>;

export interface AttendanceEntryDashboardGetters {
  readonly timeInDescription: string;
  readonly timeOutDescription: string;
  readonly shiftInDescription: string;
  readonly shiftOutDescription: string;
  /** Day of the month without a leading zero. */
  readonly eventDateDayDescription: string;
  /** Short month name. */
  readonly eventDateMonthDescription: string;
  readonly eventDateYearDescription: string;
  readonly eventDateDayNameDescription: string;
}

/** One day as the tiles show it. */
export type AttendanceEntryDashboard = Omit<DashboardValues, 'copyWith'> &
  AttendanceEntryDashboardGetters & {
    copyWith(patch: WirePatch<typeof dashboardFields>): AttendanceEntryDashboard;
  };

defineWireGetters(
  dashboardModel.create({ eventDate: sampleDate, shiftIn: sampleDate, shiftOut: sampleDate, personId: 0 }),
  {
    ...dayTimeGetters,
    eventDateDayDescription(this: DashboardValues) {
      return DateTimeExtensions.format(this.eventDate, 'j');
    },
    eventDateMonthDescription(this: DashboardValues) {
      return DateTimeExtensions.format(this.eventDate, 'M');
    },
    eventDateYearDescription(this: DashboardValues) {
      return DateTimeExtensions.format(this.eventDate, 'Y');
    },
    eventDateDayNameDescription(this: DashboardValues) {
      return DateTimeExtensions.format(this.eventDate, 'l');
    },
  },
);

export const AttendanceEntryDashboard = Object.freeze({
  ...dashboardModel,
  create: dashboardModel.create as (init: WireInit<typeof dashboardFields>) => AttendanceEntryDashboard,
  fromJson: dashboardModel.fromJson as (json: unknown) => AttendanceEntryDashboard,
  parse: dashboardModel.parse as (text: string) => AttendanceEntryDashboard,
  is: dashboardModel.is as (value: unknown) => value is AttendanceEntryDashboard,
});

/** The user's latest day, or none. */
export const AttendanceDashboardResponse = wireModel('AttendanceDashboardResponse', {
  attendance: f.model(AttendanceEntryDashboard).optional(),
});
export type AttendanceDashboardResponse = Omit<WireType<typeof AttendanceDashboardResponse>, 'attendance'> & {
  readonly attendance: AttendanceEntryDashboard | undefined;
};

/** The answer of "api/AttendanceCore/Team/Dashboard": each team member's latest day, in server order. */
export const MyTeamAttendanceDashboardResponse = wireModel('MyTeamAttendanceDashboardResponse', {
  attendance: f.list(f.model(AttendanceEntryDashboard)),
});
export type MyTeamAttendanceDashboardResponse = Omit<
  WireType<typeof MyTeamAttendanceDashboardResponse>,
  'attendance'
> & {
  readonly attendance: readonly AttendanceEntryDashboard[];
};
