/*
 * Checks the full-page language choice and the language widget against the real locale notifier,
 * with the preferences service and the session replaced by recorders. A completed choice leaves
 * its traces in stored, session.reloads and localeProvider's state. The page is expected to write
 * them on confirm, the widget on the tap itself, and the flag kept in session.reloads is true for
 * the first and false for the second.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import { AppPreferencesServiceToken } from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { LanguageChagneWidget } from '../../components/sheets/LanguageChagneWidget';
import { localeProvider } from '../../providers/LocaleNotifier';
import { themeModeProvider } from '../../providers/ThemeNotifier';
import { LanguageChagnePage } from './LanguagePage';

/**
 * Vitest lifts vi.mock above the imports, so the record its factory refers to is made by
 * vi.hoisted; an ordinary const would not be initialised yet if the mock were used during import.
 */
const session = vi.hoisted(() => ({ reloads: [] as boolean[] }));
vi.mock('../../providers/UserSessionNotifier', () => ({
  userSessionProvider: {
    read: () => ({
      reloadAppLocalizations: async (whileOnboarding: boolean) => {
        session.reloads.push(whileOnboarding);
      },
    }),
  },
}));

let stored: string[];

beforeEach(() => {
  stored = [];
  // The mock looks up session.reloads on each call, so swapping in a new array is enough to clear
  // the record.
  session.reloads = [];
  dic.registerSingleton(AppPreferencesServiceToken, {
    appLanguage: '',
    setAppLanguage: async (code: string) => {
      stored.push(code);
      return true;
    },
    getAppTheme: () => undefined,
    setAppTheme: async () => true,
  } as unknown as AppPreferencesService);
});

afterEach(() => {
  cleanup();
  // The notifiers and the document outlive a test; without these resets the Arabic locale and
  // 'rtl' could leak into the next one, whose expectations begin at 'en'.
  localeProvider.resetForTesting();
  themeModeProvider.resetForTesting();
  dic.reset();
  document.documentElement.dir = '';
});

const radio = (name: RegExp) => screen.getByRole('radio', { name });

// jsdom reports an English platform, so with no stored language English is the one in force.
describe('LanguageChagnePage at start-up', () => {
  it('preselects the language in force; the button follows the tick before anything is stored', () => {
    render(<LanguageChagnePage whileOnboarding />);
    expect(localeProvider.read().state).toBe('en');
    expect(radio(/English/)).toBeChecked();
    expect(screen.getByTestId('language-confirm')).toHaveTextContent('Ok');

    fireEvent.click(radio(/العربية/));
    expect(radio(/العربية/)).toBeChecked();
    expect(screen.getByTestId('language-confirm')).toHaveTextContent('موافق');
    fireEvent.click(radio(/English/));
    expect(screen.getByTestId('language-confirm')).toHaveTextContent('Ok');
    expect([stored, session.reloads, localeProvider.read().state]).toEqual([[], [], 'en']);
  });

  it('confirming the preselected language still stores it and reloads the texts for the walk', async () => {
    render(<LanguageChagnePage whileOnboarding />);
    // The click starts asynchronous work that the button does not return; the async act lets
    // pending promises settle before the recorders are read.
    await act(async () => screen.getByTestId('language-confirm').click());
    expect([stored, session.reloads]).toEqual([['en'], [true]]);
  });

  it('confirming Arabic switches the locale and the direction', async () => {
    render(<LanguageChagnePage whileOnboarding />);
    fireEvent.click(radio(/العربية/));
    await act(async () => screen.getByTestId('language-confirm').click());
    expect([localeProvider.read().state, document.documentElement.dir, session.reloads]).toEqual([
      'ar',
      'rtl',
      [true],
    ]);
  });
});

describe('LanguageChagneWidget', () => {
  it('does nothing for the language in force and switches at once to the other', async () => {
    render(<LanguageChagneWidget />);
    await act(async () => fireEvent.click(radio(/English/)));
    expect([stored, session.reloads]).toEqual([[], []]);
    await act(async () => fireEvent.click(radio(/العربية/)));
    expect([stored, session.reloads, localeProvider.read().state]).toEqual([['ar'], [false], 'ar']);
    expect(radio(/العربية/)).toBeChecked();
  });
});
