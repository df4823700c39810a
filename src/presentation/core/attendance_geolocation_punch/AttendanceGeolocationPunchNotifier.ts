import { DateTime } from 'kalendo/DateTime';
import {
  type IAttendanceCoreService,
  IAttendanceCoreServiceToken,
} from '../../../networking/client/core/IAttendanceCoreService';
import { type ITokenService, ITokenServiceToken } from '../../../networking/client/identity/ITokenService';
import type { AttendanceLocationEntry } from '../../../networking/models/attendance/AttendanceLocationEntry';
import {
  AttendanceEventTypeConstants,
  AttendancePunchRequest,
  type AttendancePunchResponse,
  AttendanceRawDataMode,
  AttendanceRawDataRequest,
} from '../../../networking/models/attendance/AttendanceRawDataRequest';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { CheckTrustedDeviceRegistrationRequest } from '../../../networking/models/identity/TrustedDeviceRegistrationRequest';
import {
  type AppPreferencesService,
  AppPreferencesServiceToken,
} from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { logError, logFailure, logInfo } from '../../../services/LoggingService';
import { type BiometricAuth, BiometricAuthToken } from '../../../services/platform/BiometricAuth';
import { type Geocoder, GeocoderToken } from '../../../services/platform/Geocoder';
import {
  distanceBetween,
  type GeoPosition,
  type PositionService,
  PositionServiceToken,
} from '../../../services/platform/Position';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { getLocationAddress, withLocationAddress } from '../attendance_core/getLocationAddress';
import {
  addressOrNone,
  takePosition,
  withDistancesFrom,
  withLocationPermission,
} from '../attendance_core/userPosition';
import { AttendanceGeolocationPunchState } from './AttendanceGeolocationPunchState';

/** The latest punches the page shows. */
const latestPunchesCount = 5;

/** A failure's kind for a log line: never its message, which may quote a place or a token. */
function failureKind(error: unknown): string {
  if (error instanceof OrvantaException)
    return `status ${error.statusCode ?? 'none'}, code ${error.errorCode || 'none'}`;
  return error instanceof Error ? error.name : typeof error;
}

/** Whether a server answered the request (as opposed to no answer: offline, a timeout, a cancel). */
function serverAnswered(error: OrvantaException): boolean {
  return error.statusCode !== undefined && error.statusCode !== 444;
}

/** The first location, in list order, whose grace circle holds the position; `enabled` plays no part. */
export function chooseAttendanceLocation(
  locations: readonly AttendanceLocationEntry[],
  position: GeoPosition | undefined,
): { location: AttendanceLocationEntry; distance: number } | undefined {
  if (position === undefined) return undefined;
  for (const location of locations) {
    const distance = distanceBetween(
      position.latitude,
      position.longitude,
      location.latitude,
      location.longitude,
    );
    if (distance <= location.graceDistance) return { location, distance };
  }
  return undefined;
}

/**
 * The geolocation punch: the latest punches, the trusted-device check, the pledge, the allowed
 * locations, and the punch itself (biometric check, position, nearest allowed location by list order,
 * enrol).
 *
 * The latest-punches load and the punch share one cancel token, so a punch or a new load cancels a
 * load still running. The locations load has a token of its own, cancelled only when the page goes:
 * were it to share the other one, a pull-to-refresh while the locations load would leave the page
 * with neither the list nor an error to retry from.
 */
export class AttendanceGeolocationPunchNotifier extends BaseNotifier<AttendanceGeolocationPunchState> {
  #current: AbortController | undefined;
  #rawDataLoads = 0;
  readonly #locationsRequest = this.requestCanceller();

  constructor(
    private readonly tokenService: ITokenService = dic.get(ITokenServiceToken),
    private readonly preferences: AppPreferencesService = dic.get(AppPreferencesServiceToken),
    private readonly attendanceService: IAttendanceCoreService = dic.get(IAttendanceCoreServiceToken),
    private readonly biometrics: BiometricAuth = dic.get(BiometricAuthToken),
    private readonly positions: PositionService = dic.get(PositionServiceToken),
    private readonly geocoder: Geocoder = dic.get(GeocoderToken),
  ) {
    super(AttendanceGeolocationPunchState.initial);
    this.onDispose(() => {
      this._cancelPendingRequests();
      logInfo('The geolocation punch notifier was disposed');
    });
  }

