/*
 * Drives the attachment page and its picture editor in a browser and checks both what the user
 * sees and the request bodies the sandbox received. A test usually opens the form, enters a slot
 * through its chip, picks a file and uploads, links or removes it, then reads the recorded bodies.
 * Those bodies come back in call order, so a test that indexes them depends on how many attachment
 * calls it made before. Pictures are drawn with known gradients, which lets the saved JPEG be
 * checked by its size and by single pixels. Uploads and removals end with the attachment page
 * closing, and the tests wait for that before they look at the form or the bodies.
 */
import type { Page, Request } from '@playwright/test';
import { openStartPane, openWorklist, row } from '../notifications/worklistSession';
import { forEachLook, pressPhoneBackButton, shot } from '../support/app';
import { expectNoAxeViolations } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { scaled } from '../support/timing';
import {
  attachmentPage,
  attachPdf,
  chip,
  drawnPng,
  jpegSize,
  noisyPng,
  openSlot,
  type PickedFile,
  pdfOf,
  pick,
  pixelsOf,
  strokeAcross,
} from './attachmentSession';
import { entries, reopenHistory, requestPage } from './historySession';
import { fillLeaveRequest, formPage, openForm } from './selfServiceFormSession';
import { bodies } from './serviceDetailsSession';

/**
 * Serves as the text that finds the chip, as the label in the template list and as the name a
 * removal sends. It is the English title, so the Arabic runs pass their own.
 */
const letter = 'Travel approval letter';
const photo = 'Personal photo';

/**
 * The fields of an attachment call that the tests look at. Which of them are null depends on the
 * operation: an upload carries content, while a link or a removal sends null for it.
 */
interface AttachmentBody {
  /**
   * 0 uploads new content, 1 removes, 2 links a file of the earlier request to a template.
   */
  readonly operationType: number;
  /**
   * 601 for the travel letter's slot, whether the file is uploaded or linked there; null when an
   * earlier attachment that has no template is removed.
   */
  readonly attachmentTemplateId: number | null;
  /**
   * Base64 text, so it has to be decoded before its size or first bytes are compared.
   */
  readonly newContent: string | null;
  /**
   * Counts the decoded bytes, not the base64 characters: 2,000 bytes give 2,000 here although
   * their base64 text is 2,668 characters long.
   */
  readonly newContentLength: number | null;
  /**
   * An upload sends the cleaned file name; removing an uploaded file sends the slot's title
   * instead.
   */
  readonly newFileName: string | null;
  readonly newContentType: string | null;
  /**
   * Names a file of the earlier request, 9100 in these tests, when it is linked or removed.
   */
  readonly attachDocumentId: number | null;
}

const editor = (page: Parameters<typeof attachmentPage>[0]) => page.getByTestId('image-editor');

/**
 * The tests destructure the first body or index the second, so an extra attachment call earlier in
 * a test shifts what they read.
 */
const sent = (sandbox: Parameters<typeof bodies>[0]) =>
  bodies<AttachmentBody>(sandbox, 'api/SelfService/AttachmentAction');

/**
 * Taken from the parameter of `bodies`, so the helpers here follow its signature without a type
 * import of their own.
 */
type Sandbox = Parameters<typeof bodies>[0];

/** Opens the form's photo slot and picks a picture from `source`, which opens the editor. */
async function editPhoto(
  page: Page,
  sandbox: Sandbox,
  source: 'camera' | 'gallery',
  picture: (page: Page) => Promise<PickedFile>,
) {
  await openForm(page, sandbox);
  await openSlot(page, photo);
  // The picture is drawn before `pick` starts, since the argument is awaited first; no source
  // sheet is open while the page is busy drawing.
  await pick(page, source, await picture(page));
}

/** Uploads the picked file; gives the body sent and its content. */
async function uploadPicked(page: Page, sandbox: Sandbox) {
  // Playwright's click waits for the button to be enabled, so this also covers the short time
  // until the edited picture has become the selected file.
  await attachmentPage(page).getByTestId('attachment-upload').click();
  await expect(attachmentPage(page)).toHaveCount(0);
  // Takes the first attachment call of the test, so this helper fits only where the picture is the
  // first thing uploaded. A test that also attaches the PDF must do so afterwards.
  const [add] = await sent(sandbox);
  return { add, bytes: Buffer.from(add.newContent ?? '', 'base64') };
}

