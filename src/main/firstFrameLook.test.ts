import { applyFirstFrameLook, firstFrameScript } from './firstFrameLook';

/**
 * A key that is not set gives null, as a browser's storage does.
 */
function storageOf(values: Record<string, string>): Pick<Storage, 'getItem'> {
  return { getItem: (key) => values[key] ?? null };
}

describe('the first frame look', () => {
  // A platform language that does not begin with "en" starts in Arabic, so "fr-FR" and an empty
  // one both give "ar". Theme "7" is neither "1" nor "2", so the platform's dark flag decides.
  it.each([
    // stored language, stored theme, platform language, platform dark → lang, dark
    [undefined, undefined, 'en-GB', false, 'en', false],
    [undefined, undefined, 'fr-FR', true, 'ar', true],
    [undefined, undefined, '', false, 'ar', false],
    ['ar', '1', 'en-US', true, 'ar', false],
    ['en', '2', 'ar-SA', false, 'en', true],
    ['en', '0', 'ar-SA', true, 'en', true],
    // What the app would not take (an unknown language, a theme out of range) falls back as it does.
    ['de', '7', 'EN-us', false, 'en', false],
    ['de', '7', 'EN-us', true, 'en', true],
  ])(
    'stored %s and theme %s on a %s platform (dark: %s) start in %s (dark: %s)',
    (language, theme, platformLanguage, platformDark, lang, dark) => {
      const root = document.createElement('html');
      const stored: Record<string, string> = {};
      if (language) stored['CapacitorStorage.appLanguage'] = language;
      if (theme) stored['CapacitorStorage.appTheme'] = theme;
      applyFirstFrameLook(root, storageOf(stored), platformLanguage, platformDark);
      expect(root.lang).toBe(lang);
      expect(root.dir).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      expect(root.classList.contains('ion-palette-dark')).toBe(dark);
      expect(root.classList.contains('ov-first-frame')).toBe(true);
    },
  );

  it('starts like a first start where the storage refuses to be read', () => {
    const root = document.createElement('html');
    // The first read already throws, so neither value is set and both fall back to the platform.
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    applyFirstFrameLook(root, refusing, 'en', true);
    expect([root.lang, root.classList.contains('ion-palette-dark')]).toEqual(['en', true]);
  });

  it('is a script of its own that reads the page it runs in', () => {
    localStorage.setItem('CapacitorStorage.appLanguage', 'en');
    localStorage.setItem('CapacitorStorage.appTheme', '2');
    // The script reads this before it calls the function. Were it missing, the error would be
    // swallowed by the script's own catch and the root left untouched.
    window.matchMedia ??= (() => ({ matches: false })) as unknown as typeof window.matchMedia;
    const root = document.documentElement;
    // The class attribute is compared as one exact string below, so it has to start empty.
    root.className = '';
    try {
      // The page runs it as its own text, without any of the app's modules.
      new Function(firstFrameScript())();
      expect([root.lang, root.dir, root.className]).toEqual(['en', 'ltr', 'ion-palette-dark ov-first-frame']);
    } finally {
      localStorage.clear();
      root.className = '';
    }
  });
});
