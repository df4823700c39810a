/*
 * Drives the employee profile page in a browser against the sandbox server: the drawer entry, the
 * header that folds on scroll, the section pages, and the phone and mail addresses handed to the
 * device. Where the server's answer has to change, a test opens the landing page first, sets the
 * fault or scenario, and only then taps the drawer entry, so the answer is in place before the
 * page asks. Checks combine test ids and data attributes with the sandbox's request log and the
 * window.__e2eProfile hook, which the running build must provide. The last block repeats one
 * screenshot walk for each look.
 */
import type { Page } from '@playwright/test';
import { drawer, openDrawer, openLanding } from '../landing/landingSession';
import { forEachLook, shot } from '../support/app';
import { expect, type Sandbox, test } from '../support/fixtures';
import { sheet as qrSheet } from './qrCode';

// The sandbox's full profiles (sandbox/fixtures/humanResources/EmployeeProfile.ts): amina has every
// section (two contacts, the first with a long e-mail address; three phones), faisal (5002, in her
// team) no bank list and no qualifications, omar no current assignment and no phones.
const profilePath = 'api/Employee/Profile';
/**
 * Matches one element per profile in the document. Once a second profile is stacked on the first
 * it matches two, and a click or text check on it then fails unless the caller narrows it, as the
 * first test does with last().
 */
const profilePage = (page: Page) => page.getByTestId('profile-page');
/**
 * The expanded and the collapsed card are in the document together, so a test can read the
 * expanded card's name even while the header is folded; toHaveText does not need the element to be
 * visible.
 */
const expandedCard = (page: Page) => page.getByTestId('profile-card-expanded');
const collapsedCard = (page: Page) => page.getByTestId('profile-card-collapsed');

/**
 * Returns only when the page is showing. The first test depends on that wait, because it reads the
 * request log straight afterwards without polling.
 */
async function openOwnProfile(page: Page, sandbox: Sandbox, user: 'amina' | 'faisal' | 'omar' = 'amina') {
  await openLanding(page, sandbox, user);
  await openDrawer(page);
  await drawer(page).getByTestId('drawer-profile').click();
  await expect(profilePage(page)).toBeVisible();
}

/**
 * Scrolls the element that getScrollElement returns, since the content element itself is only its
 * host. The offset must be reachable: the browser clamps scrollTop at the end of the content, and
 * the wait below would then time out.
 */
async function scrollTo(page: Page, offset: number): Promise<void> {
  await profilePage(page).evaluate(async (content, top) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = top;
  }, offset);
  // Waits for the page's own record of the offset, so the header has been told of the scroll
  // before a caller checks how it folded.
  await expect(page.getByTestId('profile-scroll')).toHaveAttribute('data-offset', String(offset));
}

/**
 * Call this after the page has loaded and before the tap under test: the recorder lives on the
 * window, and a reload would drop it. Passing false for canOpen plays a device that refuses the
 * address.
 */
async function recordLaunches(page: Page, canOpen = true): Promise<void> {
  await page.evaluate((open) => window.__e2eProfile!.recordLaunches(open), canOpen);
}

/**
 * The list accumulates from the moment recording starts, so a later check has to include the
 * launches of earlier steps.
 */
