/*
 * Describes the latest absence as the landing card receives it and gives its day and hour counts
 * as bare rounded numbers, without a unit. The date texts are re-exported from AbsenceEntry.
 */
import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { roundedCount } from './absenceDuration';

export { endDateDescription, startDateDescription } from './AbsenceEntry';

/** The user's latest absence, on the landing card. */
export const AbsenceEntryDashboard = wireModel('AbsenceEntryDashboard', {
  absenceName: f.text().optional(),
  startDate: f.date(),
  endDate: f.date(),
  daysCount: f.real().optional(),
  hoursCount: f.real().optional(),
  iconCode: f.text().optional(),
});
export type AbsenceEntryDashboard = WireType<typeof AbsenceEntryDashboard>;

/**
 * A count of 2.6 reads "3", and a missing count reads "0".
 */
export function daysCountDescription(entry: AbsenceEntryDashboard): string {
  return roundedCount(entry.daysCount);
}

export function hoursCountDescription(entry: AbsenceEntryDashboard): string {
  return roundedCount(entry.hoursCount);
}
