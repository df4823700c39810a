/*
 * Draws the punch screen from the state of a notifier made for the visit, and passes taps back to
 * that notifier as method calls. On mount the page first subscribes to state changes and then
 * starts the initial load, because that load can raise the pledge request the subscription answers
 * with a dialog. From there the flow runs through device registration, the pledge and the allowed
 * locations to the punch itself, and each section appears according to a flag or text in the
 * state. The components here keep no React state of their own, so a change to what is shown
 * usually starts in the notifier or its state class.
 */
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { appRouter } from '../../../app_router/navigation';
import { AttendanceGelocationAvailableLocationsRoute } from '../../../app_router/routes/AttendanceGelocationAvailableLocationsRoute';
import { TrustedDeviceRegistrationRoute } from '../../../app_router/routes/TrustedDeviceRegistrationRoute';
import { AttendanceRawDataEntry } from '../../../networking/models/attendance/AttendanceRawDataRequest';
import { appSettingsOpener } from '../../../services/platform/AppSettings';
import { launchMaps } from '../../../services/platform/ContactLauncher';
import { useNotifier } from '../../building_blocks/StateNotifier';
import { usePageNotifier } from '../../building_blocks/usePageNotifier';
import { NormalAppBar } from '../../components/app_bars/NormalAppBar';
import { GestureContainer } from '../../components/cards/GestureContainer';
import { GradientButton } from '../../components/cards/GradientButton';
import { RoundedIconButton } from '../../components/cards/RoundedIconButton';
import { ServerText } from '../../components/direction/ServerText';
import { AppIcon } from '../../components/icons/AppIcon';
import type { IconData } from '../../components/icons/IconData';
import { Icons } from '../../components/icons/Icons';
import { OVAppProgressIndicator } from '../../components/loaders/OVAppProgressIndicator';
import { showSucessSnackbar } from '../../components/popups/showSucessSnackbar';
import { ErrorViewWithReload } from '../../components/status/ErrorViewWithReload';
import {
  buttonClassName,
  buttonStyleProperties,
  cancelButtonStyle,
  primaryButtonStyle,
} from '../../components/styles/ButtonStyles';
import { dividerGray500 } from '../../components/styles/Dividers';
import { h4TextStyle, h5TextStyle } from '../../components/styles/TextStyles';
import { AppColorVars } from '../../components/theme/AppColors';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { userSessionProvider } from '../../providers/UserSessionNotifier';
import { StatusAnimation } from '../attendance_core/StatusAnimation';
import {
  type AttendanceGeolocationPunchNotifier,
  attendanceGeolocationProvider,
} from './AttendanceGeolocationPunchNotifier';
import type { AttendanceGeolocationPunchState } from './AttendanceGeolocationPunchState';
import { showPledgePopup } from './PledgeDialog';
import '../attendance_core/AttendanceGeolocationPunchPage.css';
import { registerAttendanceServices } from '../../../services/registerAttendanceServices';

// The service clients of this chunk, registered once as its code loads.
registerAttendanceServices();

/** Opens the pledge and hands the answer to the notifier (back or "cancel" count as a refusal). */
async function askForPledge(notifier: AttendanceGeolocationPunchNotifier): Promise<void> {
  // The profile is read at the moment of asking instead of through a hook, since this function
  // runs from a subscription and a click handler, where hooks cannot be called.
  const accepted = await showPledgePopup(userSessionProvider.read().state.userProfile);
  // An acceptance is stored, clears both pledge flags and starts loading the locations. A refusal
  // only sets pledgeWasCancelled and leaves shouldAcceptPledge true, so the page's subscription
  // sees no new change and does not reopen the dialog by itself.
  await notifier.updatePledgeValue(accepted);
}

/**
 * Shared frame for the status, refusal, error and outcome sections. Without a colour no inline
 * style is set, so the border is left to the ov-punch-box class.
 */
function Box({ children, color, testId }: { children: ReactNode; color?: string; testId?: string }) {
  return (
    <div className="ov-punch-box" data-testid={testId} style={color ? { borderColor: color } : undefined}>
      {children}
    </div>
  );
}

