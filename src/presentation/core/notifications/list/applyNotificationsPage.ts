import type { NotificationEntry } from '../../../../networking/models/core/NotificationEntry';
import { NotificationViewModel } from './NotificationViewModel';

/** Newest first by begin date alone; rows with equal begin dates keep no particular order. */
function newestFirst(a: NotificationViewModel, b: NotificationViewModel): number {
  return b.sortKey - a.sortKey;
}

/**
 * The rows after a page arrived: each entry wrapped in a new row with an empty comment, in the
 * answer's order, then the whole list sorted newest first. A first page replaces the rows (the
 * dropped ones release their comment holders); a later page is appended to them.
 */
export function applyNotificationsPage(
  rows: readonly NotificationViewModel[],
  entries: readonly NotificationEntry[],
  isFirstPage: boolean,
): readonly NotificationViewModel[] {
  const arrived = entries.map(NotificationViewModel.wrap);
  if (isFirstPage) {
    for (const row of rows) row.dispose();
    return Object.freeze(arrived.sort(newestFirst));
  }
  return Object.freeze([...rows, ...arrived].sort(newestFirst));
}
