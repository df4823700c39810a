// Draws the phone shells' launcher icons and native splash images from the app's mark (the SVGs the
// splash and about pages show), so the first thing a user sees matches the app's own splash page:
//   CHROMIUM_PATH=/usr/bin/chromium npx tsx scripts/shell/drawShellImages.ts
// Chromium renders the SVGs; the app icon of iOS is written without an alpha channel, as the store
// requires. The adaptive Android icon and the Android 12 splash icon are vector drawables beside them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { findChromium, missingChromiumMessage } from '../chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/App/App/Assets.xcassets');

type Variant = 'light' | 'dark';
const markFile = (variant: Variant) => join(root, `src/assets/images/icon_foreground_${variant}.svg`);
/** The splash page's background (the theme's gray100 slot) and the tile colour of the light mark. */
const splashBackground: Record<Variant, string> = { light: '#FFFFFF', dark: '#191A1A' };
const brandGreen = '#1E6E48';

/** The mark's drawing (112 × 112 units), with or without its rounded tile. */
function markShapes(variant: Variant, withTile: boolean): string {
  const svg = readFileSync(markFile(variant), 'utf8');
  const body = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>')).replace(/<title>.*?<\/title>/, '');
  return withTile ? body : body.replace(/<rect[^>]*\/>/, '');
}

/** A square or upright picture: a background (none: transparent), then the mark `markSize` pixels wide in the middle. */
function picture(
  width: number,
  height: number,
  background: string | undefined,
  shapes: string,
  markSize: number,
  round = false,
): string {
  const scale = markSize / 112;
  const x = (width - markSize) / 2;
  const y = (height - markSize) / 2;
  const ground =
    background === undefined
      ? ''
      : round
        ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${background}"/>`
        : `<rect width="${width}" height="${height}" fill="${background}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${ground}<g transform="translate(${x} ${y}) scale(${scale})">${shapes}</g></svg>`;
}

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** An RGB PNG (no alpha) from RGBA pixels. */
export function opaquePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const out = y * (1 + width * 3);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      rows.set(rgba.subarray(from, from + 3), out + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

interface Drawing {
  readonly file: string;
  readonly svg: string;
  readonly width: number;
  readonly height: number;
  /** Written without an alpha channel (the iOS app icon must have none). */
  readonly opaque?: boolean;
}

function drawings(): Drawing[] {
  const list: Drawing[] = [];
  const densities: [string, number][] = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ];
  for (const [density, factor] of densities) {
    const icon = 48 * factor;
    list.push({
      file: join(androidRes, `mipmap-${density}/ic_launcher.png`),
      svg: picture(icon, icon, undefined, markShapes('light', true), icon),
      width: icon,
      height: icon,
    });
    list.push({
      file: join(androidRes, `mipmap-${density}/ic_launcher_round.png`),
      svg: picture(icon, icon, brandGreen, markShapes('light', false), icon * 1.1, true),
      width: icon,
      height: icon,
    });
    for (const variant of ['light', 'dark'] as const) {
      const night = variant === 'dark' ? 'night-' : '';
      const [width, height] = [320 * factor, 480 * factor].map(Math.round);
      list.push({
        file: join(androidRes, `drawable-${night}port-${density}/splash.png`),
        svg: picture(width, height, splashBackground[variant], markShapes(variant, true), 112 * factor),
        width,
        height,
      });
    }
  }
  for (const variant of ['light', 'dark'] as const) {
    const night = variant === 'dark' ? '-night' : '';
    list.push({
      file: join(androidRes, `drawable${night}/splash.png`),
      svg: picture(320, 480, splashBackground[variant], markShapes(variant, true), 112),
      width: 320,
      height: 480,
    });
    // The launch screen fills the phone with this square (aspect fill): 362 pixels of 2732 come out
    // near the splash page's 112 points on 2x and 3x phones alike.
    list.push({
      file: join(iosAssets, `Splash.imageset/splash-2732x2732${variant === 'dark' ? '-dark' : ''}.png`),
      svg: picture(2732, 2732, splashBackground[variant], markShapes(variant, true), 362),
      width: 2732,
      height: 2732,
    });
  }
  // The system rounds the corners of the iOS icon itself: the green fills the square.
  list.push({
    file: join(iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'),
    svg: picture(1024, 1024, brandGreen, markShapes('light', false), 1024 * 0.95),
    width: 1024,
    height: 1024,
    opaque: true,
  });
  return list;
}

/** The drawing as PNG bytes: the browser's own encoding, or pixels written here without alpha. */
async function render(page: Page, drawing: Drawing): Promise<Buffer> {
  const opaque = drawing.opaque === true;
  const data = await page.evaluate(
    async ({ svg, width, height, opaque }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0, width, height);
      if (!opaque) return canvas.toDataURL('image/png').split(',')[1];
      const pixels = context.getImageData(0, 0, width, height).data;
      let binary = '';
      for (let i = 0; i < pixels.length; i += 0x8000) {
        binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
      }
      return btoa(binary);
    },
    { svg: drawing.svg, width: drawing.width, height: drawing.height, opaque },
  );
  const bytes = Buffer.from(data, 'base64');
  return opaque ? opaquePng(drawing.width, drawing.height, bytes) : bytes;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage();
    for (const drawing of drawings()) {
      mkdirSync(dirname(drawing.file), { recursive: true });
      writeFileSync(drawing.file, await render(page, drawing));
      console.log(drawing.file.slice(root.length + 1));
    }
  } finally {
    await browser.close();
  }
}

await main();
