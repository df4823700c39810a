/*
 * Browser tests of services opened on behalf of somebody else. In amina's special services a
 * service first opens a popup of employees, which loads page by page, can be searched, and passes
 * the chosen person on to the details page. In a team member's catalogue the person is already
 * fixed by the route, so a service opens for that member without the popup. In both, a favourite
 * goes to the details with no person at all. The sandbox's request log shows which flag, person
 * and page were asked for.
 */
import type { Page } from '@playwright/test';
import { shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import {
  accessList,
  accessRows,
  expectDetails,
  levelTitle,
  openTab,
  tile,
  tiles,
} from './selfServicesSession';

const accessPath = 'api/SelfService/AccessListEmployees';

/** Scrolls the popup's list to its end, so that the next page is asked for. */
async function scrollListToEnd(page: Page): Promise<void> {
  // This sets the scroll position and returns without waiting for a page to arrive; callers must
  // wait for the outcome themselves.
  await accessList(page)
    .locator('.ov-paged-list-scroller')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

/**
 * Expects the landing tab to stand at its top level, where the group's tile is, and ends with the
 * popup open. It does not suit services that go straight to their details.
 */
async function openService(page: Page, group: string, service: string): Promise<void> {
  const tab = page.locator('.ov-landing-tab[data-active]');
  await tile(tab, group).click();
  await tile(tab, service).click();
  await expect(accessList(page)).toBeVisible();
}

test.describe('special self services', () => {
  test('the catalogue comes with the access-list flag; a group descends, a service opens the popup', async ({
    page,
    sandbox,
  }) => {
    const tab = await openTab(page, sandbox, 'amina', 'specialistSelfServices');
    await expect(levelTitle(tab)).toHaveText('All Services');
    await expect(tiles(tab)).toHaveCount(3);
    expect((await sandbox.requests('api/SelfService')).map((request) => request.body)).toEqual([
      { isAccessList: true, targetPersonId: null },
    ]);
    await tile(tab, 'Personnel services').click();
    await expect(levelTitle(tab)).toHaveText('Personnel services');
    // A group has no employees to choose from: clicking it changes the level and leaves the popup
    // closed.
    await expect(accessList(page)).toHaveCount(0);
    await tile(tab, 'Leave on behalf of an employee').click();
    await expect(accessList(page)).toBeVisible();
    await expect(accessList(page).getByTestId('popup-title')).toContainText('Please select an employee');
  });

  test('four pages of 37 employees, the search, and a chosen employee opens the details for them', async ({
    page,
    sandbox,
  }) => {
    await openTab(page, sandbox, 'amina', 'specialistSelfServices');
    await openService(page, 'Personnel services', 'Leave on behalf of an employee');
    await expect(accessRows(page).first()).toBeVisible();
    // A scroll made while a page is still loading may ask for nothing, so each attempt scrolls
    // again before counting. 37 employees at 10 a page make 10 + 10 + 10 + 7, which is four
    // requests.
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return (await sandbox.requests(accessPath)).length;
      })
      .toBe(4);
    // The fourth page held 7: no fifth is asked for.
    await scrollListToEnd(page);
    await expect(accessList(page).getByTestId('access-list-more-shimmer')).toHaveCount(0);
    // The full list in order rules out a skipped or repeated page, however often the polling
    // scrolled.
    expect((await sandbox.requests(accessPath)).map((request) => request.body)).toEqual(
      [1, 2, 3, 4].map((pageNumber) => ({
        pageNumber,
        pageSize: 10,
        responsibilityKey: 'HR_LEAVE_ADMIN',
        searchValue: '',
        searchOperator: 1,
      })),
    );

    // The search starts again at page 1 with the text as typed.
    const chosen = accessRows(page).first();
    // The first word of a name that is on show, put in capitals, so the search is sure to have a
    // person to find whatever the sandbox's data holds.
    const name = (await chosen.getByTestId('access-list-name').textContent()) ?? '';
    const text = name.split(' ')[0].toUpperCase();
    await accessList(page).getByTestId('access-list-search').locator('input').fill(text);
    // Four pages were asked for before, so the search is the fifth request. fill sets the text in
    // one go rather than letter by letter.
    await expect.poll(async () => (await sandbox.requests(accessPath)).length).toBe(5);
    expect((await sandbox.requests(accessPath)).at(-1)?.body).toMatchObject({
      pageNumber: 1,
      searchValue: text,
    });
    // The search replaces the rows, so the person is looked up again by full name. The id must be
    // read before the click, as choosing closes the popup and takes the row with it.
    const row = accessRows(page).filter({ hasText: name }).first();
    const personId = await row.getAttribute('data-person-id');
    await row.getByTestId('access-list-choose').click();
    await expect(accessList(page)).toHaveCount(0);
    await expectDetails(page, 'SPC-LEAVE-FOR', personId, true, null);
  });

  test('a favourite opens for the access list without a person', async ({ page, sandbox }) => {
    const tab = await openTab(page, sandbox, 'amina', 'specialistSelfServices');
    await expect(tiles(tab).first()).toBeVisible();
    await tab.getByTestId('favourites-button').click();
    // The favourite skips the popup: the details open directly, still with the access-list flag
    // but with null for the person.
    await page.getByTestId('favourites-sheet').getByTestId('favourite-item').first().click();
    await expectDetails(page, 'SPC-LETTER-FOR', null, true, null);
  });

  test('a key without employees shows the empty view', async ({ page, sandbox }) => {
    await openTab(page, sandbox, 'amina', 'specialistSelfServices');
    await openService(page, 'Compliance and government', 'Medical insurance enrolment');
    await expect(accessList(page).getByTestId('empty-status-view')).toBeVisible();
    await expect(accessRows(page)).toHaveCount(0);
  });

  test('a failed page 2 shows the strip under the rows, and its retry recovers', async ({
    page,
    sandbox,
  }) => {
    // Page 1 still answers under this variant, which lets the popup show rows before the failure.
    await sandbox.scenario({ path: accessPath, variant: 'laterPagesFail' });
    await openTab(page, sandbox, 'amina', 'specialistSelfServices');
    await openService(page, 'Personnel services', 'Employment letter for an employee');
    await expect(accessRows(page).first()).toBeVisible();
    await scrollListToEnd(page);
    const strip = accessList(page).getByTestId('error-information');
    await expect(strip).toBeVisible();
    // The failed page must not take away the rows already loaded.
    await expect(accessRows(page).first()).toBeVisible();
    await sandbox.scenario({ path: accessPath });
    await strip.getByRole('button').click();
    await expect(strip).toHaveCount(0);
    // The retry asks for page 2 again and does not start over at page 1, hence 1, 2, 2.
    await expect
      .poll(async () =>
        (await sandbox.requests(accessPath)).map((r) => (r.body as { pageNumber: number }).pageNumber),
      )
      .toEqual([1, 2, 2]);
  });

  test('a tap outside closes the popup and cancels nothing on the page', async ({ page, sandbox }) => {
    const tab = await openTab(page, sandbox, 'amina', 'specialistSelfServices');
    await openService(page, 'Support and development', 'Hiring completion');
    await expect(accessRows(page).first()).toBeVisible();
    // A click lands on the centre of an element by default, where the sheet could cover the
    // backdrop; 20 pixels in from its corner is outside the sheet.
    await page.locator('ion-modal.ov-access-list-sheet ion-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(accessList(page)).toHaveCount(0);
    await expect(levelTitle(tab)).toHaveText('Support and development');
  });
});

test.describe("a team member's services", () => {
  test("amina opens faisal's: his card and the back button; a service opens for him, a favourite without a person", async ({
    page,
    sandbox,
  }, testInfo) => {
    await openTab(page, sandbox, 'amina', 'services');
    // Goes to the page through the router hook on window instead of through the interface. The id
    // 5002 must come back as targetPersonId in the catalogue request and in the details.
    await page.evaluate(() => window.__e2eRouter!.pushTeamServices(5002));
    // Tiles are looked up inside this page because amina's own tab uses the same test ids and
    // group names.
    const member = page.getByTestId('team-member-services-page');
    await expect(member.getByTestId('target-person-card')).toBeVisible();
    await expect(tile(member, 'Leave and time')).toBeVisible();
    // Amina's own catalogue was opened first, so the log may hold a request without a person too;
    // one matching entry is enough.
    expect((await sandbox.requests('api/SelfService')).map((request) => request.body)).toContainEqual({
      isAccessList: false,
      targetPersonId: 5002,
    });
    await shot(page, testInfo, 'team-member-services');
    await tile(member, 'Letters and certificates').click();
    await tile(member, 'Salary letter').click();
    await expectDetails(page, 'SRV-SALARY-LETTER', 5002, false, 'Letters and certificates');
    await page.goBack();
    await member.getByTestId('favourites-button').click();
    // On the same page a tile passes 5002 and a favourite passes null.
    await page.getByTestId('favourites-sheet').getByTestId('favourite-item').nth(1).click();
    await expectDetails(page, 'SRV-EXIT-VISA', null, false, null);
    await page.goBack();
    // The browser's back left the details page; this second step leaves the member's page for the
    // services tab beneath.
    await member.getByTestId('app-bar-back').click();
    await expect(member).toHaveCount(0);
    await expect(page.locator('.ov-landing-tab[data-active]').getByTestId('services-tab')).toBeVisible();
  });
});
