import type {
  CurrentAssignment,
  HistoricalAssignment,
} from '../../networking/models/humanResources/EmployeeProfileEntry';
import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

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

const page = onFirstUse(() => {
  const CurrentAssignmentPage = lazyPage(
    () => import('../../presentation/human_resources/profile/sections/CurrentAssignmentPage'),
  );
  return new PageInfo<CurrentAssignmentRoute>(
    CurrentAssignmentRoute.routeName,
    'required',
    (route) => (
      <CurrentAssignmentPage
        historicalAssignment={route.args.historicalAssignment}
        currentAssignment={route.args.currentAssignment}
      />
    ),
    CurrentAssignmentRouteArgs,
  ).loadedBy(CurrentAssignmentPage);
});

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
  static get page(): PageInfo<CurrentAssignmentRoute> {
    return page();
  }
}
