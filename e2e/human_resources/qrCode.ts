// Reading the profile QR card in the end-to-end build: the harness page opens the code sheet with
// the signed-in user's profile; a code on screen or in a saved image is decoded as a phone would.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expect } from '../support/fixtures';

export const sheet = (page: Page) => page.getByTestId('qr-code-sheet');
export const code = (page: Page) => sheet(page).getByTestId('qr-code');
export const saveButton = (page: Page) => sheet(page).getByTestId('qr-code-save');

const openButton = (page: Page) => page.getByTestId('qr-code-harness-open');

/** Opens the harness page, which loads the signed-in user's profile. */
export async function openHarness(page: Page): Promise<void> {
  await page.evaluate(() => window.__e2eQrCode!.open());
  await expect(openButton(page)).toBeEnabled();
}

/** Opens the code sheet from the harness page and waits until the code is drawn and at rest. */
export async function openQrSheet(page: Page): Promise<void> {
  await openButton(page).click();
  await expect(code(page)).toHaveAttribute('data-ready', 'true');
  await sheetAtRest(page);
}

/** Waits until the sheet has slid in: its place is the same over two frames, as a picture must meet it. */
export async function sheetAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      sheet(page).evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const first = element.getBoundingClientRect().top;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(element.getBoundingClientRect().top === first)),
            );
          }),
      ),
    )
    .toBe(true);
}

/**
 * The text of the code in a PNG image, decoded without trying an inverted reading: a camera looks for
 * dark modules on a light ground.
 */
export function decodePng(bytes: Buffer): { text: string | undefined; width: number; height: number } {
  const image = PNG.sync.read(bytes);
  const found = jsQR(new Uint8ClampedArray(image.data), image.width, image.height, {
    inversionAttempts: 'dontInvert',
  });
  return { text: found?.data, width: image.width, height: image.height };
}

/** The code's text as a screenshot of it shows it. */
export async function decodeOnScreen(page: Page): Promise<string | undefined> {
  return decodePng(await code(page).screenshot({ animations: 'disabled' })).text;
}

/** Presses "save" and gives the file the browser downloaded. */
export async function saveAndDownload(page: Page): Promise<{ name: string; bytes: Buffer }> {
  const download = page.waitForEvent('download');
  await saveButton(page).click();
  const file = await download;
  return { name: file.suggestedFilename(), bytes: await readFile(await file.path()) };
}

/** Closes the sheet by a tap on the barrier above it. */
export async function closeQrSheet(page: Page): Promise<void> {
  await page.mouse.click(195, 80);
  await expect(sheet(page)).toHaveCount(0);
}

/** The card's lines, without their CR LF endings. */
export function cardLines(text: string | undefined): string[] {
  expect(text, 'the code decodes').toBeDefined();
  expect(text!.endsWith('END:VCARD\r\n')).toBe(true);
  return text!.split('\r\n');
}