// Follows one slot through its whole cycle: empty, filled, and empty again, with the body of each
// call.
test('a PDF uploaded to a slot turns its chip green; removing it turns it grey again', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  await expect(chip(page, letter)).toHaveAttribute('data-kind', 'upload');
  // The colour is read while the slot is empty and compared with the one after the upload, so the
  // test needs no fixed colour values and holds when the theme changes.
  const grey = await chip(page, letter).evaluate((element) => getComputedStyle(element).borderColor);
  await openSlot(page, letter);
  const upload = attachmentPage(page).getByTestId('attachment-upload');
  await expect(upload).toBeDisabled();
  await expect(attachmentPage(page).getByTestId('attachment-info-row')).toHaveCount(3);
  await expectNoAxeViolations(page, 'the attachment page');
  await pick(page, 'file', pdfOf('approval.pdf'));
  await expect(attachmentPage(page).getByTestId('attachment-selected-file-title')).toHaveText('approval.pdf');
  // The selection row goes away while a file is picked. A second pick therefore has to delete the
  // first file before `pick` can find the row again.
  await expect(attachmentPage(page).getByTestId('attachment-select-file')).toHaveCount(0);
  await upload.click();
  await expect(attachmentPage(page)).toHaveCount(0);
  await expect(chip(page, letter).getByTestId('form-attachment-download')).toBeVisible();
  const green = await chip(page, letter).evaluate((element) => getComputedStyle(element).borderColor);
  expect(green).not.toBe(grey);
  const [add] = await sent(sandbox);
  // The 2,000 bytes are the default size of `pdfOf`: a 15-byte head followed by 1,985 spaces.
  expect(add).toMatchObject({
    operationType: 0,
    attachmentTemplateId: 601,
    newContentLength: 2_000,
    newFileName: 'approval.pdf',
    newContentType: 'application/pdf',
  });
  expect(Buffer.from(add.newContent ?? '', 'base64')).toHaveLength(2_000);

  // The same chip segment now leads to the stored file with its delete button rather than to an
  // empty selection.
  await openSlot(page, letter);
  await expect(attachmentPage(page).getByTestId('attachment-uploaded-file')).toBeVisible();
  await attachmentPage(page).getByTestId('attachment-uploaded-file-delete').click();
  await expect(attachmentPage(page)).toHaveCount(0);
  await expect(chip(page, letter).getByTestId('form-attachment-download')).toHaveCount(0);
  // The upload above is the first body, so the removal is the second.
  const remove = (await sent(sandbox))[1];
  expect(remove).toMatchObject({
    operationType: 1,
    newContent: null,
    newContentLength: null,
    newFileName: letter,
  });
});

// Both refusals happen on the page itself: the test ends by checking that no attachment call was
// made.
test('a file too large or of a refused type shows its text and keeps upload disabled; deleting it brings back the selection', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  await openSlot(page, letter);
  const error = attachmentPage(page).getByTestId('attachment-error');
  const upload = attachmentPage(page).getByTestId('attachment-upload');
  // One byte over 1 MiB, 1,048,577 in all. Name, type and first bytes are those of a PDF, so only
  // the size can be the reason for the refusal.
  await pick(page, 'file', pdfOf('big.pdf', 1024 * 1024 + 1));
  await expect(error).toHaveText(/: 1\.0 /);
  await expect(upload).toBeDisabled();
  // Clears the error and brings back the selection row, which the next pick needs.
  await attachmentPage(page).getByTestId('attachment-selected-file-delete').click();
  await expect(error).toHaveCount(0);
  await pick(page, 'file', { name: 'notes.doc', mimeType: 'application/msword', buffer: Buffer.from('doc') });
  // The text ends with the types the slot takes; the anchor makes sure nothing follows them, so
  // `doc` is not among the last ones listed.
  await expect(error).toHaveText(/pdf, docx$/);
  await expect(upload).toBeDisabled();
  expect(await sent(sandbox)).toEqual([]);
});

test('a large picture from the gallery is shrunk and goes up as JPEG under a .jpg name', async ({
  page,
  sandbox,
}) => {
  // Noise hardly compresses, so the 1,920,000 pixels make a PNG far above the size checked below
  // and the picture has to be shrunk.
  await editPhoto(page, sandbox, 'gallery', (p) => noisyPng(p, 1200, 1600));
  await editor(page).getByTestId('image-editor-save').click();
  const title = attachmentPage(page).getByTestId('attachment-selected-file-title');
  // The new extension appears only when the picture has been encoded, so this wait also keeps the
  // upload from starting too early.
  await expect(title).toHaveText('Screenshot 2026.jpg', { timeout: scaled(30_000) });
  const { add, bytes } = await uploadPicked(page, sandbox);
  expect(add).toMatchObject({ newFileName: 'Screenshot 2026.jpg', newContentType: 'image/jpeg' });
  expect(bytes.length).toBeLessThan(500 * 1024);
  // The bytes every JPEG begins with. They prove that the content was converted, which the name
  // and the content type alone would not.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
});

