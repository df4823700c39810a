/*
 * Browser tests of three approval statistics, each a tile on the landing page with a page of its
 * own. Maps keyed by Which hold the test ids, so the same helpers and loops serve the three kinds:
 * showTile brings a tile into view, and openPage goes on through its "more" button. Scenarios must
 * be set before sign-in for a tile, or before the page opens for a page, as that is when the
 * figures are fetched. The checks compare formats, order and request bodies rather than fixed
 * amounts.
 */
import type { Locator, Page } from '@playwright/test';
import { forEachLook, revealLandingCard, shot, signIn } from '../support/app';
import { bars, chartsSettled } from '../support/charts';
import { expect, type Sandbox, test } from '../support/fixtures';
import { scaled } from '../support/timing';

// The approver's invoice, purchase-order and requisition statistics: the three tiles of amina's me
// tab and the pages their "more" opens, against the sandbox's figures.

const paths = {
  invoices: 'api/Finance/InvoiceApproval',
  invoicesTile: 'api/Finance/InvoiceApproval/Dashboard',
  orders: 'api/SupplyChain/POApproval',
  ordersTile: 'api/SupplyChain/POApproval/Dashboard',
  items: 'api/SupplyChain/PRSummary',
  itemsTile: 'api/SupplyChain/PRSummary/Dashboard',
} as const;

/**
 * The Record maps below need an entry for every member, so adding a kind here does not compile
 * until its ids are filled in.
 */
type Which = 'invoice' | 'order' | 'item';
const tileIds: Record<Which, string> = {
  invoice: 'invoice-approval-tile',
  order: 'po-approval-tile',
  item: 'pr-summary-tile',
};
/**
 * The card sits inside the tile and may be absent: a failed load puts a retry view there, and an
 * order without an entry puts an empty view there.
 */
const cardIds: Record<Which, string> = {
  invoice: 'invoice-approval-card',
  order: 'po-approval-card',
  item: 'pr-summary-card',
};
const pageIds: Record<Which, string> = {
  invoice: 'invoice-approval-status-page',
  order: 'po-approval-page',
  item: 'pr-summary-page',
};
const tile = (page: Page, which: Which) => page.getByTestId(tileIds[which]);
const statsPage = (page: Page, which: Which) => page.getByTestId(pageIds[which]);
const chip = (shown: Locator) => shown.getByTestId('list-value-chip');
const rows = (shown: Locator) => shown.getByTestId('approval-statistics-row');

/**
 * Returns the tile even if its card has not loaded, so callers can look for the card, the retry
 * view or the empty view inside it.
 */
async function showTile(page: Page, which: Which): Promise<Locator> {
  const shown = tile(page, which);
  await revealLandingCard(page, shown);
  return shown;
}

/**
 * The "more" button belongs to the layout around the tile, so the layout is picked by the tile it
 * contains. This works from the landing page, which is why loops go back before opening the next
 * kind.
 */
