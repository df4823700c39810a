// Reaching the payslip card, the history and the details in the end-to-end build, and reading what
// the sandbox's payslip operations received.
import type { Page } from '@playwright/test';
import { type DemoUser, revealLandingCard, signIn } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';
import { scaled } from '../support/timing';

export const card = (page: Page) => page.getByTestId('payslip-dashboard');
export const historyPage = (page: Page) => page.getByTestId('payslips-page');
export const rows = (page: Page) => historyPage(page).getByTestId('payslip-row');
export const detailsPage = (page: Page) => page.getByTestId('payslip-details-page');

/** The card's four amount places: the band's net payment and the three boxes. */
export const amountPlaces = (page: Page) => [
  card(page).getByTestId('payslip-dashboard-net'),
  card(page).getByTestId('payslip-dashboard-net-row-amount'),
  card(page).getByTestId('payslip-dashboard-earnings-row-amount'),
  card(page).getByTestId('payslip-dashboard-deductions-row-amount'),
];

/** A body "api/Employee/Payslip" received. */
export interface PayslipRequestBody {
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly dateFrom: string;
  readonly dateTo: string;
}

export async function historyRequests(sandbox: Sandbox): Promise<PayslipRequestBody[]> {
  return (await sandbox.requests('api/Employee/Payslip')).map(
    (request) => request.body as PayslipRequestBody,
  );
}

/** Signs in and waits for the me tab's payslip card to show its payslip. */
export async function openCard(page: Page, sandbox: Sandbox, user: DemoUser = 'amina'): Promise<void> {
  await signIn(page, sandbox, user);
  await revealLandingCard(page, card(page));
  await expect(card(page)).toBeVisible();
}

/** Opens the history from the card's "more" and waits for its first page. */
export async function openHistory(page: Page, sandbox: Sandbox, user: DemoUser = 'amina'): Promise<void> {
  await openCard(page, sandbox, user);
  await page
    .getByTestId('dashboard-layout')
    .filter({ has: card(page) })
    .getByTestId('dashboard-more')
    .click();
  await expect(historyPage(page)).toBeVisible();
  await expect(rows(page).first()).toBeVisible({ timeout: scaled(15_000) });
}

/** Scrolls the history's list to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await historyPage(page)
    .locator('.ion-content-scroll-host')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}
