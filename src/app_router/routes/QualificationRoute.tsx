/*
 * Packs a profile's qualifications into a frozen record, which the route passes to PageRouteInfo
 * together with its name.
 */
import type { Qualification } from '../../networking/models/humanResources/EmployeeProfileEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

export class QualificationRouteArgs {
  readonly key: string | undefined;
  readonly qualification: readonly Qualification[];
  constructor({ key, qualification }: { key?: string; qualification: readonly Qualification[] }) {
    this.key = key;
    // Still the caller's own array, not a copy; the freeze below fixes only which array the field
    // points to.
    this.qualification = qualification;
    Object.freeze(this);
  }
  /**
   * Renders the list itself before handing it on: two entries give "[a, b]", an empty list gives
   * "[]".
   */
  toString(): string {
    return routeArgsText('QualificationRouteArgs', [
      ['key', this.key],
      ['qualification', `[${this.qualification.map(String).join(', ')}]`],
    ]);
  }
}

/** The qualifications of a profile ("/qualificationRoute"), opened from its section card. */
export class QualificationRoute extends PageRouteInfo<QualificationRouteArgs> {
  static readonly routeName = 'QualificationRoute';
  constructor(args: { key?: string; qualification: readonly Qualification[] }) {
    super(QualificationRoute.routeName, new QualificationRouteArgs(args));
  }
}
