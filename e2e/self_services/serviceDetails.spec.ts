/*
 * Checks the details page of a service and its help documents: paged reviews, the favourite heart,
 * recovery from failed requests, and downloads. Tests enter through openOwnService or, for a team
 * member, through the grid, and several compare the page with the request bodies the sandbox
 * recorded in order. Failures are staged with sandbox.scenario before the page opens; where a
 * retry follows, a second call with the path alone lifts the failure first.
 */
import { forEachLook, pressPhoneBackButton, shot, signIn } from '../support/app';
import { expect, test } from '../support/fixtures';
import {
  bodies,
  detailsPage,
  helpPage,
  openOwnService,
  openServiceFromGrid,
  type ReviewsBody,
  reviewRows,
  scrollToEnd,
} from './serviceDetailsSession';

test('a service of the services tab opens with its arguments; reviews load and scrolling asks for page 2', async ({
  page,
  sandbox,
}) => {
  await openOwnService(page, sandbox, 'Exit and re-entry visa');
  await expect(detailsPage(page).getByTestId('service-details-name')).toHaveText('Exit and re-entry visa');
  await expect(reviewRows(page).first()).toBeVisible();
  // Scrolls again on each attempt, since the list can grow after a scroll and move its end away.
  // The exact [1, 2] also fails if a page is asked for twice.
  await expect(async () => {
    await scrollToEnd(page);
    expect(
      (await bodies<ReviewsBody>(sandbox, 'api/SelfService/Evaluations')).map((b) => b.pageNumber),
    ).toEqual([1, 2]);
  }).toPass();
  // Five reviews from the first page and two from the second.
  await expect(reviewRows(page)).toHaveCount(7);
  const [first] = await bodies<ReviewsBody>(sandbox, 'api/SelfService/Evaluations');
  // For the user's own service the person is sent as null, not left out.
  expect(first).toEqual({ pageNumber: 1, pageSize: 5, selfServiceId: 'SRV-EXIT-VISA', targetPersonId: null });
  // Seven of seven: the end asks for nothing more.
  await scrollToEnd(page);
  await expect(detailsPage(page).getByTestId('service-reviews-more-shimmer')).toHaveCount(0);
  // Still the two requests from before, so the last scroll asked for no third page.
  expect(await bodies(sandbox, 'api/SelfService/Evaluations')).toHaveLength(2);
});

test("the heart keeps the server's flag, and after the phone's back the favourites sheet shows it", async ({
  page,
  sandbox,
}) => {
  await openOwnService(page, sandbox, 'Sick leave');
  const heart = detailsPage(page).getByTestId('service-details-favourite');
  await expect(heart.locator('[data-favourite]')).toHaveAttribute('data-favourite', 'off');
  await heart.click();
  await expect(heart.locator('[data-favourite]')).toHaveAttribute('data-favourite', 'on');
  // The body carries the wanted state, true for on, rather than a request to toggle.
  expect(await bodies(sandbox, 'api/SelfService/Favourite')).toEqual([
    { favouriteFlag: true, selfServiceId: 'SRV-SICK-LEAVE' },
  ]);
  await pressPhoneBackButton(page);
  await expect(detailsPage(page)).toHaveCount(0);
  await page.locator('.ov-landing-tab[data-active]').getByTestId('favourites-button').click();
  // Given a list, the check looks for items that match in order and lets others stand beside them,
  // so favourites the user already had do no harm.
  await expect(page.getByTestId('favourites-sheet').getByTestId('favourite-item-name')).toContainText([
    'Sick leave',
  ]);
});

test('a failed favourite with reviews listed keeps the heart as it was', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: 'api/SelfService/Favourite', status: 500 });
  await openOwnService(page, sandbox, 'Exit and re-entry visa');
  // All seven rows mean both pages are in, so the tap on the heart is not ignored because of
  // loading reviews.
  await expect(reviewRows(page)).toHaveCount(7);
  const heart = detailsPage(page).getByTestId('service-details-favourite');
  const before = await heart.locator('[data-favourite]').getAttribute('data-favourite');
  await heart.click();
  // Without this wait the next check could pass before the tap had any effect, as the heart is
  // expected to look the same before and after.
  await expect.poll(async () => (await bodies(sandbox, 'api/SelfService/Favourite')).length).toBe(1);
  await expect(heart.locator('[data-favourite]')).toHaveAttribute('data-favourite', before ?? '');
  // The failed favourite must not replace the listed reviews with their error card.
  await expect(detailsPage(page).getByTestId('service-reviews-error')).toHaveCount(0);
});

test("a team member's page sends the person on the reviews and none on the favourite", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox, 'amina');
  await page.evaluate(() => window.__e2eRouter!.pushTeamServices(5002));
  await expect(page.getByTestId('team-member-services-page')).toBeVisible();
  await openServiceFromGrid(page, 'Exit and re-entry visa');
  await expect(reviewRows(page).first()).toBeVisible();
  // Five rows leave the list's end in reach, so the second page follows at once; the heart ignores a
  // tap while reviews load, so it is pressed once that page is in.
  await expect.poll(async () => (await bodies(sandbox, 'api/SelfService/Evaluations')).length).toBe(2);
  // A body is recorded when the request arrives, which can be before its answer is on the page;
  // the shimmer's absence shows that loading has ended.
  await expect(detailsPage(page).getByTestId('service-reviews-more-shimmer')).toHaveCount(0);
  expect(
    (await bodies<ReviewsBody>(sandbox, 'api/SelfService/Evaluations')).map((b) => b.targetPersonId),
  ).toEqual([5002, 5002]);
  await detailsPage(page).getByTestId('service-details-favourite').click();
  await expect.poll(async () => (await bodies(sandbox, 'api/SelfService/Favourite')).length).toBe(1);
  // The key has to be missing altogether; a null would fail here, although the reviews of an own
  // service do send one.
  expect((await bodies(sandbox, 'api/SelfService/Favourite'))[0]).not.toHaveProperty('targetPersonId');
});