/**
 * Card for a device that has to be registered before punching. It hands over to the registration
 * route and waits for that route's result; onRegistered then clears the notifier's flag and goes
 * straight to the pledge check, without asking the server about the device again.
 */
function ResgisterNewDevice({ onRegistered }: { readonly onRegistered: () => void }) {
  const strings = useAppStrings();
  return (
    <div className="ov-punch-card ov-punch-register" data-testid="punch-register-card">
      <AppIcon icon={Icons.regular.fingerprint} size={64} color={AppColorVars.primary} />
      <p style={h4TextStyle({ color: AppColorVars.textSecondary })}>
        {strings.registerDeviceInstructionMessage}
      </p>
      <div className="ov-punch-row">
        <AppIcon icon={Icons.regular.circleExclamation} size={18} color={AppColorVars.warning} />
        <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
          {strings.yourDeviceIsNotRegistered}
        </span>
      </div>
      <GradientButton
        text={strings.registerNewDevice}
        testId="punch-register-button"
        onPressed={() =>
          void appRouter()
            .push<boolean>(new TrustedDeviceRegistrationRoute())
            .then((registered) => {
              // Only an exact true counts as registered. Any other result, such as none at all,
              // leaves shouldRegisterNewDevice set, so the card stays and the user can try again.
              if (registered === true) onRegistered();
            })
        }
      />
    </div>
  );
}

function StatusContainer({ asset, message }: { readonly asset: string; readonly message: string }) {
  return (
    <Box testId="punch-status">
      <div className="ov-punch-row">
        <StatusAnimation asset={asset} />
        <span
          data-testid="punch-status-message"
          style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}
        >
          {message}
        </span>
      </div>
    </Box>
  );
}

/**
 * One colour drives the border, the icon and the label, so the two punch directions differ only in
 * what the page passes in. The button has no disabled form: the page shows or removes the pair
 * through state.showPunchButtons.
 */
function PunchButton({
  label,
  color,
  icon,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly color: string;
  readonly icon: IconData;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <div className="ov-punch-button">
      <GestureContainer
        onTap={onTap}
        border={`1px solid ${color}`}
        radius={12}
        testId={testId}
        backgroundColor={AppColorVars.gray100}
      >
        <div className="ov-punch-button-content">
          <AppIcon icon={icon} size={28} color={color} />
          <span style={h4TextStyle({ color, weight: 700 })}>{label}</span>
        </div>
      </GestureContainer>
    </div>
  );
}

/**
 * Result box used for both a failed and a sent punch. The colour is passed on to Box as well, so
 * border, icon and text match; the children go below the message row, which lets a position
 * failure add its buttons while the success case passes none.
 */
function OutcomeView({
  icon,
  text,
  color,
  testId,
  children,
}: {
  icon: IconData;
  text: string;
  color: string;
  testId: string;
  /** The ways on under the text, if any. */
  children?: ReactNode;
}) {
  return (
    <Box color={color} testId={testId}>
      <div className="ov-punch-row">
        <AppIcon icon={icon} size={20} color={color} />
        <span style={h4TextStyle({ color, weight: 600 })}>{text}</span>
      </div>
      {children}
    </Box>
  );
}

/**
 * Under a position failure: try again (as the locations page's error card does), and on the phone the
 * way to the app's settings, where a permission refused for good can still be given.
 */
function PositionFailureActions({ onRetry }: { readonly onRetry: () => void }) {
  const strings = useAppStrings();
  // The opener is undefined where there are no app settings to open, and then only the retry
  // button is drawn.
  const openSettings = appSettingsOpener();
  // A logical size follows the writing direction. It is spread after the shared button style so
  // that it wins over a size set there.
  const full = { inlineSize: '100%' } as const;
  // Retry is offered in both cases. A rejected attempt to open the settings is swallowed, so it
  // does not surface as an unhandled rejection and the box simply stays as it is.
  return (
    <div className="ov-punch-reload">
      <button
        type="button"
        className={buttonClassName}
        style={{ ...buttonStyleProperties(primaryButtonStyle()), ...full }}
        data-testid="punch-error-retry"
        onClick={onRetry}
      >
        {strings.retry}
      </button>
      {openSettings !== undefined && (
        <button
          type="button"
          className={buttonClassName}
          style={{ ...buttonStyleProperties(cancelButtonStyle()), ...full }}
          data-testid="punch-error-settings"
          onClick={() => void openSettings().catch(() => undefined)}
        >
          {strings.openSettings}
        </button>
      )}
    </div>
  );
}

