import type { NotificationEntry } from '../../../../networking/models/core/NotificationEntry';
import { NotificationViewModel } from './NotificationViewModel';

/** Newest first by begin date alone; rows with equal begin dates keep no particular order. */
function newestFirst(a: NotificationViewModel, b: NotificationViewModel): number {
  return b.sortKey - a.sortKey;
}

/**
 * The rows held (newest first, as this function leaves them) merged with a sorted page in one pass;
 * undefined when the rows turn out not to be in order, so that the caller sorts them all.
 */
function mergeNewestFirst(
  rows: readonly NotificationViewModel[],
  arrived: readonly NotificationViewModel[],
): NotificationViewModel[] | undefined {
  const merged = new Array<NotificationViewModel>(rows.length + arrived.length);
  let r = 0;
  let a = 0;
  let out = 0;
  while (r < rows.length) {
    const row = rows[r];
    if (r > 0 && rows[r - 1].sortKey < row.sortKey) return undefined;
    if (a < arrived.length && arrived[a].sortKey > row.sortKey) merged[out++] = arrived[a++];
    else {
      merged[out++] = row;
      r++;
    }
  }
  while (a < arrived.length) merged[out++] = arrived[a++];
  return merged;
}

/**
 * The rows after a page arrived: each entry wrapped in a new row with an empty comment, in the
 * answer's order, then the whole list sorted newest first. A first page replaces the rows (the
 * dropped ones release their comment holders); a later page is appended to them. The rows held are
 * already in order, so a later page is merged in rather than the whole list sorted again.
 */
export function applyNotificationsPage(
  rows: readonly NotificationViewModel[],
  entries: readonly NotificationEntry[],
  isFirstPage: boolean,
): readonly NotificationViewModel[] {
  const arrived = entries.map(NotificationViewModel.wrap).sort(newestFirst);
  if (isFirstPage) {
    for (const row of rows) row.dispose();
    return Object.freeze(arrived);
  }
  return Object.freeze(mergeNewestFirst(rows, arrived) ?? [...rows, ...arrived].sort(newestFirst));
}
