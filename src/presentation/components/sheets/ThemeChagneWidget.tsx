/*
 * Draws one radio row per theme mode and passes a tapped row's position to the theme notifier.
 * That position is the common thread: it picks the mode, its name through getThemeName, and the
 * value given to setTheme. The ticked row follows the notifier's mode, so the widget holds no
 * selection of its own.
 */
import { Fragment } from 'react';
import { useNotifier } from '../../building_blocks/StateNotifier';
import type { AppStrings } from '../../providers/AppStrings';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { type ThemeMode, themeModeProvider, themeModes } from '../../providers/ThemeNotifier';
import { BottomSheetCard } from '../buttons/useBottomSheet';
import { AppIcon } from '../icons/AppIcon';
import { Icons } from '../icons/Icons';
import { dividerGray500Opacity30 } from '../styles/Dividers';
import { h3TextStyle } from '../styles/TextStyles';
import { AppColorVars } from '../theme/AppColors';
import '../cards/GestureContainer.css';

/**
 * Holds functions instead of texts so that a name is looked up in the strings passed at that
 * moment, and so follows a change of language. The satisfies clause makes the compiler reject this
 * table when a mode has no entry.
 */
const themeNameGetters = {
  system: (strings: AppStrings) => strings.systemTheme,
  light: (strings: AppStrings) => strings.lightTheme,
  dark: (strings: AppStrings) => strings.darkTheme,
} as const satisfies Record<ThemeMode, (strings: AppStrings) => string>;

/** The name of the theme mode stored as `index` (0 system, 1 light, 2 dark); empty for any other. */
export function getThemeName(index: number, strings: AppStrings): string {
  // The order of themeModes gives the index its meaning, so reordering it would change which mode
  // an already stored number names. An index outside the list, such as 3 or -1, reads undefined
  // and ends in the empty name.
  const mode = themeModes[index];
  return mode === undefined ? '' : themeNameGetters[mode](strings);
}

/**
 * The theme sheet: system, light and dark; a tap switches and stores the mode at once, and the sheet
 * stays open until the user closes it.
 */
export function ThemeChagneWidget() {
  // The notifier is kept as well as its state: the state draws the rows, while each row's click
  // calls setTheme on the notifier.
  const themeNotifier = themeModeProvider.read();
  // The two values answer different questions. themeMode is the chosen entry and may be 'system',
  // whereas isDark only picks the colour of the tick.
  const { themeMode, isDark } = useNotifier(themeNotifier);
  const strings = useAppStrings();
  return (
    <BottomSheetCard testId="theme-sheet">
      <fieldset className="ov-choice-group" aria-label={strings.theme}>
        {themeModes.map((mode, index) => {
          // Compares the chosen mode and not the resulting brightness, so with 'system' chosen the
          // system row is ticked, and neither the light nor the dark row is, whatever isDark says.
          const current = mode === themeMode;
          return (
            <Fragment key={mode}>
              {index > 0 && dividerGray500Opacity30()}
              <label
                className="ov-sheet-row ov-gesture-ink ov-press-ripple"
                data-tappable=""
                style={{
                  backgroundColor: current ? AppColorVars.primary400 : 'transparent',
                  borderColor: current ? AppColorVars.primary : 'transparent',
                }}
                data-testid={`theme-sheet-item-${mode}`}
              >
                <input
                  type="radio"
                  className="ov-choice-input"
                  name="theme-sheet-choice"
                  checked={current}
                  // A tap on the ticked choice runs the action too, so the click is the event, not the change.
                  readOnly
                  onClick={() => themeNotifier.setTheme(index)}
                />
                <span
                  className="ov-sheet-row-texts"
                  style={h3TextStyle({
                    color: current ? AppColorVars.white : AppColorVars.textPrimary,
                    weight: 500,
                  })}
                >
                  {getThemeName(index, strings)}
                </span>
                <span className="ov-sheet-row-mark">
                  {current && (
                    <AppIcon
                      icon={Icons.solid.circleCheck}
                      size={22}
                      color={isDark ? AppColorVars.textPrimary : AppColorVars.primary}
                    />
                  )}
                </span>
              </label>
            </Fragment>
          );
        })}
      </fieldset>
    </BottomSheetCard>
  );
}