function AllLocationsButton({ onTap }: { readonly onTap: () => void }) {
  const strings = useAppStrings();
  return (
    <GestureContainer
      onTap={onTap}
      radius={12}
      backgroundColor={AppColorVars.gray100}
      testId="punch-all-locations"
    >
      <div className="ov-punch-row ov-punch-all-locations">
        <span className="ov-punch-marker" style={{ backgroundColor: AppColorVars.warning }} />
        <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
          {strings.showDirectionInstructions}
        </span>
      </div>
    </GestureContainer>
  );
}

/**
 * One punch in the timeline. The source, place name and address lines are left out when their text
 * is empty or absent, and text that comes from the server is wrapped in ServerText, unlike the
 * app's own strings.
 */
function RawDataTile({ entry, first }: { readonly entry: AttendanceRawDataEntry; readonly first: boolean }) {
  const strings = useAppStrings();
  // Held in a const so that the check in the markup still narrows the type inside the map button's
  // callback; TypeScript would drop that narrowing for a property read such as entry.location.
  const location = entry.location;
  const secondary = h5TextStyle({ color: AppColorVars.textSecondary });
  // The address row needs both the address to print and the location for the map button's
  // coordinates. With an address but no location the whole row is omitted, since its button would
  // have nowhere to point.
  return (
    <li
      className={`ov-punch-timeline-tile${first ? ' ov-punch-timeline-first' : ''}`}
      data-testid="punch-raw-entry"
    >
      <span className="ov-punch-timeline-marker" style={{ backgroundColor: AppColorVars.primary }} />
      <div className="ov-punch-timeline-body">
        <div className="ov-punch-row ov-punch-spread">
          <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}>
            {entry.eventDayDescription}
          </span>
          <span style={secondary}>{entry.eventDateDescription}</span>
        </div>
        <div className="ov-punch-row ov-punch-spread">
          <span style={secondary}>{entry.eventTimeDescription}</span>
          <span
            data-testid="punch-raw-type"
            style={h5TextStyle({ color: AppColorVars.textPrimary, weight: 600 })}
          >
            {AttendanceRawDataEntry.eventTypeDescription(entry, strings)}
          </span>
        </div>
        {entry.eventSourceDescription ? (
          <span style={secondary}>
            <ServerText>{entry.eventSourceDescription}</ServerText>
          </span>
        ) : null}
        {entry.locationName ? (
          <span style={h5TextStyle({ color: AppColorVars.primary, weight: 600 })}>
            <ServerText>{entry.locationName}</ServerText>
          </span>
        ) : null}
        {location && entry.address ? (
          <div className="ov-punch-row ov-punch-spread" data-testid="punch-raw-address">
            <span style={{ whiteSpace: 'pre-line', ...secondary }}>
              <ServerText>{entry.address}</ServerText>
            </span>
            <RoundedIconButton
              width={32}
              height={32}
              radius={8}
              testId="punch-raw-map"
              label={strings.showDirectionInstructions}
              onTap={() => void launchMaps(location.latitude, location.longitude, entry.locationName)}
            >
              <AppIcon icon={Icons.regular.mapLocation} size={18} color={AppColorVars.primary} />
            </RoundedIconButton>
          </div>
        ) : null}
      </div>
    </li>
  );
}

/**
 * Picks one of four bodies: loading, error, empty or list. The order matters, because the
 * conditions can overlap and the first match wins.
 */