test('a failed first page shows the error card, and its retry recovers', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: 'api/SelfService/Evaluations', variant: 'firstPageFails' });
  await openOwnService(page, sandbox, 'Exit and re-entry visa');
  const card = detailsPage(page).getByTestId('service-reviews-error');
  await expect(card).toBeVisible();
  // Without a variant the path answers normally again, so the retry can succeed.
  await sandbox.scenario({ path: 'api/SelfService/Evaluations' });
  await card.getByRole('button').click();
  await expect(reviewRows(page)).toHaveCount(7);
  await expect(card).toHaveCount(0);
});

test('a failed second page shows the strip; its retry asks page 2 again', async ({ page, sandbox }) => {
  await sandbox.scenario({ path: 'api/SelfService/Evaluations', variant: 'secondPageFails' });
  await openOwnService(page, sandbox, 'Exit and re-entry visa');
  // The rows of the first page stay listed although the second one fails.
  await expect(reviewRows(page)).toHaveCount(5);
  await scrollToEnd(page);
  const strip = detailsPage(page).getByTestId('error-information');
  await expect(strip).toBeVisible();
  await sandbox.scenario({ path: 'api/SelfService/Evaluations' });
  await strip.getByRole('button').click();
  await expect(reviewRows(page)).toHaveCount(7);
  // The retry repeats page 2 only; starting over would have added a 1.
  expect(
    (await bodies<ReviewsBody>(sandbox, 'api/SelfService/Evaluations')).map((b) => b.pageNumber),
  ).toEqual([1, 2, 2]);
});

test('help documents: a description opens, the PDF downloads and opens in the viewer, a slow download is cancelled', async ({
  page,
  sandbox,
}) => {
  await openOwnService(page, sandbox);
  await detailsPage(page).getByTestId('service-details-help').click();
  await expect(helpPage(page)).toBeVisible();
  const cards = helpPage(page).getByTestId('help-document');
  await expect(cards).toHaveCount(4);
  const description = cards.nth(0).getByTestId('help-document-description');
  await expect(description).not.toBeVisible();
  // Filtering on the collapsed state picks the card's toggle from its other buttons. Once the card
  // is open the same query no longer finds it.
  await cards.nth(0).getByRole('button', { expanded: false }).click();
  await expect(description).toBeVisible();
  // Opening one card leaves the others closed.
  await expect(cards.nth(3).getByTestId('help-document-description')).not.toBeVisible();
  await expect(cards.nth(1).getByTestId('help-document-new')).toBeVisible();
  await expect(cards.nth(2).getByTestId('help-document-icon')).toHaveAttribute('data-glyph', 'f1c1');

  await cards.nth(0).getByTestId('help-document-download').getByRole('button').click();
  // This wait is needed before the next tap: the same button starts a download, cancels a running
  // one and opens the viewer once the file is there.
  await expect(cards.nth(0).getByTestId('help-document-download')).toHaveAttribute(
    'data-state',
    'downloaded',
  );
  await cards.nth(0).getByTestId('help-document-download').getByRole('button').click();
  await expect(page.getByTestId('file-viewer-page')).toBeVisible();
  await pressPhoneBackButton(page);
  await expect(helpPage(page)).toBeVisible();

  // A download held back by the network: a second tap cancels it and the button is idle again.
  let release: () => void = () => undefined;
  // The handler parks the request on a promise and hands its resolve to release, so the test
  // decides when the file may come. Until a request arrives, release does nothing.
  await page.route('**/files/help/approval-steps.png', async (route) => {
    await new Promise<void>((resolve) => {
      release = resolve;
    });
    // The request has been cancelled by the time it is let go, and continuing it may then reject;
    // the catch keeps that from failing the test.
    await route.continue().catch(() => undefined);
  });
  const slow = cards.nth(1).getByTestId('help-document-download');
  await slow.getByRole('button').click();
  // The second tap counts as a cancel only while the download runs, so this state has to be seen
  // first.
  await expect(slow).toHaveAttribute('data-state', 'downloading');
  await slow.getByRole('button').click();
  await expect(slow).toHaveAttribute('data-state', 'idle');
  // Let go after the cancel, to show that the late end of the request does not bring up an error
  // on the card.
  release();
  await expect(cards.nth(1).getByTestId('help-document-error')).toHaveCount(0);
});

forEachLook((look) => {
  test('screenshots of the details page and the help documents', async ({ page, sandbox }, testInfo) => {
    await openOwnService(page, sandbox, look.lang === 'en' ? 'Annual leave' : 'إجازة سنوية');
    await expect(reviewRows(page).first()).toBeVisible();
    // Waits for the picture as well as the reviews, so that the screenshot does not catch the page
    // without it.
    await expect(
      detailsPage(page).getByTestId('service-details-picture').locator('img').first(),
    ).toBeVisible();
    await shot(page, testInfo, 'service-details', look);
    await scrollToEnd(page);
    await expect(reviewRows(page).last()).toBeVisible();
    await shot(page, testInfo, 'service-details-reviews', look);
    await detailsPage(page).getByTestId('service-details-help').click();
    const cards = helpPage(page).getByTestId('help-document');
    await expect(cards).toHaveCount(4);
    // Opens the first card so that the picture shows both an open description and closed ones.
    await cards.nth(0).getByRole('button', { expanded: false }).click();
    await shot(page, testInfo, 'help-documents', look);
  });
});
