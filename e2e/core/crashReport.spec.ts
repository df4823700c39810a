import { expect, type Page, test } from '@playwright/test';
import { e2eSandboxUrl } from '../support/ports';

/** The error file's text as the web platform keeps it (Capacitor's Filesystem over IndexedDB). */
function errorFileText(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve('');
          const all = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            const entry = (all.result as { path: string; content?: unknown }[]).find((file) =>
              file.path.endsWith('/errorsFile.txt'),
            );
            resolve(typeof entry?.content === 'string' ? entry.content : '');
          };
        };
      }),
  );
}

async function reportsWith(page: Page, marker: string): Promise<unknown[]> {
  const answer = await page.request.get(`${e2eSandboxUrl}/__sandbox/crashReports`);
  const { reports } = (await answer.json()) as { reports: { crashReport?: string }[] };
  return reports.filter((report) => report.crashReport?.includes(marker));
}

async function startApp(page: Page): Promise<void> {
  const root = page.getByTestId('app-root');
  await expect(root).toHaveClass(/hydrated/);
}

test('an error of one run reaches the server once, at the next start', async ({ page }) => {
  const marker = `e2e crash ${crypto.randomUUID()}`;
  await page.goto('/');
  await startApp(page);

  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, marker);
  await expect.poll(() => errorFileText(page)).toContain(marker);
  expect(await reportsWith(page, marker)).toHaveLength(0);

  await page.reload();
  await startApp(page);
  await expect.poll(() => reportsWith(page, marker).then((found) => found.length)).toBe(1);
  await expect.poll(() => errorFileText(page)).not.toContain(marker);

  await page.reload();
  await startApp(page);
  // The file is empty now: a further start has nothing to send.
  await page.waitForTimeout(500);
  expect(await reportsWith(page, marker)).toHaveLength(1);
});
