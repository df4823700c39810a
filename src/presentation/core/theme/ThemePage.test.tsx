/*
 * Renders the theme page against a fake preference store and checks which mode indexes get stored
 * and which handler the "ok" button runs. The fake appends each stored index to a list, a mocked
 * session counts its calls, and faked timers hold back the page's own opening write until a test
 * releases it. Each test registers its preferences before rendering, and the teardown resets the
 * provider, the container and the palette class. A last table checks the mapping from index to
 * theme name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { getThemeName } from '../../components/sheets/ThemeChagneWidget';
import { AppStrings } from '../../providers/AppStrings';
import { themeModeProvider } from '../../providers/ThemeNotifier';
import { AppThemePage } from './ThemePage';

/**
 * Vitest runs vi.mock factories ahead of the imports, and vi.hoisted creates this counter just as
 * early, so the factory can refer to it.
 */
const session = vi.hoisted(() => ({ selected: 0 }));
vi.mock('../../providers/UserSessionNotifier', () => ({
  userSessionProvider: { read: () => ({ themeSelectedSuccessfully: () => session.selected++ }) },
}));

let stored: number[];

/**
 * The argument is the stored index the page starts from, undefined for a first start. Writes go to
 * the stored list and do not change what getAppTheme returns.
 */
function preferences(theme: number | undefined): AppPreferencesService {
  return {
    getAppTheme: () => theme,
    setAppTheme: async (index: number) => {
      stored.push(index);
      return true;
    },
  } as unknown as AppPreferencesService;
}

beforeEach(() => {
  // Just these two functions are faked, so promises and the clock keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  stored = [];
  session.selected = 0;
});

afterEach(() => {
  vi.useRealTimers();
  themeModeProvider.resetForTesting();
  dic.reset();
  // The document outlives a test, so a dark palette set by one would leak into the next.
  document.documentElement.classList.remove('ion-palette-dark');
});

describe('AppThemePage', () => {
  it('stores the mode it opens with, so "ok" without a tap leaves a stored theme', async () => {
    dic.registerSingleton(AppPreferencesServiceToken, preferences(undefined));
    render(<AppThemePage />);
    // The write waits in a zero-delay timer, so rendering alone stores nothing.
    expect(stored).toEqual([]);
    await act(async () => vi.runAllTimers());
    expect(stored).toEqual([0]);
    fireEvent.click(screen.getByTestId('theme-ok'));
    expect(session.selected).toBe(1);
  });

  it('a tap applies and stores the mode at once; the current one is stored again', async () => {
    dic.registerSingleton(AppPreferencesServiceToken, preferences(1));
    const onThemeSelected = vi.fn();
    render(<AppThemePage onThemeSelected={onThemeSelected} />);
    await act(async () => vi.runAllTimers());
    expect(screen.getByRole('radio', { name: 'lightTheme' })).toBeChecked();

    fireEvent.click(screen.getByRole('radio', { name: 'darkTheme' }));
    expect(screen.getByRole('radio', { name: 'darkTheme' })).toBeChecked();
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: 'darkTheme' }));
    fireEvent.click(screen.getByRole('radio', { name: 'systemTheme' }));
    // 1 is the opening mode written by the timer, the two 2s are both taps on dark, and 0 is the
    // tap on system.
    expect(stored).toEqual([1, 2, 2, 0]);
    expect([session.selected, onThemeSelected.mock.calls.length]).toEqual([0, 0]);
    fireEvent.click(screen.getByTestId('theme-ok'));
    expect([session.selected, onThemeSelected.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('getThemeName', () => {
  const strings = new AppStrings(
    new Map([
      ['systemTheme', 'System'],
      ['lightTheme', 'Light'],
      ['darkTheme', 'Dark'],
    ]),
  );
  // 3 and -1 lie just outside the three modes and give an empty name instead of throwing.
  it.each([
    [0, 'System'],
    [1, 'Light'],
    [2, 'Dark'],
    [3, ''],
    [-1, ''],
  ])('index %i is %j', (index, name) => {
    expect(getThemeName(index, strings)).toBe(name);
  });
});