const launched = (page: Page) => page.evaluate(() => window.__e2eProfile!.launched());

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the drawer opens the own profile; scrolling folds the header; the name switch carries over to the next profile', async ({
    page,
    sandbox,
  }) => {
    await openOwnProfile(page, sandbox);
    // The own profile is asked for with a null person id, not with the user's number. Comparing
    // the whole list also proves that opening the page sent exactly one request.
    expect((await sandbox.requests(profilePath)).map((request) => request.body)).toEqual([
      { targetPersonId: null },
    ]);
    await expect(expandedCard(page).getByTestId('profile-name')).toHaveText('Amina Salem Abdullah Alharbi');
    await expect(expandedCard(page).getByTestId('profile-position')).toHaveText('Senior HR Specialist');
    await expect(expandedCard(page).getByTestId('profile-facts')).toContainText('Riyadh');
    await expect(expandedCard(page)).toHaveAttribute('data-margin', '20');

    // Two points on the way to a folded header: at offset 100 the card's margin has shrunk from 20
    // to 10 but the header still counts as expanded, and at 260 it no longer does. The exact
    // turning point between them is left open.
    await scrollTo(page, 100);
    await expect(expandedCard(page)).toHaveAttribute('data-margin', '10');
    await expect(profilePage(page)).toHaveAttribute('data-expanded', 'true');
    await scrollTo(page, 260);
    await expect(profilePage(page)).toHaveAttribute('data-expanded', 'false');
    // Checked through CSS because Playwright treats an element with zero opacity as visible, so a
    // visibility check would not notice the fade.
    await expect(page.getByTestId('profile-header-buttons')).toHaveCSS('opacity', '0');

    // One tap on the collapsed card has to change the name on both cards, which shows that they
    // share the choice of language.
    await collapsedCard(page).getByTestId('profile-name-switch').click();
    await expect(collapsedCard(page).getByTestId('profile-name')).toHaveText('أمينة سالم عبدالله الحربي');
    await expect(expandedCard(page).getByTestId('profile-name')).toHaveText('أمينة سالم عبدالله الحربي');

    // Opens a team member's profile on top of the own one. Its switch is never tapped, so the
    // Arabic name expected below can only come from the choice made on the first profile.
    await page.evaluate(() => window.__e2eProfile!.open(5002));
    await expect(profilePage(page)).toHaveCount(2);
    const member = profilePage(page).last();
    await expect(member.getByTestId('profile-card-expanded').getByTestId('profile-name')).toHaveText(
      'فيصل خالد محمد القحطاني',
    );
    expect((await sandbox.requests(profilePath)).at(-1)?.body).toEqual({ targetPersonId: 5002 });
    // faisal has no bank list and no qualifications: no card for them.
    await expect(member.getByTestId('profile-section-banks')).toHaveCount(0);
    await expect(member.getByTestId('profile-section-qualifications')).toHaveCount(0);
    await expect(member.getByTestId('profile-section-assignment')).toHaveCount(1);
  });

  test('each section card opens its page, and the QR button its card', async ({ page, sandbox }) => {
    await openOwnProfile(page, sandbox);
    // Each entry holds the suffix of the card's test id, the test id of the page it opens, the
    // test id of one item there, and the number of items amina's fixture gives.
    const sections: [string, string, string, number][] = [
      ['assignment', 'current-assignment-page', 'assignment-history-item', 2],
      ['addresses', 'addresses-page', 'address-item', 2],
      ['banks', 'bank-info-page', 'bank-item', 2],
      ['qualifications', 'qualification-page', 'qualification-item', 2],
      ['contacts', 'contacts-page', 'contact-item', 2],
    ];
    for (const [card, pageId, item, count] of sections) {
      await profilePage(page).getByTestId(`profile-section-${card}`).click();
      const section = page.getByTestId(pageId);
      await expect(section.getByTestId(item)).toHaveCount(count);
      // The app bar lies outside the content element that carries the page's test id, so the
      // locator steps up to the parent. Starting from this section keeps the tap off the back
      // button of another page in the stack.
      await section.locator('xpath=..').getByTestId('app-bar-back').click();
      // Waits until the closed page has left the document, so the next card is not tapped while it
      // is still going away.
      await expect(section).toHaveCount(0);
    }
    await expect(page.getByTestId('address-full')).toHaveCount(0);
    await profilePage(page).getByTestId('profile-section-phones').click();
    await expect(page.getByTestId('phones-page').getByTestId('phone-item')).toHaveCount(3);
    await page.getByTestId('phones-page').locator('xpath=..').getByTestId('app-bar-back').click();

    await profilePage(page).getByTestId('profile-qr').click();
    await expect(qrSheet(page)).toBeVisible();
    // A visible sheet does not prove that the code is drawn; the data-ready attribute does.
    await expect(qrSheet(page).getByTestId('qr-code')).toHaveAttribute('data-ready', 'true');
  });

  test('two contacts open at once; the mail and dial taps hand encoded addresses to the device', async ({
    page,
    sandbox,
  }) => {
    await openOwnProfile(page, sandbox);
    // Recording has to start before the first tap, or the call would go to the real handler and be
    // missing from the list.
    await recordLaunches(page);
    await profilePage(page).getByTestId('profile-first-phone').click();
    // Spaces in the number are percent-encoded while the leading plus stays as it is: "+966 50"
    // becomes "+966%2050". The check polls because the launch may follow the tap with a delay.
    await expect.poll(() => launched(page)).toEqual(['tel:+966%2050%20123%204567']);
    // The phone shortcut lies on the profile itself, and tapping it must dial without also opening
    // the phones page.
    await expect(page.getByTestId('phones-page')).toHaveCount(0);

    await profilePage(page).getByTestId('profile-section-contacts').click();
    const contacts = page.getByTestId('contacts-page').getByTestId('contact-item');
    await expect(contacts).toHaveCount(2);
    await contacts.nth(0).getByTestId('panel-header').click();
    await contacts.nth(1).getByTestId('panel-header').click();
    await expect(contacts.nth(0)).toHaveAttribute('data-open', 'true');
    await expect(contacts.nth(1)).toHaveAttribute('data-open', 'true');
    await contacts.nth(0).getByTestId('contact-email').click();
    // The second contact has no e-mail address and no phone: "mailto:" and "tel:" alone.
    await contacts.nth(1).getByTestId('contact-email').click();
    await contacts.nth(1).getByTestId('contact-phone').click();
    // The recorder still holds the call made from the profile, so it comes first. Comparing the
    // full list in order also catches a double launch or an extra one.
    await expect
      .poll(() => launched(page))
      .toEqual([
        'tel:+966%2050%20123%204567',
        'mailto:salem.abdullah.alharbi.family.contact@example-family-mail.test',
        'mailto:',
        'tel:',
      ]);
    // Closing the first contact must leave the second open, so each panel keeps its own state.
    await contacts.nth(0).getByTestId('panel-header').click();
    await expect(contacts.nth(0)).toHaveAttribute('data-open', 'false');
    await expect(contacts.nth(1)).toHaveAttribute('data-open', 'true');
  });

  test('a device that takes no mail address says so', async ({ page, sandbox }) => {
    await openOwnProfile(page, sandbox);
    await recordLaunches(page, false);
    await profilePage(page).getByTestId('profile-email').click();
    await expect(page.getByTestId('general-issue-popup')).toBeVisible();
  });

  test('a failed load shows the error view alone, and retry brings the profile', async ({
    page,
    sandbox,
  }) => {
    // The landing helper returns the session's token, which ties the fault to this sign-in.
    const token = await openLanding(page, sandbox, 'amina');
    await sandbox.tokenFault(token, profilePath, 500);
    await openDrawer(page);
    await drawer(page).getByTestId('drawer-profile').click();
    const status = page.getByTestId('profile-page-status');
    await expect(status.getByTestId('error-status-view')).toBeVisible();
    await expect(status.getByTestId('empty-status-view')).toHaveCount(0);
    // The fault is lifted before the retry button is pressed; otherwise the second request would
    // fail as well.
    await sandbox.tokenFault(token, profilePath, null);
    // The button is found by role alone, which works only while the status view holds exactly one
    // button.
    await status.getByRole('button').click();
    await expect(profilePage(page)).toBeVisible();
    await expect(page.getByTestId('profile-page-status')).toHaveCount(0);
  });

  test('without basic information the page shows and the QR button still opens the card', async ({
    page,
    sandbox,
  }) => {
    await openLanding(page, sandbox, 'omar');
    // Set after the landing page is open and before the drawer is used, which is why
    // openOwnProfile cannot serve here: it would load the profile before the key is dropped.
    await sandbox.scenario({ path: profilePath, dropKey: 'employeeProfile.basicInformation' });
    await openDrawer(page);
    await drawer(page).getByTestId('drawer-profile').click();
    await expect(profilePage(page)).toBeVisible();
    await expect(expandedCard(page).getByTestId('profile-name')).toHaveText('');
    await expect(expandedCard(page).getByTestId('profile-name-switch')).toHaveCount(0);
    await profilePage(page).getByTestId('profile-qr').click();
    await expect(qrSheet(page)).toBeVisible();
  });
});

