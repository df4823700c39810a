/*
 * Follows the my-team tile into the team browser and checks its cards, search, drilling, member
 * actions and failure handling. The usual path is sign-in, the my-team tab, then the tile's "more"
 * link, which loads the first level; choosing a card's team loads the next one. Person ids read
 * from the cards tie the page to the request bodies recorded by the sandbox and, for the
 * screenshots, to the roster fixture. Where timing matters, a scenario holds the answer until the
 * test releases it.
 */
import type { Locator, Page } from '@playwright/test';
import { otherNameOnlyPersonId } from '../../sandbox/fixtures/humanResources/Subordinates';
import { rosterMember } from '../../sandbox/fixtures/humanResources/TeamRoster';
import { barItem } from '../landing/landingSession';
import { forEachLook, type Look, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';

// The my-team tile of the landing tab and the team browser its "more" link opens.

const subordinatesPath = 'api/Employee/Subordinates';
/**
 * The tile asks on its own path, so scenarios on the browser's path leave the tile alone.
 */
const dashboardPath = 'api/Employee/Subordinates/Dashboard';
const tile = (page: Page) => page.getByTestId('my-team-tile');
const teamPage = (page: Page) => page.getByTestId('my-team-page');
const cards = (page: Page) => teamPage(page).getByTestId('my-team-card');
/**
 * The test id marks the wrapper; filling and reading the value need the input inside it.
 */
const search = (page: Page) => teamPage(page).getByTestId('my-team-search').locator('input');

async function openTile(page: Page, sandbox: Sandbox): Promise<void> {
  await signIn(page, sandbox, 'amina');
  await barItem(page, 'myTeam').click();
  await expect(tile(page)).toBeVisible();
}

async function openBrowser(page: Page, sandbox: Sandbox): Promise<void> {
  await openTile(page, sandbox);
  await more(page);
}

/** The tile's "more" link, into the browser, once its first level has loaded. */
async function more(page: Page): Promise<void> {
  // On the ancestor axis [1] is the nearest match, so this is the layout directly around the tile
  // even if layouts are nested.
  await tile(page)
    .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
    .getByTestId('dashboard-more')
    .click();
  await expect(teamPage(page)).toBeVisible();
  await expect(teamPage(page).getByTestId('my-team-loading')).toHaveCount(0);
}

/** The card of the person with this id; the carousel mounts the cards near the view. */
const card = (page: Page, personId: number) =>
  cards(page)
    .and(page.locator(`[data-person-id="${personId}"]`))
    .first();

test.describe('amina, English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('the tile previews the team and "more" opens the browser at amina', async ({ page, sandbox }) => {
    await openTile(page, sandbox);
    await expect(tile(page).getByTestId('my-team-tile-card').first()).toBeVisible();
    await expect(tile(page).getByTestId('my-team-tile-acting')).not.toHaveCount(0);
    // Exactly one request, naming no person: the team is then that of the signed-in user.
    expect((await sandbox.requests(dashboardPath)).map((request) => request.body)).toEqual([
      { targetPersonId: null },
    ]);
    await more(page);
    await expect(teamPage(page).getByTestId('my-team-name')).toHaveText(/Amina/);
    await expect(cards(page).first()).toBeVisible();
    // The browser starts at the top level, where there is nothing to go back to.
    await expect(teamPage(page).getByTestId('my-team-previous')).toHaveCount(0);
  });

  test('the search narrows the cards, and a drill empties the field and leads back', async ({
    page,
    sandbox,
  }) => {
    await openBrowser(page, sandbox);
    const name = (await cards(page).first().getByTestId('my-team-card-name').textContent()) ?? '';
    // Typed in capitals to show that the search ignores case.
    await search(page).fill(name.toUpperCase());
    await expect(cards(page)).toHaveCount(1);
    const khalid = cards(page).first();
    // Read before drilling, because the next level replaces the cards that the locator resolves
    // to.
    const personId = Number(await khalid.getAttribute('data-person-id'));
    await khalid.getByTestId('my-team-card-team').click();
    // The header switches before the list arrives.
    await expect(teamPage(page).getByTestId('my-team-name')).toHaveText(name);
    // A leftover search text would filter the new level by the name of its own manager.
    await expect(search(page)).toHaveValue('');
    await expect(teamPage(page).getByTestId('my-team-previous-name')).toHaveText(/Amina/);
    await expect(teamPage(page).getByTestId('my-team-loading')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    const asked = (await sandbox.requests(subordinatesPath)).map((request) => request.body);
    // The latest request must name the person whose team was opened.
    expect(asked.at(-1)).toEqual({ targetPersonId: personId });
    await teamPage(page).getByTestId('my-team-previous').click();
    await expect(teamPage(page).getByTestId('my-team-name')).toHaveText(/Amina/);
    await expect(teamPage(page).getByTestId('my-team-previous')).toHaveCount(0);
  });

  test('typing while a level loads keeps the load', async ({ page, sandbox }) => {
    await openTile(page, sandbox);
    // The level's answer waits for the test, so the typing happens while it loads.
    await sandbox.scenario({ path: subordinatesPath, held: true });
    // Clicks the link directly instead of calling more, which waits for the loading state to end
    // and would not return while the answer is held.
    await tile(page)
      .locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]')
      .getByTestId('dashboard-more')
      .click();
    await expect.poll(() => sandbox.waiting(subordinatesPath)).toBe(1);
    await expect(teamPage(page).getByTestId('my-team-loading')).toBeVisible();
    await search(page).fill('khalid');
    await expect(teamPage(page).getByTestId('my-team-loading')).toBeVisible();
    // One answer released means that typing neither restarted the load nor sent a second request.
    expect(await sandbox.release(subordinatesPath)).toBe(1);
    await expect(teamPage(page).getByTestId('my-team-loading')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    // The text was typed before the cards existed, so this shows that the filter is applied to a
    // list that arrives later.
    for (const name of await cards(page).getByTestId('my-team-card-name').allTextContents()) {
      expect(name.toLowerCase()).toContain('khalid');
    }
    expect(await cards(page).count()).toBeLessThan(5);
    await expect(search(page)).toHaveValue('khalid');
  });

  test('profile, services and the picture open the member pages', async ({ page, sandbox }) => {
    await openBrowser(page, sandbox);
    const first = cards(page).first();
    // Kept so that the same person's card can be found again after going back, whatever its place
    // in the carousel.
    const personId = Number(await first.getAttribute('data-person-id'));
    await first.getByTestId('my-team-card-profile').click();
    await expect(page.getByTestId('profile-page')).toBeVisible();
    // Looks for the body among all that were recorded, since other profile requests may be in the
    // list.
    await expect
      .poll(async () => (await sandbox.requests('api/Employee/Profile')).map((request) => request.body))
      .toContainEqual({ targetPersonId: personId });
    await page.goBack();
    await expect(teamPage(page)).toBeVisible();
    await card(page, personId).getByTestId('my-team-card-services').click();
    await expect
      .poll(async () => (await sandbox.requests('api/SelfService')).map((request) => request.body))
      .toContainEqual(expect.objectContaining({ targetPersonId: personId }));
  });

  test('the picture opens the short profile', async ({ page, sandbox }) => {
    await openBrowser(page, sandbox);
    await cards(page).first().getByTestId('my-team-card-picture').click();
    await expect(page.getByTestId('short-profile-sheet')).toBeVisible();
  });

  test('the vacant card is greyed and does nothing', async ({ page, sandbox }) => {
    await openBrowser(page, sandbox);
    // The vacant position carries person id 0.
    const vacant = card(page, 0);
    // The vacant position is the last direct report: in a wrapping carousel, the first card's neighbour.
    await expect(vacant.getByTestId('my-team-card-vacant')).toBeVisible();
    await expect(vacant.getByTestId('my-team-card-picture')).toHaveCount(0);
    for (const action of ['profile', 'team', 'services']) {
      await expect(vacant.getByTestId(`my-team-card-${action}`)).toBeDisabled();
    }
  });

  test('a team of one shows one card; a failure shows the error card and retry recovers', async ({
    page,
    sandbox,
  }) => {
    // With one card on the page, the team button below resolves to a single element, as a click
    // requires.
    await sandbox.scenario({ path: subordinatesPath, variant: 'one' });
    await openBrowser(page, sandbox);
    await expect(cards(page)).toHaveCount(1);
    // Set after the first level has loaded, so it is the drill that fails.
    await sandbox.scenario({ path: subordinatesPath, status: 500 });
    await teamPage(page).getByTestId('my-team-card-team').click();
    const error = teamPage(page).getByTestId('error-status-view-widget');
    await expect(error).toBeVisible();
    // Replaces the failure before the button is pressed; the retry then gets the team of one.
    await sandbox.scenario({ path: subordinatesPath, variant: 'one' });
    await error.getByRole('button').click();
    await expect(cards(page).first()).toBeVisible();
    await expect(error).toHaveCount(0);
  });
});

