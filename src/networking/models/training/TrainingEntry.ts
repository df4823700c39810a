import { DateStringTypes } from 'kalendo/DateStringTypes';
import type { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** One enrolment of the user in one class of a course. */
export const TrainingEntry = wireModel('TrainingEntry', {
  rowNumber: f.int(),
  courseId: f.int(),
  /** The enrolment's id; the server spells the key without the first "n". */
  erollmentId: f.int(),
  classId: f.int().optional(),
  className: f.text().optional(),
  classStartDate: f.date().optional(),
  classEndDate: f.date().optional(),
  /** The class's length in `durationUnit`. */
  duration: f.int().optional(),
  durationUnit: f.text().optional(),
  durationUnitDescription: f.text().optional(),
  enrollmentStatusCode: f.int().optional(),
  enrollmentStatusDescription: f.text().optional(),
  enrollmentStatusIcon: f.text().optional(),
  enrollmentPassResult: f.bool().optional(),
  enrollmentPassResultIcon: f.text().optional(),
  enrollmentScore: f.real().optional(),
  trainingCenterId: f.int().optional(),
  trainingCenterName: f.text().optional(),
  locationId: f.int().optional(),
  locationDescription: f.text().optional(),
  timeZone: f.text().optional(),
  offeringType: f.int().optional(),
  offeringTypeDescription: f.text().optional(),
  offeringTypeIcon: f.text().optional(),
  /** Part of the format; the client shows the picture by its address alone. */
  hasImage: f.bool(),
  courseImageUrl: f.text().optional(),
});
export type TrainingEntry = WireType<typeof TrainingEntry>;

/** One page of enrolments and the count of the whole period. */
export const TrainingResponse = wireModel('TrainingResponse', {
  trainingsCount: f.int(),
  trainings: f.list(f.model(TrainingEntry)),
});
export type TrainingResponse = WireType<typeof TrainingResponse>;

/** The enrolment the server picks for the landing tile. */
export const TrainingEntryDashboard = wireModel('TrainingEntryDashboard', {
  courseId: f.int(),
  className: f.text().optional(),
  /** Handed to the history so that it opens on the period that holds it. */
  classStartDate: f.date().optional(),
  classEndDate: f.date().optional(),
  duration: f.int().optional(),
  durationUnitDescription: f.text().optional(),
  enrollmentStatusDescription: f.text().optional(),
  enrollmentScore: f.real().optional(),
  courseImageUrl: f.text().optional(),
});
export type TrainingEntryDashboard = WireType<typeof TrainingEntryDashboard>;

/** The tile's answer; no training when the key is absent or null. */
export const TrainingDashboardResponse = wireModel('TrainingDashboardResponse', {
  training: f.model(TrainingEntryDashboard).optional(),
});
export type TrainingDashboardResponse = WireType<typeof TrainingDashboardResponse>;

function dateOrDash(date: DateTime | undefined): string {
  return date === undefined ? '-' : DateTimeExtensions.format(date);
}

function relativeName(date: DateTime | undefined): string {
  return date === undefined
    ? ''
    : DateTimeExtensions.toDateString(date, DateStringTypes.relativeDateTimeName);
}

/** The class's first day in the user's date format; "-" without one. */
export function classStartDateDescription(entry: { readonly classStartDate?: DateTime }): string {
  return dateOrDash(entry.classStartDate);
}

/** The class's last day in the user's date format; "-" without one. */
export function classEndDateDateDescription(entry: { readonly classEndDate?: DateTime }): string {
  return dateOrDash(entry.classEndDate);
}

/**
 * The length with its unit: the number, one blank, then the unit's name (nothing after the blank
 * without one); "-" without a length.
 */
export function itemDurationUnitDescription(entry: {
  readonly duration?: number;
  readonly durationUnitDescription?: string;
}): string {
  if (entry.duration === undefined) return '-';
  return `${entry.duration} ${entry.durationUnitDescription ?? ''}`;
}

/** Whether the offering type's chip shows. */
export function showOfferingTypeDescription(entry: TrainingEntry): boolean {
  return entry.offeringTypeDescription !== undefined && entry.offeringTypeDescription !== '';
}

export function classStartDateTimeNameDescription(entry: TrainingEntryDashboard): string {
  return relativeName(entry.classStartDate);
}

export function classEndDateTimeNameDescription(entry: TrainingEntryDashboard): string {
  return relativeName(entry.classEndDate);
}

/**
 * The score as the shortest decimal text that reads back as the same number, a whole number with
 * ".0" (85 → "85.0", 72.5 → "72.5"); "0" without a score.
 */
export function enrollmentScoreDescription(entry: { readonly enrollmentScore?: number }): string {
  const score = entry.enrollmentScore;
  if (score === undefined) return '0';
  const text = String(score);
  return Number.isInteger(score) && !text.includes('e') ? `${text}.0` : text;
}
