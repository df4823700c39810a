import type { AttendanceLocationEntry } from '../../../networking/models/attendance/AttendanceLocationEntry';
import { dic } from '../../../services/dic';
import { logInfo } from '../../../services/LoggingService';
import { type Geocoder, GeocoderToken } from '../../../services/platform/Geocoder';
import {
  distanceBetween,
  type GeoPosition,
  isLocationPermissionGranted,
  type PositionService,
  PositionServiceToken,
  PositionTimeoutError,
  withTimeLimit,
} from '../../../services/platform/Position';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { positionTimeLimitMs } from '../attendance_geolocation_punch/AttendanceGeolocationPunchNotifier';
import { getLocationAddress } from '../attendance_geolocation_punch/getLocationAddress';
import {
  AttendanceGelocationAvailableLocationsState,
  userLocationInfo,
} from './AttendanceGelocationAvailableLocationsState';

/**
 * The available-locations page: takes the position itself, fills in each location's distance and the
 * user's address, and hands the enriched list to the opener's callback. It makes no server call.
 */
export class AttendanceGelocationAvailableLocationsNotifier extends BaseNotifier<AttendanceGelocationAvailableLocationsState> {
  constructor(
    private readonly positions: PositionService = dic.get(PositionServiceToken),
    private readonly geocoder: Geocoder = dic.get(GeocoderToken),
  ) {
    super(AttendanceGelocationAvailableLocationsState.initial);
    this.onDispose(() => logInfo('The available-locations notifier was disposed'));
  }

  #set(patch: Parameters<AttendanceGelocationAvailableLocationsState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(patch));
  }

  async startFetchingUserLocation(
    locations: readonly AttendanceLocationEntry[],
    onUpdateAvailableLocations: (locations: readonly AttendanceLocationEntry[]) => void,
  ): Promise<void> {
    this.updateLocations(locations);
    if (await this.getCurrentUserPosition()) onUpdateAvailableLocations(this.state.attendanceLocations);
  }

  updateLocations(locations: readonly AttendanceLocationEntry[]): void {
    this.#set({ attendanceLocations: locations });
  }

  async getCurrentUserPosition(): Promise<boolean> {
    const strings = globalAppLocalizations();
    this.#set({ isFetchingUserLocation: true, fetchingLocationError: '' });
    try {
      await this.#attempt();
      return true;
    } catch {
      // The position could not be taken: ask for the permission, then try once more.
    }
    let permission: Awaited<ReturnType<PositionService['requestPermission']>>;
    try {
      permission = await this.positions.requestPermission();
    } catch {
      return this.#failed(strings.geoLocationNotEnabled);
    }
    if (!isLocationPermissionGranted(permission))
      return this.#failed(strings.geoLocationPermissionNotGranted);
    try {
      await this.#attempt();
      return true;
    } catch {
      return this.#failed(strings.geoLocationNotEnabled);
    }
  }

  async #attempt(): Promise<void> {
    const position = await withTimeLimit(
      this.positions.currentPosition(positionTimeLimitMs),
      positionTimeLimitMs,
      () => new PositionTimeoutError(positionTimeLimitMs),
    );
    // A failed lookup is an unknown address, not a failed fix: without a geocoder (offline, a device
    // without one, a browser) the distances are still worth showing.
    const address = await this.#addressOf(position);
    await this.updateAttendanceLocations(position);
    this.#set({
      currentUserLocationInfo: userLocationInfo(
        position.latitude,
        position.longitude,
        address,
        globalAppLocalizations(),
      ),
      isFetchingUserLocation: false,
    });
  }

  #failed(message: string): false {
    this.#set({
      isFetchingUserLocation: false,
      fetchingLocationError: message,
      currentUserLocationInfo: undefined,
    });
    return false;
  }

  async #addressOf(position: GeoPosition): Promise<string | undefined> {
    try {
      return await getLocationAddress(position.latitude, position.longitude, this.geocoder);
    } catch {
      return undefined;
    }
  }

  async updateAttendanceLocations(position: GeoPosition): Promise<void> {
    const userAddress = await this.#addressOf(position);
    const locations = this.state.attendanceLocations.map((location) => {
      try {
        const distance = distanceBetween(
          position.latitude,
          position.longitude,
          location.latitude,
          location.longitude,
        );
        return location.copyWith({ distanceFromUserLocation: distance, userAddress });
      } catch {
        return location;
      }
    });
    this.#set({ attendanceLocations: locations });
  }
}

/** The available-locations page's notifier; made when the page mounts. */
export function attendanceGelocationAvailableLocationsProvider(): AttendanceGelocationAvailableLocationsNotifier {
  return new AttendanceGelocationAvailableLocationsNotifier();
}
