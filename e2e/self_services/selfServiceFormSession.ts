// Reaching the self-service form in the end-to-end build, and its field rows.
import type { Locator, Page } from '@playwright/test';
import type { DemoUser } from '../support/app';
import { expect, type Sandbox } from '../support/fixtures';
import { detailsPage, openOwnService } from './serviceDetailsSession';

export const formPage = (page: Page) => page.getByTestId('self-service-form-page');
export const loader = (page: Page) => formPage(page).getByTestId('blocking-loader');

/** The row of a field, by its code. */
export const fieldRow = (page: Page, code: string): Locator =>
  formPage(page).locator(`[data-testid="form-field"][data-code="${code}"]`);
export const fieldValue = (page: Page, code: string) => fieldRow(page, code).getByTestId('form-field-value');

/** Signs in, opens the service from the services tab and its form through the add action. */
export async function openForm(
  page: Page,
  sandbox: Sandbox,
  service = 'Annual leave',
  user: DemoUser = 'faisal',
) {
  await openOwnService(page, sandbox, service, user);
  await detailsPage(page).getByTestId('service-details-add').click();
  await expect(formPage(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

export interface FieldValueBody {
  readonly code: string;
  readonly fieldValues: readonly { readonly listCode: unknown }[];
}

/** The first-section value of a field in a received form body. */
export function sentCode(body: unknown, code: string): unknown {
  const form = (body as { form: { sections: { fields: FieldValueBody[] }[] } }).form;
  return form.sections[0].fields.find((field) => field.code === code)?.fieldValues[0]?.listCode;
}

/** Picks a value from a selection field's sheet, searching for it first when asked. */
export async function pickFromSheet(page: Page, code: string, label: string, search?: string) {
  await fieldRow(page, code).getByTestId('form-field-box').click();
  const sheet = page.getByTestId('value-set-sheet');
  await expect(sheet.getByTestId('value-set-row').first()).toBeVisible();
  if (search !== undefined) await sheet.getByTestId('value-set-search').locator('input').fill(search);
  await sheet.getByTestId('value-set-row').filter({ hasText: label }).first().click();
  await expect(sheet).toHaveCount(0);
}

/** Types a text into a text field through its popup. */
export async function typeText(page: Page, code: string, text: string) {
  await fieldRow(page, code).getByTestId('form-field-box').click();
  await page.getByTestId('text-popup-field').fill(text);
  await page.getByTestId('popup-ok').click();
}

/** Fills the leave form's required fields with a request no pending one matches: destination, days, start. */
export async function fillLeaveRequest(page: Page, destination = 'Abha', days = '3') {
  await pickFromSheet(page, 'DESTINATION', destination);
  await fieldRow(page, 'DAYS').getByTestId('form-field-box').click();
  await expect(page.getByTestId('keypad-display')).toBeVisible();
  await page.keyboard.press(days);
  await expect(page.getByTestId('keypad-display')).toHaveText(days);
  await page.getByTestId('popup-ok').click();
  await expect(fieldValue(page, 'DAYS')).toHaveText(days);
  await fieldRow(page, 'START_DATE').getByTestId('form-field-box').click();
  await page.getByTestId('ov-date-picker-ok').click();
}
