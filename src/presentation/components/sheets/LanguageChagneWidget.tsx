/*
 * Draws one radio row per offered language and marks the one in force. The current locale decides
 * each row's colours, radio state and tick, so the widget keeps no selection of its own. A tap
 * goes to chooseSheetLanguage, which returns at once for the current language, and otherwise sets
 * the locale first and then reloads the texts.
 */
import { Fragment } from 'react';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { BottomSheetCard } from '../../components/buttons/useBottomSheet';
import { AppIcon } from '../../components/icons/AppIcon';
import { dividerGray500Opacity30 } from '../../components/styles/Dividers';
import { h3TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { localeProvider } from '../../providers/LocaleNotifier';
import { useIsDarkTheme } from '../../providers/ThemeNotifier';
import { userSessionProvider } from '../../providers/UserSessionNotifier';
import { Icons } from '../icons/Icons';
import { chooseSheetLanguage, getLocalMessage, getLocalName, languageChoices } from './LanguageChoice';
import '../../components/cards/GestureContainer.css';

/**
 * The language sheet of the sign-in page: a tap on the other language switches to it at once and
 * reloads the texts; the sheet stays open.
 */
export function LanguageChagneWidget() {
  // The notifier itself is kept beside its value because the tap handler passes it on as the
  // context's locale, where chooseSheetLanguage both reads the state and sets the new language.
  // The session is read only when a row is tapped.
  const locale = localeProvider.read();
  const current = useNotifier(locale);
  // Needed for the tick alone: the rest of the row takes the same colour variables in either
  // theme.
  const isDark = useIsDarkTheme();
  const strings = useAppStrings();
  return (
    <BottomSheetCard testId="language-sheet">
      <fieldset className="ov-choice-group" aria-label={strings.language}>
        {languageChoices.map((code, index) => {
          // Compares whole codes, unlike getLocalName, which looks for 'ar' anywhere in the code.
          // With 'ar' in force, the 'ar' row is ticked and the 'en' row is plain.
          const selected = code === current;
          const textColor = selected ? AppColorVars.white : AppColorVars.textPrimary;
          // The key sits on the Fragment because each entry yields a divider and a row together;
          // the first entry has no divider. The label wraps the input, so a tap anywhere on the
          // row clicks the radio. The context given on a tap holds no closePage, which is why
          // choosing a language cannot close the sheet from here.
          return (
            <Fragment key={code}>
              {index > 0 && dividerGray500Opacity30()}
              <label
                className="ov-sheet-row ov-gesture-ink ov-press-ripple"
                data-tappable=""
                style={{
                  backgroundColor: selected ? AppColorVars.primary400 : AppColorVars.gray300,
                  borderColor: selected ? AppColorVars.primary600 : 'transparent',
                }}
                data-testid={`language-sheet-item-${code}`}
              >
                <input
                  type="radio"
                  className="ov-choice-input"
                  name="language-sheet-choice"
                  checked={selected}
                  // A tap on the ticked choice runs the action too, so the click is the event, not the change.
                  readOnly
                  onClick={() =>
                    void chooseSheetLanguage(code, { locale, session: userSessionProvider.read() })
                  }
                />
                <span className="ov-sheet-row-texts" lang={code}>
                  <span style={h3TextStyle({ color: textColor, weight: 600 })}>{getLocalName(code)}</span>
                  <span style={h5TextStyle({ color: textColor })}>{getLocalMessage(code)}</span>
                </span>
                <span className="ov-sheet-row-mark">
                  {selected && (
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
