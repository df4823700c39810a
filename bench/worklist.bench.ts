// Applying a page of 10 to a worklist of 500 rows (wrap the entries, merge, sort newest first, group by
// day) against sorting the same 510 rows by begin date alone. The worklist does this for every page
// it receives, so the page costs about one sort of the list, not one date formatting per row.
import { DateTime } from 'kalendo/DateTime';
import { Duration } from 'kalendo/Duration';
import { NotificationsResponse } from '../src/networking/models/core/NotificationsResponse';
import { notificationJson } from '../src/networking/models/core/testing/notificationJson';
import { applyNotificationsPage } from '../src/presentation/core/notifications/list/applyNotificationsPage';
import { groupNotifications } from '../src/presentation/core/notifications/list/NotificationsState';
import { NotificationViewModel } from '../src/presentation/core/notifications/list/NotificationViewModel';
import type { BenchResult } from './BenchResult';
import { measureAgainst } from './measure';

function entries(count: number, firstId: number, newest: DateTime) {
  return NotificationsResponse.fromJson({
    notifications: Array.from({ length: count }, (_, i) =>
      notificationJson({
        notificationId: firstId + i,
        // Spread over about a year, a few hours apart, not in order.
        beginDate: newest.subtract(new Duration({ hours: ((i * 7919) % count) * 17 })).toIso8601String(),
      }),
    ),
    notificationsCount: 510,
  }).notifications;
}

export async function benchWorklist(): Promise<BenchResult[]> {
  const now = DateTime.now();
  const rows = applyNotificationsPage([], entries(500, 1, now), true);
  const page = entries(10, 1001, now.add(new Duration({ days: 1 })));
  const all = [...rows, ...page.map(NotificationViewModel.wrap)];
  const applied = applyNotificationsPage(rows, page, false);
  if (applied.length !== 510 || groupNotifications(applied).length === 0) {
    throw new Error('the benchmark page was not applied');
  }

  const { value: apply, baseline: sortOnly } = measureAgainst(
    () => groupNotifications(applyNotificationsPage(rows, page, false)),
    () =>
      [...all].sort(
        (a, b) =>
          b.notification.beginDate.millisecondsSinceEpoch - a.notification.beginDate.millisecondsSinceEpoch,
      ),
    25,
    20,
  );
  return [
    {
      name: 'worklist: apply a page of 10 to 500 rows (wrap, merge, sort, regroup)',
      value: apply,
      unit: 'ms',
      baseline: { name: 'sorting the same 510 rows by begin date alone', value: sortOnly },
      goal: 'at most 3× the sort',
      pass: apply <= 3 * sortOnly,
    },
  ];
}
