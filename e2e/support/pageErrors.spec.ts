import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The page-error rule of the shared fixture: what a page reports is recorded, fails the test when it
// ends, and lets it pass only where the test named the message as expected.

const faults: [kind: string, fail: (page: Page) => Promise<void>, recorded: string][] = [
  [
    'an uncaught exception',
    (page) =>
      page.evaluate(() => {
        setTimeout(() => {
          throw new Error('thrown by the page');
        });
      }),
    'Error: thrown by the page',
  ],
  [
    'an unhandled rejection',
    (page) =>
      page.evaluate(() => {
        void Promise.reject(new Error('rejected by the page'));
      }),
    'Error: rejected by the page',
  ],
  [
    'a fault React reports on the console',
    (page) =>
      page.evaluate(() => console.error('Maximum update depth exceeded. This can happen when a component…')),
    'console.error: Maximum update depth exceeded',
  ],
];

/** A small page of the worker's sandbox: no app, so nothing but the test makes it fail. */
async function openTestPage(page: Page, sandboxUrl: string): Promise<void> {
  await page.goto(`${sandboxUrl}/__sandbox/health`);
  await expect(page.locator('body')).toContainText('ok');
}

for (const [kind, fail, recorded] of faults) {
  test(`${kind} is recorded as a page error`, async ({ page, pageErrors, sandbox }) => {
    await openTestPage(page, sandbox.url);
    await fail(page);
    await expect.poll(() => pageErrors.unexpected).toEqual([expect.stringContaining(recorded)]);
    pageErrors.allow(recorded, 'the test makes the page fail on purpose');
    expect(pageErrors.unexpected).toEqual([]);
  });
}

test('what the browser prints of a failed request is no page error', async ({
  page,
  pageErrors,
  sandbox,
}) => {
  await openTestPage(page, sandbox.url);
  const status = await page.evaluate(() => fetch('/__sandbox/no-such-route').then((answer) => answer.status));
  expect(status).toBe(404);
  await page.evaluate(() => console.error('Something went wrong, the app says'));
  // One more round trip, so that a late report would have arrived.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(pageErrors.all).toEqual([]);
});

test('a message the test allows lets it pass', async ({ page, pageErrors, sandbox }) => {
  pageErrors.allow('expected by the test', 'the test throws it');
  await openTestPage(page, sandbox.url);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('expected by the test');
    });
  });
  await expect.poll(() => pageErrors.all).toEqual(['Error: expected by the test']);
});

test('a page that threw fails its test, whatever else the test allowed', async ({
  page,
  pageErrors,
  sandbox,
}) => {
  // Expected to fail: the fixture's check after the test's last step fails it.
  test.fail();
  pageErrors.allow('expected by the test', 'the test throws it');
  await openTestPage(page, sandbox.url);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('expected by the test');
    });
    setTimeout(() => {
      throw new Error('not expected');
    });
  });
  await expect.poll(() => pageErrors.all.length).toBe(2);
  expect(pageErrors.unexpected).toEqual(['Error: not expected']);
});
