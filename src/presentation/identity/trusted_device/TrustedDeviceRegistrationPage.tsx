/*
 * Shows the trusted-device registration page and closes it once the device is registered. The
 * outer component owns the notifier and passes its status and a start callback to a drawing
 * component, which holds no registration state of its own. One helper reduces the status to a
 * single case, and the text, colour and glyph functions all choose by that case, so they agree
 * with each other. The result travels back through the router as true.
 */
import { type ReactElement, useEffect } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { backGlyph } from '../../components/app_bars/AppBarBackButton';
import { GradientButton } from '../../components/cards/GradientButton';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { useTextDirection } from '../../components/direction/useTextDirection';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconDataRegular } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { closeCurrentPage } from '../../components/navigation/PageNavigator';
import { h3TextStyle, h4TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars, appColorWithAlpha } from '../../components/theme/AppColors';
import type { AppStrings } from '../../providers/AppStrings';
import { useControlNames } from '../../providers/ControlNames';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { checkInOutProvider } from './TrustedDeviceRegistrationNotifier';
import type { TrustedDeviceRegistrationStatus } from './TrustedDeviceRegistrationStatus';

/**
 * The single case that the page is drawn from. The status carries separate flags, which shown()
 * ranks.
 */
type Shown = 'busy' | 'failed' | 'registered' | 'notRegistered';

/** Busy wins over a failure, a failure over success. */
function shown(status: TrustedDeviceRegistrationStatus): Shown {
  // The order of these checks is the rule: whichever flag is tested first decides, so a busy
  // status never shows the outcome of an earlier attempt.
  if (status.isBusy) return 'busy';
  if (status.faildRegister) return 'failed';
  if (status.registeredSuccessfully) return 'registered';
  // Reached when no flag is set, as before the first attempt.
  return 'notRegistered';
}

/** The status line's text. */
export function getTitle(status: TrustedDeviceRegistrationStatus, strings: AppStrings): string {
  // There is no default, so under strict checks a new case in Shown stops compiling here until it
  // has a text.
  switch (shown(status)) {
    case 'busy':
      return strings.registeringYourDevice;
    case 'failed':
      return strings.registrationFailed;
    case 'registered':
      return strings.yourDeviceWasRegisteredSuccessfully;
    case 'notRegistered':
      return strings.yourDeviceIsNotRegistered;
  }
}

/** The colour of the failure message under the status line. */
export function getTitleColor(status: TrustedDeviceRegistrationStatus): string {
  switch (shown(status)) {
    case 'busy':
      return AppColorVars.textPrimary;
    case 'failed':
      return AppColorVars.error;
    case 'registered':
      return AppColorVars.success;
    case 'notRegistered':
      return AppColorVars.gray700;
  }
}

/** The colour of the phone in the instruction card. */
export function getMainIconColor(status: TrustedDeviceRegistrationStatus): string {
  switch (shown(status)) {
    case 'failed':
      return AppColorVars.error;
    case 'registered':
      return AppColorVars.success;
    // Busy and not registered share the neutral grey: the phone takes a signal colour only once
    // there is an outcome.
    default:
      return AppColorVars.gray700;
  }
}

/** The status line's glyph. */
export function getWidget(status: TrustedDeviceRegistrationStatus): ReactElement {
  // The satisfies clause demands an entry for every case of Shown, and `as const` keeps each entry
  // a fixed icon and colour pair, so the destructuring stays typed. A failed status, for example,
  // gives the crossed circle in the error colour.
  const [icon, color] = (
    {
      busy: [Icons.regular.busy, AppColorVars.primary],
      failed: [Icons.regular.circleXmark, AppColorVars.error],
      registered: [Icons.regular.circleCheck, AppColorVars.success],
      notRegistered: [Icons.regular.circleExclamation, AppColorVars.secondary],
    } as const satisfies Record<Shown, readonly [IconDataRegular, string]>
  )[shown(status)];
  return <AppIcon icon={icon} size={24} color={color} />;
}

/**
 * Shared by the instruction card and the status card. Each spreads it first and then adds its own
 * flex settings, so a change here moves both.
 */
const cardStyle = {
  margin: 20,
  padding: 20,
  backgroundColor: AppColorVars.gray300,
  borderRadius: 12,
} as const;

