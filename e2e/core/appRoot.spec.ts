/*
 * Checks that the sandbox answers its health read, then that the app's root is visible and
 * hydrated in a viewport of 390 by 844.
 */
import { shot } from '../support/app';
import { expect, test } from '../support/fixtures';

test('the built app renders its root at phone size while the sandbox runs', async ({
  page,
  sandbox,
}, testInfo) => {
  expect(await sandbox.read('health')).toEqual({ ok: true });

  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  await expect(root).toHaveClass(/hydrated/);
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

  await shot(page, testInfo, 'app-root');
});