  #set(patch: Parameters<AttendanceGeolocationPunchState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(patch));
  }

  async loadInitialData(): Promise<void> {
    void this.loadAttendanceRawData();
    await this.checkUserRegisterationToken();
    if (!this.state.shouldRegisterNewDevice) this.checkPledgeAcceptance();
  }

  async checkUserRegisterationToken(): Promise<void> {
    this.#set({ isCheckingUserToken: true });
    try {
      const token = await this.preferences.getTrustedDeviceRegistrationToken();
      const owner = await this.preferences.getTrustedDeviceRegistrationTokenOwner();
      const deviceId = await this.preferences.getDeviceId();
      if (token === '') {
        this.#set({ shouldRegisterNewDevice: true, isCheckingUserToken: false });
        return;
      }
      await this.tokenService.checkTrustedDeviceRegistrationDeviceAsync(
        CheckTrustedDeviceRegistrationRequest.create({ deviceId, trustedDeviceRegistrationToken: token }),
        new AbortController().signal,
      );
      const lastUser = await this.preferences.lastLoggedUsername();
      this.#set({ shouldRegisterNewDevice: owner !== lastUser, isCheckingUserToken: false });
    } catch (error) {
      logFailure(`The trusted-device check failed: ${failureKind(error)}`, error);
      if (error instanceof OrvantaException && (error.statusCode === 401 || error.statusCode === 403)) {
        this.handleUnauthorizedServerException(error);
      } else if (error instanceof OrvantaException && serverAnswered(error)) {
        // The server refused this registration: it is of no use any more, nor the pledge given with it.
        await this.#forgetRegistration();
        this.#set({ shouldRegisterNewDevice: true });
      } else {
        // No server said anything (offline, a timeout, a storage read that failed): the stored
        // registration may well be valid, so it is kept, and this visit asks for registration.
        this.#set({ shouldRegisterNewDevice: true });
      }
      this.#set({ isCheckingUserToken: false });
    }
  }

  async #forgetRegistration(): Promise<void> {
    try {
      await this.preferences.setTrustedDeviceRegistrationToken('');
      await this.preferences.setTrustedDeviceRegistrationTokenOwner('');
      await this.preferences.setGeolocationPledgeAcceptted(false);
    } catch (error) {
      logError(`The refused trusted-device registration could not be cleared: ${failureKind(error)}`);
    }
  }

  updateDeviceRegisteration(): void {
    this.#set({ shouldRegisterNewDevice: false });
    this.checkPledgeAcceptance();
  }

  checkPledgeAcceptance(): void {
    this.#set({ shouldAcceptPledge: !(this.preferences.getGeolocationPledgeAcceptted() ?? false) });
    if (!this.state.shouldAcceptPledge) void this.loadAttendanceLocations();
  }

  async updatePledgeValue(accepted: boolean): Promise<void> {
    if (!accepted) {
      this.#set({ pledgeWasCancelled: true });
      return;
    }
    await this.preferences.setGeolocationPledgeAcceptted(true);
    this.#set({ shouldAcceptPledge: false, pledgeWasCancelled: false });
    void this.loadAttendanceLocations();
  }

  async loadAttendanceLocations(): Promise<void> {
    const cancelToken = this.#locationsRequest.next();
    this.#set({ isLoadingAttendanceLocations: true, loadingAttendanceLocationsError: '' });
    try {
      const response = await this.attendanceService.getAttendanceLocationsAsync(cancelToken);
      const locations = await Promise.all(
        response.attendanceLocations.map(async (location) => {
          try {
            const address = await getLocationAddress(location.latitude, location.longitude, this.geocoder);
            return location.copyWith({ address });
          } catch {
            return location;
          }
        }),
      );
      this.#set({ attendanceLocations: locations, isLoadingAttendanceLocations: false });
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // The page has gone, and its going cancelled the load: there is nothing to report.
      if (!this.mounted) return;
      const message = this.generateLocalizaedExceptionMessage(error);
      this.#set({ loadingAttendanceLocationsError: message, isLoadingAttendanceLocations: false });
      logFailure(`The attendance locations could not be loaded: ${failureKind(error)}`, error);
    }
  }

  async loadAttendanceRawData(): Promise<void> {
    this._cancelPendingRequests();
    const controller = new AbortController();
    this.#current = controller;
    const load = ++this.#rawDataLoads;
    this.#set({ isLoadingAttendanceRawData: true, loadingAttendanceRawDataError: '' });
    try {
      const response = await this.attendanceService.getAttendanceRawDataAsync(
        AttendanceRawDataRequest.create({
          eventDate: DateTime.now(),
          pageSize: latestPunchesCount,
          mode: AttendanceRawDataMode.pageSize,
        }),
        controller.signal,
      );
      const entries = await Promise.all(
        response.attendanceRawData.map((entry) => withLocationAddress(entry, this.geocoder)),
      );
      this.#set({ latestAttendanceRawData: entries, isLoadingAttendanceRawData: false });
    } catch (error) {
      if (!(error instanceof OrvantaException)) throw error;
      // A load cancelled by a newer one leaves the state to it: the newer load is still running.
      if (load !== this.#rawDataLoads) return;
      const message = this.generateLocalizaedExceptionMessage(error);
      this.#set({ loadingAttendanceRawDataError: message, isLoadingAttendanceRawData: false });
      logFailure(`The latest punches could not be loaded: ${failureKind(error)}`, error);
    }
  }

  async checkBiometricLockAvilability(isCheckIn: boolean): Promise<boolean> {
    const strings = globalAppLocalizations();
    this.#set({ punchError: '' });
    let enrolled: boolean;
    try {
      enrolled = await this.biometrics.isBiometricEnrolled();
    } catch (error) {
      logError(`The enrolled biometrics could not be asked for: ${failureKind(error)}`);
      this.#set({ punchError: strings.biometricLockNotAvailable });
      return false;
    }
    if (!enrolled) {
      this.#set({ punchError: strings.biometricLockNotAvailable });
      return false;
    }
    this.#set({ punchError: '' });
    try {
      const result = await this.biometrics.authenticate(strings.biometricGeolocationAuthMessage, {
        confirmationRequired: true,
      });
      if (result !== 'authenticated') {
        this.#set({ punchError: strings.couldntVerifyYourIdentityUsingBiometric });
        return false;
      }
      this.#set({ punchError: '' });
      if (!(await this.getCurrentUserPosition())) return false;
      return (await this.sendPunchAsync(isCheckIn)) !== undefined;
    } catch (error) {
      logError(`The biometric check of the punch failed: ${failureKind(error)}`);
      this.#set({ punchError: strings.couldntVerifyYourIdentityUsingBiometric });
      return false;
    }
  }

  async getCurrentUserPosition(): Promise<boolean> {
    const strings = globalAppLocalizations();
    this.#set({ isFetchingUserLocation: true, isPerformingPunch: true, punchError: '' });
    const outcome = await withLocationPermission(this.positions, () => this.#takePosition());
    if ('value' in outcome) return outcome.value;
    return this.#positionFailed(
      outcome.failure === 'permissionNotGranted'
        ? strings.geoLocationPermissionNotGranted
        : strings.geoLocationNotEnabled,
    );
  }

  async #takePosition(): Promise<boolean> {
    const position = await takePosition(this.positions);
    await this.updateAttendanceLocations(position);
    if (position.isMocked) {
      this.#set({
        isFetchingUserLocation: false,
        isPerformingPunch: false,
        punchError: globalAppLocalizations().locationIsMocked,
        currentUserPosition: undefined,
      });
      return false;
    }
    this.#set({ isFetchingUserLocation: false, isPerformingPunch: false, currentUserPosition: position });
    return true;
  }

  #positionFailed(message: string): false {
    this.#set({
      isFetchingUserLocation: false,
      isPerformingPunch: false,
      punchError: message,
      currentUserPosition: undefined,
    });
    return false;
  }

  async updateAttendanceLocations(position: GeoPosition): Promise<void> {
    const userAddress = await addressOrNone(position, this.geocoder);
    this.#set({
      attendanceLocations: withDistancesFrom(this.state.attendanceLocations ?? [], position, userAddress),
    });
  }

  async sendPunchAsync(isCheckIn: boolean): Promise<AttendancePunchResponse | undefined> {
    const strings = globalAppLocalizations();
    this._cancelPendingRequests();
    this.#current = new AbortController();
    this.#set({ isPerformingPunch: true, punchError: '' });
    try {
      const token = await this.preferences.getTrustedDeviceRegistrationToken();
      const deviceId = await this.preferences.getDeviceId();
      const position = this.state.currentUserPosition;
      const chosen = chooseAttendanceLocation(this.state.attendanceLocations ?? [], position);
      if (position === undefined || chosen === undefined) {
        this.#set({
          isPerformingPunch: false,
          punchError: strings.userDeviceIsFarAway,
          currentUserPosition: undefined,
        });
        return undefined;
      }
      const request = AttendancePunchRequest.create({
        eventType: isCheckIn ? AttendanceEventTypeConstants.checkIn : AttendanceEventTypeConstants.checkOut,
        locationId: chosen.location.locationId,
        latitude: position.latitude,
        longitude: position.longitude,
        actualDistance: chosen.distance,
        trustedDeviceRegistrationToken: token,
        deviceId,
      });
      // A token of its own that nothing keeps: once sent, leaving the page does not cancel a punch.
      const response = await this.attendanceService.enrolAttendancePunchAsync(
        request,
        new AbortController().signal,
      );
      this.#set({ isPerformingPunch: false, punchWasSentSuccessfully: true, currentUserPosition: undefined });
      void this.loadAttendanceRawData();
      return response;
    } catch (error) {
      if (error instanceof OrvantaException) {
        const message = this.generateLocalizaedExceptionMessage(error);
        this.#set({ isPerformingPunch: false, punchError: message, currentUserPosition: undefined });
        logFailure(`The punch was not enrolled: ${failureKind(error)}`, error);
        return undefined;
      }
      // Reading the stored token or device id, or building the request, failed: nothing says the
      // device is far away, so the page says the request failed.
      this.#set({
        isPerformingPunch: false,
        punchError: strings.failedRequest,
        currentUserPosition: undefined,
      });
      logError(`The punch could not be sent: ${failureKind(error)}`);
      return undefined;
    }
  }

  /** Cancels a latest-punches load that is still running; nothing else. */
  _cancelPendingRequests(): void {
    const current = this.#current;
    if (current && !current.signal.aborted && this.state.isLoadingAttendanceRawData) current.abort();
  }
}

/** The punch page's notifier, over the container's services; made when the page mounts. */
export function attendanceGeolocationProvider(): AttendanceGeolocationPunchNotifier {
  return new AttendanceGeolocationPunchNotifier();
}
