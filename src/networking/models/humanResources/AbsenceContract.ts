import { f, type WireType, wireModel } from '../../json_converters/WireModel';
import { dateRangeRequestLayout, pagedDateRangeRequestLayout } from '../core/DateRangeRequest';
import { AbsenceEntry } from './AbsenceEntry';
import { AbsenceEntryDashboard } from './AbsenceEntryDashboard';
import { AbsenceStatisticsEntry } from './AbsenceStatisticsEntry';

/** One page of ten of the user's own absences within a period; no person (null). */
export const AbsenceRequest = wireModel('AbsenceRequest', pagedDateRangeRequestLayout);
export type AbsenceRequest = WireType<typeof AbsenceRequest>;

/** A page of absences and the count of the whole period. */
export const AbsenceResponse = wireModel('AbsenceResponse', {
  absenceHistory: f.list(f.model(AbsenceEntry)),
  absencesCount: f.int(),
});
export type AbsenceResponse = WireType<typeof AbsenceResponse>;

/** The totals per absence type within a period. */
export const AbsenceStatisticsRequest = wireModel('AbsenceStatisticsRequest', dateRangeRequestLayout);
export type AbsenceStatisticsRequest = WireType<typeof AbsenceStatisticsRequest>;

export const AbsenceStatisticsResponse = wireModel('AbsenceStatisticsResponse', {
  absenceStatistics: f.list(f.model(AbsenceStatisticsEntry)),
});
export type AbsenceStatisticsResponse = WireType<typeof AbsenceStatisticsResponse>;

/** The latest absence; none when the user has none. */
export const AbsenceDashboardResponse = wireModel('AbsenceDashboardResponse', {
  absence: f.model(AbsenceEntryDashboard).optional(),
});
export type AbsenceDashboardResponse = WireType<typeof AbsenceDashboardResponse>;
