import type { AbsenceStatisticsEntry } from '../../../networking/models/humanResources/AbsenceStatisticsEntry';

/** A type's whole duration in days: its days and its hours as parts of a day. */
function durationInDays(entry: AbsenceStatisticsEntry): number {
  return (entry.daysCount ?? 0) + (entry.hoursCount ?? 0) / 24;
}

/**
 * Each type's share of the whole duration, computed here from the counts (the server's own share is
 * dropped). When every duration is 0 there is nothing to share: each share is 0, an empty ring.
 */
export function withDurationShares(
  entries: readonly AbsenceStatisticsEntry[],
): readonly AbsenceStatisticsEntry[] {
  const total = entries.reduce((sum, entry) => sum + durationInDays(entry), 0);
  return entries.map((entry) =>
    entry.copyWith({ absenceDurationPercentage: total === 0 ? 0 : durationInDays(entry) / total }),
  );
}
