import type { EmployeeProfileEntry } from '../../networking/models/humanResources/EmployeeProfileEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** Whose profile to show: none is the signed-in user's own. */
export class ProfileRouteArgs {
  readonly key: string | undefined;
  readonly targetPersonId: number | undefined;
  /** Part of the record; no caller passes it, and the page does not read it. */
  readonly employeeProfileEntry: EmployeeProfileEntry | undefined;
  constructor({
    key,
    targetPersonId,
    employeeProfileEntry,
  }: { key?: string; targetPersonId?: number; employeeProfileEntry?: EmployeeProfileEntry } = {}) {
    this.key = key;
    this.targetPersonId = targetPersonId;
    this.employeeProfileEntry = employeeProfileEntry;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('ProfileRouteArgs', [
      ['key', this.key],
      ['targetPersonId', this.targetPersonId],
      ['employeeProfileEntry', this.employeeProfileEntry],
    ]);
  }
}

/** One person's full profile ("/profile"): the drawer and the landing bars open one's own. */
export class ProfileRoute extends PageRouteInfo<ProfileRouteArgs> {
  static readonly routeName = 'ProfileRoute';
  constructor(args: { key?: string; targetPersonId?: number } = {}) {
    super(ProfileRoute.routeName, new ProfileRouteArgs(args));
  }
}