test('a gallery picture cropped to 1:1 in the editor goes up as a JPEG of the cropped size', async ({
  page,
  sandbox,
}) => {
  await editPhoto(page, sandbox, 'gallery', (p) => drawnPng(p, 800, 600, 'gradient', 'holiday.png'));
  await expect(editor(page)).toBeVisible();
  await editor(page).getByTestId('image-editor-ratio-1:1').click();
  // Waits for the ratio to take effect, so that saving cannot run ahead of the crop.
  await expect(editor(page).getByTestId('image-editor-ratio-1:1')).toHaveAttribute('aria-pressed', 'true');
  await editor(page).getByTestId('image-editor-save').click();
  // The editor closes once the JPEG is encoded, off the page's thread: a busy machine may take a while.
  await expect(editor(page)).toHaveCount(0, { timeout: scaled(30_000) });
  const title = attachmentPage(page).getByTestId('attachment-selected-file-title');
  await expect(title).toHaveText('holiday.jpg');
  const { add, bytes } = await uploadPicked(page, sandbox);
  expect(add).toMatchObject({ newFileName: 'holiday.jpg', newContentType: 'image/jpeg' });
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The largest square in an 800 by 600 picture has the length of its shorter side, 600.
  expect(jpegSize(bytes)).toEqual({ width: 600, height: 600 });
});

test('a turned, 16:9-cropped camera shot with a text keeps the turned shape, and goes with the request', async ({
  page,
  sandbox,
}) => {
  // A whole request besides the picture: its form, its required file, the review and the history.
  test.slow();
  // The upper-case extension checks that `.PNG` is replaced as well, not kept in front of the new
  // `.jpg`.
  await editPhoto(page, sandbox, 'camera', (p) => drawnPng(p, 640, 480, 'gradient', 'IMG_0001.PNG'));
  // Turning comes before cropping, so the 16:9 frame is fitted to the upright picture. Fitted to
  // the unturned 640 by 480 it would be 640 by 360, and the size expected below would not come
  // out.
  await editor(page).getByTestId('image-editor-tool-rotate').click();
  await editor(page).getByTestId('image-editor-rotate-right').click();
  // The ratio buttons belong to the crop tool. It is the one open when the editor starts, which is
  // why other tests tap a ratio at once, but here the rotate tool has replaced it.
  await editor(page).getByTestId('image-editor-tool-crop').click();
  await editor(page).getByTestId('image-editor-ratio-16:9').click();
  await editor(page).getByTestId('image-editor-tool-text').click();
  await editor(page).getByTestId('image-editor-text-input').fill('Gate 4');
  await editor(page).getByTestId('image-editor-text-add').click();
  await editor(page).getByTestId('image-editor-save').click();
  // The browser encodes the JPEG off the page's thread: a busy machine may take a while.
  await expect(attachmentPage(page).getByTestId('attachment-selected-file-title')).toHaveText(
    'IMG_0001.jpg',
    {
      timeout: scaled(15_000),
    },
  );
  // Must come before the PDF is attached below, because the helper reads the first attachment call
  // of the test.
  const { bytes } = await uploadPicked(page, sandbox);
  // Turned upright the shot is 480 wide and 640 high: the widest 16:9 frame is 480 by 270.
  expect(jpegSize(bytes)).toEqual({ width: 480, height: 270 });
  await expect(chip(page, photo).getByTestId('form-attachment-download')).toBeVisible();

  await fillLeaveRequest(page);
  // Fills the required slot, without which the form would lack the file that a leave request
  // needs.
  await attachPdf(page);
  await formPage(page).getByTestId('form-continue').click();
  await page.getByTestId('self-service-review-page').getByTestId('review-submit').click();
  await reopenHistory(page);
  await entries(page).first().getByTestId('transaction-details').click();
  // The array asks for exactly two entries in this order: the letter comes first although the
  // photo was uploaded before it. The expressions match part of the text, so an entry may show
  // more than its title.
  await expect(requestPage(page).getByTestId('transaction-attachment')).toHaveText([
    new RegExp(letter),
    new RegExp(photo),
  ]);
});

