/*
 * Checks how a page of notifications joins the rows already held: order, ties, and the fallback
 * when the held rows are unsorted. Entries are built from an age in minutes, and results are
 * compared by id, so an expected list reads directly as the order on screen.
 */
import { DateTime } from 'kalendo/DateTime';
import { Duration } from 'kalendo/Duration';
import { describe, expect, it } from 'vitest';
import { NotificationEntry } from '../../../../networking/models/core/NotificationEntry';
import { notificationJson } from '../../../../networking/models/core/testing/notificationJson';
import { applyNotificationsPage } from './applyNotificationsPage';
import type { NotificationViewModel } from './NotificationViewModel';

/**
 * A fixed UTC instant keeps the ages independent of the clock and time zone of the machine.
 */
const base = DateTime.utc(2026, 3, 1, 12);
/**
 * A negative age lies after `base`: -120 begins at 14:00.
 */
const entry = (id: number, minutesAgo: number) =>
  NotificationEntry.fromJson(
    notificationJson({
      notificationId: id,
      beginDate: base.subtract(new Duration({ minutes: minutesAgo })).toIso8601String(),
    }),
  );
const ids = (rows: readonly NotificationViewModel[]) => rows.map((row) => row.notification.notificationId);
// Rows 1 to 4, 0, 60, 120 and 180 minutes old.
const firstPage = () =>
  applyNotificationsPage(
    [],
    [0, 60, 120, 180].map((m, i) => entry(i + 1, m)),
    true,
  );

describe('applyNotificationsPage', () => {
  it.each([
    ['older than every row', [300, 360], [1, 2, 3, 4, 5, 6]],
    ['newer than every row', [-120, -60], [5, 6, 1, 2, 3, 4]],
    ['between the rows, in no order', [210, 30, 150], [1, 6, 2, 3, 7, 4, 5]],
  ])('merges a later page %s into the rows, newest first', (_case, minutesAgo, expected) => {
    const rows = firstPage();
    // Ids continue from 5 in the page's own order. In the last case 5, 6 and 7 are 210, 30 and 150
    // minutes old, so 6 lands between 1 and 2, 7 between 3 and 4, and 5 at the end.
    const after = applyNotificationsPage(
      rows,
      minutesAgo.map((m, i) => entry(i + 5, m)),
      false,
    );
    expect(ids(after)).toEqual(expected);
    expect(Object.isFrozen(after)).toBe(true);
  });

  it('keeps rows and a later page of equal begin dates together, each once', () => {
    // Entry 5 ties with row 2 and entry 6 with row 4. The comparison looks at begin dates alone,
    // so each tied pair is compared as a set and only its place in the list is fixed.
    const after = applyNotificationsPage(firstPage(), [entry(5, 60), entry(6, 180)], false);
    expect(ids(after).slice(0, 1)).toEqual([1]);
    expect(new Set(ids(after).slice(1, 3))).toEqual(new Set([2, 5]));
    expect(ids(after)[3]).toBe(3);
    expect(new Set(ids(after).slice(4))).toEqual(new Set([4, 6]));
  });

  it('sorts rows that are out of order instead of merging into them', () => {
    const [newer, older] = applyNotificationsPage([], [entry(1, 0), entry(2, 300)], true);
    // Row 2 (300 minutes) before row 1 (0 minutes) breaks the newest-first order. The merge
    // notices this on reaching row 1, gives up, and everything is sorted instead.
    const after = applyNotificationsPage([older, newer], [entry(3, 120)], false);
    expect(ids(after)).toEqual([1, 3, 2]);
  });
});
