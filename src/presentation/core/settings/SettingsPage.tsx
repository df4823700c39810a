/*
 * Draws the settings list and wires its rows to their actions. The outer component obtains the
 * page's notifier, subscribes to its state and hands both down to a layout component that takes
 * them as props. Two rows push a route, one opens a bottom sheet, and the lock row sends its taps
 * to the notifier. Nothing here stores the lock flag: a tap calls the notifier, the notifier
 * publishes a new state, and the new state redraws the check box. The administrator row depends on
 * the user session instead, so it can change without the notifier taking part.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { LanguageChagneRoute } from '../../../app_router/routes/LanguageChagneRoute';
import { ServerCacheManagementRoute } from '../../../app_router/routes/ServerCacheManagementRoute';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { NormalAppBar } from '../../components/app_bars/NormalAppBar';
import { useBottomSheet } from '../../components/buttons/useBottomSheet';
import { SectionTitle } from '../../components/cards/SectionTitle';
import { tapHandlers } from '../../components/cards/tapHandlers';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { ThemeChagneWidget } from '../../components/sheets/ThemeChagneWidget';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { useUserSession } from '../../providers/UserSessionNotifier';
import { biometricLockProvider, type SettingsNotifier } from './SettingsNotifier';
import type { SettingsState } from './SettingsState';
import '../../components/cards/GestureContainer.css';
import './SettingsPage.css';

/**
 * Keyed by the text direction, so the chevron points towards the end of the line: right for ltr,
 * left for rtl.
 */
const chevronEnd = { ltr: Icons.light.angleRight, rtl: Icons.light.angleLeft } as const;

function RowTitle({ title }: { readonly title: string }) {
  return (
    <span
      className="ov-settings-row-title"
      style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 500 })}
    >
      {title}
    </span>
  );
}

function RowIcon({ icon }: { readonly icon: IconData }) {
  return (
    <span className="ov-settings-row-icon">
      <AppIcon icon={icon} size={20} color={AppColorVars.primary} />
    </span>
  );
}

/** A row that opens something: a tap anywhere on the card, a chevron pointing onwards. */
function NavigationRow({
  icon,
  title,
  onTap,
  testId,
}: {
  readonly icon: IconData;
  readonly title: string;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  // Read through a hook, so it has to run on every render, before the JSX uses it as the key into
  // chevronEnd.
  const direction = useTextDirection();
  return (
    <div
      className="ov-settings-row ov-gesture-ink ov-press-ripple"
      data-tappable=""
      data-testid={testId}
      {...tapHandlers(onTap)}
    >
      <RowIcon icon={icon} />
      <RowTitle title={title} />
      <AppIcon icon={chevronEnd[direction]} size={20} color={AppColorVars.textSecondary} />
    </div>
  );
}

/** The lock row: the whole card is the check box's label, so a tap on either toggles it. */
function BiometricLockRow({
  state,
  notifier,
}: {
  /**
   * Supplies both sides of the row: isAutheniticated is the tick and isNotSupported turns the
   * input off. The two are independent, so a ticked box can also be a disabled one.
   */
  readonly state: SettingsState;
  /**
   * Ticking calls biometricAuthentication and unticking calls cancelAuthentication. The input is
   * controlled: with the lock off, a tap delivers checked = true to the handler, yet the box stays
   * unticked until a state with isAutheniticated = true arrives.
   */
  readonly notifier: SettingsNotifier;
}) {
  const strings = useAppStrings();
  // Used twice below: the input's own disabled attribute stops the toggle, also for taps on the
  // surrounding label, while data-disabled only marks the label. React leaves an attribute out
  // when its value is undefined, so an enabled row has no data-disabled at all.
  const disabled = state.isNotSupported;
  return (
    <label
      className="ov-settings-row ov-gesture-ink ov-press-ripple"
      data-disabled={disabled ? '' : undefined}
      data-testid="settings-biometric-lock"
    >
      <RowIcon icon={Icons.light.fingerprint} />
      <RowTitle title={strings.biometricLockSetting} />
      <input
        type="checkbox"
        className="ov-settings-check"
        checked={state.isAutheniticated}
        disabled={disabled}
        data-testid="settings-biometric-lock-check"
        // The box shows the notifier's state only; the change it asks for decides what is stored.
        onChange={(event) =>
          void (event.target.checked ? notifier.biometricAuthentication() : notifier.cancelAuthentication())
        }
      />
    </label>
  );
}

/** Language, theme, the server caches for an administrator, and the biometric lock. */
export function MobileSettingsPage({
  state,
  notifier,
}: {
  readonly state: SettingsState;
  readonly notifier: SettingsNotifier;
}) {
  const strings = useAppStrings();
  // Called during render because it is a hook; the function it returns goes straight to the theme
  // row as its tap handler.
  const openThemeSheet = useBottomSheet(ThemeChagneWidget);
  // Comes and goes with the signed-in profile: only an administrator may manage the server's caches.
  const isAdmin = useUserSession((session) => session.userProfile.isAdmin);
  return (
    <>
      <NormalAppBar title={strings.settings} />
      <IonContent className="ov-settings-content" data-testid="settings-page">
        <div className="ov-settings-list">
          <SectionTitle text={strings.displaySettings} />
          <NavigationRow
            icon={Icons.light.earthAmericas}
            title={strings.language}
            testId="settings-language"
            onTap={() => void appRouter().push(new LanguageChagneRoute({ whileOnboarding: false }))}
          />
          <NavigationRow
            icon={Icons.light.theme}
            title={strings.theme}
            testId="settings-theme"
            onTap={openThemeSheet}
          />
          <div className="ov-settings-section-title">
            <SectionTitle text={strings.otherSettings} />
          </div>
          {isAdmin && (
            <NavigationRow
              icon={Icons.light.server}
              title={strings.serverCacheManagement}
              testId="settings-server-cache"
              onTap={() => void appRouter().push(new ServerCacheManagementRoute())}
            />
          )}
          <BiometricLockRow state={state} notifier={notifier} />
          {state.isNotSupported && (
            <div
              data-testid="settings-biometric-not-available"
              style={h5TextStyle({ color: AppColorVars.textSecondary })}
            >
              {strings.biometricLockNotAvailable}
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}

/** The settings page ("/settings"): each visit asks the device again and starts from the stored flag. */
export function SettingsPage() {
  const notifier = usePageNotifier(biometricLockProvider);
  // Subscribes this component to the notifier, so a newly published state renders the page again.
  const state = useNotifier(notifier);
  // Runs after the first render, which therefore shows the state the notifier already holds. The
  // dependency on the notifier keeps later state changes from repeating the device check; only a
  // different notifier would start it again.
  useEffect(() => {
    void notifier.checkBiometricLockAvilability();
  }, [notifier]);
  return <MobileSettingsPage state={state} notifier={notifier} />;
}

export default SettingsPage;
