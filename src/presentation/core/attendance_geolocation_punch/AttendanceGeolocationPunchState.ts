/*
 * Holds an immutable snapshot of the punch page and derives from it what the page shows. New
 * snapshots come from copyWith, which lays a patch over the current fields and passes the result
 * through the private constructor, where lists are copied and frozen. Equality and the text form
 * both walk one shared list of field names. The getters build on one another: the locations decide
 * whether buttons may show, and the buttons in turn feed the status view, while message and
 * animation are picked by the first condition that holds.
 */
import type { AttendanceLocationEntry } from '../../../networking/models/attendance/AttendanceLocationEntry';
import type { AttendanceRawDataEntry } from '../../../networking/models/attendance/AttendanceRawDataRequest';
import type { GeoPosition } from '../../../services/platform/Position';
import type { AppStrings } from '../../providers/AppStrings';
import { punchLottieFiles } from '../attendance_core/punchLottieFiles';

/**
 * The plain data behind a snapshot, kept apart from the getters so that a patch can name stored
 * fields only.
 */
export interface AttendanceGeolocationPunchFields {
  readonly isLoadingAttendanceRawData: boolean;
  readonly isLoadingAttendanceLocations: boolean;
  readonly isCheckingUserToken: boolean;
  readonly isFetchingUserLocation: boolean;
  /** From the position request to the server's answer. */
  readonly isPerformingPunch: boolean;
  readonly shouldRegisterNewDevice: boolean;
  /** The page opens the pledge dialog when this turns true. */
  readonly shouldAcceptPledge: boolean;
  readonly punchWasSentSuccessfully: boolean;
  readonly pledgeWasCancelled: boolean;
  readonly loadingAttendanceRawDataError: string;
  readonly loadingAttendanceLocationsError: string;
  readonly punchError: string;
  /** The latest punches in the server's order. */
  readonly latestAttendanceRawData: readonly AttendanceRawDataEntry[] | undefined;
  /** The allowed locations in the server's order. */
  readonly attendanceLocations: readonly AttendanceLocationEntry[] | undefined;
  /** The position taken for the punch under way. */
  readonly currentUserPosition: GeoPosition | undefined;
}

/**
 * Drives both equals and toString. The type rejects a misspelt name but not a missing one, so a
 * new field must be added here too, or two states differing only in it would count as equal.
 */
const fieldOrder: readonly (keyof AttendanceGeolocationPunchFields)[] = [
  'isLoadingAttendanceRawData',
  'isLoadingAttendanceLocations',
  'isCheckingUserToken',
  'isFetchingUserLocation',
  'isPerformingPunch',
  'shouldRegisterNewDevice',
  'shouldAcceptPledge',
  'punchWasSentSuccessfully',
  'pledgeWasCancelled',
  'loadingAttendanceRawDataError',
  'loadingAttendanceLocationsError',
  'punchError',
  'latestAttendanceRawData',
  'attendanceLocations',
  'currentUserPosition',
];

interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * Order matters: the same entries in another order are different lists. An undefined list equals
 * only another undefined one, so "not there yet" and "empty" stay distinct. The length check comes
 * first because every() walks only the first list and would accept a longer second one.
 */
function sameList(a: readonly Equatable[] | undefined, b: readonly Equatable[] | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((entry, index) => entry.equals(b[index]));
}

/**
 * Compares the coordinates exactly, without tolerance, so the smallest move counts as a new
 * position.
 */
function samePosition(a: GeoPosition | undefined, b: GeoPosition | undefined): boolean {
  if (a === b) return true;
  return (
    a !== undefined &&
    b !== undefined &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.isMocked === b.isMocked
  );
}

/** The geolocation punch page: what is loading, what the user must do first, and the last outcome. */
export class AttendanceGeolocationPunchState implements AttendanceGeolocationPunchFields {
  /**
   * The starting point for every other state, since the constructor is private and copyWith needs
   * an instance to work from. Both lists are undefined here, not empty: an empty location list
   * would already show the retry message.
   */
  static readonly initial = new AttendanceGeolocationPunchState({
    isLoadingAttendanceRawData: false,
    isLoadingAttendanceLocations: false,
    isCheckingUserToken: false,
    isFetchingUserLocation: false,
    isPerformingPunch: false,
    shouldRegisterNewDevice: false,
    shouldAcceptPledge: false,
    punchWasSentSuccessfully: false,
    pledgeWasCancelled: false,
    loadingAttendanceRawDataError: '',
    loadingAttendanceLocationsError: '',
    punchError: '',
    latestAttendanceRawData: undefined,
    attendanceLocations: undefined,
    currentUserPosition: undefined,
  });

  /**
   * The "!" on these fields tells the compiler that they are set, as it can't see the assignment
   * made through Object.assign in the constructor.
   */
  readonly isLoadingAttendanceRawData!: boolean;
  readonly isLoadingAttendanceLocations!: boolean;
  readonly isCheckingUserToken!: boolean;
  readonly isFetchingUserLocation!: boolean;
  readonly isPerformingPunch!: boolean;
  readonly shouldRegisterNewDevice!: boolean;
  readonly shouldAcceptPledge!: boolean;
  readonly punchWasSentSuccessfully!: boolean;
  readonly pledgeWasCancelled!: boolean;
  readonly loadingAttendanceRawDataError!: string;
  readonly loadingAttendanceLocationsError!: string;
  readonly punchError!: string;
  readonly latestAttendanceRawData!: readonly AttendanceRawDataEntry[] | undefined;
  readonly attendanceLocations!: readonly AttendanceLocationEntry[] | undefined;
  readonly currentUserPosition!: GeoPosition | undefined;

