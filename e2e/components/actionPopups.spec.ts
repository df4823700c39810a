/*
 * Presses the buttons of the harness's action popups and reads the outcome in three places: the
 * error text inside the popup, the record of what the actions received, and the value the popup
 * closed with. Each test opens the harness, chooses an outcome, opens a popup and then acts on it.
 * The record runs on across the popups of one test, so an expected string also contains the
 * entries of earlier steps. The last test is repeated for each look and takes pictures of the
 * error rows.
 */
import type { Page } from '@playwright/test';
import { forEachLook, pressPhoneBackButton, shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { harness, openOverlay, openSharedWidgetsHarness, tapBarrier } from './sharedWidgetsHarness';

// The harness opens each popup with actions that record what they receive and end as the outcome
// chosen in its list (src/app_router/testing/SharedWidgetsHarnessRoute.tsx).
type Popup = 'generic-side' | 'generic-stacked' | 'edit-text' | 'stacked-actions';

/**
 * Reads result:none when a popup closed without a value; otherwise the value follows the colon, as
 * in result:true.
 */
const result = (page: Page) => harness(page).getByTestId('harness-result');
/**
 * The entries stand in the order of the calls, joined by a bar, and opening another popup does not
 * clear them.
 */
const received = (page: Page) => harness(page).getByTestId('harness-received');
const errorText = (page: Page) => page.getByTestId('action-popup-error-text');

/**
 * The outcome is selected first, while no popup lies over the list. It then holds for the presses
 * made in that popup.
 */
async function open(page: Page, popup: Popup, outcome: string): Promise<void> {
  await harness(page).getByTestId('harness-outcome').selectOption(outcome);
  await openOverlay(page, () => harness(page).getByTestId(`harness-popup-${popup}`).click());
}

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the side-by-side popup: a failure without a message shows the fallback; success closes with true', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await open(page, 'generic-side', 'noResult');
    await page.getByTestId('generic-popup-confirm').click();
    await expect(errorText(page)).toHaveText('The requested operation could not be performed');
    // A failed action must leave the button usable for another try.
    await expect(page.getByTestId('generic-popup-confirm')).toBeEnabled();
    // Its cancel button only runs the cancel action: the popup stays.
    await page.getByTestId('generic-popup-cancel').click();
    await expect(received(page)).toHaveText('flag:false|cancel');
    await expect(page.getByTestId('generic-popup')).toBeVisible();
    // The cancel action left the popup open, so the barrier has to close it, and that gives no
    // value.
    await tapBarrier(page);
    await expect(result(page)).toHaveText('result:none');

    await open(page, 'generic-side', 'success');
    await page.getByTestId('generic-popup-confirm').click();
    await expect(result(page)).toHaveText('result:true');
    await expect(page.getByTestId('generic-popup')).toHaveCount(0);
  });

  test('the stacked generic popup shows the success snack bar and stays; an action that rejects frees the button', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await open(page, 'generic-stacked', 'success');
    await page.getByTestId('generic-popup-confirm').click();
    await expect(page.getByTestId('success-snack-bar-text')).toHaveText(
      'The operation was completed successfully',
    );
    await expect(page.getByTestId('generic-popup')).toBeVisible();
    await page.getByTestId('popup-title-close').click();
    await expect(result(page)).toHaveText('result:none');

    await open(page, 'generic-stacked', 'rejection');
    await page.getByTestId('generic-popup-confirm').click();
    // The first entry comes from the success run above, the second from this press. Waiting for it
    // proves that the action was called before the button is checked; the button could otherwise
    // pass as enabled before the press took effect.
    await expect(received(page)).toHaveText('flag:false|flag:false');
    await expect(page.getByTestId('generic-popup-confirm')).toBeEnabled();
    // A rejected action brings no error row, unlike the noResult outcome of the side-by-side
    // popup, which shows the fallback text.
    await expect(page.getByTestId('action-popup-error')).toHaveCount(0);
  });

  test('the edit-text popup runs with an empty field, ignores the barrier and cancels with false', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await open(page, 'edit-text', 'failureWithMessage');
    await expect(page.getByTestId('edit-text-popup-field')).toHaveValue('');
    await page.getByTestId('edit-text-popup-confirm').click();
    await expect(errorText(page)).toHaveText('The plan is closed');
    // Nothing after the colon: the action was called with the empty text instead of being held
    // back.
    await expect(received(page)).toHaveText('text:');
    await tapBarrier(page);
    await expect(page.getByTestId('edit-text-popup')).toBeVisible();
    await page.getByTestId('edit-text-popup-field').fill('Grow the team');
    await page.getByTestId('edit-text-popup-confirm').click();
    await expect(received(page)).toHaveText('text:|text:Grow the team');
    await page.getByTestId('edit-text-popup-cancel').click();
    await expect(result(page)).toHaveText('result:false');
    await expect(received(page)).toHaveText('text:|text:Grow the team|cancel');
  });

  test('the stacked actions: the initial text, then the corrected one after a failure; back closes without a value', async ({
    page,
    sandbox,
  }) => {
    await openSharedWidgetsHarness(page, sandbox);
    await open(page, 'stacked-actions', 'failure');
    // The text field is not there at first; it appears once the second action has been pressed and
    // has failed.
    await expect(page.getByTestId('stacked-actions-popup-field')).toHaveCount(0);
    await page.getByTestId('stacked-actions-popup-second').click();
    await expect(errorText(page)).toHaveText('The requested operation could not be performed');
    const field = page.getByTestId('stacked-actions-popup-field');
    await expect(field).toHaveValue('Please add the training goals');
    await field.fill('Add two training goals');
    await page.getByTestId('stacked-actions-popup-confirm').click();
    // The second action sent the initial text as lower; the confirm button sent the edited text as
    // upper.
    await expect(received(page)).toHaveText(
      'lower:Please add the training goals|upper:Add two training goals',
    );
    await tapBarrier(page);
    await expect(page.getByTestId('stacked-actions-popup')).toBeVisible();
    await pressPhoneBackButton(page);
    await expect(result(page)).toHaveText('result:none');
  });
});

forEachLook((look) => {
  test('the three popups with an error row', async ({ page, sandbox }, testInfo) => {
    await openSharedWidgetsHarness(page, sandbox);
    // The const assertion keeps the popup names as literals, which open() needs for its Popup
    // parameter; plain strings would not compile.
    for (const [popup, confirm, close] of [
      ['generic-side', 'generic-popup-confirm', 'popup-title-close'],
      ['edit-text', 'edit-text-popup-confirm', 'popup-title-close'],
      ['stacked-actions', 'stacked-actions-popup-confirm', 'popup-title-close'],
    ] as const) {
      await open(page, popup, 'failureWithMessage');
      await page.getByTestId(confirm).click();
      await expect(errorText(page)).toHaveText(look.lang === 'ar' ? 'الخطة مغلقة' : 'The plan is closed');
      await shot(page, testInfo, `popup-${popup}`, look);
      await page.getByTestId(close).click();
      // All rounds share one page. The old popup must be gone before the next opens, or the error
      // text could be found in two popups at once.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });
});
