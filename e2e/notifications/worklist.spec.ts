import { forEachLook, shot } from '../support/app';
import { expect, test } from '../support/fixtures';
import { groupHeaders, openWorklist, rows, sheetAtRest, worklistPage } from './worklistSession';

forEachLook((look) => {
  test('the worklist by day', async ({ page, sandbox }, testInfo) => {
    await openWorklist(page, sandbox);
    await expect(rows(page).first()).toBeVisible();
    await expect(groupHeaders(page).first()).toBeVisible();
    await shot(page, testInfo, 'worklist', look);
    await worklistPage(page).getByTestId('date-filters-filters-button').click();
    const sheet = page.getByTestId('notifications-filters-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('notifications-filters-apply')).toBeEnabled();
    await sheetAtRest(page);
    await shot(page, testInfo, 'worklist-sheet', look);
  });
});
