import type { AttendanceLocationEntry } from '../../networking/models/attendance/AttendanceLocationEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The locations to show, and where the page reports them once it has filled in their distances. */
export class AttendanceGelocationAvailableLocationsRouteArgs {
  readonly data: readonly AttendanceLocationEntry[];
  readonly onUpdateAvailableLocations: (locations: readonly AttendanceLocationEntry[]) => void;
  readonly key: string | undefined;
  constructor({
    data,
    onUpdateAvailableLocations,
    key,
  }: {
    data: readonly AttendanceLocationEntry[];
    onUpdateAvailableLocations: (locations: readonly AttendanceLocationEntry[]) => void;
    key?: string;
  }) {
    this.data = Object.freeze([...data]);
    this.onUpdateAvailableLocations = onUpdateAvailableLocations;
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('AttendanceGelocationAvailableLocationsRouteArgs', [
      ['data', `[${this.data.length} locations]`],
      ['key', this.key],
    ]);
  }
}

/** The allowed punch locations with their distances ("/attendanceGelocationAvailableLocations"). */
export class AttendanceGelocationAvailableLocationsRoute extends PageRouteInfo<AttendanceGelocationAvailableLocationsRouteArgs> {
  static readonly routeName = 'AttendanceGelocationAvailableLocationsRoute';
  constructor(args: ConstructorParameters<typeof AttendanceGelocationAvailableLocationsRouteArgs>[0]) {
    super(
      AttendanceGelocationAvailableLocationsRoute.routeName,
      new AttendanceGelocationAvailableLocationsRouteArgs(args),
    );
  }
}
