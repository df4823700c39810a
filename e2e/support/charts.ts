import { expect, type Locator, type Page } from '@playwright/test';

// What the end-to-end tests of pages with charts share.

/** The drawn bars of a chart: the SVG shapes filled with the bars' gradient. */
export function bars(chart: Locator): Locator {
  return chart.locator('svg path[fill^="url("]');
}

/** Waits until every chart on the page is drawn and its bars stand still (the grow-in is over). */
export async function chartsSettled(page: Page): Promise<void> {
  const hosts = page.locator('[data-chart-state]');
  const count = await hosts.count();
  for (let index = 0; index < count; index++) {
    await expect(hosts.nth(index)).toHaveAttribute('data-chart-state', 'drawn');
  }
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const sample = () => {
          const now = [...document.querySelectorAll('svg path')]
            .map((path) => path.getAttribute('d'))
            .join('|');
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
}
