/*
 * Covers two separate pieces behind the worklist tile: marking its cached load as stale from
 * outside React, and the text block made from a notification's subject. The first needs the client
 * registered globally beforehand, because the invalidating function takes no client.
 */
import type { QueryClient } from '@tanstack/react-query';
import { NotificationEntryDashboard } from '../../../networking/models/core/NotificationEntryDashboard';
import { dashboardSubjectText } from '../../core/notifications/dashboard/NotificationsDashboard';
import { createAppQueryClient, registerAppQueryClient } from '../../providers/appQueryClient';
import {
  invalidateNotificationsDashboard,
  notificationsDashboardQueryKey,
} from './notificationsDashboardProvider';

const latest = NotificationEntryDashboard.fromJson({
  notificationId: 74001,
  beginDate: '2026-03-10T09:15:00',
  priority: 1,
  moduleType: 1,
  actionType: 1,
  resultCode: 2,
});

describe('the worklist tile’s load', () => {
  it('is loaded anew, by code that has no cache at hand', async () => {
    const client: QueryClient = createAppQueryClient();
    registerAppQueryClient(client);
    // The exported key is a readonly tuple, so it is copied into a plain array. Query keys are
    // matched by content, and the copy still names the same cache entry.
    const queryKey = [...notificationsDashboardQueryKey];
    await client.fetchQuery({ queryKey, queryFn: () => latest });
    expect(client.getQueryState(queryKey)?.isInvalidated).toBe(false);
    invalidateNotificationsDashboard();
    // No component watches this entry, so it stays marked instead of being refetched at once.
    expect(client.getQueryState(queryKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(['meTilesProvider'])).toBeUndefined();
  });

  // The subject, or a dash when there is none, is followed by three pairs of a space and a line
  // break.
  it.each([
    [undefined, '- \n \n \n'],
    ['Annual leave', 'Annual leave \n \n \n'],
  ])('writes the subject %j as a block of three lines at least', (subject, text) => {
    expect(dashboardSubjectText(subject)).toBe(text);
  });
});
