import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The HR insights page's arguments: only a key; the page always opens on the current year. */
export class HRInsightsRouteArgs {
  readonly key: string | undefined;
  constructor({ key }: { key?: string } = {}) {
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('HRInsightsRouteArgs', [['key', this.key]]);
  }
}

/** The HR rates of the team over a period ("/hrInisightsPage"), opened by the HR insights tile. */
export class HRInsightsRoute extends PageRouteInfo<HRInsightsRouteArgs | undefined> {
  static readonly routeName = 'HRInsightsRoute';
  constructor(args: { key?: string } = {}) {
    super(HRInsightsRoute.routeName, new HRInsightsRouteArgs(args));
  }
}