test('a stroke of the brush and a colour filter are in the saved picture; undo takes the last mark back', async ({
  page,
  sandbox,
}) => {
  await editPhoto(page, sandbox, 'gallery', (p) => drawnPng(p, 800, 600, 'gradient', 'holiday.png'));
  await editor(page).getByTestId('image-editor-tool-filters').click();
  await editor(page).getByTestId('image-editor-filter-invert').click();
  await editor(page).getByTestId('image-editor-tool-brush').click();
  const undo = editor(page).getByTestId('image-editor-undo');
  // Undo stays disabled although a filter is already chosen: a filter does not count as a mark
  // that undo takes back.
  await expect(undo).toBeDisabled();
  await strokeAcross(page);
  await expect(undo).toBeEnabled();
  await undo.click();
  await expect(undo).toBeDisabled();
  // The ink is chosen after the first stroke was undone, so only the second stroke, in blue, can
  // be in the saved picture.
  await editor(page).getByTestId('image-editor-ink-info').click();
  await strokeAcross(page);
  await editor(page).getByTestId('image-editor-save').click();
  const { bytes } = await uploadPicked(page, sandbox);
  expect(jpegSize(bytes)).toEqual({ width: 800, height: 600 });
  // The stroke runs at half height from 30 % to 70 % of the canvas, so it passes through the
  // picture's middle at 400, 300. The other two points lie near the sides and well above it, where
  // only the filter shows.
  const [onStroke, leftEdge, rightEdge] = await pixelsOf(page, bytes, [
    [400, 300],
    [10, 100],
    [790, 100],
  ]);
  // The stroke is the info blue, drawn over the filter; the inverted gradient runs white to black.
  expect(onStroke[2]).toBeGreaterThan(onStroke[0] + 80);
  // At x = 10 the gradient is about 10 × 255 / 800 = 3, which inverts to about 252; at x = 790 it
  // is about 252 and inverts to 3. The limits leave room for what JPEG encoding changes.
  expect(Math.min(...leftEdge)).toBeGreaterThan(225);
  expect(Math.max(...rightEdge)).toBeLessThan(30);
});

test('the 1:1 frame resized by its corner and dragged past the edge stays square and on the picture', async ({
  page,
  sandbox,
}) => {
  await editPhoto(page, sandbox, 'gallery', (p) => drawnPng(p, 800, 600, 'gradient', 'holiday.png'));
  await editor(page).getByTestId('image-editor-ratio-1:1').click();
  // The drags below use the mouse at page coordinates, so the canvas's place on the page has to be
  // measured first.
  const box = await page.getByTestId('image-editor-canvas').boundingBox();
  if (box === null) throw new Error('The editor has no canvas');
  // The 800 by 600 picture fills the width less 16 on each side; the square sits in its middle.
  const scale = (box.width - 32) / 800;
  // The picture is centred in the height: half of what the scaled 600 pixels leave free lies above
  // it.
  const top = box.y + (box.height - 600 * scale) / 2;
  // Turns a pixel of the picture into a point on the page, so the drags can be written in picture
  // pixels whatever the window's size.
  const at = (x: number, y: number) => [box.x + 16 + x * scale, top + y * scale] as const;
  // The bottom right corner pulled in by a quarter.
  await page.mouse.move(...at(700, 600));
  await page.mouse.down();
  // Ten steps of 15 pixels take the corner from 700, 600 to 550, 450. The square, which began 600
  // wide from x = 100, is then about 450 wide.
  for (let step = 1; step <= 10; step++) await page.mouse.move(...at(700 - step * 15, 600 - step * 15));
  await page.mouse.up();
  // The frame dragged far to the left and up.
  await page.mouse.move(...at(300, 200));
  // The press at 300, 200 lies inside the shrunken frame and away from its corners, so it moves
  // the frame instead of resizing it.
  await page.mouse.down();
  // Moves 400 pixels left and up, while the frame has only 100 to go on the left and none at the
  // top. It must stop at the picture's edges and keep its size.
  for (let step = 1; step <= 10; step++) await page.mouse.move(...at(300 - step * 40, 200 - step * 40));
  await page.mouse.up();
  await editor(page).getByTestId('image-editor-save').click();
  const { bytes } = await uploadPicked(page, sandbox);
  const { width, height } = jpegSize(bytes);
  expect(width).toBe(height);
  // The expected side is about 450; the range allows for rounding between screen and picture
  // pixels.
  expect(width).toBeGreaterThan(400);
  expect(width).toBeLessThan(500);
  // At the picture's left edge now, where the gradient starts black.
  const [leftEdge] = await pixelsOf(page, bytes, [[2, 2]]);
  // Near x = 2 the gradient is about 1. Had the frame stayed at its old place, this pixel would
  // come from x = 102 and be about 33, so the limit tells the two apart.
  expect(Math.max(...leftEdge)).toBeLessThan(12);
});