/**
 * The characters of the element's text from left to right as drawn: what the reader sees, whatever
 * order they are stored in.
 */
function drawnLeftToRight(element: import('@playwright/test').Locator): Promise<string> {
  // Measures each character's box in the browser and sorts by left edge. If "O+" were drawn in a
  // right-to-left line with the plus at x 100 and the O at x 110, the result would be "+O",
  // although the stored text is still "O+".
  return element.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const drawn: { x: number; character: string }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let index = 0; index < text.length; index++) {
        // Whitespace is left out because collapsed whitespace has no box of its own and would sort
        // to a meaningless place.
        if (text[index].trim() === '') continue;
        // A range over one UTF-16 unit gives that character's position. This suits letters and
        // signs such as "A+"; a character stored as two units would be split.
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        drawn.push({ x: range.getBoundingClientRect().left, character: text[index] });
      }
    }
    return drawn
      .sort((a, b) => a.x - b.x)
      .map((entry) => entry.character)
      .join('');
  });
}

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('a blood group reads "O+" on the profile and "A+" on the contacts, left to right', async ({
    page,
    sandbox,
  }) => {
    await openOwnProfile(page, sandbox);
    // Guards the premise: on a left-to-right page the blood group would read correctly even
    // without isolation.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The row's icon is a glyph of the icon font: the value is the isolated text beside it.
    const own = profilePage(page).getByTestId('profile-blood-type').locator('bdi');
    await expect(own).toHaveText('O+');
    // The text check above covers the stored order and this one the drawn order. It measures once
    // without retrying, so it relies on that check having waited for the value.
    expect(await drawnLeftToRight(own)).toBe('O+');

    await profilePage(page).getByTestId('profile-section-contacts').click();
    const first = page.getByTestId('contacts-page').getByTestId('contact-item').nth(0);
    // The panel has to be open before measuring. Text that is not drawn reports zero for every
    // position, and the stable sort would then simply return the stored order.
    await first.getByTestId('panel-header').click();
    const contact = first.getByTestId('contact-blood-type');
    await expect(contact).toHaveText('A+');
    expect(await drawnLeftToRight(contact)).toBe('A+');
  });
});

