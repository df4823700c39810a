import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** What a raw-data request asks for. */
export const AttendanceRawDataMode = wireEnum('AttendanceRawDataMode', {
  /** Every punch of the day of `eventDate`; sent with `pageSize` 0. */
  eventDate: 0,
  /** The latest `pageSize` punches. */
  pageSize: 1,
});
export type AttendanceRawDataMode = WireEnumMember<typeof AttendanceRawDataMode>;

/** The kind of punch. */
export const AttendanceEventTypeConstants = wireEnum('AttendanceEventTypeConstants', {
  checkIn: 0,
  checkOut: 1,
});
export type AttendanceEventTypeConstants = WireEnumMember<typeof AttendanceEventTypeConstants>;

/** The punches of one day of a person, or a person's latest few; no person means the caller. */
export const AttendanceRawDataRequest = wireModel('AttendanceRawDataRequest', {
  eventDate: f.date(),
  pageSize: f.int(),
  mode: f.enumeration(AttendanceRawDataMode),
  targetPersonId: f.int().optional(),
});
export type AttendanceRawDataRequest = WireType<typeof AttendanceRawDataRequest>;

const attendanceRawDataEntry = wireModel('AttendanceRawDataEntry', {
  eventDate: f.date(),
  eventType: f.enumeration(AttendanceEventTypeConstants),
  eventSource: f.text().optional(),
  eventSourceDescription: f.text().optional(),
  locationName: f.text().optional(),
  latitude: f.real().optional(),
  longitude: f.real().optional(),
  address: f.text().optional(),
});
export type AttendanceRawDataEntry = WireType<typeof attendanceRawDataEntry>;

/** Where a punch was made; zero is a coordinate like any other. */
export interface PunchLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: AttendanceRawDataEntry['eventDate'];
}

/** One punch the server recorded, with where and how it was made. */
export const AttendanceRawDataEntry = Object.freeze({
  ...attendanceRawDataEntry,
  /** The coordinate pair, when the punch has both halves of it. */
  location(entry: AttendanceRawDataEntry): PunchLocation | undefined {
    if (entry.latitude === undefined || entry.longitude === undefined) return undefined;
    return { latitude: entry.latitude, longitude: entry.longitude, timestamp: entry.eventDate };
  },
  /** The time of the punch, "g:i A". */
  eventTimeDescription: (entry: AttendanceRawDataEntry): string =>
    DateTimeExtensions.formatToTime(entry.eventDate),
  /** The weekday of the punch, in full. */
  eventDayDescription: (entry: AttendanceRawDataEntry): string =>
    DateTimeExtensions.format(entry.eventDate, 'l'),
  /** The date of the punch in the user's format. */
  eventDateDescription: (entry: AttendanceRawDataEntry): string => DateTimeExtensions.format(entry.eventDate),
  eventTypeDescription: (
    entry: AttendanceRawDataEntry,
    strings: { readonly checkIn: string; readonly checkOut: string },
  ): string =>
    entry.eventType === AttendanceEventTypeConstants.checkIn ? strings.checkIn : strings.checkOut,
});

/** The punches in the server's order (never re-sorted). */
export const AttendanceRawDataResponse = wireModel('AttendanceRawDataResponse', {
  attendanceRawData: f.list(f.model(AttendanceRawDataEntry)),
});
export type AttendanceRawDataResponse = WireType<typeof AttendanceRawDataResponse>;

/** The punch itself: where the device was found, and the trusted-device registration it is sent under. */
export const AttendancePunchRequest = wireModel('AttendancePunchRequest', {
  eventType: f.enumeration(AttendanceEventTypeConstants),
  locationId: f.int(),
  latitude: f.real(),
  longitude: f.real(),
  actualDistance: f.real(),
  // The registration token proves the device; it stays out of every text form (and so of logs).
  trustedDeviceRegistrationToken: f.text().secret(),
  deviceId: f.text(),
});
export type AttendancePunchRequest = WireType<typeof AttendancePunchRequest>;

/** The server's acknowledgement of a punch; its content is ignored. */
export const AttendancePunchResponse = fieldlessModel('AttendancePunchResponse');
export type AttendancePunchResponse = WireType<typeof AttendancePunchResponse>;
