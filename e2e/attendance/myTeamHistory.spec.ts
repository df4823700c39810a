/*
 * Checks the team's attendance tile, the history page behind it and that page's filter sheet,
 * through the browser and the request bodies the sandbox recorded. The helpers build on one
 * another: the my-team bar item leads to the tile, the tile's more button to the page, and the
 * page's filter button to the sheet. Choices in the sheet stay pending until Apply, after which
 * the latest body shows what was asked. Some answers are held by the sandbox, so that placeholders
 * can be checked before a release lets the data through.
 */
import type { Page } from '@playwright/test';
import { rosterMember } from '../../sandbox/fixtures/humanResources/TeamRoster';
import { barItem } from '../landing/landingSession';
import { forEachLook, type Look, revealLandingCard, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { textsOf } from '../support/texts';

// The my-team attendance tile and the team's attendance history page it opens, against the sandbox's
// team roster (amina manages about sixty people).

const teamPath = 'api/AttendanceCore/Team';
const tile = (page: Page) => page.getByTestId('my-team-attendance-history-tile');
const historyPage = (page: Page) => page.getByTestId('my-team-attendance-history-page');
const dayCards = (page: Page) => historyPage(page).getByTestId('attendance-day-card');
const sheet = (page: Page) => page.getByTestId('my-team-attendance-filters-sheet');
const applyButton = (page: Page) => page.getByTestId('my-team-attendance-apply');

/**
 * Gives the bodies in the order they were sent: the first is the page's opening request and at(-1)
 * the latest. The list is read afresh on each call, so it can be polled.
 */
async function teamBodies(sandbox: Sandbox) {
  return (await sandbox.requests(teamPath)).map((request) => request.body as Record<string, unknown>);
}

/**
 * Ends once a member's card is in the tile, so callers can use the card or the more button
 * straight away.
 */
async function openMyTeam(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, 'amina');
  await barItem(page, 'myTeam').click();
  await revealLandingCard(page, tile(page));
  await expect(tile(page).getByTestId('my-team-attendance-tile-card').first()).toBeVisible();
}

async function openHistory(page: Page, sandbox: Sandbox) {
  await openMyTeam(page, sandbox);
  // The more button is in the layout around the tile, not inside it. The XPath climbs to the
  // enclosing layout, and [1] takes the nearest one, because the ancestor axis counts from the
  // inside outwards.
  await tile(page)
    .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
    .getByTestId('dashboard-more')
    .click();
  await expect(historyPage(page)).toBeVisible();
}