test('closing the editor picks nothing and sends nothing', async ({ page, sandbox }) => {
  await editPhoto(page, sandbox, 'gallery', (p) => drawnPng(p, 400, 300, 'gradient', 'holiday.png'));
  // Changes the crop first, so the test shows that closing drops an edit as well and not just an
  // untouched picture.
  await editor(page).getByTestId('image-editor-ratio-4:3').click();
  await editor(page).getByTestId('image-editor-close').click();
  await expect(editor(page)).toHaveCount(0);
  await expect(attachmentPage(page).getByTestId('attachment-select-file')).toBeVisible();
  await expect(attachmentPage(page).getByTestId('attachment-selected-file')).toHaveCount(0);
  await expect(attachmentPage(page).getByTestId('attachment-upload')).toBeDisabled();
  expect(await sent(sandbox)).toEqual([]);
});

// The name and the type are those of a PNG, so the file gets as far as decoding and fails there.
// Afterwards the page must be as if nothing had been picked.
test('a picture the web view cannot decode shows the processing dialog', async ({ page, sandbox }) => {
  await openForm(page, sandbox);
  await openSlot(page, photo);
  await pick(page, 'gallery', {
    name: 'broken.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a png'),
  });
  const dialog = page.getByTestId('attachment-processing-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('attachment-processing-ok').click();
  await expect(dialog).toHaveCount(0);
  await expect(editor(page)).toHaveCount(0);
  await expect(attachmentPage(page).getByTestId('attachment-selected-file')).toHaveCount(0);
});

test('the sample file of a sign-and-upload slot downloads and opens', async ({ page, sandbox }) => {
  await openForm(page, sandbox);
  await openSlot(page, 'Traveller declaration form');
  await expect(attachmentPage(page).getByTestId('attachment-action-description')).toContainText('sign it');
  const download = attachmentPage(page).getByTestId('attachment-template-file-download');
  await download.click();
  // Once on the device, the next tap opens it in the viewer.
  await expect(download).toHaveAttribute('data-state', 'downloaded', { timeout: scaled(15_000) });
  await download.click();
  await expect(page.getByTestId('file-viewer-page')).toBeVisible();
  // Fetching and viewing the sample is not an upload: the attachment operation must not have been
  // called.
  expect(await sandbox.requests('api/SelfService/AttachmentAction')).toEqual([]);
});

test('a failed upload shows the server text once and keeps the picked file; the retry sends it again', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  await openSlot(page, letter);
  await pick(page, 'file', pdfOf('approval.pdf'));
  // Set after the file is picked and just before the tap, so that only the upload meets the
  // failure.
  await sandbox.scenario({ path: 'api/SelfService/AttachmentAction', status: 500 });
  await attachmentPage(page).getByTestId('attachment-upload').click();
  const popup = page.getByTestId('general-issue-dialog');
  await expect(popup).toHaveCount(1);
  await popup.getByTestId('general-issue-ok').click();
  await expect(popup).toHaveCount(0);
  await expect(attachmentPage(page).getByTestId('attachment-selected-file-title')).toHaveText('approval.pdf');
  // The file is still selected and the button enabled, so the retry below needs no new pick.
  await expect(attachmentPage(page).getByTestId('attachment-upload')).toBeEnabled();
  // Once the server answers again the same file goes up on the next tap.
  await sandbox.scenario({ path: 'api/SelfService/AttachmentAction' });
  await attachmentPage(page).getByTestId('attachment-upload').click();
  await expect(attachmentPage(page)).toHaveCount(0);
  await expect(chip(page, letter).getByTestId('form-attachment-download')).toBeVisible();
  // The refused call never reached the operation (the sandbox answered it before reading its body).
  const calls = await sent(sandbox);
  // The sandbox records the refused call too, so the retry is the second body. It must carry the
  // complete file again.
  expect(calls).toHaveLength(2);
  expect(calls[1]).toMatchObject({ operationType: 0, newFileName: 'approval.pdf', newContentLength: 2_000 });
});

