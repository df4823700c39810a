import { exceptionText, logError } from '../../../services/LoggingService';
import { argbToCss } from '../theme/ArgbColor';
import { type QrImageShare, qrImageShare } from './QrImageShare';
import { loadQrCodeLibrary, qrCodeOptions } from './qrCodeDrawing';

/** The side of the shared image in pixels. */
export const qrImageSize = 1024;

/** The colours of the shared image. */
export interface QrImageColors {
  readonly module: number;
  /** The image's ground: opaque, since a transparent image vanishes in a dark photo viewer. */
  readonly ground: number;
}

/**
 * The code of `text` as a PNG image of 1024 by 1024 pixels with the usual four-module quiet zone;
 * undefined when the browser gives no image.
 */
export async function renderQrPng(text: string, colors: QrImageColors): Promise<Uint8Array | undefined> {
  const qrcode = await loadQrCodeLibrary();
  const drawn = document.createElement('canvas');
  await qrcode.toCanvas(drawn, text, {
    ...qrCodeOptions,
    margin: 4,
    width: qrImageSize,
    color: { dark: argbToCss(colors.module), light: argbToCss(colors.ground) },
  });
  // The renderer rounds the side down to whole pixels, which for some versions gives 1023: the
  // image is copied onto a canvas of exactly the promised size, module edges kept sharp.
  const canvas = document.createElement('canvas');
  canvas.width = qrImageSize;
  canvas.height = qrImageSize;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  context.imageSmoothingEnabled = false;
  context.fillStyle = argbToCss(colors.ground);
  context.fillRect(0, 0, qrImageSize, qrImageSize);
  context.drawImage(drawn, 0, 0, qrImageSize, qrImageSize);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob === null ? undefined : new Uint8Array(await blob.arrayBuffer());
}

/**
 * The "save" action of the code sheet: renders the code again, writes it and shares it. Nothing is
 * kept between presses. A failure is logged and goes no further: the sheet stays as it is.
 */
export async function saveQrCodeImage(
  text: string,
  colors: QrImageColors,
  render: (text: string, colors: QrImageColors) => Promise<Uint8Array | undefined> = renderQrPng,
  share: QrImageShare = qrImageShare(),
): Promise<void> {
  try {
    const png = await render(text, colors);
    if (png === undefined || png.length === 0) return;
    await share.shareImage(png);
  } catch (error) {
    logError(`QR code: the image could not be saved or shared: ${exceptionText(error)}`);
  }
}
