import { writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { forEachLook, shot, signIn } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import {
  cardLines,
  closeQrSheet,
  decodeOnScreen,
  decodePng,
  openHarness,
  openQrSheet,
  saveAndDownload,
  sheet,
} from './qrCode';

// The profile QR card, opened from a test-build page with the signed-in user's own short profile:
// the code on screen and the saved image are decoded as a phone camera reads them.

const withoutRev = (lines: string[]) => lines.filter((line) => !line.startsWith('REV:'));

/**
 * amina signed in, her profile answered with what the card must handle (an untyped phone first, a
 * position to escape), and her code sheet open.
 */
async function openCardCases(page: Page, sandbox: Sandbox): Promise<void> {
  await signIn(page, sandbox, 'amina');
  await sandbox.scenario({ path: 'api/Employee/BasicProfile', variant: 'qrCard' });
  await openHarness(page);
  await openQrSheet(page);
}

/** amina's card under that profile, in each language (the server names her in the request's language). */
const aminaCard = {
  en: {
    fn: 'Amina Alharbi',
    n: 'Alharbi;Amina',
    title: 'R\\\\D Lead\\, Systems\\; North Region',
  },
  ar: {
    fn: 'أمينة الحربي',
    n: 'الحربي;أمينة',
    title: 'قائد R\\\\D\\, الأنظمة\\; المنطقة الشمالية',
  },
} as const;

forEachLook((look) => {
  test('the code on screen and the saved image scan to the card; screenshot', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openCardCases(page, sandbox);
    await shot(page, testInfo, 'qr-sheet', look);

    const expected = aminaCard[look.lang];
    const onScreen = await decodeOnScreen(page);
    const lines = cardLines(onScreen);
    expect(withoutRev(lines)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      `FN;CHARSET=UTF-8:${expected.fn}`,
      `N;CHARSET=UTF-8:${expected.n};;;`,
      'NICKNAME;CHARSET=UTF-8:Amina',
      'EMAIL;CHARSET=UTF-8;type=HOME,INTERNET:amina.alharbi@example.test',
      'TEL;TYPE=CELL:+966 50 700 1122',
      'TEL;TYPE=WORK,VOICE:+966 11 200 3010',
      `TITLE;CHARSET=UTF-8:${expected.title}`,
      'END:VCARD',
      '',
    ]);
    expect(lines.filter((line) => line.startsWith('REV:'))).toEqual([
      expect.stringMatching(/^REV:\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/),
    ]);

    const saved = await saveAndDownload(page);
    expect(saved.name).toBe('qrcode.png');
    expect(decodePng(saved.bytes).text).toBe(onScreen);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB', colorScheme: 'light' });

  test('"save" downloads a 1024-pixel "qrcode.png" of the same card on every press; a new opening stamps a new card', async ({
    page,
    sandbox,
  }, testInfo) => {
    await openCardCases(page, sandbox);
    const onScreen = await decodeOnScreen(page);
    cardLines(onScreen);

    for (const press of [1, 2]) {
      const saved = await saveAndDownload(page);
      expect(saved.name).toBe('qrcode.png');
      await writeFile(testInfo.outputPath(`saved-${press}-qrcode.png`), saved.bytes);
      const image = decodePng(saved.bytes);
      expect([image.width, image.height]).toEqual([1024, 1024]);
      // The card keeps its time stamp while the sheet stays open.
      expect(image.text).toBe(onScreen);
    }
    await expect(sheet(page)).toBeVisible();

    await closeQrSheet(page);
    await openQrSheet(page);
    const reopened = cardLines(await decodeOnScreen(page));
    expect(reopened).not.toEqual(cardLines(onScreen));
    expect(withoutRev(reopened)).toEqual(withoutRev(cardLines(onScreen)));
  });

  test('omar, with no known-as name, e-mail or phone, gets a card without those lines', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, 'omar');
    await openHarness(page);
    await openQrSheet(page);
    expect(withoutRev(cardLines(await decodeOnScreen(page)))).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN;CHARSET=UTF-8:Omar Alzahrani',
      'N;CHARSET=UTF-8:Alzahrani;Omar;;;',
      'TITLE;CHARSET=UTF-8:Accountant',
      'END:VCARD',
      '',
    ]);
  });
});
