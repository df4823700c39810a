// From the pending requests page into a request's details in pending mode, and back after an
// escalation, against the sandbox's one store of the user's own requests.
import { escalationRefusals } from '../../sandbox/fixtures/notifications/NotificationsEscalate';
import { pressPhoneBackButton } from '../support/app';
import { expect, test } from '../support/fixtures';
import { detailsLoaded, detailsPage } from './detailsSession';
import {
  openPendingPage,
  pagesAsked,
  pendingDashboardPath,
  pendingPage,
  pendingRows,
  pendingTile,
} from './pendingSession';

const escalatePath = 'api/Notifications/Escalate';
const face = (page: import('@playwright/test').Page, id: number) =>
  pendingPage(page).locator(`[data-testid="pending-notification-face"][data-notification-id="${id}"]`);

test.describe('English, light', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('a row opens its details in pending mode; an escalation returns to the list without it', async ({
    page,
    sandbox,
  }) => {
    await openPendingPage(page, sandbox);
    const first = pendingRows(page).first();
    await expect(first).toBeVisible();
    const approver = Number(await face(page, 174_001).getAttribute('data-next-approver'));
    await face(page, 174_001).click();
    await detailsLoaded(page);
    expect((await sandbox.requests('api/Notifications/Details')).map((request) => request.body)).toEqual([
      expect.objectContaining({ notificationId: 174_001, nextApproverPersonId: approver }),
    ]);
    await expect(detailsPage(page).getByTestId('details-escalate')).toBeVisible();

    await detailsPage(page).getByTestId('details-escalate').click();
    await page.getByTestId('escalate-dialog').getByTestId('escalate-confirm').click();
    await expect(detailsPage(page)).toHaveCount(0);
    await expect(pendingPage(page)).toBeVisible();
    expect((await sandbox.requests(escalatePath)).map((request) => request.body)).toEqual([
      { pendingNotifications: [174_001] },
    ]);
    // The entry is gone and the count one lower at once; page 1 is read again.
    await expect(face(page, 174_001)).toHaveCount(0);
    await expect(pendingPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: 38$/);
    await expect.poll(() => pagesAsked(sandbox)).toEqual([1, 1]);
    await expect(face(page, 174_002)).toBeVisible();

    // The tile keeps what it showed until its retry: it is not read again.
    await pressPhoneBackButton(page);
    await expect(pendingTile(page).getByTestId('pending-notifications-tile-count').first()).toHaveText('14');
    expect(await sandbox.requests(pendingDashboardPath)).toHaveLength(1);
  });

  test('a refused escalation shows its text; back on the list the request stays', async ({
    page,
    sandbox,
  }) => {
    await openPendingPage(page, sandbox);
    await face(page, 174_002).click();
    await detailsLoaded(page);
    await detailsPage(page).getByTestId('details-escalate').click();
    await page.getByTestId('escalate-dialog').getByTestId('escalate-confirm').click();
    await expect(detailsPage(page).getByTestId('escalation-error')).toHaveText(
      escalationRefusals.approverAway.en,
    );
    // The tap scrolls the row into view first, which may bring the list's end near enough for page 2:
    // that read belongs to the scroll, not to the way back.
    const asked = await pagesAsked(sandbox);
    expect(asked[0]).toBe(1);
    await pressPhoneBackButton(page);
    await expect(detailsPage(page)).toHaveCount(0);
    await expect(face(page, 174_002)).toBeVisible();
    await expect(pendingPage(page).getByTestId('app-bar-subtitle')).toHaveText(/: 39$/);
    // Coming back reads nothing again.
    expect(await pagesAsked(sandbox)).toEqual(asked);
  });
});