function LatestAttendanceRawDataList({
  entries,
  loading,
  error,
  onReload,
}: {
  readonly entries: readonly AttendanceRawDataEntry[];
  readonly loading: boolean;
  /**
   * An empty string means no error; the notifier resets it to that at the start of each load.
   */
  readonly error: string;
  readonly onReload: () => void;
}) {
  const strings = useAppStrings();
  let body: ReactNode;
  // Loading is tested first because the notifier keeps the previous entries while it reloads; the
  // spinner therefore replaces an old list until the new one arrives.
  if (loading) {
    body = (
      <div className="ov-punch-center" data-testid="punch-raw-loading">
        <OVAppProgressIndicator size={24} />
      </div>
    );
  } else if (error !== '') {
    // Must come before the empty test: when the first load fails there are no entries, and the
    // card would otherwise claim that no punches exist. The error text serves only as a switch
    // here, and the user sees the general failure message.
    body = (
      <ErrorViewWithReload
        message={strings.failedRequest}
        buttonLabel={strings.reloadLastestAttendanceData}
        onReload={onReload}
        testId="punch-raw-error"
        buttonTestId="punch-raw-error-button"
      />
    );
  } else if (entries.length === 0) {
    body = (
      <span data-testid="punch-raw-empty" style={h4TextStyle({ color: AppColorVars.textSecondary })}>
        {strings.noAttendanceDataFound}
      </span>
    );
  } else {
    // Nothing is sorted here: the entries keep the order held in the state, and the one at index 0
    // gets the first-tile style.
    body = (
      <ol className="ov-punch-timeline" data-testid="punch-raw-list">
        {entries.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: punches carry no id and hold no state
          <RawDataTile key={index} entry={entry} first={index === 0} />
        ))}
      </ol>
    );
  }
  // The card and its title stay in place in all four cases; only the body below the divider
  // changes.
  return (
    <div className="ov-punch-card" data-testid="punch-raw-card">
      <span style={h4TextStyle({ color: AppColorVars.textPrimary, weight: 800 })}>
        {strings.lastCheckInCheckOut}
      </span>
      {dividerGray500()}
      {body}
    </div>
  );
}

/**
 * Lays out the page for a given state. The sections are separate conditions and not one switch, so
 * several can show together, in the order written. Retry after a position failure calls
 * getCurrentUserPosition, which takes a new position but sends no punch; the user still has to tap
 * check-in or check-out.
 */