async function openSheet(page: Page) {
  await historyPage(page).getByTestId('date-filters-filters-button').click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('the tile opens a short profile and the page, whose sheet pairs organisation and structure', async ({
    page,
    sandbox,
  }) => {
    await openMyTeam(page, sandbox);
    await tile(page).getByTestId('my-team-attendance-tile-picture').first().click();
    await expect(page.getByTestId('short-profile-sheet')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 40);
    // The profile sheet has to be gone before the more button behind it is pressed.
    await expect(page.getByTestId('short-profile-sheet')).toHaveCount(0);

    // The page's first answer waits for the test, so its placeholders are looked at while it loads.
    await sandbox.scenario({ path: teamPath, held: true });
    await tile(page)
      .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
      .getByTestId('dashboard-more')
      .click();
    // One waiting request proves that the page has asked and is still without an answer, so the
    // placeholder checks below cannot race with the data.
    await expect.poll(() => sandbox.waiting(teamPath)).toBe(1);
    const shimmer = historyPage(page).getByTestId('attendance-list-shimmer');
    // Only direct children are counted, so the six stand for whole placeholders, whatever elements
    // each has inside.
    await expect(shimmer.locator(':scope > *')).toHaveCount(6);
    await expect(dayCards(page)).toHaveCount(0);
    expect(await sandbox.release(teamPath)).toBe(1);
    await expect(dayCards(page).first()).toBeVisible();
    await expect(shimmer).toHaveCount(0);
    await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Today');
    const [first] = await teamBodies(sandbox);
    expect(first).toMatchObject({
      pageNumber: 1,
      pageSize: 10,
      organizationId: null,
      organizationStructureVersionId: null,
    });
    // Lifts the hold, so the request sent by Apply further down is answered without a release.
    await sandbox.scenario({ path: teamPath });

    await openSheet(page);
    // Nothing differs from the applied filters yet, so Apply is disabled.
    await expect(applyButton(page)).toBeDisabled();
    await page.getByTestId('organization-drop-down-button').click();
    await page.getByTestId('organization-drop-down-menu').getByText('Human Resources Department').click();
    // An organisation without a structure can be submitted but is not accepted: Apply is enabled,
    // yet it shows the error and leaves the sheet open.
    await applyButton(page).click();
    await expect(page.getByTestId('organization-structure-filter-error')).toBeVisible();
    await expect(sheet(page)).toBeVisible();

    await page.getByTestId('organization-structure-drop-down-button').click();
    await page
      .getByTestId('organization-structure-drop-down-menu')
      .getByText('Financial authority structure')
      .click();
    // The count is taken before Apply so the poll can tell the new request from earlier ones;
    // reading the last body at once could return the opening request.
    const before = (await teamBodies(sandbox)).length;
    await applyButton(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(async () => (await teamBodies(sandbox)).length).toBeGreaterThan(before);
    // A changed filter starts again at page 1 and sends the organisation and structure ids
    // together.
    expect((await teamBodies(sandbox)).at(-1)).toMatchObject({
      pageNumber: 1,
      organizationId: 310,
      organizationStructureVersionId: 21,
    });
  });

  test('a failed lookup retries into its drop-down; a closed sheet keeps its pending period', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: 'api/Lookups/Organizations', variant: 'fails' });
    await openHistory(page, sandbox);
    await expect(dayCards(page).first()).toBeVisible();
    await openSheet(page);
    const retry = page.getByTestId('organizations-retry');
    await expect(retry).toBeVisible();
    // The failure is replaced by a held answer before the retry is pressed, which keeps the
    // loading state on screen: the placeholder is there and the drop-down is not.
    await sandbox.scenario({ path: 'api/Lookups/Organizations', held: true });
    await retry.getByTestId('organizations-retry-button').click();
    await expect.poll(() => sandbox.waiting('api/Lookups/Organizations')).toBe(1);
    await expect(page.getByTestId('drop-down-shimmer')).toBeVisible();
    await expect(page.getByTestId('organization-drop-down')).toHaveCount(0);
    expect(await sandbox.release('api/Lookups/Organizations')).toBe(1);
    await expect(page.getByTestId('organization-drop-down')).toBeVisible();
    // The all-entry chosen at start shows as the drop-down's value.
    await expect(page.getByTestId('organization-drop-down-button')).toContainText('All');

    // The lookup's arrival and its preselected entry do not count as a change; picking a period
    // does.
    await expect(applyButton(page)).toBeDisabled();
    await sheet(page).getByText('Last Week', { exact: true }).click();
    await expect(applyButton(page)).toBeEnabled();
    // Closing the sheet neither applies the picked period nor drops it. On reopening, Apply is
    // enabled with no new choice, and pressing it brings Last Week to the page.
    await page.getByTestId('popup-title-close').click();
    await expect(sheet(page)).toHaveCount(0);
    await openSheet(page);
    await expect(applyButton(page)).toBeEnabled();
    await applyButton(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(historyPage(page).getByTestId('date-filters-row')).toContainText('Last Week');

    await expect(historyPage(page).getByTestId('date-filters-export-button')).toBeVisible();
    // The newest days of last week are its weekend: the member's (empty) day still asks for their punches.
    await dayCards(page).first().getByTestId('attendance-day-open').click();
    await expect(page.getByTestId('attendance-details-page')).toBeVisible();
    await expect.poll(async () => (await sandbox.requests('api/AttendanceCore/RawData')).length).toBe(1);
    const [raw] = await sandbox.requests('api/AttendanceCore/RawData');
    // The id has to be that of the member whose day was opened; 5001 is the signed-in manager's
    // own.
    expect((raw.body as { targetPersonId: number }).targetPersonId).not.toBe(5001);
  });

  test('a unit without team members shows the empty view and no export', async ({ page, sandbox }) => {
    await openHistory(page, sandbox);
    // Seeing the export button with days loaded gives its absence at the end a meaning: the empty
    // answer removed it.
    await expect(historyPage(page).getByTestId('date-filters-export-button')).toBeVisible();
    await openSheet(page);
    await page.getByTestId('organization-drop-down-button').click();
    await page.getByTestId('organization-drop-down-menu').getByText('Shared Services Sector').click();
    // The structure is needed as well, since Apply refuses an organisation alone.
    await page.getByTestId('organization-structure-drop-down-button').click();
    await page
      .getByTestId('organization-structure-drop-down-menu')
      .getByText('Financial authority structure')
      .click();
    await applyButton(page).click();
    await expect(historyPage(page).getByTestId('empty-status-view')).toBeVisible();
    await expect(historyPage(page).getByTestId('date-filters-export-button')).toHaveCount(0);
  });
});

forEachLook((look: Look) => {
  test('screenshots of the tile, the page and the sheet with an error row', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openMyTeam(page, sandbox);
    const member = tile(page).getByTestId('my-team-attendance-tile-card').first();
    // The card carries the person's id, and the roster gives the name for it, so the test works
    // for whichever member comes first. An id that is not in the roster gives undefined, and the
    // next line then throws.
    const name = rosterMember(Number(await member.getAttribute('data-person-id')))?.name;
    await expect(member.getByTestId('my-team-attendance-tile-name')).toContainText(name!.first[look.lang]);
    await shot(page, testInfo, 'my-team-attendance-tile', look);
    await tile(page)
      .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
      .getByTestId('dashboard-more')
      .click();
    await expect(dayCards(page).first()).toBeVisible();
    // The expected label is taken from the texts of the look's language, so the same check serves
    // every look.
    await expect(historyPage(page).getByTestId('date-filters-row')).toContainText(textsOf(look.lang).today);
    await shot(page, testInfo, 'my-team-attendance-page', look);
    await openSheet(page);
    await page.getByTestId('organization-drop-down-button').click();
    // The entry is picked by position because its label changes with the language; nth counts from
    // 0, so this is the second one.
    await page.getByTestId('organization-drop-down-menu').getByRole('option').nth(1).click();
    // No structure has been chosen, so Apply brings up the error row that the screenshot needs.
    await applyButton(page).click();
    await expect(page.getByTestId('organization-structure-filter-error')).toBeVisible();
    await shot(page, testInfo, 'my-team-attendance-sheet', look);
  });
});
