import { lazyPage } from '../lazyPage';
import { onFirstUse, PageInfo, PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The language page's arguments: false when the settings open it, true at the first start. */
export class LanguageChagneRouteArgs {
  readonly whileOnboarding: boolean;
  readonly key: string | undefined;
  constructor({ whileOnboarding, key }: { whileOnboarding: boolean; key?: string }) {
    this.whileOnboarding = whileOnboarding;
    this.key = key;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('LanguageChagneRouteArgs', [
      ['whileOnboarding', this.whileOnboarding],
      ['key', this.key],
    ]);
  }
}

const page = onFirstUse(() => {
  const LanguageChagnePage = lazyPage(() => import('../../presentation/core/language/LanguagePage'));
  return new PageInfo<LanguageChagneRoute>(
    LanguageChagneRoute.routeName,
    'required',
    (route) => <LanguageChagnePage whileOnboarding={route.args.whileOnboarding} />,
    LanguageChagneRouteArgs,
  ).loadedBy(LanguageChagnePage);
});

/** The language page opened from the settings ("/languageChagne"). */
export class LanguageChagneRoute extends PageRouteInfo<LanguageChagneRouteArgs> {
  static readonly routeName = 'LanguageChagneRoute';
  constructor(args: { whileOnboarding: boolean; key?: string }) {
    super(LanguageChagneRoute.routeName, new LanguageChagneRouteArgs(args));
  }
  static get page(): PageInfo<LanguageChagneRoute> {
    return page();
  }
}
