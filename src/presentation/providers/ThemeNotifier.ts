import { type AppPreferencesService, AppPreferencesServiceToken } from '../../services/AppPreferencesService';
import { dic } from '../../services/dic';
import { exceptionText, logError } from '../../services/LoggingService';
import { processNotifier } from '../building_blocks/processNotifier';
import { StateNotifier, useNotifier } from '../building_blocks/StateNotifier';
import { applyTheme, transitionTheme } from '../components/theme/applyTheme';

/** The theme modes; a mode's index in this list is what is stored. */
export const themeModes = Object.freeze(['system', 'light', 'dark'] as const);
export type ThemeMode = (typeof themeModes)[number];

/** Ionic's dark palette is switched on by this class on <html>. */
export const darkPaletteClass = 'ion-palette-dark';

/** Whether the platform asks for dark colours, and its changes. */
export interface ColorSchemeSource {
  prefersDark(): boolean;
  subscribe(onChange: () => void): () => void;
}

/** The platform's colour scheme through `prefers-color-scheme`; always light where it cannot be asked. */
export function mediaColorScheme(
  win: Pick<Window, 'matchMedia'> | undefined = globalThis.window,
): ColorSchemeSource {
  const query =
    typeof win?.matchMedia === 'function' ? win.matchMedia('(prefers-color-scheme: dark)') : undefined;
  return {
    prefersDark: () => query?.matches ?? false,
    subscribe(onChange) {
      if (!query) return () => {};
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
  };
}

export class ThemeState {
  constructor(
    readonly themeMode: ThemeMode,
    /** What the platform asks for, which the system mode follows. */
    readonly systemPrefersDark: boolean,
  ) {
    Object.freeze(this);
  }

  /** Whether the theme in effect is dark. */
  get isDark(): boolean {
    return this.themeMode === 'dark' || (this.themeMode === 'system' && this.systemPrefersDark);
  }

  copyWith(patch: { themeMode?: ThemeMode; systemPrefersDark?: boolean }): ThemeState {
    return new ThemeState(
      patch.themeMode ?? this.themeMode,
      patch.systemPrefersDark ?? this.systemPrefersDark,
    );
  }

  toString(): string {
    return `ThemeState(themeMode: ${this.themeMode}, systemPrefersDark: ${this.systemPrefersDark})`;
  }
}

/** The theme mode, kept on the device: system (follows the platform), light or dark. */
export class ThemeNotifier extends StateNotifier<ThemeState> {
  constructor(
    private readonly preferences: Pick<AppPreferencesService, 'getAppTheme' | 'setAppTheme'>,
    colorScheme: ColorSchemeSource = mediaColorScheme(),
    doc: Pick<Document, 'documentElement'> | undefined = globalThis.document,
  ) {
    super(new ThemeState('system', colorScheme.prefersDark()));
    this.setState(this.state.copyWith({ themeMode: this.getInitialValue() }));
    this.onDispose(
      colorScheme.subscribe(() =>
        this.setState(this.state.copyWith({ systemPrefersDark: colorScheme.prefersDark() })),
      ),
    );
    if (doc) {
      const root = doc.documentElement;
      // The colours go on the page at once at start, and blend over 200 ms on every later change.
      let appliedDark: boolean | undefined;
      const apply = (state: ThemeState) => {
        root.classList.toggle(darkPaletteClass, state.isDark);
        if (state.isDark === appliedDark) return;
        const brightness = state.isDark ? 'dark' : 'light';
        if (appliedDark === undefined) applyTheme(brightness, root);
        else transitionTheme(brightness, { root });
        appliedDark = state.isDark;
      };
      apply(this.state);
      this.onDispose(this.subscribe(apply));
    }
  }

  /** The stored mode; system when none is stored or the stored index is not one of the three. */
  getInitialValue(): ThemeMode {
    const index = this.preferences.getAppTheme();
    return index !== undefined && Number.isInteger(index) ? (themeModes[index] ?? 'system') : 'system';
  }

  /** 1 light and 2 dark are stored as they are; any other index stores 0 and gives the system mode. */
  setTheme(index: number): void {
    const stored = index === 1 || index === 2 ? index : 0;
    this.preferences.setAppTheme(stored).catch((error: unknown) => {
      logError(`The theme could not be stored: ${exceptionText(error)}`);
    });
    this.setState(this.state.copyWith({ themeMode: themeModes[stored] }));
  }
}

/** The theme of the process, made on first read (before the first render, by the start-up). */
export const themeModeProvider = processNotifier(
  () => new ThemeNotifier(dic.get(AppPreferencesServiceToken)),
);

/** Whether the theme in effect is dark, for code that draws differently in the dark theme. */
export function isDarkTheme(): boolean {
  return themeModeProvider.read().state.isDark;
}

/** `isDarkTheme` for a component: it re-renders when the theme in effect changes. */
export function useIsDarkTheme(): boolean {
  return useNotifier(themeModeProvider.read(), (state) => state.isDark);
}
