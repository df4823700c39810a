import type { Page } from '@playwright/test';

// The end-to-end suite's time budgets. The stress mode (`npm run test:e2e:stress`) slows every page on
// purpose and runs more workers than cores, and stretches every budget by E2E_TIME_SCALE: what fails
// there is then a test that takes an order of events for granted (a count read before the calls have
// settled, a text read before the sheet has drawn), not one that merely waited its usual time.
export const timeScale = Math.max(1, Number(process.env.E2E_TIME_SCALE) || 1);

/** A budget of `ms` on an ordinary run, stretched as the stress mode asks. */
export function scaled(ms: number): number {
  return Math.round(ms * timeScale);
}

/**
 * Stops the page's timers (its clock, installed first if the test has not), a little ahead of the
 * page's time, which goes on while this call travels: from here on no timer of the page fires until
 * the test runs the clock on or resumes it.
 */
export async function stopPageClock(page: Page, aheadMs = 1_000): Promise<void> {
  if (!(await page.evaluate(() => 'isFake' in Date))) await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + scaled(aheadMs));
}
