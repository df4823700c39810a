import type { Locator, Page } from '@playwright/test';
import { pressPhoneBackButton, revealLandingCard } from './app';
import { topPage } from './axe';
import { expect } from './fixtures';
import { scaled } from './timing';

// Steps shared by the sweeps that walk the app's pages (accessibility, layout): open a page as a user
// does, check it with the sweep's own check, and go back to the landing.

export const landingRoute = 'LandingRoute';

/** The landing tab on show. */
export const activeTab = (page: Page) => page.locator('.ov-landing-tab[data-active]');

/** Back to the landing with the phone's back button, one page at a time. */
export async function backToLanding(page: Page): Promise<void> {
  await expect(async () => {
    if ((await topPage(page).getAttribute('data-route')) !== landingRoute) await pressPhoneBackButton(page);
    await expect(topPage(page)).toHaveAttribute('data-route', landingRoute, { timeout: scaled(2_000) });
  }).toPass({ timeout: scaled(20_000) });
}

/** Waits for a page other than the landing on top; gives its route. */
export async function pushedPage(page: Page): Promise<string> {
  await expect(topPage(page)).not.toHaveAttribute('data-route', landingRoute);
  return (await topPage(page).getAttribute('data-route')) ?? '';
}

export async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`landing-bar-item-${tab}`).click();
  await expect(page.getByTestId(`landing-bar-item-${tab}`)).toHaveAttribute('aria-selected', 'true');
}

/** Waits until the landing tab on show has laid out its tiles: they come as their data does. */
export async function tilesShown(page: Page): Promise<void> {
  await expect(activeTab(page).getByTestId('dashboard-more').first()).toBeVisible({
    timeout: scaled(15_000),
  });
}

/** Opens the my-team tab and brings its card of test id `testId` into view, once the tab's tiles are there. */
export async function revealMyTeamCard(page: Page, testId: string): Promise<Locator> {
  await openTab(page, 'myTeam');
  await tilesShown(page);
  const card = page.getByTestId(testId);
  await revealLandingCard(page, card);
  return card;
}

/** The services catalogue's group and service the form steps open, in the look's language. */
export const annualLeaveNames = (lang: string) =>
  lang === 'en'
    ? { group: 'Leave and time', service: 'Annual leave' }
    : { group: 'الإجازات والوقت', service: 'إجازة سنوية' };

/** A tile of the services catalogue on show, by its name. */
export const serviceTile = (page: Page, name: string) =>
  activeTab(page)
    .getByTestId('service-tile')
    .filter({ has: page.getByTestId('service-tile-name').getByText(name, { exact: true }) });

/** Opens a page with `push`, checks it with `check` and goes back to the landing. */
export async function pushed(
  page: Page,
  push: () => Promise<unknown>,
  check: () => Promise<void>,
): Promise<void> {
  await push();
  await pushedPage(page);
  await check();
  await backToLanding(page);
}

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await activeTab(page).getByTestId('landing-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  await page.getByTestId(`drawer-${entry}`).click();
  await pushedPage(page);
}

/** Opens an overlay with `open`, checks the page with it shown, and closes it with `close`. */
export async function overlay(
  shown: Locator,
  open: () => Promise<unknown>,
  check: () => Promise<void>,
  close: () => Promise<unknown>,
): Promise<void> {
  await open();
  await expect(shown).toBeVisible();
  await check();
  await close();
  await expect(shown).toHaveCount(0);
}

export async function tapFirst(rows: Locator): Promise<void> {
  await expect(rows.first()).toBeVisible({ timeout: scaled(15_000) });
  await rows.first().click();
}

/** Bulk mode on the worklist, entered by keys from the first row's control. */
export async function enterBulkMode(worklist: Locator): Promise<void> {
  const rowControls = worklist.getByTestId('notification-row-action');
  await expect(rowControls.first()).toBeVisible({ timeout: scaled(15_000) });
  await rowControls.first().focus();
  await worklist.page().keyboard.press('Shift+Space');
  await expect(worklist).toHaveAttribute('data-mass-mode', 'true');
}
