import { DateStringTypes } from 'kalendo/DateStringTypes';
import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { ConcurrentPhaseConstants } from './ConcurrentPhaseConstants';
import { dateRangeRequestFields, pagedRequestFields } from './PagedRequestFields';

/**
 * One page of the user's background requests within a period. The search text is always written,
 * "" when there is none: the server reads a missing or null search as a malformed request.
 */
export const ConcurrentsRequest = wireModel('ConcurrentsRequest', {
  ...pagedRequestFields,
  ...dateRangeRequestFields,
  searchExpression: f.text(),
});
export type ConcurrentsRequest = WireType<typeof ConcurrentsRequest>;

/** A report or job the user started on the server, with the output file it may have left. */
export const ConcurrentEntry = wireModel('ConcurrentEntry', {
  sequence: f.int(),
  /** The request number shown to the user. */
  requestId: f.int(),
  requestUrl: f.text().optional(),
  /** A MIME type or a bare extension, as the server has it. */
  fileType: f.text().optional(),
  fileName: f.text().optional(),
  requestName: f.text().optional(),
  phase: f.enumeration(ConcurrentPhaseConstants),
  phaseDescription: f.text().optional(),
  statusCode: f.int(),
  statusDescription: f.text().optional(),
  startDate: f.date().optional(),
  completionDate: f.date().optional(),
  /** The output file's absolute address; the screens offer a download only when it is not empty. */
  downloadUrl: f.text().optional(),
  /** The status glyph's name in the light style. */
  iconCode: f.text().optional(),
  /** Not read by the screens: a request may claim an output and give no address. */
  hasOutput: f.bool(),
});
export type ConcurrentEntry = WireType<typeof ConcurrentEntry>;

/** One page of background requests and the count of all that match, over every page. */
export const ConcurrentsResponse = wireModel('ConcurrentsResponse', {
  concurrentsList: f.list(f.model(ConcurrentEntry)),
  concurrentsCount: f.int(),
});
export type ConcurrentsResponse = WireType<typeof ConcurrentsResponse>;

/** The user's latest background request, on the landing tile. */
export const ConcurrentEntryDashboard = wireModel('ConcurrentEntryDashboard', {
  requestId: f.int(),
  requestName: f.text().optional(),
  /** The day the request was made; the tile hands it to the list so that it opens on its period. */
  requestDate: f.date(),
  startDate: f.date().optional(),
  completionDate: f.date().optional(),
  hasOutput: f.bool(),
  downloadUrl: f.text().optional(),
});
export type ConcurrentEntryDashboard = WireType<typeof ConcurrentEntryDashboard>;

/** The tile's answer; no request when the key is absent or null. */
export const ConcurrentsDashboardResponse = wireModel('ConcurrentsDashboardResponse', {
  concurrent: f.model(ConcurrentEntryDashboard).optional(),
});
export type ConcurrentsDashboardResponse = WireType<typeof ConcurrentsDashboardResponse>;

function relative(date: DateTime | undefined, type: DateStringTypes): string {
  return date === undefined ? '' : DateTimeExtensions.toDateString(date, type);
}

function formatted(date: DateTime | undefined): string {
  return date === undefined ? '' : DateTimeExtensions.format(date);
}

/** The relative name of the start ("Yesterday", "3 hours ago"); "" without a start. */
export function startDateTimeLineName(entry: ConcurrentEntry): string {
  return relative(entry.startDate, DateStringTypes.relativeDateTimeName);
}

/** The time, date or day that goes with the start's relative name; "" without a start. */
export function startDateTimeLineValue(entry: ConcurrentEntry): string {
  return relative(entry.startDate, DateStringTypes.relativeDateTimeValue);
}

export function completionDateTimeLineName(entry: ConcurrentEntry): string {
  return relative(entry.completionDate, DateStringTypes.relativeDateTimeName);
}

export function completionDateTimeLineValue(entry: ConcurrentEntry): string {
  return relative(entry.completionDate, DateStringTypes.relativeDateTimeValue);
}

/** The start in the user's date format; "" without one. */
export function startDateDescription(entry: ConcurrentEntryDashboard): string {
  return formatted(entry.startDate);
}

export function completionDateDescription(entry: ConcurrentEntryDashboard): string {
  return formatted(entry.completionDate);
}

/** The relative name of the completion; "" without one. */
export function completionDateRelativeNameDescription(entry: ConcurrentEntryDashboard): string {
  return relative(entry.completionDate, DateStringTypes.relativeDateTimeName);
}

/** The relative name of the start, for the tile's start box; "" without one. */
export function startDateRelativeNameDescription(entry: ConcurrentEntryDashboard): string {
  return relative(entry.startDate, DateStringTypes.relativeDateTimeName);
}

/** The day the request was made, in the user's date format. */
export function requestDateDescription(entry: ConcurrentEntryDashboard): string {
  return DateTimeExtensions.format(entry.requestDate);
}
