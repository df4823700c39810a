import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The self-services tab's arguments; the tab page receives none of them. */
export class LandingSelfServicesRouteArgs {
  readonly key: string | undefined;
  readonly targetPersonId: number | undefined;
  constructor({ key, targetPersonId }: { key?: string; targetPersonId?: number } = {}) {
    this.key = key;
    this.targetPersonId = targetPersonId;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('LandingSelfServicesRouteArgs', [
      ['key', this.key],
      ['targetPersonId', this.targetPersonId],
    ]);
  }
}

/** The landing page's third tab, the self services, at the child path "services". */
export class LandingSelfServicesRoute extends PageRouteInfo<LandingSelfServicesRouteArgs | undefined> {
  static readonly routeName = 'LandingSelfServicesRoute';
  constructor(args: { key?: string; targetPersonId?: number } = {}) {
    super(LandingSelfServicesRoute.routeName, new LandingSelfServicesRouteArgs(args));
  }
}
