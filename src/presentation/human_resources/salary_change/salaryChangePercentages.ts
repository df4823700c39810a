import type { SalaryChangeEntry } from '../../../networking/models/humanResources/SalaryChangeEntry';

/**
 * Every loaded change against the salary that follows it in the list (the one before it in time),
 * over the whole list rather than one page: when a page arrives, the last entry of the page before
 * it finally has its successor. Only the last loaded entry gets 0. A successor of 0 gives no
 * percentage: the entry keeps 0 and is marked so that it reads "-" instead of "no change".
 */
export function withChangePercentages(entries: readonly SalaryChangeEntry[]): readonly SalaryChangeEntry[] {
  return entries.map((entry, i) => {
    const next = entries[i + 1];
    if (next === undefined) return entry.copyWith({ changePercentage: 0, changeUnknown: false });
    if (next.amount === 0) return entry.copyWith({ changePercentage: 0, changeUnknown: true });
    return entry.copyWith({
      changePercentage: ((entry.amount - next.amount) / next.amount) * 100,
      changeUnknown: false,
    });
  });
}