export interface MobileTrustedDeviceRegistrationPageProps {
  readonly status: TrustedDeviceRegistrationStatus;
  /**
   * Called from the one action button, for the first start and for a retry alike.
   */
  readonly onStart: () => void;
}

/** The page as drawn from one status. */
export function MobileTrustedDeviceRegistrationPage({
  status,
  onStart,
}: MobileTrustedDeviceRegistrationPageProps) {
  const strings = useAppStrings();
  const names = useControlNames();
  const direction = useTextDirection();
  // The header keeps its height, 56px plus the safe area, while the part below it scrolls;
  // minHeight 0 lets that part shrink enough to do so. The empty flexible div pushes the button to
  // the bottom when there is room. While busy the button gets no handler, so a tap can't begin a
  // second check. The error line is left out for an empty message, and aria-live has changes in
  // the status card announced.
  return (
    <div
      data-testid="trusted-device-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: AppColorVars.gray100,
      }}
    >
      <header
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          blockSize: 'calc(var(--ion-safe-area-top, 0px) + 56px)',
          paddingBlockStart: 'var(--ion-safe-area-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          backgroundColor: AppColorVars.gray100,
          color: AppColorVars.textPrimary,
          boxShadow: `0 3px 10px ${appColorWithAlpha('gray500', 13)}`,
          position: 'relative',
          zIndex: 1,
        }}
      >
        <div style={{ inlineSize: 48, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <RoundedIconButton
            width={40}
            height={40}
            radius={8}
            label={names.back}
            testId="trusted-device-back"
            onTap={closeCurrentPage}
          >
            <AppIcon icon={backGlyph(direction)} size={32} color={AppColorVars.textPrimary} />
          </RoundedIconButton>
        </div>
        <h1 style={{ margin: 0, ...h3TextStyle({ color: AppColorVars.textPrimary, weight: 500 }) }}>
          {strings.registerNewDevice}
        </h1>
      </header>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <section style={{ ...cardStyle, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <AppIcon
            icon={Icons.regular.fingerprint}
            size={70}
            color={getMainIconColor(status)}
            style={{ alignSelf: 'center' }}
          />
          <p style={{ margin: 0, ...h4TextStyle({ color: AppColorVars.textTertiary }) }}>
            {strings.registerDeviceInstructionMessage}
          </p>
        </section>
        <section
          data-testid="trusted-device-status"
          aria-live="polite"
          style={{ ...cardStyle, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {getWidget(status)}
            <span
              data-testid="trusted-device-status-title"
              style={h4TextStyle({ color: AppColorVars.textPrimary })}
            >
              {getTitle(status, strings)}
            </span>
          </div>
          {status.error !== '' && (
            <span
              data-testid="trusted-device-status-error"
              style={h4TextStyle({ color: getTitleColor(status) })}
            >
              {status.error}
            </span>
          )}
        </section>
        <div style={{ flex: '1 1 auto' }} />
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column' }}>
          <GradientButton
            radius={8}
            text={status.faildRegister ? strings.retry : strings.start}
            onPressed={status.isBusy ? undefined : onStart}
            testId="trusted-device-action"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Registers this device as trusted. The page that needs a trusted device pushes this one and waits:
 * it closes itself with true once the device is registered, and without a result on back.
 */
export function TrustedDeviceRegistrationPage() {
  // The factory is passed, not called, so that the hook decides when the notifier is made.
  const notifier = usePageNotifier(checkInOutProvider);
  const status = useNotifier(notifier);

  // Closing the page is a side effect of a state change, so it hangs on a subscription and not on
  // rendering. The effect returns what subscribe returns, which React runs as the cleanup on
  // unmount or when the notifier changes.
  useEffect(
    () =>
      notifier.subscribe((next, previous) => {
        // Only the change from not registered to registered closes the page. A later state that is
        // still registered must not pop again, as that could close the page underneath.
        if (next.registeredSuccessfully && !previous.registeredSuccessfully) appRouter().maybePop(true);
      }),
    [notifier],
  );

  // The promise is dropped with void because the outcome arrives through the status: the notifier
  // turns platform, storage and request failures into a failed state.
  return (
    <MobileTrustedDeviceRegistrationPage
      status={status}
      onStart={() => void notifier.checkBiometricLockAvilability()}
    />
  );
}

export default TrustedDeviceRegistrationPage;
