import type { Page } from '@playwright/test';
import { revealLandingCard, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';
import { scaled } from '../support/timing';

// Reaching amina's team status lists the way a manager does: the my-team tab's appraisal card, its
// overview, and the arrow of the list's card.

export const teamListPages = {
  appraisal: 'my-team-appraisal-status-page',
  objective: 'my-team-objective-status-page',
  scoreCard: 'my-team-score-card-status-page',
} as const;
export type TeamList = keyof typeof teamListPages;

export const teamListPage = (page: Page, list: TeamList) => page.getByTestId(teamListPages[list]);

const overviewCards = {
  appraisal: 'appraisals-card',
  objective: 'objectives-card',
  scoreCard: 'scoreCards-card',
};

export async function showLandingCard(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox, 'amina');
  await page.getByTestId('landing-bar-item-myTeam').click();
  const card = page.getByTestId('my-team-appraisal-dashboard');
  await revealLandingCard(page, card);
  return card;
}

/** Opens a list from its card of the team performance overview, on the overview's default plan. */
export async function openFromOverview(page: Page, sandbox: Sandbox, list: TeamList) {
  await (await showLandingCard(page, sandbox)).getByTestId('my-team-appraisal-dashboard-overview').click();
  await arrowTo(page, list);
}

/** From the overview shown, the arrow of the list's card. */
export async function arrowTo(page: Page, list: TeamList) {
  const overview = page.getByTestId('my-team-performance-overview-page');
  const arrow = overview.getByTestId(overviewCards[list]).getByTestId('performance-header-arrow');
  await expect(async () => {
    await arrow.scrollIntoViewIfNeeded({ timeout: scaled(2_000) });
    await arrow.click({ timeout: scaled(2_000) });
    await expect(teamListPage(page, list)).toBeVisible({ timeout: scaled(2_000) });
  }).toPass({ timeout: scaled(20_000) });
}
