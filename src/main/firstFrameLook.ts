// The page's first frame is drawn before any of the app's modules run: this small script, inlined in
// the page's head, gives it the language direction and the theme the app will start in, so the
// splash that follows draws over the same colours. It repeats the start's choice in a few lines:
// the stored choice (the web keeps preferences in localStorage under "CapacitorStorage."), else the
// platform's language and colour scheme. On a phone the preferences live elsewhere, and the frame
// follows the platform until the app has started.

/**
 * Sets `lang`, `dir` and the dark palette class on the root as the app's start will. Self-contained:
 * it is written into the page as its own text.
 */
export function applyFirstFrameLook(
  root: HTMLElement,
  storage: Pick<Storage, 'getItem'>,
  platformLanguage: string,
  prefersDark: boolean,
): void {
  let language = '';
  let theme: string | null = null;
  try {
    language = storage.getItem('CapacitorStorage.appLanguage') ?? '';
    theme = storage.getItem('CapacitorStorage.appTheme');
  } catch {
    // A browser that refuses storage starts like a first start.
  }
  if (language !== 'ar' && language !== 'en') {
    language = platformLanguage.slice(0, 2).toLowerCase() === 'en' ? 'en' : 'ar';
  }
  root.lang = language;
  root.dir = language === 'ar' ? 'rtl' : 'ltr';
  // The stored theme is an index: 0 system, 1 light, 2 dark.
  const dark = theme === '2' || (theme !== '1' && prefersDark);
  root.classList.toggle('ion-palette-dark', dark);
  root.style.setProperty('color-scheme', dark ? 'dark' : 'light');
  // The first frame is on screen with its mark: the splash then does not play the mark's entry.
  root.classList.add('ov-first-frame');
}

/** The inline script's text. */
export function firstFrameScript(): string {
  // Where even asking for the storage throws, the frame keeps the page's defaults.
  return (
    `try{(${applyFirstFrameLook.toString()})(document.documentElement, window.localStorage, ` +
    `(navigator.languages && navigator.languages[0]) || navigator.language || '', ` +
    `window.matchMedia('(prefers-color-scheme: dark)').matches)}catch(e){}`
  );
}
