/*
 * Checks which addresses may leave the app and how they are opened. The table runs each address
 * through both isOpenableExternalUrl and openExternalUrl, so the two cannot drift apart. The later
 * tests cover the normalised address, a throwing opener and the window.open arguments per
 * platform.
 */
import { isOpenableExternalUrl, openExternalUrl, platformExternalUrlOpener } from './ExternalUrl';

describe('openExternalUrl', () => {
  it.each([
    ['https://store.example.com/app', true],
    ['  https://store.example.com/app?v=2#x  ', true],
    ['HTTPS://STORE.EXAMPLE.COM/', true],
    ['http://store.example.com/app', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(document.cookie)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//store.example.com/app', false],
    ['store.example.com/app', false],
    ['https://', false],
    ['', false],
  ])('%j is opened: %s', (url, opened) => {
    const seen: string[] = [];
    expect(isOpenableExternalUrl(url)).toBe(opened);
    expect(openExternalUrl(url, (href) => seen.push(href))).toBe(opened);
    // A refused address must not reach the opener at all; a false result alone would not show
    // that.
    expect(seen).toHaveLength(opened ? 1 : 0);
  });

  it('hands over the parsed address and survives an opener that throws', () => {
    const seen: string[] = [];
    openExternalUrl(' https://store.example.com/a b ', (href) => seen.push(href));
    // The outer blanks are trimmed and the inner one becomes "%20", because the opener gets the
    // parsed href and not the raw text.
    expect(seen).toEqual(['https://store.example.com/a%20b']);
    expect(
      openExternalUrl('https://store.example.com/', () => {
        throw new Error('no browser');
      }),
    ).toBe(false);
  });

  it.each([
    [false, ['https://store.example.com/', '_blank', 'noopener']],
    [true, ['https://store.example.com/', '_system']],
  ])('native %s opens through window.open with %j', (isNative, args) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      platformExternalUrlOpener(isNative)('https://store.example.com/');
      expect(open).toHaveBeenCalledWith(...args);
    } finally {
      open.mockRestore();
    }
  });
});
