/*
 * Follows news and offers from the landing tiles to their pages and on to the web viewer, checking
 * groups, counts, carousels and what stays on screen after a failure. sandbox.scenario decides how
 * a path answers; signing in, a pull or a retry then sends the request, so the scenario has to
 * come first. Article files are held back separately, by holdArticles in the browser, which must
 * also be in place before a card is tapped. The closing group repeats per look, with expected
 * texts taken from the sandbox's own data.
 */
import type { Page } from '@playwright/test';
import { feedRows } from '../../sandbox/fixtures/core/feedsData';
import { forEachLook, pullToRefresh, revealLandingCard, shot } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { meTile, openFromTile, scrollListUntil, showTile, tileFrame } from './feedsSession';

// The news and offers pages and their me-tab tiles, against the sandbox's feeds (38 news items in
// three feeds with a second spelling of one, 20 offers in two).

const newsPage = (page: Page) => page.getByTestId('news-page');
const offersPage = (page: Page) => page.getByTestId('offers-page');

/** Holds the answers of the sandbox's article pages until the returned function lets them go. */
async function holdArticles(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so the real function replaces this empty one before it is
  // returned; the initial value satisfies the compiler.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/files/articles/**', async (route) => {
    // Matching requests wait on one shared promise. Once it is resolved, later ones pass straight
    // through, so a single release is enough; without it the article never loads.
    await held;
    await route.continue();
  });
  return release;
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('the news page groups the feed in first-seen order, counts it and keeps the server markup harmless', async ({
    page,
    sandbox,
  }) => {
    await openFromTile(page, sandbox, 'news');
    const shown = newsPage(page);
    await expect(shown.getByTestId('feed-item').first()).toBeVisible();
    await expect(shown.getByTestId('app-bar-subtitle')).toContainText('38');
    const titles = shown.getByTestId('feed-group-title');
    await expect(titles.first()).toHaveText('HR news');
    const first = shown.getByTestId('feed-item').first();
    await expect(first.getByTestId('feed-item-title')).toHaveText('Eid al-Fitr holiday for all staff');
    // The first item's description carries a script and an event handler: neither ran, no picture came in.
    await expect(first.getByTestId('feed-item-description')).toContainText('linked page');
    // The text stays, as checked above, but no script, picture or link element may be left around
    // it. The next check covers what could have run before the markup was stripped.
    expect(await first.getByTestId('feed-item-description').locator('script, img, a').count()).toBe(0);
    expect(
      await page.evaluate(
        () => Object.hasOwn(window, '__feedScriptRan') || Object.hasOwn(window, '__feedHandlerRan'),
      ),
    ).toBe(false);
    // The group's second item has no picture (the default one), its third a broken address (the ring).
    const items = shown.getByTestId('feed-item');
    await expect(items.nth(1).getByTestId('feed-default-picture')).toBeVisible();
    await expect(items.nth(2).getByTestId('feed-picture-ring')).toBeVisible();
    await expectNoAxeViolations(page, 'the news page');
    // The whole list of bodies is compared, so this also demands that opening the page sent
    // exactly one request.
    expect((await sandbox.requests('api/Feeds/News')).map((request) => request.body)).toEqual([
      { targetPersonId: null },
    ]);
  });

  test('a card opens its article in the web viewer', async ({ page, sandbox }) => {
    await openFromTile(page, sandbox, 'news');
    await newsPage(page).getByTestId('feed-item-tap').first().click();
    const viewer = page.getByTestId('web-viewer-page');
    await expect(viewer).toBeVisible();
    await expect(viewer).toContainText('Eid al-Fitr holiday for all staff');
    // The article lives in an iframe, which page locators do not enter. Its news-0 mark ties the
    // loaded document to the first card, the one tapped.
    const article = page.frameLocator('[data-testid="web-viewer-frame"]').locator('h1');
    await expect(article).toHaveAttribute('data-article', 'news-0');
  });

  test('the viewer bar runs while the article loads and goes once it has loaded', async ({
    page,
    sandbox,
  }) => {
    // The article's answer waits for the test, so the bar is looked at while the frame loads.
    const release = await holdArticles(page);
    await openFromTile(page, sandbox, 'news');
    await newsPage(page).getByTestId('feed-item-tap').first().click();
    const bar = page.getByTestId('web-viewer-page').getByRole('progressbar');
    await expect(bar).toBeVisible();
    // A frame tells no share done: the bar has no value.
    await expect(bar).not.toHaveAttribute('aria-valuenow');
    release();
    // The heading is awaited first: it proves that the article got through, so the bar's absence
    // is then judged on a loaded page.
    await expect(page.frameLocator('[data-testid="web-viewer-frame"]').locator('h1')).toBeVisible();
    await expect(bar).toHaveCount(0);
  });

  test('a link to a plain-http page shows the empty view of a web page, and no frame', async ({
    page,
    sandbox,
  }) => {
    // Has to precede the opening of the page: the link arrives with the feed, not with the tap.
    await sandbox.scenario({ path: 'api/Feeds/News', variant: 'plainHttpLink' });
    await openFromTile(page, sandbox, 'news');
    await newsPage(page).getByTestId('feed-item-tap').first().click();
    const viewer = page.getByTestId('web-viewer-page');
    await expect(viewer.getByTestId('empty-status-view')).toBeVisible();
    await expect(viewer).toContainText('Eid al-Fitr holiday for all staff');
    await expect(viewer.getByTestId('web-viewer-frame')).toHaveCount(0);
    // No frame was tried: the fixture fails the test on the policy violation a blocked frame raises.
  });

  test('a failing refresh keeps the news groups and adds the error view after them', async ({
    page,
    sandbox,
  }) => {
    await openFromTile(page, sandbox, 'news');
    const list = newsPage(page).getByTestId('news-page-list');
    await expect(list.getByTestId('feed-item').first()).toBeVisible();
    // The first load has succeeded by now, so there are groups for the failing refresh to keep.
    await sandbox.scenario({ path: 'api/Feeds/News', status: 500 });
    await pullToRefresh(page, list);
    // One request from opening the page and one from the pull. Without this wait, the next check
    // could pass on the old rows before the refresh was sent.
    await expect.poll(async () => (await sandbox.requests('api/Feeds/News')).length).toBe(2);
    await expect(list.getByTestId('feed-item').first()).toBeVisible();
    // Nothing of the error shows above the groups: it waits at the end of the list.
    await expect(list.getByTestId('feed-error')).not.toBeInViewport();
    await scrollListUntil(list, list.getByTestId('feed-error'));
    // The list may still be laying its last rows out: read both boxes once they are there.
    await expect
      .poll(async () => {
        // boundingBox gives null for an element that is not visible. The null checks turn that
        // into another round of the poll, where reading y at once would end the test with an
        // error.
        const lastCard = await list.getByTestId('feed-item').last().boundingBox();
        const error = await list.getByTestId('feed-error').boundingBox();
        return lastCard !== null && error !== null && error.y > lastCard.y;
      })
      .toBe(true);
  });

  test('the offers page shows its two feeds; a failing refresh puts the error before them', async ({
    page,
    sandbox,
  }) => {
    await openFromTile(page, sandbox, 'offers');
    const list = offersPage(page).getByTestId('offers-page-list');
    await expect(list.getByTestId('feed-group-title').first()).toHaveText('Partner discounts');
    await expect(offersPage(page).getByTestId('app-bar-subtitle')).toContainText('20');
    await sandbox.scenario({ path: 'api/Feeds/Offers', status: 500 });
    await pullToRefresh(page, list);
    await expect(list.getByTestId('feed-error')).toBeVisible();
    const error = await list.getByTestId('feed-error').boundingBox();
    const title = await list.getByTestId('feed-group-title').first().boundingBox();
    // The order is the reverse of the news page: a smaller y is higher on the screen, so the error
    // stands above the first group.
    expect(error!.y).toBeLessThan(title!.y);
    await expect(list.getByTestId('feed-item').first()).toBeAttached();
  });

  test('the tiles: five looping cards, one still card, the empty card, and a retry after a failure', async ({
    page,
    sandbox,
  }) => {
    // Both answers are set before showTile signs in, because the tiles load their data on the
    // landing page.
    await sandbox.scenario({ path: 'api/Feeds/Offers/Dashboard', variant: 'oneItem' });
    await sandbox.scenario({ path: 'api/Feeds/News/Dashboard', status: 500 });
    const news = await showTile(page, sandbox, 'news');
    await expect(news.getByTestId('retry-view')).toBeVisible();
    const offers = meTile(page, 'offers');
    await revealLandingCard(page, offers);
    const single = offers.getByTestId('offers-tile-carousel');
    await expect(single.getByTestId('dashboard-carousel-card')).toHaveCount(1);
    // A single card has nothing to loop to: the attribute is absent here, whereas the carousel of
    // five below carries it with an empty value.
    await expect(single).not.toHaveAttribute('data-loop');
    await expect(single.getByTestId('feed-tile-card')).not.toHaveAttribute('role', 'button');

    // With neither status nor variant, the path goes back to its normal answer, on which the five
    // cards after the retry depend.
    await sandbox.scenario({ path: 'api/Feeds/News/Dashboard' });
    // Revealing the offers may have scrolled the news tile away, so it is brought back before its
    // button is used.
    await revealLandingCard(page, news);
    await news.getByTestId('retry-view').getByRole('button').click();
    const carousel = news.getByTestId('news-tile-carousel');
    await expect(carousel.getByTestId('dashboard-carousel-card')).toHaveCount(5);
    await expect(carousel).toHaveAttribute('data-loop', '');
    await expect(carousel.getByTestId('feed-tile-feed-title').first()).toHaveText('HR news');
  });

  test('an empty tile list shows the empty card, and "more" still opens the page', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: 'api/Feeds/News/Dashboard', variant: 'empty' });
    const news = await showTile(page, sandbox, 'news');
    await expect(news.getByTestId('empty-view-dashboard')).toBeVisible();
    await expect(news.getByTestId('dashboard-carousel-card')).toHaveCount(0);
    // The "more" link belongs to the frame around the tile, so an empty tile does not take it
    // away.
    await tileFrame(news).getByTestId('dashboard-more').click();
    await expect(newsPage(page)).toBeVisible();
  });
});

