/*
 * Draws a full-page choice of the app's language: a radio card for each entry of languageChoices
 * and a confirm button. A tap moves selectedLocale, which is local to the page, and both the ticks
 * and the button's label are derived from it. Confirming hands that locale, the onboarding flag
 * and a mounted check to confirmLanguageChoice, which does the actual switch.
 */
import { useEffect, useRef, useState } from 'react';
import { LanguageHeaderPicture } from '../../../assets/images/LanguageHeaderPicture';
import { LanguagePatternPicture } from '../../../assets/images/LanguagePatternPicture';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import {
  confirmButtonLabel,
  confirmLanguageChoice,
  defaultLanguageChoiceContext,
  getLocalMessage,
  getLocalName,
  languageChoices,
} from '../../components/sheets/LanguageChoice';
import { buttonStyleProperties, primaryButtonStyle } from '../../components/styles/ButtonStyles';
import { h2TextStyle, h3TextStyle, h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { type AppLocale, localeProvider } from '../../providers/LocaleNotifier';
import '../../components/cards/GestureContainer.css';
import './LanguagePage.css';

export interface LanguageChagnePageProps {
  /** True at the first start (the session goes on afterwards), false when opened from the settings. */
  readonly whileOnboarding: boolean;
}

/** The language choice: nothing changes until the confirm button is pressed. */
export function LanguageChagnePage({ whileOnboarding }: LanguageChagnePageProps) {
  const strings = useAppStrings();
  // The initialiser function runs at mount alone, so the tick starts at the locale in force then
  // and afterwards follows taps, not the notifier.
  const [selectedLocale, setSelectedLocale] = useState<AppLocale>(() => localeProvider.read().state);
  // A ref, not state, because the asynchronous confirm must see the current value when it asks,
  // and changing it needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again whenever the effect runs: React's strict mode runs the cleanup and then the effect
    // once more in development, and without this line the ref would stay false on a visible page.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The mounted check goes in as a function, so it is answered when it is called and not at the
  // moment of the click. The promise is dropped with void, so nothing here waits for the outcome.
  const confirm = () =>
    void confirmLanguageChoice(
      selectedLocale,
      whileOnboarding,
      defaultLanguageChoiceContext(() => shown.current),
    );

  return (
    <div
      className="ov-language-page"
      style={{ backgroundColor: AppColorVars.gray100 }}
      data-testid="language-page"
    >
      <div className="ov-language-page-pattern">
        <LanguagePatternPicture />
      </div>
      <div className="ov-language-page-header">
        <LanguageHeaderPicture />
      </div>
      <div className="ov-language-page-body">
        <h1
          className="ov-language-page-title"
          style={h2TextStyle({ color: AppColorVars.textStrong, weight: 700 })}
          data-testid="language-page-title"
        >
          {strings.selectAppLanguage}
        </h1>
        <p
          className="ov-language-page-description"
          style={h4TextStyle({ color: AppColorVars.textSecondary })}
        >
          {strings.languageSelectionDesc}
        </p>
        <fieldset className="ov-language-items ov-choice-group" aria-label={strings.selectAppLanguage}>
          {languageChoices.map((locale) => (
            <LanguageItemContainer
              key={locale}
              locale={locale}
              selected={locale === selectedLocale}
              onTap={() => setSelectedLocale(locale)}
            />
          ))}
        </fieldset>
      </div>
      <div className="ov-language-page-footer">
        <button
          type="button"
          className="ov-button"
          style={buttonStyleProperties(primaryButtonStyle())}
          onClick={confirm}
          data-testid="language-confirm"
        >
          {confirmButtonLabel(selectedLocale)}
        </button>
      </div>
    </div>
  );
}

interface LanguageItemContainerProps {
  readonly locale: AppLocale;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * One language card. The label wraps the radio, so a tap anywhere on it reaches the input's click,
 * and the shared name joins the cards into one radio group. The parent owns the tick: checked
 * follows selected, and readOnly tells React that a controlled input without onChange is intended.
 * The lang attribute marks both texts as being in the card's own locale, whatever the app's
 * language is.
 */
function LanguageItemContainer({ locale, selected, onTap }: LanguageItemContainerProps) {
  return (
    <label
      className="ov-language-item ov-gesture-ink ov-press-ripple"
      data-tappable=""
      style={{
        backgroundColor: selected ? AppColorVars.primary50 : AppColorVars.gray300,
        borderColor: selected ? AppColorVars.primary : 'transparent',
      }}
      data-testid={`language-item-${locale}`}
    >
      <input
        type="radio"
        className="ov-choice-input"
        name="language-choice"
        checked={selected}
        // A tap on the ticked choice runs the action too, so the click is the event, not the change.
        readOnly
        onClick={onTap}
      />
      <span className="ov-language-item-texts" lang={locale}>
        <span style={h3TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
          {getLocalName(locale)}
        </span>
        <span style={h5TextStyle({ color: selected ? AppColorVars.primary : AppColorVars.textSecondary })}>
          {getLocalMessage(locale)}
        </span>
      </span>
      {selected && <AppIcon icon={Icons.solid.circleCheck} size={22} color={AppColorVars.primary} />}
    </label>
  );
}

export { LanguageChagnePage as LanguagePage };
export default LanguageChagnePage;
