import type { Locator, Page } from '@playwright/test';
import { revealLandingCard, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';

export type TileName = 'news' | 'offers' | 'library';

/** A landing tile of the me tab (amina has two news tiles: the first is taken). */
export function meTile(page: Page, name: TileName): Locator {
  return page.getByTestId(`${name}-tile`).first();
}

/** The tile's frame, with its title and "more" link. */
export function tileFrame(tile: Locator): Locator {
  return tile.locator('xpath=ancestor::*[@data-testid="dashboard-layout"][1]');
}

/** Signs amina in and brings the tile into view. */
export async function showTile(page: Page, sandbox: Sandbox, name: TileName): Promise<Locator> {
  await signIn(page, sandbox, 'amina');
  // A tile below the first screen is drawn only once scrolled near.
  const tile = meTile(page, name);
  await revealLandingCard(page, tile);
  return tile;
}

/** Opens the tile's page through its "more" link. */
export async function openFromTile(page: Page, sandbox: Sandbox, name: TileName): Promise<void> {
  const tile = await showTile(page, sandbox, name);
  await tileFrame(tile).getByTestId('dashboard-more').click();
}

/** Scrolls a virtualised list to its end until `target` shows. */
export async function scrollListUntil(list: Locator, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await list.locator('.ov-paged-list-scroller').evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      return target.isVisible();
    })
    .toBe(true);
}