async function openPage(page: Page, which: Which): Promise<Locator> {
  await showTile(page, which);
  await page
    .getByTestId('dashboard-layout')
    .filter({ has: tile(page, which) })
    .getByTestId('dashboard-more')
    .click();
  const shown = statsPage(page, which);
  await expect(shown).toBeVisible();
  return shown;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. toISOString would convert to UTC and could give the neighbouring
 * day, for instance for a local midnight east of Greenwich.
 */
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The body expected for the current month, by the clock and time zone of the test process; the
 * browser has to agree with them for the comparison to hold.
 */
function currentMonthBody() {
  const now = new Date();
  // Day 0 of the next month is the last day of this one. In February (index 1) this is day 0 of
  // index 2, so the 28th or 29th; in December index 12 rolls into January and gives the 31st.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  // The times are added as text because the end has six decimals, finer than the milliseconds a
  // Date can hold.
  return {
    dateFrom: `${day(new Date(now.getFullYear(), now.getMonth(), 1))}T00:00:00.000`,
    dateTo: `${day(last)}T23:59:59.999999`,
  };
}

/**
 * The choice counts once it is applied. Waiting for the modal to go keeps the following clicks
 * from landing on it.
 */
async function choosePeriod(page: Page, name: string) {
  await page.getByTestId('date-filters-filters-button').click();
  await page.getByTestId('period-filters-modal').getByText(name, { exact: true }).click();
  await page.getByTestId('period-filters-apply').click();
  await expect(page.getByTestId('period-filters-modal')).toHaveCount(0);
}

/**
 * Turns "1,234" into 1234, taking out every separator, as Number would give NaN otherwise.
 * allTextContents does not wait and gives an empty list when no row exists, so rows must be
 * visible beforehand.
 */
const figures = async (shown: Locator) =>
  (await shown.getByTestId('approval-statistics-row-figure').allTextContents()).map((text) =>
    Number(text.replaceAll(',', '')),
  );

test.describe('amina, English, light', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('each tile shows its card and opens its page; the invoice tile is called without a body', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'amina');
    for (const which of ['invoice', 'order', 'item'] as const) {
      await expect((await showTile(page, which)).getByTestId(cardIds[which])).toBeVisible();
    }
    // Thousands are grouped and two decimals are required: "1,234,567.89" passes, "1234567.89"
    // does not.
    await expect(tile(page, 'invoice').getByTestId('invoice-approval-card-amount')).toHaveText(
      /^\d{1,3}(,\d{3})*\.\d{2}$/,
    );
    // The same grouping without decimals: "1,234" passes, "1,234.00" does not.
    await expect(tile(page, 'order').getByTestId('supply-chain-card-start-bar')).toHaveText(
      /^\d{1,3}(,\d{3})*$/,
    );
    // A late or repeated request would escape the log if it were read at once, so the network has
    // to fall quiet first.
    await page.waitForLoadState('networkidle');
    expect((await sandbox.requests(paths.invoicesTile)).map((request) => request.body)).toEqual([null]);
    // These two send a body with an empty person, unlike the invoice tile, whose logged body is
    // null.
    for (const path of [paths.ordersTile, paths.itemsTile]) {
      expect((await sandbox.requests(path)).map((request) => request.body)).toEqual([
        { targetPersonId: null },
      ]);
    }
    for (const which of ['invoice', 'order', 'item'] as const) {
      const shown = await openPage(page, which);
      await expect(rows(shown).first()).toBeVisible();
      await shown.getByTestId('app-bar-back').first().click();
      await expect(shown).toHaveCount(0);
    }
  });

  test('the invoice page: placeholders, then the current month in columns and count rows; the amount segment reorders without a request', async ({
    page,
    sandbox,
  }) => {
    // The page's answer waits for the test, so its placeholders are looked at while it loads.
    await sandbox.scenario({ path: paths.invoices, held: true });
    await signIn(page, sandbox, 'amina');
    const shown = await openPage(page, 'invoice');
    await expect.poll(() => sandbox.waiting(paths.invoices)).toBe(1);
    await expect(shown.getByTestId('statstic-shimmer-widget')).toBeVisible();
    await expect(shown.getByTestId('statistics-list-placeholder')).toBeVisible();
    // Checked while the answer is still held, so rows cannot have arrived yet.
    await expect(rows(shown)).toHaveCount(0);
    expect(await sandbox.release(paths.invoices)).toBe(1);
    await expect(rows(shown).first()).toBeVisible({ timeout: scaled(10_000) });
    await expect(chip(shown)).toHaveText('Date Filter: Current Month');
    await expect(shown.getByTestId('statistics-list')).toContainText('Invoice Approval Status by Count');
    await expect(bars(shown.getByTestId('ov-bar-chart'))).toHaveCount(5);
    const counts = await figures(shown);
    // sort works in place, so it is given a copy; sorting counts itself would compare the array
    // with itself and pass for any order. Figures 3, 9, 5 fail here against 9, 5, 3.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    await expect(rows(shown).first().getByTestId('approval-statistics-row-share')).toHaveText(
      /^\d{1,3}\.\d{2} %$|^0 %$/,
    );
    expect((await sandbox.requests(paths.invoices)).map((request) => request.body)).toEqual([
      currentMonthBody(),
    ]);

    await shown.getByTestId('count-amount-switch-amount').click();
    await expect(shown.getByTestId('statistics-list')).toContainText('Invoice Approval Status by Amount');
    const amounts = await figures(shown);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    // Still the one request from opening the page: the amounts came with the first answer and were
    // merely put in a new order.
    expect(await sandbox.requests(paths.invoices)).toHaveLength(1);

    await choosePeriod(page, 'Current Year');
    await expect(chip(shown)).toHaveText('Date Filter: Current Year');
    await expect.poll(async () => (await sandbox.requests(paths.invoices)).length).toBe(2);
    const year = new Date().getFullYear();
    // Index 1 is the second request, the one caused by the new period; index 0 still holds the
    // current month.
    expect((await sandbox.requests(paths.invoices))[1].body).toEqual({
      dateFrom: `${year}-01-01T00:00:00.000`,
      dateTo: `${year}-12-31T23:59:59.999999`,
    });
    await expect(rows(shown).first()).toBeVisible();
  });

  test('each page selects its count view with its own count segment', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'amina');
    // Each pair holds the count title first and the amount title second. The requisitions speak of
    // quantities instead of a count.
    const titles: Record<Which, readonly [string, string]> = {
      invoice: ['Invoice Approval Status by Count', 'Invoice Approval Status by Amount'],
      order: ['PO Approval Status by Count', 'PO Approval Status by Amount'],
      item: ['PR Summary by Quantities', 'PR Summary by Amount'],
    };
    for (const which of ['order', 'item', 'invoice'] as const) {
      const shown = await openPage(page, which);
      const list = shown.getByTestId('statistics-list');
      // Checked before any segment is touched, so the count view has to be the one a page starts
      // with.
      await expect(list).toContainText(titles[which][0]);
      await shown.getByTestId('count-amount-switch-amount').click();
      await expect(list).toContainText(titles[which][1]);
      await shown.getByTestId('count-amount-switch-count').click();
      await expect(list).toContainText(titles[which][0]);
      await expect(shown.getByTestId('count-amount-switch-count')).toHaveAttribute('aria-pressed', 'true');
      await shown.getByTestId('app-bar-back').first().click();
      await expect(shown).toHaveCount(0);
    }
  });

  test('a 500 shows the error view and retry recovers', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: paths.orders, status: 500 });
    await signIn(page, sandbox, 'amina');
    const shown = await openPage(page, 'order');
    const error = shown.getByTestId('error-status-view');
    await expect(error).toBeVisible();
    await expect(shown.getByTestId('ov-bar-chart')).toHaveCount(0);
    // Lifts the fault first, so that the retry is answered with figures.
    await sandbox.scenario({ path: paths.orders });
    await error.getByRole('button').click();
    await expect(rows(shown).first()).toBeVisible();
    await expect(shown.getByTestId('error-status-view')).toHaveCount(0);
  });

  test('zero totals show "0 %" and empty bars', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: paths.items, variant: 'zeroTotals' });
    await signIn(page, sandbox, 'amina');
    const shown = await openPage(page, 'item');
    await expect(rows(shown).first()).toBeVisible();
    const shares = await shown.getByTestId('approval-statistics-row-share').allTextContents();
    expect(shares.length).toBeGreaterThan(0);
    // A set folds equal texts together, so this holds for any number of rows as long as each says
    // "0 %".
    expect(new Set(shares)).toEqual(new Set(['0 %']));
    const values = await shown
      .getByTestId('approval-statistics-row-bar')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-value')));
    // Attributes are read as text, hence '0'. A bar without the attribute would add null to the
    // set and fail.
    expect(new Set(values)).toEqual(new Set(['0']));
  });

  test('the invoice card without an entry shows blank figures; the purchase-order tile its empty card', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: paths.invoicesTile, variant: 'noEntry' });
    await sandbox.scenario({ path: paths.ordersTile, variant: 'noEntry' });
    await signIn(page, sandbox, 'amina');
    const invoice = (await showTile(page, 'invoice')).getByTestId(cardIds.invoice);
    await expect(invoice).toBeVisible();
    // The invoice tile keeps its card when there is no entry and leaves the figures blank, while
    // the order tile swaps its card for a message.
    await expect(invoice.getByTestId('invoice-approval-card-count')).toHaveText('');
    await expect(invoice.getByTestId('invoice-approval-card-amount')).toHaveText('');
    await expect(invoice.getByTestId('invoice-approval-card-period')).toHaveText('');
    await expect((await showTile(page, 'order')).getByTestId('empty-view-dashboard')).toContainText(
      'No purchase orders awaiting approval',
    );
  });

  test('a 403 on the requisition tile shows the retry card; retry shows the card', async ({
    page,
    sandbox,
  }) => {
    await sandbox.scenario({ path: paths.itemsTile, status: 403 });
    await signIn(page, sandbox, 'amina');
    const retry = (await showTile(page, 'item')).getByTestId('retry-view');
    await expect(retry).toBeVisible();
    // The refusal stays within the tile: the user is still on the landing page.
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await sandbox.scenario({ path: paths.itemsTile });
    await retry.getByRole('button').click();
    await expect(tile(page, 'item').getByTestId(cardIds.item)).toBeVisible();
  });
});