test('leaving during a slow upload shows nothing and the form keeps its attachments', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  await openSlot(page, letter);
  await pick(page, 'file', pdfOf('approval.pdf'));
  // The upload's answer waits for the test, so the page is left while it runs; the form is looked at
  // again once that answer has reached the page (or the page has dropped the call).
  await sandbox.scenario({ path: 'api/SelfService/AttachmentAction', held: true });
  // The listeners are in place before the upload is tapped, so the end of the call cannot be
  // missed. Both events resolve it, because leaving the page may let the call finish or abort it.
  const settled = new Promise<void>((resolve) => {
    const done = (request: Request) => {
      if (request.url().includes('api/SelfService/AttachmentAction')) resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
  await attachmentPage(page).getByTestId('attachment-upload').click();
  // Makes sure the call has reached the sandbox and is held there before the page is left;
  // otherwise the back button could come before the upload had begun.
  await expect.poll(() => sandbox.waiting('api/SelfService/AttachmentAction')).toBe(1);
  await expect(attachmentPage(page).getByTestId('blocking-loader')).toBeVisible();
  await pressPhoneBackButton(page);
  await expect(attachmentPage(page)).toHaveCount(0);
  await expect(formPage(page).getByTestId('form-attachment-chip')).toHaveCount(4);
  // Returns how many held calls were let go: the one upload.
  expect(await sandbox.release('api/SelfService/AttachmentAction')).toBe(1);
  // Without this wait the checks below could pass simply because the late answer had not arrived
  // yet.
  await settled;
  await expect.poll(async () => (await sent(sandbox)).length, { timeout: scaled(10_000) }).toBe(1);
  await expect(formPage(page).getByTestId('form-attachment-chip')).toHaveCount(4);
  await expect(page.getByTestId('general-issue-dialog')).toHaveCount(0);
  // The late answer must not fill the slot on a form whose user walked away from the upload.
  await expect(chip(page, letter).getByTestId('form-attachment-download')).toHaveCount(0);
});

/** The form of the worklist's leave request sent back for resubmission; gives its earlier file's chip. */
async function openResubmission(page: Page, sandbox: Sandbox) {
  await openWorklist(page, sandbox);
  // The eleventh row is a leave request sent back for resubmission.
  await openStartPane(page, 74_011);
  await row(page, 74_011).getByTestId('swipe-action').filter({ hasText: 'Resubmit' }).click();
  await expect(formPage(page).getByTestId('form-details')).toBeVisible();
  const old = chip(page, 'Earlier attachment');
  await expect(old).toHaveAttribute('data-kind', 'oldAttachment');
  // A locator is looked up anew at each use, so callers can later expect it to have a count of
  // zero once the chip is gone.
  return old;
}

test('an attachment of the earlier request is linked to a template whose rules it meets', async ({
  page,
  sandbox,
}) => {
  const old = await openResubmission(page, sandbox);
  await openSlot(page, 'Earlier attachment');
  const link = attachmentPage(page).getByTestId('attachment-link');
  // A file of the earlier request is already on the server, so its page offers linking in place of
  // uploading.
  await expect(attachmentPage(page).getByTestId('attachment-upload')).toHaveCount(0);
  await expect(link).toBeDisabled();
  // The rules belong to a template, so there are none to show until one is chosen.
  await expect(attachmentPage(page).getByTestId('attachment-info')).toHaveCount(0);
  const templates = attachmentPage(page).getByTestId('attachment-link-templates');
  // The photo slot takes only pictures and the earlier file is none, so this choice must show the
  // error and keep linking disabled.
  await templates.selectOption({ label: photo });
  await expect(attachmentPage(page).getByTestId('attachment-error')).toHaveText(/jpg, png$/);
  await expect(link).toBeDisabled();
  await templates.selectOption({ label: letter });
  await expect(attachmentPage(page).getByTestId('attachment-error')).toHaveCount(0);
  await expect(attachmentPage(page).getByTestId('attachment-info-row')).toHaveCount(3);
  await link.click();
  await expect(attachmentPage(page)).toHaveCount(0);
  await expect(old).toHaveCount(0);
  await expect(chip(page, letter).getByTestId('form-attachment-download')).toBeVisible();
  const [body] = await sent(sandbox);
  // The file is named by its document id and no content is sent: linking moves no bytes.
  expect(body).toMatchObject({
    operationType: 2,
    attachmentTemplateId: 601,
    attachDocumentId: 9100,
    newContent: null,
  });
});

test('an earlier attachment is removed from its page: the remove names it, and its chip goes', async ({
  page,
  sandbox,
}) => {
  const old = await openResubmission(page, sandbox);
  // Counted here rather than written as a number, so the check does not depend on how many slots
  // the resubmitted form has.
  const chipsBefore = await formPage(page).getByTestId('form-attachment-chip').count();
  await openSlot(page, 'Earlier attachment');
  const remove = attachmentPage(page).getByTestId('attachment-uploaded-file-delete');
  await expect(remove).toBeVisible();
  // Uses the keyboard instead of a click, so the test also covers that the button can be focused
  // and answers to Enter.
  await remove.focus();
  await page.keyboard.press('Enter');
  await expect(attachmentPage(page)).toHaveCount(0);
  await expect(old).toHaveCount(0);
  await expect(formPage(page).getByTestId('form-attachment-chip')).toHaveCount(chipsBefore - 1);
  const [body] = await sent(sandbox);
  // Unlike the removal of an uploaded file, nothing here refers to a template: the document id
  // alone says which attachment goes.
  expect(body).toMatchObject({
    operationType: 1,
    attachDocumentId: 9100,
    attachmentTemplateId: null,
    newContent: null,
    newContentLength: null,
  });
});

test('a picked name is cleaned as shown and as sent, a long one keeps its extension in view, and bytes that are no PDF are refused', async ({
  page,
  sandbox,
}) => {
  await openForm(page, sandbox);
  await openSlot(page, letter);
  const title = attachmentPage(page).getByTestId('attachment-selected-file-title');
  const error = attachmentPage(page).getByTestId('attachment-error');
  const upload = attachmentPage(page).getByTestId('attachment-upload');

  // A program and a picture under a PDF's name.
  for (const buffer of [
    Buffer.from('MZ\x90\x00\x03\x00'),
    (await drawnPng(page, 8, 8, 'gradient', 'x.png')).buffer,
  ]) {
    // Name and type both claim a PDF, so the refusal can come only from looking at the bytes.
    await pick(page, 'file', { name: 'statement.pdf', mimeType: 'application/pdf', buffer });
    await expect(error).toHaveText(/pdf, docx$/);
    await expect(upload).toBeDisabled();
    await attachmentPage(page).getByTestId('attachment-selected-file-delete').click();
  }

  // The repeated phrase ends in a space, so the name has one right before `.pdf`. Cleaning drops
  // it, and the 196 characters become the 195 expected below.
  const long = `${'Travel approval letter for the annual leave of the whole family '.repeat(3)}.pdf`;
  await pick(page, 'file', pdfOf(long));
  await expect(title).toHaveText(long.replace(/ \.pdf$/, '.pdf'));
  // The last span holds the end of the name. Measuring it against the title's box shows whether
  // the extension is really visible, which the text alone cannot tell.
  const [box, end] = await Promise.all([title.boundingBox(), title.locator('span').last().boundingBox()]);
  // The name's end, with its extension, is drawn inside the row; its middle is cut.
  expect(end).not.toBeNull();
  // Half a pixel is allowed for fractional layout positions.
  expect(end!.x + end!.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
  expect(await title.locator('span').last().textContent()).toMatch(/family\.pdf$/);
  await attachmentPage(page).getByTestId('attachment-selected-file-delete').click();

  // U+202E turns the drawing direction, so uncleaned this PDF would be displayed as
  // `photofdp.jpg`; U+200B is a space of no width. Both must be gone from the name shown and the
  // name sent.
  await pick(page, 'file', pdfOf('photo\u202Egpj\u200B.pdf'));
  await expect(title).toHaveText('photogpj.pdf');
  await expect(error).toHaveCount(0);
  await upload.click();
  await expect(attachmentPage(page)).toHaveCount(0);
  const [add] = await sent(sandbox);
  expect(add).toMatchObject({ newFileName: 'photogpj.pdf', newContentType: 'application/pdf' });
});

forEachLook((look) => {
  test('attachment page', async ({ page, sandbox }, testInfo) => {
    await openForm(page, sandbox, look.lang === 'ar' ? 'إجازة سنوية' : 'Annual leave', 'omar');
    await openSlot(page, look.lang === 'ar' ? 'خطاب الموافقة على السفر' : letter);
    await shot(page, testInfo, 'attachment-page', look);
    // Does the steps of `pick` one by one, because the source sheet has to stay open for its own
    // picture in between.
    await attachmentPage(page).getByTestId('attachment-select-file').click();
    await expect(page.getByTestId('attachment-source-sheet')).toBeVisible();
    await shot(page, testInfo, 'attachment-source-sheet', look);
    // Waiting starts before the tap: a chooser that opened earlier than the wait would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attachment-source-file').click();
    await (await chooser).setFiles(
      pdfOf(
        look.lang === 'ar'
          ? 'خطاب الموافقة على السفر لإجازة العائلة السنوية كاملة مع المرفقات.pdf'
          : 'Travel approval letter for the annual leave of the whole family.pdf',
      ),
    );
    // Waits until the file has been accepted, so the picture shows the settled page.
    await expect(attachmentPage(page).getByTestId('attachment-upload')).toBeEnabled();
    await shot(page, testInfo, 'attachment-picked-file', look);
  });

  test('image editor', async ({ page, sandbox }, testInfo) => {
    await openForm(page, sandbox, look.lang === 'ar' ? 'إجازة سنوية' : 'Annual leave', 'omar');
    await openSlot(page, look.lang === 'ar' ? 'صورة شخصية' : photo);
    await pick(page, 'gallery', await drawnPng(page, 800, 600, 'gradient', 'holiday.png'));
    await editor(page).getByTestId('image-editor-ratio-1:1').click();
    await expect(editor(page).getByTestId('image-editor-ratio-1:1')).toHaveAttribute('aria-pressed', 'true');
    await shot(page, testInfo, 'image-editor-crop', look);
    await editor(page).getByTestId('image-editor-tool-brush').click();
    const undo = editor(page).getByTestId('image-editor-undo');
    // The crop made above does not enable undo either; only marks drawn on the picture do.
    await expect(undo).toBeDisabled();
    await strokeAcross(page);
    // Confirms that the stroke was taken as a mark before another tool is opened.
    await expect(undo).toBeEnabled();
    await editor(page).getByTestId('image-editor-tool-emoji').click();
    await editor(page).getByTestId('image-editor-emoji').first().click();
    await editor(page).getByTestId('image-editor-tool-text').click();
    await editor(page)
      .getByTestId('image-editor-text-input')
      .fill(look.lang === 'ar' ? 'مرحبا' : 'Hello');
    await editor(page).getByTestId('image-editor-text-add').click();
    await editor(page).getByTestId('image-editor-tool-filters').click();
    await editor(page).getByTestId('image-editor-filter-sepia').click();
    await expect(editor(page).getByTestId('image-editor-filter-sepia')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, testInfo, 'image-editor-filters', look);
    // What the look showed is what is saved: the 1:1 middle of the 800 by 600 picture, in sepia.
    await editor(page).getByTestId('image-editor-save').click();
    await expect(editor(page)).toHaveCount(0, { timeout: scaled(30_000) });
    const { bytes } = await uploadPicked(page, sandbox);
    expect(jpegSize(bytes)).toEqual({ width: 600, height: 600 });
    // Far from the stroke, the text and the emoji: the light grey of the gradient turned warm, where
    // an unfiltered grey has red and blue alike.
    const [corner] = await pixelsOf(page, bytes, [[580, 20]]);
    // The crop starts at x = 100, so this pixel is x = 680 of the drawn picture, a grey of about
    // 217. The difference of 30 between red and blue is more than JPEG encoding would bring into a
    // plain grey.
    expect(corner[0] - corner[2]).toBeGreaterThan(30);
  });
});

/** The boxes of the chip row and its chips, as drawn. */
async function chipBoxes(page: Page) {
  const row = formPage(page).getByTestId('form-attachment-chips');
  // Row and chips are measured in one call inside the page, so the boxes belong to the same layout
  // even if the row is still scrolling.
  return row.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      row: { left: box.left, right: box.right },
      chips: [...element.querySelectorAll('[data-testid="form-attachment-chip"]')].map((chipElement) => {
        const chipBox = chipElement.getBoundingClientRect();
        return { left: chipBox.left, right: chipBox.right, title: chipElement.textContent ?? '' };
      }),
    };
  });
}

