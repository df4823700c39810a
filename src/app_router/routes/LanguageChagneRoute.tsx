import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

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

/** The language page opened from the settings ("/languageChagne"). */
export class LanguageChagneRoute extends PageRouteInfo<LanguageChagneRouteArgs> {
  static readonly routeName = 'LanguageChagneRoute';
  constructor(args: { whileOnboarding: boolean; key?: string }) {
    super(LanguageChagneRoute.routeName, new LanguageChagneRouteArgs(args));
  }
}