export function MobileAttendanceGeolocationPunchPage({
  state,
  notifier,
}: {
  readonly state: AttendanceGeolocationPunchState;
  readonly notifier: AttendanceGeolocationPunchNotifier;
}) {
  const strings = useAppStrings();
  // Starts the whole punch: biometric check, position, then sending. The flag picks both the event
  // type and the farewell, so false sends a check-out and shows the goodbye text.
  const punch = async (isCheckIn: boolean) => {
    // True means that a response to the punch came back. False means a step failed, and the
    // notifier has by then put the reason in punchError, so nothing more is reported here.
    const done = await notifier.checkBiometricLockAvilability(isCheckIn);
    // Leaving the page does not cancel a punch already sent, so the answer may arrive afterwards.
    // Then done is true but mounted is false, and the message is not shown over another page.
    if (done && notifier.mounted) showSucessSnackbar(isCheckIn ? strings.welcome : strings.goodbye);
  };
  // Pull-to-refresh reloads only the latest punches, not the device check, the pledge or the
  // locations. Its complete call sits in finally so that the pull indicator also closes after a
  // failed load.
  return (
    <>
      <NormalAppBar title={strings.checkInOutTitle} />
      <IonContent className="ov-punch-content" data-testid="punch-page">
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) =>
            void notifier.loadAttendanceRawData().finally(() => event.detail.complete())
          }
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="ov-punch-column">
          {state.shouldRegisterNewDevice && (
            <ResgisterNewDevice onRegistered={() => notifier.updateDeviceRegisteration()} />
          )}
          {state.showStatusView && (
            <StatusContainer asset={state.statusLottieFile} message={state.statusMessage(strings)} />
          )}
          {state.pledgeWasCancelled && (
            <Box>
              <ErrorViewWithReload
                message={strings.youShouldAcceptThePledgeInOrderToContinue}
                buttonLabel={strings.showPledge}
                onReload={() => void askForPledge(notifier)}
                testId="punch-pledge-refused"
                buttonTestId="punch-pledge-refused-button"
              />
            </Box>
          )}
          {state.loadingAttendanceLocationsError !== '' && (
            <Box>
              <ErrorViewWithReload
                message={strings.loadingAttendanceLocationsFailureMessage}
                buttonLabel={strings.tryAgain}
                onReload={() => void notifier.loadAttendanceLocations()}
                testId="punch-locations-error"
                buttonTestId="punch-locations-error-button"
              />
            </Box>
          )}
          {state.showPunchButtons && (
            <div className="ov-punch-buttons">
              <PunchButton
                label={strings.checkIn}
                color={AppColorVars.success}
                icon={Icons.regular.arrowRightToBracket}
                onTap={() => void punch(true)}
                testId="punch-check-in"
              />
              <PunchButton
                label={strings.checkOut}
                color={AppColorVars.error}
                icon={Icons.regular.arrowRightFromBracket}
                onTap={() => void punch(false)}
                testId="punch-check-out"
              />
            </div>
          )}
          {state.showPunchErrorView && (
            <OutcomeView
              icon={Icons.light.circleXmark}
              text={state.punchError}
              color={AppColorVars.error}
              testId="punch-error"
            >
              {state.positionFailed(strings) && (
                <PositionFailureActions onRetry={() => void notifier.getCurrentUserPosition()} />
              )}
            </OutcomeView>
          )}
          {state.punchWasSentSuccessfully && (
            <OutcomeView
              icon={Icons.solid.circleCheck}
              text={strings.yourRequestHaveBeenSubmittedSuccessfully}
              color={AppColorVars.success}
              testId="punch-success"
            />
          )}
          {state.showAllLocationsButton && (
            <AllLocationsButton
              onTap={() =>
                void appRouter().push(
                  new AttendanceGelocationAvailableLocationsRoute({
                    data: state.attendanceLocations ?? [],
                    // Positions taken on that page do not come back into this one.
                    onUpdateAvailableLocations: () => {},
                  }),
                )
              }
            />
          )}
          <LatestAttendanceRawDataList
            entries={state.latestAttendanceRawData ?? []}
            loading={state.isLoadingAttendanceRawData}
            error={state.loadingAttendanceRawDataError}
            onReload={() => void notifier.loadAttendanceRawData()}
          />
        </div>
      </IonContent>
    </>
  );
}

/** The geolocation punch page ("/attendanceGeolocationPunchRoute"): each visit starts afresh. */
export function AttendanceGeolocationPunchPage() {
  const notifier = usePageNotifier(attendanceGeolocationProvider);
  // Supplies the state for drawing. The pledge needs the separate subscription below, because
  // opening a dialog is a reaction to a change and must not happen during rendering.
  const state = useNotifier(notifier);
  useEffect(() => {
    // The pledge opens each time it turns from not needed to needed; after a refusal only the
    // refusal box's button shows it again.
    const unsubscribe = notifier.subscribe((next, previous) => {
      // Comparing with the previous state is what keeps this to one dialog per request. Going from
      // false to true opens it; later updates while the flag stays true, such as the punches
      // finishing their load, compare true with true and do nothing.
      if (next.shouldAcceptPledge && !previous.shouldAcceptPledge) void askForPledge(notifier);
    });
    // Runs after subscribing so that the change raised by the pledge check cannot be missed.
    void notifier.loadInitialData();
    // Removes the listener when the page goes. The device check is not cancelled at that point, so
    // without this a late answer could open the pledge over another page.
    return unsubscribe;
  }, [notifier]);
  return <MobileAttendanceGeolocationPunchPage state={state} notifier={notifier} />;
}

export default AttendanceGeolocationPunchPage;
