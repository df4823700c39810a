/*
 * Follows taps on pictures of people in the shared-widgets harness and compares what the page
 * shows with the profile requests that the sandbox recorded. One test goes through a placeholder,
 * a header photo and a row photo in turn. Each sheet is dismissed through the barrier and waited
 * out, because an open one would lie over the next target.
 */
import type { Page } from '@playwright/test';
import {
  harness,
  openOverlay,
  openSharedWidgetsHarness,
  tapBarrier,
} from '../components/sharedWidgetsHarness';
import { expect, type Sandbox, test } from '../support/fixtures';

// A person's picture on the performance cards opens that person's short profile; the placeholder of a
// card without a person does not react. Through the signed-in page of the shared widgets.

const sheet = (page: Page) => page.getByTestId('short-profile-sheet');

/**
 * A request without the field yields undefined and still takes a place in the list, so it fails
 * the comparison below.
 */
async function profileRequests(sandbox: Sandbox): Promise<unknown[]> {
  const requests = await sandbox.requests('api/Employee/BasicProfile');
  return requests.map((request) => (request.body as { targetPersonId?: unknown }).targetPersonId);
}

test.use({ locale: 'en-GB' });

test('a tap on a person’s photo opens their short profile; the placeholder and the row’s photo keep apart', async ({
  page,
  sandbox,
}) => {
  await openSharedWidgetsHarness(page, sandbox);
  const before = (await profileRequests(sandbox)).length;

  await harness(page)
    .getByTestId('harness-person-header-0')
    .getByTestId('person-picture-placeholder')
    .click();
  // The header must hold no button at all, which is more than a tap without effect.
  await expect(harness(page).getByTestId('harness-person-header-0').locator('[role="button"]')).toHaveCount(
    0,
  );

  await openOverlay(page, () =>
    harness(page)
      .getByTestId('harness-person-header-5101')
      .getByTestId('person-picture')
      .locator('[role="button"]')
      .click(),
  );
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('short-profile-name')).toHaveText('Khalid Abdulrahman Saad Alotaibi');
  // The slice starts before the placeholder's tap, so a request from that tap would stand ahead of
  // 5101 and break the equality.
  expect((await profileRequests(sandbox)).slice(before)).toEqual([5101]);
  await tapBarrier(page);
  await expect(sheet(page)).toHaveCount(0);

  // The photo of a team row opens the profile, not the row.
  await openOverlay(page, () =>
    harness(page)
      .getByTestId('harness-person-row-5102')
      .getByTestId('round-person-photo')
      .locator('[role="button"]')
      .click(),
  );
  await expect(sheet(page)).toBeVisible();
  // Tapping the row itself writes row:5102, as the last step shows, so this text would betray a
  // tap passed on by the photo.
  await expect(harness(page).getByTestId('harness-result')).not.toHaveText('row:5102');
  await tapBarrier(page);
  await expect(sheet(page)).toHaveCount(0);
  await harness(page).getByTestId('harness-person-row-5102').getByText('5102').click();
  await expect(harness(page).getByTestId('harness-result')).toHaveText('row:5102');
});
