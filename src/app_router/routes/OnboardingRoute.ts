import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The arguments record of OnboardingRoute: only the page key, as no page reads more. */
export class OnboardingRouteArgs {
  readonly key: string | undefined;
  constructor({ key }: { key?: string } = {}) {
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('OnboardingRouteArgs', [['key', this.key]]);
  }
}

const page = onFirstUse(() =>
  PageInfo.withoutPage<OnboardingRoute>(OnboardingRoute.routeName, OnboardingRouteArgs),
);

/**
 * The route table's row for the onboarding screens ("/onboardingPage"). No page of the app answers it: pushing it opens
 * nothing and fails with a `RouterError` naming the route.
 */
export class OnboardingRoute extends PageRouteInfo<OnboardingRouteArgs> {
  static readonly routeName = 'OnboardingRoute';
  constructor(args: { key?: string } = {}) {
    super(OnboardingRoute.routeName, new OnboardingRouteArgs(args));
  }
  static get page(): PageInfo<OnboardingRoute> {
    return page();
  }
}
