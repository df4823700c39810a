import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The background requests' arguments: the day whose period the list opens on; none for the current week. */
export class ConcurrentRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('ConcurrentRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The background requests ("/concurrent"), opened by their tile. */
export class ConcurrentRoute extends PageRouteInfo<ConcurrentRouteArgs | undefined> {
  static readonly routeName = 'ConcurrentRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(ConcurrentRoute.routeName, new ConcurrentRouteArgs(args));
  }
}
