import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The arguments record of NewsDetailsRoute: only the page key, as no page reads more. */
export class NewsDetailsRouteArgs {
  readonly key: string | undefined;
  constructor({ key }: { key?: string } = {}) {
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('NewsDetailsRouteArgs', [['key', this.key]]);
  }
}

const page = onFirstUse(() =>
  PageInfo.withoutPage<NewsDetailsRoute>(NewsDetailsRoute.routeName, NewsDetailsRouteArgs),
);

/**
 * The route table's row for a news item's details ("/newsDetails"). No page of the app answers it: pushing it opens
 * nothing and fails with a `RouterError` naming the route.
 */
export class NewsDetailsRoute extends PageRouteInfo<NewsDetailsRouteArgs> {
  static readonly routeName = 'NewsDetailsRoute';
  constructor(args: { key?: string } = {}) {
    super(NewsDetailsRoute.routeName, new NewsDetailsRouteArgs(args));
  }
  static get page(): PageInfo<NewsDetailsRoute> {
    return page();
  }
}