forEachLook((look) => {
  test('screenshots of the news and offers pages and tiles', async ({ page, sandbox }, testInfo) => {
    const [firstNews] = feedRows('news');
    const [firstOffer] = feedRows('offers');
    // The feed is optional in the data. The check below narrows both titles to defined values and
    // stops the test early if a first row has none.
    const newsFeed = firstNews.feed?.title;
    const offersFeed = firstOffer.feed?.title;
    if (!newsFeed || !offersFeed) throw new Error('the first news and offer have a named feed');
    const news = await showTile(page, sandbox, 'news');
    await expect(news.getByTestId('feed-tile-feed-title').first()).toHaveText(newsFeed[look.lang]);
    await shot(page, testInfo, 'news-tile', look);
    const offers = meTile(page, 'offers');
    await revealLandingCard(page, offers);
    await expect(offers.getByTestId('feed-tile-feed-title').first()).toHaveText(offersFeed[look.lang]);
    await shot(page, testInfo, 'offers-tile', look);
    await tileFrame(news).getByTestId('dashboard-more').click();
    // Waiting for the second card makes sure the list has drawn more than its first row before the
    // picture is taken.
    await expect(newsPage(page).getByTestId('feed-item').nth(1)).toBeVisible();
    await expect(newsPage(page).getByTestId('feed-group-title').first()).toHaveText(newsFeed[look.lang]);
    await expect(newsPage(page).getByTestId('feed-item').first().getByTestId('feed-item-title')).toHaveText(
      firstNews.headline[look.lang],
    );
    await shot(page, testInfo, 'news-page', look);
  });

  test('screenshots of the web viewer while its page loads, and of its empty view', async ({
    page,
    sandbox,
  }, testInfo) => {
    // Two set-ups serve one visit: the held answers keep the second card's article loading, while
    // the variant gives the first card a plain-http link, which leads to the empty view without a
    // frame.
    const release = await holdArticles(page);
    await sandbox.scenario({ path: 'api/Feeds/News', variant: 'plainHttpLink' });
    await openFromTile(page, sandbox, 'news');
    const items = newsPage(page).getByTestId('feed-item-tap');
    await items.nth(1).click();
    await expect(page.getByTestId('web-viewer-page').getByRole('progressbar')).toBeVisible();
    await shot(page, testInfo, 'web-viewer-loading', look);
    release();
    await expect(page.getByTestId('web-viewer-page').getByRole('progressbar')).toHaveCount(0);
    await page.goBack();
    await items.first().click();
    const viewer = page.getByTestId('web-viewer-page');
    await expect(viewer.getByTestId('empty-status-view')).toBeVisible();
    await expect(viewer).toContainText(feedRows('news')[0].headline[look.lang]);
    await expect(viewer.getByTestId('web-viewer-frame')).toHaveCount(0);
    await shot(page, testInfo, 'web-viewer-empty', look);
  });
});
