import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The arguments record of CopyObjectiveRoute: only the page key, as no page reads more. */
export class CopyObjectiveRouteArgs {
  readonly key: string | undefined;
  constructor({ key }: { key?: string } = {}) {
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('CopyObjectiveRouteArgs', [['key', this.key]]);
  }
}

const page = onFirstUse(() =>
  PageInfo.withoutPage<CopyObjectiveRoute>(CopyObjectiveRoute.routeName, CopyObjectiveRouteArgs),
);

/**
 * The route table's row for copying objectives ("/copyObjectivePage"). No page of the app answers it: pushing it opens
 * nothing and fails with a `RouterError` naming the route.
 */
export class CopyObjectiveRoute extends PageRouteInfo<CopyObjectiveRouteArgs> {
  static readonly routeName = 'CopyObjectiveRoute';
  constructor(args: { key?: string } = {}) {
    super(CopyObjectiveRoute.routeName, new CopyObjectiveRouteArgs(args));
  }
  static get page(): PageInfo<CopyObjectiveRoute> {
    return page();
  }
}