for (const [lang, locale, title] of [
  ['en', 'en-GB', letter],
  ['ar', 'ar-SA', 'خطاب الموافقة على السفر'],
] as const) {
  test.describe(`in ${lang}`, () => {
    // Applies to this group only, which is why each language has a `describe` of its own.
    test.use({ locale });

    test('back from an upload the chip row cuts no chip at its start and shows the one worked on', async ({
      page,
      sandbox,
    }) => {
      await openForm(page, sandbox, lang === 'ar' ? 'إجازة سنوية' : 'Annual leave', 'omar');
      await attachPdf(page, title);
      const { row, chips } = await chipBoxes(page);
      // With a single chip there would be no neighbour that the row could cut off.
      expect(chips.length).toBeGreaterThan(1);
      // Where the row starts: its left edge in English, its right edge in Arabic.
      const start = (box: { left: number; right: number }) => (lang === 'ar' ? -box.right : box.left);
      // Negating the right edge lets one comparison serve both directions. In an Arabic row ending
      // at 350, a chip that reaches 360 gives -360, which is less than -350, and fails. Chips
      // running past the row's other end are allowed.
      for (const box of chips) expect(start(box)).toBeGreaterThanOrEqual(start(row) - 0.5);
      const worked = chips.find((box) => box.title.includes(title));
      // The chip just filled must lie within the row on both sides, so it is in full view after
      // the return. If no chip has the title, the value is undefined and the check fails.
      expect(worked?.left).toBeGreaterThanOrEqual(row.left - 0.5);
      expect(worked?.right).toBeLessThanOrEqual(row.right + 0.5);
    });
  });
}
