import type { Page } from '@playwright/test';
import { errorFileText } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';

async function reportsWith(sandbox: Sandbox, marker: string): Promise<unknown[]> {
  const reports = (await sandbox.crashReports()) as { crashReport?: string }[];
  return reports.filter((report) => report.crashReport?.includes(marker));
}

async function startApp(page: Page): Promise<void> {
  const root = page.getByTestId('app-root');
  await expect(root).toHaveClass(/hydrated/);
}

test('an error of one run reaches the server once, at the next start', async ({
  page,
  pageErrors,
  sandbox,
}) => {
  pageErrors.allow('e2e crash', 'the test throws it, to be kept in the error file');
  const marker = `e2e crash ${crypto.randomUUID()}`;
  await page.goto('/');
  await startApp(page);

  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, marker);
  await expect.poll(() => errorFileText(page)).toContain(marker);
  expect(await reportsWith(sandbox, marker)).toHaveLength(0);

  await page.reload();
  await startApp(page);
  await expect.poll(() => reportsWith(sandbox, marker).then((found) => found.length)).toBe(1);
  await expect.poll(() => errorFileText(page)).not.toContain(marker);

  // The file is empty now: a further start has nothing to send. Had it sent the first error again, that
  // report would come before (or together with) the next error's, which the start after it sends.
  await page.reload();
  await startApp(page);
  const next = `e2e crash ${crypto.randomUUID()}`;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, next);
  await expect.poll(() => errorFileText(page)).toContain(next);
  await page.reload();
  await startApp(page);
  await expect.poll(() => reportsWith(sandbox, next).then((found) => found.length)).toBe(1);
  expect(await reportsWith(sandbox, marker)).toHaveLength(1);
});
