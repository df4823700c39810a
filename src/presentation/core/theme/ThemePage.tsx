/*
 * Lets the user pick a theme mode and then moves on. The mode lives in the theme notifier, not in
 * the page: a tap calls setTheme with the mode's position in themeModes, and the subscription
 * renders the page again with the tick moved. Shortly after mounting, an effect writes the current
 * mode back through the same call. The "ok" button stores nothing itself and relies on those two
 * writes, then hands control to the given callback or to the session.
 */
import { useEffect } from 'react';
import { ThemePatternPicture } from '../../../assets/images/ThemePatternPicture';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { getThemeName } from '../../components/sheets/ThemeChagneWidget';
import { buttonStyleProperties, primaryButtonStyle } from '../../components/styles/ButtonStyles';
import { h2TextStyle, h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { type ThemeMode, themeModeProvider, themeModes } from '../../providers/ThemeNotifier';
import { userSessionProvider } from '../../providers/UserSessionNotifier';
import '../../components/cards/GestureContainer.css';
import './ThemePage.css';

/**
 * The satisfies check makes a mode without a glyph a compile error, so a new ThemeMode has to be
 * added here too.
 */
const modeGlyphs = {
  system: Icons.light.mobile,
  light: Icons.light.lightMode,
  dark: Icons.light.moon,
} as const satisfies Record<ThemeMode, unknown>;

/**
 * Stores the mode the page opens with, so that pressing "ok" without a tap still leaves a stored
 * theme and the next start skips this page.
 */
export function storeOpeningThemeMode(
  themes: {
    /**
     * Just the two members used are required, so a plain object can stand in for the notifier.
     */
    readonly state: { readonly themeMode: ThemeMode };
    setTheme(index: number): void;
  } = themeModeProvider.read(),
): void {
  // The mode is passed as its position in themeModes: system is 0, light 1, dark 2. That number is
  // what gets stored, so reordering themeModes would change the meaning of themes stored earlier.
  themes.setTheme(themeModes.indexOf(themes.state.themeMode));
}

export interface AppThemePageProps {
  /** Run by the "ok" button; the session moves on to the onboarding unless given. */
  readonly onThemeSelected?: () => void;
}

/** The theme choice at the first start: a tap applies and stores a mode at once. */
export function AppThemePage({ onThemeSelected }: AppThemePageProps) {
  const themes = themeModeProvider.read();
  const { themeMode } = useNotifier(themes);
  const strings = useAppStrings();

  useEffect(() => {
    // The timer moves the write out of the effect itself. The mode is read when the timer runs, so
    // a tap that comes first is written again and not overwritten by the opening mode. Unmounting
    // before then cancels the write.
    const task = setTimeout(() => storeOpeningThemeMode(themes), 0);
    return () => clearTimeout(task);
  }, [themes]);

  const ok = () => {
    // A given callback replaces the session call; the two never both run.
    if (onThemeSelected) onThemeSelected();
    else userSessionProvider.read().themeSelectedSuccessfully();
  };

  // The name shown and the number passed to setTheme come from the same index, so a label cannot
  // drift from the mode it sets.
  return (
    <div className="ov-theme-page" style={{ backgroundColor: AppColorVars.gray100 }} data-testid="theme-page">
      <div className="ov-theme-page-header">
        <ThemePatternPicture />
      </div>
      <div className="ov-theme-page-body">
        <h1
          className="ov-theme-page-title"
          style={h2TextStyle({ color: AppColorVars.textStrong, weight: 700 })}
        >
          {strings.theme}
        </h1>
        <p className="ov-theme-page-description" style={h4TextStyle({ color: AppColorVars.textSecondary })}>
          {strings.themeSelectionDesc}
        </p>
        <fieldset className="ov-theme-items ov-choice-group" aria-label={strings.theme}>
          {themeModes.map((mode, index) => (
            <ThemeItemContainer
              key={mode}
              mode={mode}
              name={getThemeName(index, strings)}
              current={mode === themeMode}
              onTap={() => themes.setTheme(index)}
            />
          ))}
        </fieldset>
      </div>
      <div className="ov-theme-page-footer">
        <button
          type="button"
          className="ov-button"
          style={buttonStyleProperties(primaryButtonStyle())}
          onClick={ok}
          data-testid="theme-ok"
        >
          {strings.ok}
        </button>
      </div>
    </div>
  );
}

interface ThemeItemContainerProps {
  readonly mode: ThemeMode;
  readonly name: string;
  readonly current: boolean;
  readonly onTap: () => void;
}

/**
 * The label wraps the radio, so a tap on the icon, the name or the padding also clicks the input.
 * The tick follows the current prop alone: it moves once the notifier's new mode has rendered, not
 * through the input's own state.
 */
function ThemeItemContainer({ mode, name, current, onTap }: ThemeItemContainerProps) {
  return (
    <label
      className="ov-theme-item ov-gesture-ink ov-press-ripple"
      data-tappable=""
      style={{
        backgroundColor: current ? AppColorVars.primary50 : AppColorVars.gray300,
        borderColor: current ? AppColorVars.primary : 'transparent',
      }}
      data-testid={`theme-item-${mode}`}
    >
      <input
        type="radio"
        className="ov-choice-input"
        name="theme-choice"
        checked={current}
        // A tap on the ticked choice runs the action too, so the click is the event, not the change.
        readOnly
        onClick={onTap}
      />
      <AppIcon
        icon={modeGlyphs[mode]}
        size={22}
        color={current ? AppColorVars.primary : AppColorVars.textSecondary}
      />
      <span
        className="ov-theme-item-name"
        style={h3TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}
      >
        {name}
      </span>
      {current && <AppIcon icon={Icons.solid.circleCheck} size={22} color={AppColorVars.primary} />}
    </label>
  );
}

export { AppThemePage as ThemePage };
export default AppThemePage;
