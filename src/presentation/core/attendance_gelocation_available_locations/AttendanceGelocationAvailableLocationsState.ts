/*
 * Holds what the available-locations page shows as one frozen value, together with the choices
 * derived from it: which view to draw, which message and which animation. A change goes through
 * copyWith, which builds a new instance and leaves the old one intact, and equals compares two
 * instances by content. The getters compute from the fields on each read, so they cannot fall out
 * of step with them.
 */
import { AttendanceLocationEntry } from '../../../networking/models/attendance/AttendanceLocationEntry';
import type { AppStrings } from '../../providers/AppStrings';
import { punchLottieFiles } from '../attendance_core/punchLottieFiles';

export interface AttendanceGelocationAvailableLocationsFields {
  readonly isFetchingUserLocation: boolean;
  /** The message of the last failed fetch; empty when none. */
  readonly fetchingLocationError: string;
  /** The locations shown, in the order received. */
  readonly attendanceLocations: readonly AttendanceLocationEntry[];
  /** The user's own position after a successful fetch. */
  readonly currentUserLocationInfo: AttendanceLocationEntry | undefined;
}

/** The available-locations page: the locations with their distances, and where the user stands. */
export class AttendanceGelocationAvailableLocationsState
  implements AttendanceGelocationAvailableLocationsFields
{
  /**
   * With no locations yet, this state asks for the empty view until a list is stored.
   */
  static readonly initial = new AttendanceGelocationAvailableLocationsState({
    isFetchingUserLocation: false,
    fetchingLocationError: '',
    attendanceLocations: [],
    currentUserLocationInfo: undefined,
  });

  /**
   * The `!` marks tell the compiler that the constructor fills these fields, which it does through
   * Object.assign where the compiler cannot see it.
   */
  readonly isFetchingUserLocation!: boolean;
  readonly fetchingLocationError!: string;
  readonly attendanceLocations!: readonly AttendanceLocationEntry[];
  readonly currentUserLocationInfo!: AttendanceLocationEntry | undefined;

  /**
   * The list is copied before freezing, so the caller's array stays changeable and later changes
   * to it do not reach this state. The freeze is shallow: the entries themselves are shared.
   */
  private constructor(fields: AttendanceGelocationAvailableLocationsFields) {
    Object.assign(this, fields, { attendanceLocations: Object.freeze([...fields.attendanceLocations]) });
    Object.freeze(this);
  }

  /** The fields named are replaced; `currentUserLocationInfo: undefined` empties it. */
  copyWith(
    patch: Partial<AttendanceGelocationAvailableLocationsFields>,
  ): AttendanceGelocationAvailableLocationsState {
    // The spread takes the instance's own fields only; the getters live on the prototype and are
    // not carried along. The patch comes last so that it wins.
    return new AttendanceGelocationAvailableLocationsState({
      ...(this as AttendanceGelocationAvailableLocationsFields),
      ...patch,
    });
  }

  /**
   * Order matters: the same locations in another order are not equal. The length is compared first
   * because `every` on an empty list is true, which would make an empty state equal to a full one.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof AttendanceGelocationAvailableLocationsState)) return false;
    const a = this.currentUserLocationInfo;
    const b = other.currentUserLocationInfo;
    return (
      other.isFetchingUserLocation === this.isFetchingUserLocation &&
      other.fetchingLocationError === this.fetchingLocationError &&
      other.attendanceLocations.length === this.attendanceLocations.length &&
      other.attendanceLocations.every((entry, index) => entry.equals(this.attendanceLocations[index])) &&
      (a === b || a?.equals(b) === true)
    );
  }

  toString(): string {
    return (
      `AttendanceGelocationAvailableLocationsState(isFetchingUserLocation: ${this.isFetchingUserLocation}, ` +
      `fetchingLocationError: ${this.fetchingLocationError}, attendanceLocations: [${this.attendanceLocations.join(', ')}], ` +
      `currentUserLocationInfo: ${this.currentUserLocationInfo === undefined ? 'null' : String(this.currentUserLocationInfo)})`
    );
  }

  get showDataView(): boolean {
    return this.attendanceLocations.length > 0;
  }

  get showEmptyView(): boolean {
    return this.attendanceLocations.length === 0;
  }

  statusMessage(strings: AppStrings): string {
    return this.isFetchingUserLocation ? strings.gettingLocation : this.fetchingLocationError;
  }

  /**
   * The empty picture needs both a finished fetch and an error text. While fetching, or before any
   * fetch, the pulse is used.
   */
  get statusLottieFile(): string {
    return !this.isFetchingUserLocation && this.fetchingLocationError !== ''
      ? punchLottieFiles.locationEmpty
      : punchLottieFiles.pulse;
  }
}

/** The user's own place, shown as a location: only its address is shown. */
export function userLocationInfo(
  latitude: number,
  longitude: number,
  address: string | undefined,
  strings: AppStrings,
): AttendanceLocationEntry {
  // The one looked-up address fills both address fields, and both stay undefined when the lookup
  // found none. No distance is set, since this entry is the point the others are measured from.
  return AttendanceLocationEntry.create({
    locationId: -1,
    locationName: strings.yourLocation,
    enabled: true,
    latitude,
    longitude,
    graceDistance: 100,
    distanceFromUserLocation: undefined,
    address,
    userAddress: address,
  });
}
