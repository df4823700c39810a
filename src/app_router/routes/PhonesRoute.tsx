/*
 * Carries a profile's phones through navigation: the route builds a frozen record from its
 * arguments and hands it to PageRouteInfo under the route's name.
 */
import type { Phone } from '../../networking/models/humanResources/Phone';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

export class PhonesRouteArgs {
  readonly key: string | undefined;
  readonly phones: readonly Phone[];
  constructor({ key, phones }: { key?: string; phones: readonly Phone[] }) {
    this.key = key;
    // Held by reference: the freeze below is shallow, so a later change to the caller's array
    // shows here too.
    this.phones = phones;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('PhonesRouteArgs', [
      ['key', this.key],
      ['phones', `[${this.phones.map(String).join(', ')}]`],
    ]);
  }
}

/** The phones of a profile ("/phonesRoute"), opened from its section card. */
export class PhonesRoute extends PageRouteInfo<PhonesRouteArgs> {
  static readonly routeName = 'PhonesRoute';
  constructor(args: { key?: string; phones: readonly Phone[] }) {
    super(PhonesRoute.routeName, new PhonesRouteArgs(args));
  }
}
