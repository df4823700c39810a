import type { Address } from '../../networking/models/humanResources/EmployeeProfileEntry';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

export class AddressesRouteArgs {
  readonly key: string | undefined;
  readonly address: readonly Address[];
  constructor({ key, address }: { key?: string; address: readonly Address[] }) {
    this.key = key;
    this.address = address;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('AddressesRouteArgs', [
      ['key', this.key],
      ['address', `[${this.address.map(String).join(', ')}]`],
    ]);
  }
}

/** The addresses of a profile ("/addressRoute"), opened from its section card. */
export class AddressesRoute extends PageRouteInfo<AddressesRouteArgs> {
  static readonly routeName = 'AddressesRoute';
  constructor(args: { key?: string; address: readonly Address[] }) {
    super(AddressesRoute.routeName, new AddressesRouteArgs(args));
  }
}
