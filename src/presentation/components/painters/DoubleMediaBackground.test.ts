/*
 * Covers building an HTML page that lays one picture over another, from the opacity text up to
 * loading both files. The loading tests replace the global `fetch`, so which files exist, and what
 * happens while they are being read, is set by each test. The two pictures fail differently:
 * without the first there is no page, while without the second the page still comes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BackgroundMediaType,
  composeDoubleMediaPage,
  type DoubleMediaBackgroundProps,
  formatOpacity,
  loadDoubleMediaPage,
} from './DoubleMediaBackground';

const props: DoubleMediaBackgroundProps = {
  firstMediaType: BackgroundMediaType.svg,
  secondMediaType: BackgroundMediaType.png,
  firstAssetPath: 'assets/images/bg.svg',
  secondAssetPath: 'assets/images/bg.png',
  secondOpacity: 0.3,
  firstOpacity: 1,
};

/**
 * Serves the given files by path; any path left out answers 404, which is how the tests below make
 * a picture unreadable.
 */
function stubAssets(assets: Record<string, string | Uint8Array<ArrayBuffer>>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Matching on the end of the address leaves the loader free to put a base in front of the
      // asset path.
      const name = Object.keys(assets).find((path) => url.endsWith(path));
      if (name === undefined) return new Response('missing', { status: 404 });
      return new Response(assets[name]);
    }),
  );
}

// Puts the real `fetch` back, so one test's files can't answer another's requests.
afterEach(() => vi.unstubAllGlobals());

describe('composeDoubleMediaPage', () => {
  // Whole numbers keep one decimal, while other fractions are written as they are.
  it.each([
    [1, '1.0'],
    [0.3, '0.3'],
    [0, '0.0'],
    [0.25, '0.25'],
  ])('writes opacity %s as %s', (opacity, text) => {
    expect(formatOpacity(opacity)).toBe(text);
  });

  it('stacks the first picture under the second with their opacities', () => {
    const page = composeDoubleMediaPage('<svg id="a"></svg>', '<img src="x" alt="background" />', 1, 0.3);
    expect(page).toMatch(/^<!DOCTYPE html>\s*<html lang="en">/);
    expect(page).toContain('<title>Document</title>');
    expect(page).toContain('.bg-photo-0 { z-index: 0; opacity: 1.0; }');
    expect(page).toContain('.bg-photo-1 { z-index: 1; opacity: 0.3; }');
    expect(page.indexOf('<div class="bg-photo-0"><svg id="a"></svg></div>')).toBeLessThan(
      page.indexOf('<div class="bg-photo-1"><img src="x" alt="background" /></div>'),
    );
  });
});

describe('loadDoubleMediaPage', () => {
  it('puts the SVG in as it is and the PNG as an inline image', async () => {
    // The bytes 1, 2, 3 are AQID in base64, the text expected in the image's data address below.
    stubAssets({ 'bg.svg': '<svg>first</svg>', 'bg.png': new Uint8Array([1, 2, 3]) });
    const page = await loadDoubleMediaPage({ mounted: true }, props);
    expect(page).toContain('<div class="bg-photo-0"><svg>first</svg></div>');
    expect(page).toContain(
      '<div class="bg-photo-1"><img src="data:image/png;base64,AQID" alt="background" /></div>',
    );
  });

  it('an unreadable PNG leaves an empty data address, so the first picture shows alone', async () => {
    stubAssets({ 'bg.svg': '<svg>first</svg>' });
    const page = await loadDoubleMediaPage({ mounted: true }, props);
    expect(page).toContain('<img src="data:image/png;base64," alt="background" />');
  });

  it('an unreadable first picture leaves the page unfinished', async () => {
    // Only the PNG is served, so the first picture gets a 404 and the result is undefined rather
    // than a partial page.
    stubAssets({ 'bg.png': new Uint8Array([1]) });
    expect(await loadDoubleMediaPage({ mounted: true }, props)).toBeUndefined();
  });

  it('a caller gone before the second picture gets nothing for it', async () => {
    // The loader is handed this same object, so changing it during a request is seen by any later
    // check of `mounted`.
    const caller = { mounted: true };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // The caller goes away while the first request is being answered, before the second
        // picture can be placed.
        caller.mounted = false;
        return new Response('<svg>first</svg>');
      }),
    );
    const page = await loadDoubleMediaPage(caller, props);
    // Either no page or a page without an image passes; the test does not settle which.
    expect(page ?? '').not.toContain('<img');
  });
});
