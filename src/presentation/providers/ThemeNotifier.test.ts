/*
 * Checks how a stored index becomes a theme mode, and how the mode and the platform's colour
 * scheme together decide the dark class on the page. The fakes stand for the two inputs of the
 * notifier: preferences that record writes, and a colour scheme a test can switch. The last test
 * covers the real colour scheme source over a fake media query.
 */
import { type ColorSchemeSource, darkPaletteClass, mediaColorScheme, ThemeNotifier } from './ThemeNotifier';

function fakePreferences(stored?: number) {
  const writes: number[] = [];
  return {
    writes,
    getAppTheme: () => stored,
    setAppTheme: async (index: number) => {
      writes.push(index);
      return true;
    },
  };
}

/**
 * The `dark` parameter also holds the current value. `set` changes it before calling the
 * listeners, because the notifier answers a change by asking `prefersDark` again.
 */
function fakeColorScheme(dark = false): ColorSchemeSource & { set(dark: boolean): void } {
  const listeners = new Set<() => void>();
  return {
    prefersDark: () => dark,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set(value) {
      dark = value;
      for (const listener of listeners) listener();
    },
  };
}

const page = () => ({ documentElement: document.createElement('html') });

describe('ThemeNotifier.getInitialValue', () => {
  // 7 and -1 find no entry in the list of modes, and 1.5 is refused as not an integer, so all
  // three end as 'system'.
  it.each([
    ['nothing stored', undefined, 'system'],
    ['0', 0, 'system'],
    ['1', 1, 'light'],
    ['2', 2, 'dark'],
    ['an index past the three', 7, 'system'],
    ['a negative index', -1, 'system'],
    ['a fraction', 1.5, 'system'],
  ])('%s gives %s', (_, stored, mode) => {
    const notifier = new ThemeNotifier(fakePreferences(stored), fakeColorScheme(), page());
    expect(notifier.state.themeMode).toBe(mode);
  });
});

describe('ThemeNotifier.setTheme', () => {
  it.each([
    [1, 1, 'light'],
    [2, 2, 'dark'],
    [0, 0, 'system'],
    [7, 0, 'system'],
    [-1, 0, 'system'],
    [Number.NaN, 0, 'system'],
  ])('setTheme(%s) stores %s and gives %s', (index, stored, mode) => {
    // Starts from the dark mode, so each row but the one for 2 has to change the mode to pass. 7,
    // -1 and NaN are neither 1 nor 2 and are stored as 0.
    const preferences = fakePreferences(2);
    const notifier = new ThemeNotifier(preferences, fakeColorScheme(), page());
    notifier.setTheme(index);
    expect(preferences.writes).toEqual([stored]);
    expect(notifier.state.themeMode).toBe(mode);
  });
});

describe('the dark palette', () => {
  it.each([
    ['light', 1, true, false],
    ['dark', 2, false, true],
    ['system on a dark platform', 0, true, true],
    ['system on a light platform', 0, false, false],
  ])('%s: dark class %s', (_, stored, platformDark, dark) => {
    const doc = page();
    const notifier = new ThemeNotifier(fakePreferences(stored), fakeColorScheme(platformDark), doc);
    expect(notifier.state.isDark).toBe(dark);
    expect(doc.documentElement.classList.contains(darkPaletteClass)).toBe(dark);
  });

  it('follows the platform while in the system mode, and the choice otherwise', () => {
    const doc = page();
    const scheme = fakeColorScheme(false);
    const notifier = new ThemeNotifier(fakePreferences(), scheme, doc);
    const classed = () => doc.documentElement.classList.contains(darkPaletteClass);

    scheme.set(true);
    expect([notifier.state.isDark, classed()]).toEqual([true, true]);
    notifier.setTheme(1);
    expect([notifier.state.isDark, classed()]).toEqual([false, false]);
    // The platform's change is kept in the state even while the light mode hides it. That is why
    // `setTheme(0)` below gives light, not the dark seen earlier.
    scheme.set(false);
    notifier.setTheme(2);
    expect(classed()).toBe(true);
    notifier.setTheme(0);
    expect(classed()).toBe(false);
  });

  it('asks prefers-color-scheme and listens for its changes', () => {
    const listeners: (() => void)[] = [];
    // One mutable object: `matches` is read afresh on each question, so changing it and calling
    // the listeners imitates a switch of the platform.
    const query = {
      matches: true,
      addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      removeEventListener: () => {},
    };
    const scheme = mediaColorScheme({ matchMedia: () => query as unknown as MediaQueryList });
    const seen: boolean[] = [];
    scheme.subscribe(() => seen.push(scheme.prefersDark()));
    expect(scheme.prefersDark()).toBe(true);
    query.matches = false;
    for (const listener of listeners) listener();
    expect(seen).toEqual([false]);
    expect(mediaColorScheme(undefined).prefersDark()).toBe(false);
  });
});
