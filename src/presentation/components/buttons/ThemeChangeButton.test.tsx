/*
 * Renders the language and theme buttons side by side and checks their glyphs, colours and
 * mirroring. A stub preferences service is registered before each test, and the theme provider,
 * the container and the document element are put back after it. Those are shared by the whole test
 * file, so a value left behind would leak into the next test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { themeModeProvider } from '../../providers/ThemeNotifier';
import { LanguageChangeButton } from './LanguageChangeButton';
import { ThemeChangeButton } from './ThemeChangeButton';

// Vitest hoists this call above the imports, so the buttons load with the fake session provider,
// whose read gives an empty object.
vi.mock('../../providers/UserSessionNotifier', () => ({ userSessionProvider: { read: () => ({}) } }));

function glyphOf(testId: string): HTMLElement {
  return screen.getByTestId(testId).querySelector<HTMLElement>('.ov-app-icon')!;
}

beforeEach(() => {
  // Holds only a few members, hence the cast through unknown; a button that starts using another
  // preference needs it added here.
  dic.registerSingleton(AppPreferencesServiceToken, {
    appLanguage: 'ar',
    setAppLanguage: async () => true,
    getAppTheme: () => 1,
    setAppTheme: async () => true,
  } as unknown as AppPreferencesService);
});

afterEach(() => {
  // Unmounted first: the direction reset below would otherwise redraw the buttons without a container.
  cleanup();
  themeModeProvider.resetForTesting();
  dic.reset();
  document.documentElement.dir = '';
  document.documentElement.classList.remove('ion-palette-dark');
});

describe('the language and theme buttons', () => {
  it('without a colour: a white globe and a primary moon; the theme button shows the sun in the dark theme', () => {
    render(
      <>
        <LanguageChangeButton />
        <ThemeChangeButton />
      </>,
    );
    expect(glyphOf('language-change-button').style.color).toBe('var(--ov-white)');
    expect(glyphOf('language-change-button').textContent).toBe('\uf0ac');
    expect(glyphOf('theme-change-button').style.color).toBe('var(--ov-primary)');
    expect(glyphOf('theme-change-button').textContent).toBe('\uf186');

    // Wrapped in act so that React has redrawn the button before the next expectation reads its
    // glyph.
    act(() => themeModeProvider.read().setTheme(2));
    // The light-style sun (U+E28D) is drawn with the free set's stand-in.
    expect(glyphOf('theme-change-button').textContent).toBe('\uf185');
  });

  it('takes the colour it is given, and mirrors only the theme button in right to left', async () => {
    // Set before rendering so that the first draw is already right to left.
    document.documentElement.dir = 'rtl';
    render(
      <>
        <LanguageChangeButton color="red" />
        <ThemeChangeButton color="blue" />
      </>,
    );
    expect(glyphOf('language-change-button').style.color).toBe('red');
    expect(glyphOf('theme-change-button').style.color).toBe('blue');
    // The mirroring sits on the div around the theme button, hence the parent element; the
    // language button has no such wrapper, so its parent is the plain render container.
    expect(screen.getByTestId('theme-change-button').parentElement!.style.transform).toBe('scaleX(-1)');
    expect(screen.getByTestId('language-change-button').parentElement!.style.transform).toBe('');
  });
});
