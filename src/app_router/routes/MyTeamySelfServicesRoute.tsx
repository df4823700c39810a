import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The team member whose services the page lists. */
export class MyTeamySelfServicesRouteArgs {
  readonly key: string | undefined;
  readonly targetPersonId: number | undefined;
  constructor({ key, targetPersonId }: { key?: string; targetPersonId?: number } = {}) {
    this.key = key;
    this.targetPersonId = targetPersonId;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('MyTeamySelfServicesRouteArgs', [
      ['key', this.key],
      ['targetPersonId', this.targetPersonId],
    ]);
  }
}

/** A team member's self services ("/myTeamySelfServices"), pushed from the member's row of the team. */
export class MyTeamySelfServicesRoute extends PageRouteInfo<MyTeamySelfServicesRouteArgs | undefined> {
  static readonly routeName = 'MyTeamySelfServicesRoute';
  constructor(args: { key?: string; targetPersonId?: number } = {}) {
    super(MyTeamySelfServicesRoute.routeName, new MyTeamySelfServicesRouteArgs(args));
  }
}
