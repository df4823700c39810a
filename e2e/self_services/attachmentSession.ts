// The attachment page of the self-service form, reached from the form's chips, and its pickers.
import type { Page } from '@playwright/test';
import { expect } from '../support/fixtures';
import { formPage } from './selfServiceFormSession';

export const attachmentPage = (page: Page) => page.getByTestId('attachment-management-page');

/** The form's chip of one attachment, by its title. */
export const chip = (page: Page, title: string) =>
  formPage(page).getByTestId('form-attachment-chip').filter({ hasText: title });

/** Opens the attachment page from the chip's edit segment. */
export async function openSlot(page: Page, title: string) {
  await chip(page, title).getByTestId('form-attachment-edit').click();
  await expect(attachmentPage(page)).toBeVisible();
}

export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/** Picks a file through the source sheet's row and the browser's file chooser. */
export async function pick(page: Page, source: 'camera' | 'gallery' | 'file', file: PickedFile) {
  await attachmentPage(page).getByTestId('attachment-select-file').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`attachment-source-${source}`).click();
  await (await chooser).setFiles(file);
}

/**
 * Uploads a small PDF to the form's slot with this title (the leave's required "Travel approval
 * letter" unless another is named) and waits for its chip to hold the file.
 */
export async function attachPdf(page: Page, title = 'Travel approval letter', name = 'approval.pdf') {
  await openSlot(page, title);
  await pick(page, 'file', pdfOf(name));
  await attachmentPage(page).getByTestId('attachment-upload').click();
  await expect(attachmentPage(page)).toHaveCount(0);
  await expect(chip(page, title).getByTestId('form-attachment-download')).toBeVisible();
}

/** A PDF of about `size` bytes. */
export function pdfOf(name: string, size = 2_000): PickedFile {
  const head = Buffer.from('%PDF-1.4\n%demo\n');
  return {
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.concat([head, Buffer.alloc(size - head.length, 0x20)]),
  };
}

/**
 * A PNG drawn by the browser itself: noise (far above 500 KB at a large size, as a camera photo is)
 * or a smooth gradient (small, so that a JPEG made of it needs no shrinking).
 */
export async function drawnPng(
  page: Page,
  width: number,
  height: number,
  kind: 'noise' | 'gradient',
  name: string,
): Promise<PickedFile> {
  const base64 = await page.evaluate(
    async ([w, h, noise]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      const image = context.createImageData(w, h);
      let seed = 7;
      for (let i = 0; i < image.data.length; i++) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const pixel = i >> 2;
        const gradient = ((pixel % w) * 255) / w;
        image.data[i] = i % 4 === 3 ? 255 : noise ? seed & 0xff : gradient;
      }
      context.putImageData(image, 0, 0);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    [width, height, kind === 'noise'] as const,
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The noisy PNG of a screenshot. */
export function noisyPng(page: Page, width: number, height: number): Promise<PickedFile> {
  return drawnPng(page, width, height, 'noise', 'Screenshot 2026.png');
}

/** Width and height from a JPEG's frame header. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`No JPEG marker at ${at}`);
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('No JPEG frame header');
}

/** The colours [r, g, b] of a picture at the given pixels, decoded by the browser. */
export function pixelsOf(
  page: Page,
  bytes: Buffer,
  points: readonly (readonly [number, number])[],
): Promise<number[][]> {
  return page.evaluate(
    async ([base64, at]) => {
      const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.subarray(0, 3)]);
    },
    [bytes.toString('base64'), points] as const,
  );
}

/** A finger stroke across the middle of the editor's canvas, from 30 % to 70 % of its width. */
export async function strokeAcross(page: Page) {
  const box = await page.getByTestId('image-editor-canvas').boundingBox();
  if (box === null) throw new Error('The editor has no canvas');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.3 + step * 0.04), y);
  await page.mouse.up();
}
