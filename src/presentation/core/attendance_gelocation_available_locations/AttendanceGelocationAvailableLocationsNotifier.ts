/*
 * Runs one location fetch for the page. It stores the opener's list, asks for a position under the
 * location permission, then rewrites the list with distances and the user's address.
 * startFetchingUserLocation starts the chain, getCurrentUserPosition turns the outcome into state
 * and a boolean, and #attempt does the work between the two. The steps share one immutable state,
 * replaced through #set, so the list has to be stored before the position is taken.
 */
import type { AttendanceLocationEntry } from '../../../networking/models/attendance/AttendanceLocationEntry';
import { dic } from '../../../services/dic';
import { logInfo } from '../../../services/LoggingService';
import { type Geocoder, GeocoderToken } from '../../../services/platform/Geocoder';
import {
  type GeoPosition,
  type PositionService,
  PositionServiceToken,
} from '../../../services/platform/Position';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import {
  addressOrNone,
  takePosition,
  withDistancesFrom,
  withLocationPermission,
} from '../attendance_core/userPosition';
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

  /**
   * The patch type is taken from copyWith, so a field added to the state is accepted here without
   * a second declaration.
   */
  #set(patch: Parameters<AttendanceGelocationAvailableLocationsState['copyWith']>[0]): void {
    this.setState(this.state.copyWith(patch));
  }

  /**
   * The list goes into state first because updateAttendanceLocations measures whatever list the
   * state holds. The callback runs only after a successful fetch; on failure the opener hears
   * nothing.
   */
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
    const outcome = await withLocationPermission(this.positions, () => this.#attempt());
    // #attempt resolves to nothing, so success is told by the presence of the `value` key and not
    // by what it holds.
    if ('value' in outcome) return true;
    // A failure also drops the user's place, so an earlier address never stands beside the error.
    // The list is left as it was.
    this.#set({
      isFetchingUserLocation: false,
      fetchingLocationError:
        outcome.failure === 'permissionNotGranted'
          ? strings.geoLocationPermissionNotGranted
          : strings.geoLocationNotEnabled,
      currentUserLocationInfo: undefined,
    });
    return false;
  }

  async #attempt(): Promise<void> {
    const position = await takePosition(this.positions);
    // A failed lookup is an unknown address, not a failed fix: without a geocoder (offline, a device
    // without one, a browser) the distances are still worth showing.
    const address = await addressOrNone(position, this.geocoder);
    // The distances are written before the fetching flag falls, so a finished fetch already shows
    // them.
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

  async updateAttendanceLocations(position: GeoPosition): Promise<void> {
    const userAddress = await addressOrNone(position, this.geocoder);
    this.#set({
      attendanceLocations: withDistancesFrom(this.state.attendanceLocations, position, userAddress),
    });
  }
}

/** The available-locations page's notifier; made when the page mounts. */
export function attendanceGelocationAvailableLocationsProvider(): AttendanceGelocationAvailableLocationsNotifier {
  return new AttendanceGelocationAvailableLocationsNotifier();
}
