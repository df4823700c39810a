import type { Page } from '@playwright/test';
import { drawer, openDrawer } from '../landing/landingSession';
import { errorFileText, signIn } from './app';
import { expect, test } from './fixtures';

// Pairs of tests that would meet on a shared server: a fault switched on for an operation the other
// test needs, and state one test leaves that the other reads. Each pair must pass together, in either
// order and on any workers (`--repeat-each` runs them many times over).

test.use({ locale: 'en-GB' });

const aboutModules = (page: Page) =>
  page.locator('.ion-page[data-route="AboutRoute"]').getByTestId('about-modules');

async function openAbout(page: Page): Promise<void> {
  await openDrawer(page);
  await drawer(page).getByTestId('drawer-about').click();
}

test.describe('a fault scenario reaches only its own test', () => {
  test('with a 500 on "api/License" the about page shows the error view', async ({ page, sandbox }) => {
    await sandbox.scenario({ path: 'api/License', status: 500 });
    await signIn(page, sandbox, 'faisal');
    await openAbout(page);
    await expect(aboutModules(page).getByTestId('error-status-view')).toBeVisible();
  });

  test('without it the about page lists the modules', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'faisal');
    await openAbout(page);
    await expect(aboutModules(page).getByTestId('about-module')).toHaveCount(7);
    await expect(aboutModules(page).getByTestId('error-status-view')).toHaveCount(0);
  });
});

test.describe('recorded state reaches only its own test', () => {
  test('an error of one run reaches the server at the next start', async ({ page, pageErrors, sandbox }) => {
    pageErrors.allow('isolation check', 'the test throws it, to be kept in the error file');
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toHaveClass(/hydrated/);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('isolation check');
      });
    });
    await expect.poll(() => errorFileText(page)).toContain('isolation check');
    await page.reload();
    await expect.poll(async () => (await sandbox.crashReports()).length).toBe(1);
  });

  test('a fresh sandbox has received no crash report', async ({ page, sandbox }) => {
    await signIn(page, sandbox, 'omar');
    expect(await sandbox.crashReports()).toEqual([]);
  });
});