  /**
   * Copies the lists before freezing them, so the caller's own array stays usable and later
   * changes to it don't reach the state. The entries themselves are shared, not copied.
   */
  private constructor(fields: AttendanceGeolocationPunchFields) {
    Object.assign(this, fields, {
      latestAttendanceRawData:
        fields.latestAttendanceRawData && Object.freeze([...fields.latestAttendanceRawData]),
      attendanceLocations: fields.attendanceLocations && Object.freeze([...fields.attendanceLocations]),
    });
    // Must come after the assignment, since a frozen object takes no more writes. The freeze is
    // shallow, which is why the lists are frozen on their own above.
    Object.freeze(this);
  }

  /** The fields named are replaced; naming a list or the position with `undefined` empties it. */
  copyWith(patch: Partial<AttendanceGeolocationPunchFields>): AttendanceGeolocationPunchState {
    // Spreading an instance takes its own fields only; the getters live on the prototype and are
    // left behind.
    const fields = { ...this } as AttendanceGeolocationPunchFields;
    return new AttendanceGeolocationPunchState({ ...fields, ...patch });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AttendanceGeolocationPunchState)) return false;
    // Lists and the position are compared by content, because two answers with the same data are
    // different objects; the booleans and strings need only ===.
    return fieldOrder.every((name) => {
      if (name === 'latestAttendanceRawData' || name === 'attendanceLocations')
        return sameList(this[name], other[name]);
      if (name === 'currentUserPosition') return samePosition(this[name], other[name]);
      return this[name] === other[name];
    });
  }

  toString(): string {
    // Prints undefined as "null" and a list as its entries in brackets, so an empty list gives
    // "[]" and can be told from an absent one.
    const text = (value: unknown) => {
      if (value === undefined) return 'null';
      if (Array.isArray(value)) return `[${value.join(', ')}]`;
      return String(value);
    };
    // The position is where the user stands: the text form (which may reach a log) leaves it out.
    const parts = fieldOrder.map((name) =>
      name === 'currentUserPosition'
        ? `${name}: ${this.currentUserPosition === undefined ? 'null' : '***'}`
        : `${name}: ${text(this[name])}`,
    );
    return `AttendanceGeolocationPunchState(${parts.join(', ')})`;
  }

  get showPunchErrorView(): boolean {
    return this.punchError !== '';
  }

  /**
   * The punch failed for want of a position (the permission refused, the location switched off): the
   * error box then offers to try for a position again, which asks for the permission once more.
   */
  positionFailed(strings: AppStrings): boolean {
    // The error is recognised by its text, so the strings passed in must be in the same language
    // as those that produced punchError. The empty check comes first, so a state without an error
    // can't match a text that happens to be empty.
    return (
      this.showPunchErrorView &&
      !this.isFetchingUserLocation &&
      (this.punchError === strings.geoLocationPermissionNotGranted ||
        this.punchError === strings.geoLocationNotEnabled)
    );
  }

  /**
   * False both while the list is undefined and when it is empty.
   */
  get showAllLocationsButton(): boolean {
    return (this.attendanceLocations?.length ?? 0) > 0;
  }

  /**
   * Buttons go away from the start of a punch until it ends, and stay away once it was sent, which
   * keeps a second punch from being started meanwhile.
   */
  get showPunchButtons(): boolean {
    return this.showAllLocationsButton && !this.isPerformingPunch && !this.punchWasSentSuccessfully;
  }

  /**
   * True only for a list that is present and empty; an undefined list means there is nothing to
   * report yet.
   */
  get showLatestAttendanceLocationsErrorState(): boolean {
    return this.attendanceLocations !== undefined && this.attendanceLocations.length === 0;
  }

  /**
   * A punch that was sent hides the status whatever else is set. In the initial state no condition
   * holds, so the view stays hidden although statusMessage still returns a text.
   */
  get showStatusView(): boolean {
    return (
      !this.punchWasSentSuccessfully &&
      (this.isCheckingUserToken ||
        this.isLoadingAttendanceLocations ||
        this.showLatestAttendanceLocationsErrorState ||
        this.isFetchingUserLocation ||
        this.showPunchButtons ||
        this.isPerformingPunch)
    );
  }

  /**
   * The order decides, because several conditions can hold at once. While the position is taken,
   * isPerformingPunch is true as well: the fetching check comes first and gives gettingLocation,
   * and once that flag drops the same punch gives sendingCheckInCheckOutInfo.
   */
  statusMessage(strings: AppStrings): string {
    if (this.isCheckingUserToken) return strings.loading;
    if (this.isLoadingAttendanceLocations) return strings.loadingAttendanceLocations;
    if (this.showLatestAttendanceLocationsErrorState) return strings.waitingForRetryLocations;
    if (this.isFetchingUserLocation) return strings.gettingLocation;
    if (this.showAllLocationsButton && !this.isPerformingPunch) return strings.tapOnCheckInCheckOut;
    if (this.isPerformingPunch) return strings.sendingCheckInCheckOutInfo;
    return strings.loading;
  }

  /**
   * Keep these checks in the same order as in statusMessage, or the animation would contradict the
   * text. The token check and the loading of locations share one animation, and idle and unknown
   * states share the last.
   */
  get statusLottieFile(): string {
    if (this.isCheckingUserToken || this.isLoadingAttendanceLocations) return punchLottieFiles.pulse;
    if (this.showLatestAttendanceLocationsErrorState) return punchLottieFiles.locationEmpty;
    if (this.isFetchingUserLocation) return punchLottieFiles.locationSearch;
    if (this.isPerformingPunch) return punchLottieFiles.locationSend;
    return punchLottieFiles.punch;
  }
}