test.describe('amina, Arabic', () => {
  test.use({ locale: 'ar-SA', colorScheme: 'light' });

  test('the purchase-order card has the count bar on the left and the connector joining the bars', async ({
    page,
    sandbox,
  }: {
    page: Page;
    sandbox: Sandbox;
  }) => {
    await signIn(page, sandbox, 'amina');
    const card = (await showTile(page, 'order')).getByTestId(cardIds.order);
    await expect(card).toBeVisible();
    // In a right-to-left layout the start side is the right, so the start bar with the amount lies
    // to the right of the end bar with the count.
    const amount = (await card.getByTestId('supply-chain-card-start-bar').boundingBox())!;
    const count = (await card.getByTestId('supply-chain-card-end-bar').boundingBox())!;
    const connector = (await card.getByTestId('supply-chain-card-connector').boundingBox())!;
    // From left to right the order is count, connector, amount. The one pixel of slack allows for
    // fractional positions.
    expect(count.x + count.width).toBeLessThanOrEqual(connector.x + 1);
    expect(connector.x + connector.width).toBeLessThanOrEqual(amount.x + 1);
    // The connector's right edge spans the amount bar, its left edge the count bar 24 lower.
    expect(Math.abs(connector.y - amount.y)).toBeLessThan(1);
    // The connector starts at the top of the amount bar, checked above, and ends at the bottom of
    // the count bar, so it covers the height of both.
    expect(Math.abs(connector.y + connector.height - (count.y + count.height))).toBeLessThan(1);
    // The corners run bottom left, top left, top right, bottom right: the left edge goes from 24
    // to 72 and the right one from -1 to 48. The computed style is compared as text, so the order
    // of the corners matters too.
    expect(
      await card
        .getByTestId('supply-chain-card-connector')
        .evaluate((element) => getComputedStyle(element).clipPath),
    ).toBe('polygon(-1px 72px, -1px 24px, 58px -1px, 58px 48px)');
  });
});

forEachLook((look) => {
  test('screenshots of the three tiles and the three pages', async ({ page, sandbox }, testInfo) => {
    await signIn(page, sandbox, 'amina');
    for (const which of ['invoice', 'order', 'item'] as const) {
      await expect((await showTile(page, which)).getByTestId(cardIds[which])).toBeVisible();
      await shot(page, testInfo, `approval-tile-${which}`, look);
    }
    // Runs after the tile screenshots, since opening a page leaves the landing page and each round
    // has to return to it.
    for (const which of ['invoice', 'order', 'item'] as const) {
      const shown = await openPage(page, which);
      await expect(rows(shown).first().getByTestId('approval-statistics-row-share')).toHaveText(
        /^\d{1,3}\.\d{2} %$|^0 %$/,
      );
      // The row texts can be ready before the charts are, so the screenshot waits for these as
      // well.
      await chartsSettled(page);
      await shot(page, testInfo, `approval-page-${which}`, look);
      await shown.getByTestId('app-bar-back').first().click();
      await expect(shown).toHaveCount(0);
    }
  });
});
