import type {
  CurrentAssignment,
  HistoricalAssignment,
} from '../../networking/models/humanResources/EmployeeProfileEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

export class CurrentAssignmentRouteArgs {
  readonly key: string | undefined;
  readonly historicalAssignment: readonly HistoricalAssignment[];
  readonly currentAssignment: CurrentAssignment | undefined;
  constructor({
    key,
    historicalAssignment,
    currentAssignment,
  }: {
    key?: string;
    historicalAssignment: readonly HistoricalAssignment[];
    currentAssignment?: CurrentAssignment;
  }) {
    this.key = key;
    this.historicalAssignment = historicalAssignment;
    this.currentAssignment = currentAssignment;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('CurrentAssignmentRouteArgs', [
      ['key', this.key],
      ['historicalAssignment', `[${this.historicalAssignment.map(String).join(', ')}]`],
      ['currentAssignment', this.currentAssignment],
    ]);
  }
}

/** The current assignment of a profile with its history ("/currentAssignmentRoute"). */
export class CurrentAssignmentRoute extends PageRouteInfo<CurrentAssignmentRouteArgs> {
  static readonly routeName = 'CurrentAssignmentRoute';
  constructor(args: {
    key?: string;
    historicalAssignment: readonly HistoricalAssignment[];
    currentAssignment?: CurrentAssignment;
  }) {
    super(CurrentAssignmentRoute.routeName, new CurrentAssignmentRouteArgs(args));
  }
}