forEachLook((look) => {
  test('the profile page and its sections: screenshots', async ({ page, sandbox }, testInfo) => {
    await openOwnProfile(page, sandbox);
    // Waits for a loaded name, so the first picture is not taken of an empty header.
    await expect(expandedCard(page).getByTestId('profile-name')).not.toHaveText('');
    // amina wrote her biography in English: it reads left to right, full stop last, on the Arabic page too.
    await expect(profilePage(page).getByTestId('profile-bio').locator('[dir="auto"]')).toHaveCSS(
      'direction',
      'ltr',
    );
    await shot(page, testInfo, 'profile', look);
    // An offset of 300 lies beyond the 260 at which the first test finds the header folded.
    await scrollTo(page, 300);
    await shot(page, testInfo, 'profile-folded', look);
    await profilePage(page).getByTestId('profile-section-contacts').click();
    const contacts = page.getByTestId('contacts-page').getByTestId('contact-item');
    await contacts.nth(0).getByTestId('panel-header').click();
    // amina's father, opened on his e-mail address.
    await expect(contacts.nth(0)).toHaveAttribute('data-open', 'true');
    await expect(contacts.nth(0)).toContainText(look.lang === 'ar' ? 'سالم' : 'Salem');
    await expect(contacts.nth(0).getByTestId('contact-email')).toContainText(
      'salem.abdullah.alharbi.family.contact@example-family-mail.test',
    );
    await shot(page, testInfo, 'contacts', look);
    await page.getByTestId('contacts-page').locator('xpath=..').getByTestId('app-bar-back').click();
    await profilePage(page).getByTestId('profile-section-assignment').click();
    const assignment = page.getByTestId('current-assignment-panel');
    // The job title and the payroll name are checked after the panel is opened, so the picture
    // shows its details in the look's language.
    await assignment.getByTestId('panel-header').click();
    await expect(assignment).toContainText(
      look.lang === 'ar' ? 'أخصائي موارد بشرية أول' : 'Senior HR Specialist',
    );
    await expect(assignment).toContainText(look.lang === 'ar' ? 'الرواتب الشهرية' : 'Monthly payroll');
    await shot(page, testInfo, 'assignment', look);
  });
});
