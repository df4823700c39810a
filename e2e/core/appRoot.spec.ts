import { expect, test } from '@playwright/test';
import { e2eSandboxUrl } from '../support/ports';

test('the built app renders its root at phone size while the sandbox runs', async ({ page }, testInfo) => {
  const health = await page.request.get(`${e2eSandboxUrl}/__sandbox/health`);
  expect(health.ok()).toBe(true);

  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  await expect(root).toHaveClass(/hydrated/);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

  await page.screenshot({ path: testInfo.outputPath('app-root.png'), fullPage: true });
});
