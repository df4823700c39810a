import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { fieldlessModel } from '../../json_converters/FieldlessModel';
import { type WireEnumMember, wireEnum } from '../../json_converters/WireEnum';
import { defineWireGetters } from '../../json_converters/WireGetters';
import { f, type WireInit, type WirePatch, type WireType, wireModel } from '../../json_converters/WireModel';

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

const entryFields = {
  eventDate: f.date(),
  eventType: f.enumeration(AttendanceEventTypeConstants),
  eventSource: f.text().optional(),
  eventSourceDescription: f.text().optional(),
  locationName: f.text().optional(),
  latitude: f.real().optional(),
  longitude: f.real().optional(),
  address: f.text().optional(),
};

const entryModel = wireModel('AttendanceRawDataEntry', entryFields);
type EntryValues = WireType<typeof entryModel>;

/** Where a punch was made; zero is a coordinate like any other. */
export interface PunchLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: EntryValues['eventDate'];
}

/** What a punch tells beyond its fields. */
export interface AttendanceRawDataEntryGetters {
  /** The coordinate pair, when the punch has both halves of it. */
  readonly location: PunchLocation | undefined;
  /** The time of the punch, "g:i A". */
  readonly eventTimeDescription: string;
  /** The weekday of the punch, in full. */
  readonly eventDayDescription: string;
  /** The date of the punch in the user's format. */
  readonly eventDateDescription: string;
}

/** One punch the server recorded, with where and how it was made. */
export type AttendanceRawDataEntry = Omit<EntryValues, 'copyWith'> &
  AttendanceRawDataEntryGetters & { copyWith(patch: WirePatch<typeof entryFields>): AttendanceRawDataEntry };

const entryGetters: {
  [K in keyof AttendanceRawDataEntryGetters]: (this: EntryValues) => AttendanceRawDataEntryGetters[K];
} = {
  location() {
    if (this.latitude === undefined || this.longitude === undefined) return undefined;
    return { latitude: this.latitude, longitude: this.longitude, timestamp: this.eventDate };
  },
  eventTimeDescription() {
    return DateTimeExtensions.formatToTime(this.eventDate);
  },
  eventDayDescription() {
    return DateTimeExtensions.format(this.eventDate, 'l');
  },
  eventDateDescription() {
    return DateTimeExtensions.format(this.eventDate);
  },
};

defineWireGetters(
  entryModel.create({
    eventDate: DateTimeExtensions.createDateTimeFromTicks(0n),
    eventType: AttendanceEventTypeConstants.checkIn,
  }),
  entryGetters,
);

export const AttendanceRawDataEntry = Object.freeze({
  ...entryModel,
  create: entryModel.create as (init: WireInit<typeof entryFields>) => AttendanceRawDataEntry,
  fromJson: entryModel.fromJson as (json: unknown) => AttendanceRawDataEntry,
  parse: entryModel.parse as (text: string) => AttendanceRawDataEntry,
  is: entryModel.is as (value: unknown) => value is AttendanceRawDataEntry,
  /** The "checkIn" or "checkOut" text of the app's text table. */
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