/** A card that shows its member's first name (in the look's language, where the record holds it). */
async function expectNamed(card: Locator, look: Look): Promise<void> {
  const personId = Number(await card.getAttribute('data-person-id'));
  const name = rosterMember(personId)?.name;
  // Fails with the id in the message, which is clearer than a text mismatch when card and roster
  // disagree.
  if (!name) throw new Error(`no member ${personId} in the roster`);
  // One person's name is recorded in the other language alone, so the choice is turned round: an
  // Arabic look expects the English name and an English look the Arabic one.
  const lang = personId === otherNameOnlyPersonId ? (look.lang === 'ar' ? 'en' : 'ar') : look.lang;
  await expect(card).toContainText(name.first[lang]);
}

forEachLook((look: Look) => {
  test(`screenshots of the tile and the browser, ${look.lang}, ${look.scheme}`, async ({
    page,
    sandbox,
  }, testInfo) => {
    await openTile(page, sandbox);
    // Waiting for a member's name ensures that the tile is filled before the picture is taken.
    await expectNamed(tile(page).getByTestId('my-team-tile-card').first(), look);
    await shot(page, testInfo, 'my-team-tile', look);
    await more(page);
    await expect(teamPage(page).getByTestId('my-team-name')).toContainText(
      look.lang === 'ar' ? 'أمينة' : 'Amina',
    );
    // Vacant cards are left out because they have no member whose name could be looked up.
    await expectNamed(cards(page).and(page.locator(':not([data-vacant])')).first(), look);
    await shot(page, testInfo, 'my-team-page', look);
  });
});
