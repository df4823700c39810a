import { expect, type Locator, type Page } from '@playwright/test';
import { scaled } from './timing';

// What the end-to-end tests of pages with charts share.

/** The drawn bars of a chart: the SVG shapes filled with the bars' gradient. */
export function bars(chart: Locator): Locator {
  return chart.locator('svg path[fill^="url("]');
}

/**
 * Waits until every chart on the page is drawn and its bars stand still (the grow-in is over). Charts
 * in a landing carousel mount and unmount as their cards pass, so the test waits on none being still
 * undrawn rather than on a count taken once. Only the shown page's charts count: a chart the landing
 * mounted just before a push has no box under the hidden page, and draws once the page shows again.
 */
export async function chartsSettled(page: Page): Promise<void> {
  const undrawn = page
    .locator('[data-chart-state]:not([data-chart-state="drawn"])')
    .filter({ visible: true });
  await expect(undrawn).toHaveCount(0, { timeout: scaled(15_000) });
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
