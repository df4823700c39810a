import type { DateTime } from 'kalendo/DateTime';
import { PageRouteInfo, routeArgsText } from '../PageRouteInfo';

/** The events page's arguments: a day of the week it opens on, none for the current week. */
export class EventsRouteArgs {
  readonly key: string | undefined;
  readonly preSelectedDateFilter: DateTime | undefined;
  constructor({ key, preSelectedDateFilter }: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    this.key = key;
    this.preSelectedDateFilter = preSelectedDateFilter;
    Object.freeze(this);
  }
  toString(): string {
    return routeArgsText('EventsRouteArgs', [
      ['key', this.key],
      ['preSelectedDateFilter', this.preSelectedDateFilter],
    ]);
  }
}

/** The events of a week ("/events"), opened by the events card. */
export class EventsRoute extends PageRouteInfo<EventsRouteArgs | undefined> {
  static readonly routeName = 'EventsRoute';
  constructor(args: { key?: string; preSelectedDateFilter?: DateTime } = {}) {
    super(EventsRoute.routeName, new EventsRouteArgs(args));
  }
}
